/*
 * Puts the tab's two screens, the state-driven wallet view and the card activation, on one native
 * stack with shared header options.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { ActivateYourCard } from '@/features/card/setup';
import { HeaderRight } from '@/navigation/tabs/HeaderRight';
import { Routes } from '@/navigation/routes';
import { defaultHeaderOptions } from '@/ui/headers/headerOptions';

import type { WalletStackParamList } from './walletStack';
import { WalletView } from './WalletView';

const Stack = createNativeStackNavigator<WalletStackParamList>();

/**
 * The defaults are spread first, so the three settings after them win over any same-named default.
 */
const screenOptions: NativeStackNavigationOptions = {
  ...defaultHeaderOptions,
  headerLeft: () => null,
  headerBackVisible: false,
  headerRight: () => <HeaderRight />,
};

/** The wallet tab's stack. */
export function WalletTab() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={Routes.WALLET} component={WalletView} />
      <Stack.Screen name={Routes.ACTIVATE_YOUR_CARD} component={ActivateYourCard} />
    </Stack.Navigator>
  );
}
