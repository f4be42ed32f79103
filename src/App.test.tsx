/* eslint-disable @typescript-eslint/no-require-imports -- module mocks */
import { render, screen } from '@testing-library/react-native';

import { App } from '@/App';
import { flushReports, sentReports } from '@test/fakes/sentry';
import { setupMswServer } from '@test/msw';

// The mock factories load their fakes with `require` because Jest hoists `jest.mock` above the
// imports.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  getEnrolledLevelAsync: jest.fn(async () => 0),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
}));
// This component is rendered inside the providers, so its error has to pass up through them before
// RootErrorBoundary can show the error view.
jest.mock('@/telemetry/Telemetry', () => ({
  Telemetry: () => {
    throw new Error('Telemetry host failed');
  },
}));

setupMswServer();

it('shows the error view instead of ending when a part of the tree fails to render', async () => {
  // React reports caught render errors on console.error too. The spy silences that output and
  // records it for the check below.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  render(<App />);

  expect(
    await screen.findByText('Oh no! Something went wrong loading the page.'),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  await flushReports();
  expect(sentReports().map(({ exception }) => exception?.values?.at(-1)?.value)).toContain(
    'Telemetry host failed',
  );
  // Flattening the calls finds the error at whatever argument position it was logged.
  expect(logged.mock.calls.flat()).toContainEqual(new Error('Telemetry host failed'));
  logged.mockRestore();
});
