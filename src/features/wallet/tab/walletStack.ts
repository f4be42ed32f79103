import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';

export type WalletStackParamList = {
  [Routes.WALLET]: undefined;
  [Routes.ACTIVATE_YOUR_CARD]: undefined;
};

/** The navigation of a wallet-tab screen: its own stack first, then the root stack's routes. */
export type WalletStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<WalletStackParamList>,
  RootStackNavigation
>;
