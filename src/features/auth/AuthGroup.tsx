import { LandingView } from '@/features/auth/landing/LandingView';
import { ForgotPassword } from '@/features/auth/screens/ForgotPassword';
import { MFAConfirm } from '@/features/auth/screens/MFAConfirm';
import { MFAEnroll } from '@/features/auth/screens/MFAEnroll';
import { Signin } from '@/features/auth/screens/Signin';
import { Signup } from '@/features/auth/screens/Signup';
import { Routes } from '@/navigation/routes';
import { Stack } from '@/navigation/stack';
import { getBackButtonHeaderOptions } from '@/ui/headers/headerOptions';

/**
 * The signed-out screens of the root stack. A navigator takes only screens and groups as its
 * children, so the root stack calls this as a function: `{AuthGroup()}`.
 */
export function AuthGroup() {
  return (
    <Stack.Group
      screenOptions={({ navigation }) =>
        getBackButtonHeaderOptions({
          canGoBack: navigation.canGoBack(),
          onPress: () => navigation.goBack(),
        })
      }
    >
      <Stack.Screen
        name={Routes.LANDING}
        component={LandingView}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={Routes.SIGNIN} component={Signin} />
      <Stack.Screen name={Routes.SIGNUP} component={Signup} />
      <Stack.Screen name={Routes.FORGOT_PASSWORD} component={ForgotPassword} />
      <Stack.Screen name={Routes.MFA_ENROLL} component={MFAEnroll} />
      <Stack.Screen name={Routes.MFA_CONFIRM} component={MFAConfirm} />
    </Stack.Group>
  );
}
