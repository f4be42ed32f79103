/*
 * Gives the shared PIN form its texts for a card already in use; Done pops this screen, so the
 * customer lands back where they came from.
 */
import { useNavigation } from '@react-navigation/native';

import type { RootStackNavigation } from '@/navigation/stack';

import { ChangeCardPinForm } from './ChangeCardPinForm';

/** Changes the PIN of an active or frozen card. */
export function ChangeCardPinView() {
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <ChangeCardPinForm
      title="Change your PIN"
      successTitle="You are all set!"
      successDescription="Great! Your Fenwo Card pin has been changed!"
      onPressDone={() => navigation.goBack()}
    />
  );
}
