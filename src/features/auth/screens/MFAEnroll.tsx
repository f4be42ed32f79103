import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/stack';

import { MobileNumberForm } from './MobileNumberForm';

export type MFAEnrollProps = NativeStackScreenProps<RootStackParamList, typeof Routes.MFA_ENROLL>;

/** Enrols the customer's mobile number as the second factor, then asks for the code. */
export function MFAEnroll({ navigation, route }: MFAEnrollProps) {
  const { flow, mfaToken } = route.params;
  return (
    <MobileNumberForm
      flow="MFA"
      mfaToken={mfaToken}
      onSuccess={(oobCode) => navigation.navigate(Routes.MFA_CONFIRM, { flow, mfaToken, oobCode })}
    />
  );
}
