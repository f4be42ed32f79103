/* eslint-disable @typescript-eslint/no-require-imports -- the test's own copies of the view libraries */
import { loadForChannel } from './channel';

/**
 * Loads views as a build of the given update channel would, for rendering in this test file.
 * React, React Native and the testing library stay the test file's own copies, so that elements,
 * renders and `screen` queries work across both; every other module, the app's and the other
 * libraries', is evaluated afresh, so load-time values follow the channel:
 *
 *   const { BottomTabNavigator } = loadScreensForChannel('nz-prod', () =>
 *     require('@/navigation/tabs/BottomTabNavigator'),
 *   );
 *   renderWithProviders(createElement(BottomTabNavigator)); // renderWithProviders loaded alike
 */
export function loadScreensForChannel<T>(channel: string | null, load: () => T): T {
  const shared: Record<string, unknown> = {
    react: require('react'),
    'react-native': require('react-native'),
    '@testing-library/react-native': require('@testing-library/react-native'),
  };
  return loadForChannel(channel, () => {
    Object.entries(shared).forEach(([name, unit]) => jest.doMock(name, () => unit));
    return load();
  });
}
