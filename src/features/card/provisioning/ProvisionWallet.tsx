import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { ProvisionAppleWallet, type ProvisionAppleWalletProps } from './ProvisionAppleWallet';
import { ProvisionGoogleWallet } from './ProvisionGoogleWallet';

/** The wallet block of this platform; both variants ship in every build. */
export const ProvisionWallet: (props: ProvisionAppleWalletProps) => ReactNode =
  Platform.OS === 'ios' ? ProvisionAppleWallet : ProvisionGoogleWallet;
