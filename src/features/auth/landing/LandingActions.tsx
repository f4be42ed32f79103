import { useNavigation } from '@react-navigation/native';

import { useHasUserLoggedInBefore } from '@/features/auth/localAuthSettings';
import { Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { Box, Button, Text } from '@/ui';

/**
 * Sign-in and sign-up, the one a customer most likely wants first: a device where someone has
 * signed in before leads with "Sign in", a fresh one with "Sign up".
 */
export function LandingActions() {
  const navigation = useNavigation<RootStackNavigation>();
  // Counts as a fresh device while the fact loads or when it cannot be read.
  const { data: hasSignedInBefore = false } = useHasUserLoggedInBefore();

  const openSignin = () => navigation.navigate(Routes.SIGNIN);
  const openSignup = () => navigation.navigate(Routes.SIGNUP);

  return (
    <Box gap="xs" paddingHorizontal="md" paddingBottom="md">
      {hasSignedInBefore ? (
        <>
          <Button target="Sign in" onPress={openSignin}>
            Sign in
          </Button>
          <Button variant="mute" target="Sign up" onPress={openSignup}>
            <Text textAlign="center">
              <Text fontFamily="medium">Don&apos;t have an account? </Text>
              <Text fontFamily="bold" textDecorationLine="underline">
                Sign up
              </Text>
            </Text>
          </Button>
        </>
      ) : (
        <>
          <Button target="Sign up" onPress={openSignup}>
            Sign up
          </Button>
          <Button variant="mute" target="Sign in" onPress={openSignin}>
            <Text textAlign="center">
              Existing user?{' '}
              <Text fontFamily="bold" textDecorationLine="underline">
                Sign in
              </Text>
            </Text>
          </Button>
        </>
      )}
    </Box>
  );
}
