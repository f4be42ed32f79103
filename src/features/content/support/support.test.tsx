/* eslint-disable @typescript-eslint/no-require-imports -- each edition loads its own module registry */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { loadScreensForChannel } from '@test/screensForChannel';

// The mock must return a promise, because `ContactLink` calls `.catch` on the result of `openURL`.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

/**
 * What the loader callback hands back for one channel. The `typeof import` members are types alone
 * and load nothing at run time; the real modules come from the `require` calls in `renderAs`.
 */
type Loaded = {
  render: typeof import('@test/render');
  native: typeof import('@react-navigation/native');
  stack: typeof import('@react-navigation/native-stack');
  segment: typeof import('@/telemetry/segment');
  views: {
    NZSupportView: ComponentType;
    RetailSupportView: ComponentType;
    TermsView: ComponentType;
  };
};

/** Renders one of the screens as the build of `channel` would, and gives its analytics. */
function renderAs(channel: string, view: keyof Loaded['views'], routeName: string) {
  // `TermsView` picks its documents when its module is first evaluated, so the screens have to be
  // required inside this callback, once the channel is in place. A static import at the top would
  // fix one edition for the whole test run. The navigation and render helpers are required
  // alongside them because React contexts match by identity: a container from another copy of the
  // library would be invisible to the screen's `useNavigation`.
  const loaded = loadScreensForChannel<Loaded>(channel, () => {
    // `doMock` is not hoisted as `jest.mock` is, so it affects only later `require` calls. These
    // mocks must therefore stay above the returned object.
    jest.doMock('@/telemetry/segment', () => ({
      segmentClient: { track: jest.fn(() => Promise.resolve()) },
    }));
    jest.doMock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
    jest.doMock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
    return {
      render: require('@test/render'),
      native: require('@react-navigation/native'),
      stack: require('@react-navigation/native-stack'),
      segment: require('@/telemetry/segment'),
      views: {
        ...require('./NZSupportView'),
        ...require('./RetailSupportView'),
        ...require('./TermsView'),
      },
    };
  });
  // The screen is opened from another one, so that it has somewhere to go back to.
  const Stack = loaded.stack.createNativeStackNavigator();
  const navigation = loaded.native.createNavigationContainerRef<ParamListBase>();
  // With no index in the initial state, the stack focuses its last route. The tested screen is
  // therefore on top with "Profile" beneath it, and going back lands there.
  loaded.render.renderWithProviders(
    <loaded.native.NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'Profile' }, { name: routeName }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile">{() => null}</Stack.Screen>
        <Stack.Screen name={routeName} component={loaded.views[view]} />
      </Stack.Navigator>
    </loaded.native.NavigationContainer>,
  );
  // Taken from the registry just loaded, since that is the `track` function which this channel's
  // screens call.
  const track = jest.mocked(loaded.segment.segmentClient.track);
  return {
    // These are functions rather than values so that each call reads the state at that moment,
    // after the presses made so far.
    currentRoute: () => navigation.getCurrentRoute()?.name,
    // Reduces each call to its event name and target, which keeps the order of events easy to
    // compare; other properties are read through `lastProperties`.
    events: () => track.mock.calls.map(([name, properties]) => [name, properties?.target]),
    lastProperties: () => track.mock.calls.at(-1)?.[1],
  };
}

/**
 * These handles come from the imports at the top, so the assertions on them need the screens of
 * each channel to call these same mock functions.
 */
const openURL = jest.mocked(Linking.openURL);
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

describe('RetailSupportView', () => {
  it.each(['development', 'ulka-prod'])(
    '%s: shows the site, mailbox, phone and hours',
    (channel) => {
      renderAs(channel, 'RetailSupportView', 'Support');

      expect(screen.getByText('Please reach out to our Support Team')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'You can contact the Fenwo Support team via our website chat widget in the Feed (bottom right corner) at www.example.com.',
        ),
      ).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Alternatively, our support team is available via email support@example.com or phone 1300\u00a0000\u00a0000.',
        ),
      ).toBeOnTheScreen();
      expect(
        screen.getByText('Our support operating hours are Monday to Friday 9am to 5pm AEST.'),
      ).toBeOnTheScreen();
      // The full stop after the number belongs to the link.
      expect(screen.getByRole('link', { name: '1300\u00a0000\u00a0000.' })).toBeOnTheScreen();
    },
  );

  // Each row gives the tracking target, the visible link text and the address opened. The phone
  // text includes the sentence's full stop and non-breaking spaces, whereas its address has bare
  // digits.
  it.each([
    ['Email Support', 'support@example.com', 'mailto:support@example.com'],
    ['Phone Support', '1300\u00a0000\u00a0000.', 'tel:1300000000'],
  ])(
    '%s: sends its press, then "Press" with the address, then opens it',
    (target, text, address) => {
      const order: string[] = [];
      const { events, lastProperties } = renderAs('development', 'RetailSupportView', 'Support');
      // Notes how many events had been sent at the moment of opening. Checking the calls
      // afterwards would show that both things happened, but not which came first.
      openURL.mockImplementation(async (url) => {
        order.push(`open after ${events().length} events`);
        return true;
      });

      fireEvent.press(screen.getByRole('link', { name: text }));

      // The first event comes from the link itself, its name built from the lower-cased route and
      // target. The second is the explicit "Press" event of `ContactLink`, whose name is sent as
      // given.
      expect(events()).toEqual([
        [`support => ${target.toLowerCase()} => pressed`, target],
        ['Press', target],
      ]);
      // The last call is the "Press" event, and its `data` arrives as top-level properties, so
      // `url` is found directly on them.
      expect(lastProperties()).toMatchObject({ url: address });
      expect(openURL).toHaveBeenCalledWith(address);
      expect(order).toEqual(['open after 2 events']);
    },
  );

  it('opens the public site and the FAQs in the in-app browser, without a "Press" event', () => {
    const { events } = renderAs('development', 'RetailSupportView', 'Support');

    fireEvent.press(screen.getByRole('link', { name: 'www.example.com' }));
    fireEvent.press(screen.getByRole('button', { name: 'FAQs' }));

    // Two presses give four events: each control reports its own press, then the tracked browser
    // reports that it is being opened.
    expect(events()).toEqual([
      ['support => profile support => pressed', 'Profile Support'],
      ['support => open web browser => pressed', 'open web browser'],
      ['support => faqs => pressed', 'FAQs'],
      ['support => open web browser => pressed', 'open web browser'],
    ]);
    expect(openBrowserAsync.mock.calls.map(([url]) => url)).toEqual([
      'https://www.example.com',
      'https://www.example.com/support',
    ]);
    // Depends on call records being cleared between tests, as the mail and phone cases above call
    // this same mock.
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('NZSupportView', () => {
  it('shows the nz mailbox and hours, mails it with the "Press" event, and goes back', () => {
    const { currentRoute, events, lastProperties } = renderAs('nz-uat', 'NZSupportView', 'Support');

    expect(screen.getByText('Please reach out to our Support Team')).toBeOnTheScreen();
    expect(
      screen.getByText('You can contact the Fenwo Support team via email support-nz@example.com.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Our support operating hours are Monday to Friday 9am to 5pm AEST'),
    ).toBeOnTheScreen();

    // The link's accessible name is the mailbox alone; the full stop after it lies outside the
    // link, unlike the one after the phone number on the retail screen.
    fireEvent.press(screen.getByRole('link', { name: 'support-nz@example.com' }));
    expect(events()).toEqual([
      ['support => email support => pressed', 'Email Support'],
      ['Press', 'Email Support'],
    ]);
    expect(lastProperties()).toMatchObject({ url: 'mailto:support-nz@example.com' });
    expect(openURL).toHaveBeenCalledWith('mailto:support-nz@example.com');

    // The press is still reported under the "support" route although it leaves that screen, and
    // the pop then uncovers "Profile".
    fireEvent.press(screen.getByRole('button', { name: 'Back to profile' }));
    expect(events().at(-1)).toEqual(['support => back to profile => pressed', 'Back to profile']);
    expect(currentRoute()).toBe('Profile');
  });
});

describe('TermsView', () => {
  // Reads the labels in display order, dropping buttons that carry no accessibility label. It is a
  // function because the rows exist only once a test has rendered the screen.
  const rows = () =>
    screen
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string)
      .filter((label) => label !== undefined);

  // The list is built from two common documents, the edition's own and the wallet's. For
  // "development" that is 2 + 4 card documents + 0 app documents + 1 for Google Pay = 7 rows; for
  // "nz-prod" it is 2 + 0 + 1 = 3, with the wallet feature off.
  it.each([
    [
      'development',
      ['Privacy Policy', 'T&Cs', 'Cashback T&Cs', 'PDS', 'TMD', 'FSG', 'Google Pay Terms'],
    ],
    [
      'ulka-dev',
      ['Privacy Policy', 'T&Cs', 'Cashback T&Cs', 'PDS', 'TMD', 'FSG', 'Google Pay Terms'],
    ],
    ['nz-prod', ['Privacy Policy', 'T&Cs', 'App T&Cs']],
  ])('%s lists its documents in order', (channel, labels) => {
    renderAs(channel, 'TermsView', 'Terms');
    expect(screen.getByRole('header', { name: 'Terms' })).toBeOnTheScreen();
    expect(rows()).toEqual(labels);
  });

  // The same label can lead to different hosts: "T&Cs" on an nz channel must open the nz site, so
  // the rows cover both editions.
  it.each([
    ['development', 'Privacy Policy', 'https://www.example.com/privacy-policy'],
    ['ulka-uat', 'Cashback T&Cs', 'https://www.example.com/terms-rewards'],
    ['production', 'Google Pay Terms', 'https://www.example.com/google-pay-terms'],
    ['nz-dev', 'T&Cs', 'https://nz.example.com/terms'],
    ['nz-prod', 'App T&Cs', 'https://nz.example.com/terms-app'],
  ])('%s: a press on %s opens %s in the in-app browser', (channel, label, address) => {
    const { events } = renderAs(channel, 'TermsView', 'Terms');

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(events()).toEqual([
      [`terms => ${label.toLowerCase()} => pressed`, label],
      ['terms => open web browser => pressed', 'open web browser'],
    ]);
    // The empty object is part of the check: the browser must be opened with no options set.
    expect(openBrowserAsync).toHaveBeenCalledWith(address, {});
  });
});
