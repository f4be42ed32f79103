import { MobileNumberForm } from '@/features/auth/screens/MobileNumberForm';
import { Routes } from '@/navigation/routes';

import { goToStep } from '../goToStep';
import type { KycScreenProps } from '../types';

/** The onboarding's mobile-number step: the number is only stored, not enrolled. */
export function MobileNumber({ navigation, route }: KycScreenProps<typeof Routes.MOBILE_NUMBER>) {
  return (
    <MobileNumberForm
      flow="KYC"
      onSuccess={() => goToStep(navigation, route.params?.nextRoute ?? Routes.NAME)}
    />
  );
}
