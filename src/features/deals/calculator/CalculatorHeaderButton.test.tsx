/*
 * Mounts the header button in a small real stack, presses it, and checks both results: the tracked
 * target and the screen that opens. Analytics, error reporting, feature flags and haptics are
 * mocked, so a press has no outside effect. "Home" is declared first and is therefore the initial
 * route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { Text } from '@/ui/primitives';
import { renderWithProviders } from '@test/render';

import { Calculator } from './CalculatorHeaderButton';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));
// The factory replaces the whole module, so the enum has to be supplied along with the function.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const Stack = createNativeStackNavigator();

describe('Calculator header button', () => {
  it('sends target "header.calculator" and opens the calculator', () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Calculator />}</Stack.Screen>
          <Stack.Screen name={Routes.CALCULATOR}>
            {() => <Text>Calculator screen</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'header.calculator' }));
    // Comparing the full list also proves that one press sends exactly one event.
    expect(jest.mocked(segmentClient.track).mock.calls.map(([, props]) => props?.target)).toEqual([
      'header.calculator',
    ]);
    expect(screen.getByText('Calculator screen')).toBeOnTheScreen();
  });
});
