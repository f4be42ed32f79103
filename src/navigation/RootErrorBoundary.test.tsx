/* eslint-disable @typescript-eslint/no-require-imports -- module mocks */
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RootErrorBoundary } from '@/navigation/RootErrorBoundary';
import { initSentry } from '@/telemetry/sentry';
import { Text } from '@/ui';
import { theme } from '@/ui/theme';
import { flushReports, resetFakeSentry, sentReports } from '@test/fakes/sentry';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

const brokenScreen = { broken: true };

function Screen() {
  if (brokenScreen.broken) throw new Error('Cannot read the deal');
  return <Text>Deals</Text>;
}

beforeEach(() => {
  resetFakeSentry();
  initSentry();
  brokenScreen.broken = true;
});

it('shows the error view in place of a tree that failed to render, reports once and retries', async () => {
  // The view toolkit logs every error that a boundary catches.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  render(
    <RootErrorBoundary>
      <ThemeProvider theme={theme}>
        <Screen />
      </ThemeProvider>
    </RootErrorBoundary>,
  );

  expect(
    await screen.findByText('Oh no! Something went wrong loading the page.'),
  ).toBeOnTheScreen();
  await flushReports();
  expect(sentReports()).toHaveLength(1);
  expect(sentReports()[0].exception?.values?.at(-1)?.value).toBe('Cannot read the deal');

  brokenScreen.broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

  expect(await screen.findByText('Deals')).toBeOnTheScreen();
  await flushReports();
  expect(sentReports()).toHaveLength(1);
  // React's one line about the caught error, and nothing else.
  expect(logged).toHaveBeenCalledTimes(1);
  expect(logged.mock.calls[0]).toContainEqual(new Error('Cannot read the deal'));
  logged.mockRestore();
});
