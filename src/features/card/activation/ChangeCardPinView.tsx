import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/stack';

import { ChangeCardPinForm } from './ChangeCardPinForm';

/** Changes the PIN of an active or frozen card. */
export function ChangeCardPinView({
  navigation,
}: NativeStackScreenProps<RootStackParamList, typeof Routes.CHANGE_CARD_PIN>) {
  return (
    <ChangeCardPinForm
      title="Change your PIN"
      successTitle="You are all set!"
      successDescription="Great! Your Fenwo Card pin has been changed!"
      onPressDone={() => navigation.goBack()}
    />
  );
}
