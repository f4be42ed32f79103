import { View } from 'react-native';

/**
 * A stand-in for the wallet tab's stack, for tests of the navigation around it, which would
 * otherwise read the customer's card and mandate:
 *
 *   jest.mock('@/features/wallet/tab/WalletTab', () => require('@test/walletTabStandIn').walletTabModule());
 */
export function walletTabModule() {
  return { WalletTab: () => <View testID="wallet-tab" /> };
}
