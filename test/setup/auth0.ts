// The identity provider SDK finds its native module at load; every test file gets the in-memory
// one, so any unit that imports the SDK loads as on a device.
import { ignoreConsole } from '../console';
import { installAuth0NativeModule } from '../fakes/auth0NativeModule';

installAuth0NativeModule();

// The SDK warns on each call of the password-grant MFA methods the app uses (their replacements
// need an enrolled-authenticator listing that the sign-in does not do). Only those lines go.
ignoreConsole(
  'warn',
  /^`auth\.(multifactorChallenge|loginWithOOB|loginWithOTP)\(\)` is deprecated/,
);
