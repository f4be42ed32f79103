/*
 * Opens the sign-up screen from the forms that place this link below them, taking navigation from
 * context so that they pass no props.
 */
import { useNavigation } from '@react-navigation/native';

import { Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { Button, Text } from '@/ui';

/** The link to sign-up under the sign-in and password-reset forms. */
export function NotAMember() {
  const navigation = useNavigation<RootStackNavigation>();
  // The sign-in tests press this button by its `target`, not by the words it shows.
  return (
    <Button
      variant="mute"
      size="small"
      target="Already have an account"
      onPress={() => navigation.navigate(Routes.SIGNUP)}
    >
      <Text variant="2xs">
        Not a member?{' '}
        <Text
          variant="2xs"
          fontFamily="bold"
          textDecorationLine="underline"
          color="textGreyDark"
          textDecorationColor="textGreyDark"
        >
          Sign up now
        </Text>
      </Text>
    </Button>
  );
}
