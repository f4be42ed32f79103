/*
 * Supplies the English texts for signing up, signing in, code confirmation, password reset and
 * biometric set-up, installed as the `auth` namespace. Its values settle at two different times.
 * The biometric subtitle lines go through Application.select while this module loads, so the
 * edition is fixed from then on and another edition needs a fresh load. The one text that names
 * the support mailbox is a getter and is built again at each read. Placeholders such as
 * {{firstName}}, {{mobile}} and {{time}} are filled from the values passed with the lookup.
 */
import { Application } from '@/config/application';

import { supportMailbox } from '../contacts';

// Keys that end in an `AuthFlow` value ("titleSIGN_UP", ...) are looked up by joining the word
// and the flow of the screen.
export const auth = {
  notAMember: 'Not a member?',
  signin: {
    title: 'Sign in',
    subtitle: 'Welcome back!',
  },
  signup: {
    title: 'Welcome',
    subtitle: 'It’s free to create an account',
    alreadyHaveAnAccount: 'Already have an account?',
    confirmPassword: 'Confirm password',
    agreement:
      'By clicking Signup, you agree to our <terms>Terms</terms> and <privacy>Privacy Policy</privacy>.',
  },
  signupUserDetails: {
    title: 'Tell us about yourself',
    subtitle: 'We’ll use your name to personalise your experience',
  },
  enrollMFAMobile: {
    titleSIGN_UP: '👋 Hi {{firstName}}, tell us your mobile number',
    titleSIGN_IN_ENROLL: '👋 Hi, tell us your mobile number',
    subtitle: 'This helps us secure your account from unauthorised use',
    buttonLabel: 'Send code',
    mobileNumberPlaceholder: '0412345678',
    reminderText: 'We will send a 6-digit code to your mobile number',
  },
  otpConfirmation: {
    titleSIGN_IN: 'Sign in securely',
    titleSIGN_IN_ENROLL: 'Sign in securely',
    titleSIGN_UP: 'Secure your account',
    subTitleSIGN_UP: 'We sent a 6-digit code to {{mobile}}',
    subTitleSIGN_IN_ENROLL: 'We sent a 6-digit code to {{mobile}}',
    subTitleSIGN_IN: 'We sent a 6-digit code to your phone number',
    sixDigitCode: '6-digit code',
    buttonLabel: 'Confirm',
    resend: 'Resend',
    resending: 'Resending',
    resendAvailableTime: 'available in {{time}}s',
    edit: 'Edit',
    editing: 'Editing',
  },
  forgotPassword: {
    title: 'Forgot password?',
    subtitle:
      'Enter your registered email to receive password reset instructions. Your password is secure with us and will never be sent via email.',
    sendResetInstruction: 'Send reset instructions',
    backToSignin: 'Back to sign in',
    resetPasswordEmailSent:
      'Password reset email sent. Please follow the instructions provided in the email to reset your password.',
  },
  errors: {
    invalidEmail: 'Enter a valid email',
    invalidPassword: 'Enter your password',
    invalidFirstName: 'Enter your first name',
    invalidConfirmPassword: 'Passwords don’t match',
    invalidCredentials: 'Email or Password don’t match.',
    invalidSignup: 'Please check if you’ve previously signed up with this email address.',
    // A getter delays supportMailbox() until the text is read; as a plain property the template
    // would be evaluated while the module loads, and a missing mailbox setting would then stop the
    // whole table from loading. Spreading or cloning `errors` reads the getter too and leaves a
    // fixed string in the copy.
    get invalidSignInEnrollMFA() {
      // The template turns \n into real line breaks: one before the request to sign in, two before
      // the support sentence, which leaves an empty line between them. The text ends directly in
      // the mailbox, with no full stop, and index.test.tsx compares the whole string.
      return `Looks like you're already a member!\nPlease sign in using your original method.\n\nFor more assistance, please contact ${supportMailbox()}`;
    },
    invalidOTP: 'Invalid Code, please try again.',
  },
  biometrics: {
    cancelSetup: 'Remind me later',
    setupError: 'Something went wrong. Please try again later or contact support.',
    setupSuccess: 'All set!',
    enableFaceId: 'Sign in with Face ID',
    enableTouchId: 'Sign in with Touch ID',
    enableGeneric: 'Sign in with your face or fingerprint',
    enableCtaGeneric: 'Sign in with your face or fingerprint',
    subtitleLine1: Application.select({
      nz: 'Forget your password.',
      default: 'Think you’ll forget your password? No problem.',
    }),
    subtitleLine2: Application.select({
      nz: 'Enable Face ID & sign in with a glance.',
      default: 'Use your face or fingerprint for quick and secure access to your account.',
    }),
    subtitleLine2FaceId: 'Use Face ID for quick and secure access to your account.',
    subtitleLine2TouchId: 'Use Touch ID for quick and secure access to your account.',
  },
};
