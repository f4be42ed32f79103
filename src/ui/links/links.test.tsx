import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { segmentClient } from '@/telemetry/segment';
import { theme } from '@/ui/theme';

import { InAppBrowserLink } from './InAppBrowserLink';
import { Link } from './Link';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));
jest.mock('@/utils/logger', () =>
  jest.requireActual<typeof import('@test/fakeLogger')>('@test/fakeLogger').fakeLoggerModule(),
);
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const track = jest.mocked(segmentClient.track);
const openURL = jest.mocked(Linking.openURL);
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

const renderOnScreen = (element: React.ReactElement) =>
  renderWithProviders(element, { navigation: { routeName: 'Support' } });

const eventNames = () => track.mock.calls.map(([name]) => name);

describe('Link', () => {
  it('sends its event, then hands the address to the system, then calls onPress', () => {
    const order: string[] = [];
    track.mockImplementation(async (name) => void order.push(`event ${name}`));
    openURL.mockImplementation(async (address) => (order.push(`open ${address}`), true));
    const onPress = jest.fn(() => order.push('onPress'));

    renderOnScreen(
      <Link href="tel:1300000000" target="call us" data={{ channel: 'phone' }} onPress={onPress}>
        Call us
      </Link>,
    );
    fireEvent.press(screen.getByText('Call us'));

    expect(order).toEqual([
      'event support => call us => pressed',
      'open tel:1300000000',
      'onPress',
    ]);
    expect(track).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ target: 'call us', channel: 'phone' }),
    );
  });

  it('without an address only sends its event and calls onPress', () => {
    const onPress = jest.fn();
    renderOnScreen(
      <Link target="more" event="Read more" onPress={onPress}>
        More
      </Link>,
    );
    fireEvent.press(screen.getByText('More'));
    expect(eventNames()).toEqual(['Read more']);
    expect(openURL).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('goes on when the system cannot open the address', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    const onPress = jest.fn();
    renderOnScreen(<Link href="weird:thing" target="weird" onPress={onPress} />);
    fireEvent.press(screen.getByText('weird:thing'));
    await Promise.resolve();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['mailto:help@example.com', 'help@example.com'],
    ['https://example.com/support', 'https://example.com/support'],
  ])('without children shows %p as %p', (href, shown) => {
    renderOnScreen(<Link href={href} target="contact" />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('is bold and underlined, coloured with its underline when a colour is given', () => {
    renderOnScreen(
      <Link href="https://example.com" target="site" variant="xs" color="textAccentOrange">
        Site
      </Link>,
    );
    expect(StyleSheet.flatten(screen.getByText('Site').props.style)).toEqual(
      expect.objectContaining({
        fontFamily: theme.fonts.bold,
        fontSize: 14,
        textDecorationLine: 'underline',
        color: theme.colors.textAccentOrange,
        textDecorationColor: theme.colors.textAccentOrange,
      }),
    );
  });

  it('takes no presses while disabled', async () => {
    const onPress = jest.fn();
    renderOnScreen(<Link href="https://example.com" target="site" disabled onPress={onPress} />);
    await userEvent.press(screen.getByText('https://example.com'));
    expect(track).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('InAppBrowserLink', () => {
  it('sends its own event, then the "open web browser" event, and opens the in-app browser', () => {
    renderOnScreen(
      <InAppBrowserLink href="https://example.com/pds" target="pds">
        PDS
      </InAppBrowserLink>,
    );
    fireEvent.press(screen.getByText('PDS'));

    expect(eventNames()).toEqual([
      'support => pds => pressed',
      'support => open web browser => pressed',
    ]);
    expect(track.mock.calls[1][1]).toEqual(
      expect.objectContaining({ target: 'open web browser', url: '"https://example.com/pds"' }),
    );
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.com/pds', {});
    expect(openURL).not.toHaveBeenCalled();
  });

  it('without an address only sends its own event', () => {
    renderOnScreen(<InAppBrowserLink target="nowhere">Nowhere</InAppBrowserLink>);
    fireEvent.press(screen.getByText('Nowhere'));
    expect(eventNames()).toEqual(['support => nowhere => pressed']);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it('is bold and underlined in the dark text colour, under the caller text properties', () => {
    renderOnScreen(
      <InAppBrowserLink href="https://example.com" target="site" textDecorationColor="textLight">
        Site
      </InAppBrowserLink>,
    );
    expect(StyleSheet.flatten(screen.getByText('Site').props.style)).toEqual(
      expect.objectContaining({
        fontFamily: theme.fonts.bold,
        textDecorationLine: 'underline',
        textDecorationColor: theme.colors.textLight,
      }),
    );
  });
});
