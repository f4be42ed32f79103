import { View } from 'react-native';

/**
 * A screen that only holds its place, for tests of the navigation around the real screens:
 *
 *   jest.mock('@/features/deals/home/DealsTab', () => ({ DealsTab: require('@test/standInScreen').StandInScreen }));
 */
export function StandInScreen() {
  return <View testID="stand-in-screen" />;
}
