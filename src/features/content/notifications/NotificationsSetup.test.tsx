/* eslint-disable @typescript-eslint/no-require-imports -- the logger fake and the nz build's texts */
import Braze from '@braze/react-native-sdk';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Burnt from 'burnt';

import { Minute } from '@/config/constants';
import { Routes } from '@/navigation/routes';
import { Stack, type RootStackParamList } from '@/navigation/stack';
import { usePreferences } from '@/stores/preferences';
import { segmentClient } from '@/telemetry/segment';
import { Text } from '@/ui';
import { fakeAppState } from '@test/appState';
import {
  askNotificationPermission,
  givePermission,
  notificationPermission,
  type PermissionState,
} from '@test/fakes/notificationPermission';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { waitForHydration } from '@test/persistedStores';
import { renderWithProviders } from '@test/render';

import { type NotificationPrompt, IamKinds } from './iamPrompt';
import { useIamStore } from './iamStore';
import { notificationPermissionOptions } from './notificationPermission';
import { NotificationsSetup } from './NotificationsSetup';

// Jest hoists this call above the imports, so the factory cannot rely on an imported name and
// requires the fake itself.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

/**
 * Plays the app coming back to the foreground, which is what makes the screen's hook read the
 * permission again.
 */
const appState = fakeAppState();

/**
 * Gives going back a place to land, so the current route tells whether the opt-in screen is still
 * open.
 */
function Tabs() {
  return <Text>Tabs</Text>;
}

/** The tabs, with the opt-in screen opened over them as the switchboard or a prompt opens it. */
async function openSetup(iam?: NotificationPrompt) {
  // The ref lets a test navigate and read the route from outside the rendered tree.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabNavigator" component={Tabs} />
        <Stack.Screen name={Routes.NOTIFICATIONS_SETUP} component={NotificationsSetup} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A navigation sent before the container is ready has no effect, so this wait must come first.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Without a prompt the params stay undefined, and the screen falls back to `defaultPromptTexts`.
  act(() => navigation.navigate(Routes.NOTIFICATIONS_SETUP, iam ? { iam } : undefined));
  await screen.findByText('Enable notifications');
  // What the screen knew of the permission before any return to the foreground.
  await waitFor(() =>
    expect(view.queryClient.getQueryState(notificationPermissionOptions.queryKey)?.status).toBe(
      'success',
    ),
  );
  return { navigation, ...view };
}

type SetupNavigation = Awaited<ReturnType<typeof openSetup>>['navigation'];

const currentRoute = (navigation: SetupNavigation) => navigation.getCurrentRoute()?.name;

/**
 * Picked by `target` and not by event name, which keeps the buttons' own press events out of the
 * count.
 */
const promptOptions = () =>
  jest
    .mocked(segmentClient.track)
    .mock.calls.filter(
      ([, properties]) => properties?.target === 'Push notifications prompt option',
    );

/**
 * Its texts and trigger all differ from the defaults, so a test can tell which set the screen
 * used.
 */
const prompt: NotificationPrompt = {
  kind: 'notification_prompt',
  trigger: 'deals-weekly',
  title: 'Never miss a deal',
  subtitle: 'Hear about new cashback first.',
  notificationHeader: 'New deal',
  notificationMessage: '10% back at your local grocer',
};

beforeAll(() => waitForHydration(usePreferences));

beforeEach(() => {
  jest.spyOn(segmentClient, 'track');
  clearLoggedLines();
  // Each showing writes to this store, which outlives the test, so earlier showings are cleared.
  useIamStore.setState({ lastSeen: {} });
  act(() => usePreferences.getState().setNotificationPreference('not-set'));
  // The usual start is a permission not yet asked for that the prompt would grant; tests that need
  // another one override this before opening the screen.
  givePermission('undetermined', 'granted');
});

// Done here so that real timers return even when the test with the fixed clock fails halfway.
afterEach(() => jest.useRealTimers());

describe('NotificationsSetup texts', () => {
  it('shows the edition’s own texts when no prompt opened it', async () => {
    await openSetup();
    expect(screen.getByText('Never miss out on cashback')).toBeOnTheScreen();
    expect(screen.getByText('Stay informed with security updates and offers.')).toBeOnTheScreen();
    expect(screen.getByText('Cashback received')).toBeOnTheScreen();
    expect(screen.getByText("Yay! you've got $34 in cashback")).toBeOnTheScreen();
    expect(
      screen.getByText('You can change this any time in the profile settings.'),
    ).toBeOnTheScreen();
  });

  it('takes a prompt’s texts whole: one without a title shows no title, not the default', async () => {
    // Only the title is missing. Filling gaps text by text would bring back the default title,
    // which the checks below rule out.
    const { title: _title, ...untitled } = prompt;
    await openSetup(untitled);
    expect(screen.getByText('Hear about new cashback first.')).toBeOnTheScreen();
    expect(screen.getByText('New deal')).toBeOnTheScreen();
    expect(screen.queryByText('Never miss out on cashback')).toBeNull();
    expect(screen.queryByText('Never miss a deal')).toBeNull();
  });

  it('has the nz edition’s own defaults', () => {
    const global = globalThis as { __TEST_UPDATE_CHANNEL__?: string | null };
    // The texts are chosen while the module loads, so the channel is set first and
    // `isolateModules` then loads a fresh copy; the one imported above keeps its own texts.
    global.__TEST_UPDATE_CHANNEL__ = 'nz-prod';
    try {
      jest.isolateModules(() => {
        const { defaultPromptTexts } = require('./NotificationsSetup');
        expect(defaultPromptTexts).toEqual({
          trigger: 'default',
          title: 'Stay in the loop',
          subtitle: 'Never miss our new daily content and offers',
          notificationHeader: 'New article',
          notificationMessage: '9 creative ways to save on grocery bills',
        });
      });
    } finally {
      // Removed even after a failure, so that later module loads do not pick up the nz edition.
      delete global.__TEST_UPDATE_CHANNEL__;
    }
  });

  it('starts the in-app prompt’s window each time it shows', async () => {
    const firstShowing = new Date('2027-01-01T09:00:00+11:00').getTime();
    // The clock is fixed before the screen mounts because its effect takes the time on mount; the
    // log line and the store must both hold exactly this value.
    jest.useFakeTimers({ now: firstShowing });
    const { navigation } = await openSetup(prompt);
    expect(useIamStore.getState().getLastSeen(IamKinds.notificationPrompt)).toBe(firstShowing);
    expect(loggedLines()).toContainEqual({
      scope: 'NotificationsSetup',
      level: 'debug',
      parts: ['updating last seen to ', firstShowing],
    });

    // Going back unmounts the screen. Its effect has no dependencies and runs once per mount, so
    // only a new mount can record the later time.
    act(() => navigation.goBack());
    jest.setSystemTime(firstShowing + 10 * Minute);
    // Opened without a prompt this time, which must move the time forward all the same.
    act(() => navigation.navigate(Routes.NOTIFICATIONS_SETUP));
    await screen.findByText('Enable notifications');
    expect(useIamStore.getState().getLastSeen(IamKinds.notificationPrompt)).toBe(
      firstShowing + 10 * Minute,
    );
  });
});

describe('NotificationsSetup buttons', () => {
  it('"Enable notifications" reports the choice, opts in and goes back', async () => {
    const { navigation } = await openSetup(prompt);
    await userEvent.press(screen.getByText('Enable notifications'));

    // The screen goes back only after the opt-in's promise resolves, so the route is waited for.
    await waitFor(() => expect(currentRoute(navigation)).toBe('BottomTabNavigator'));
    expect(usePreferences.getState().notificationsOptedIn).toBe('yes');
    expect(Braze.setPushNotificationSubscriptionType).toHaveBeenCalledWith(
      Braze.NotificationSubscriptionTypes.SUBSCRIBED,
    );
    expect(promptOptions()).toEqual([
      [
        'notificationssetup => push notifications prompt option => selected',
        expect.objectContaining({ optIn: true, trigger: 'deals-weekly' }),
      ],
    ]);
    // The button's own press carries the trigger too.
    expect(segmentClient.track).toHaveBeenCalledWith(
      'notificationssetup => enable => pressed',
      expect.objectContaining({ trigger: 'deals-weekly' }),
    );
  });

  it.each<[string, PermissionState, PermissionState, boolean]>([
    ['the customer declines the prompt', 'undetermined', 'cannot ask again', false],
    ['the system may not ask again', 'cannot ask again', 'cannot ask again', true],
  ])('stays when %s', async (_case, state, answer, modal) => {
    givePermission(state, answer);
    const { navigation } = await openSetup();
    await userEvent.press(screen.getByText('Enable notifications'));

    // The choice is reported on the press, before the outcome is known, so it counts even when the
    // opt-in then fails.
    await waitFor(() => expect(promptOptions()).toHaveLength(1));
    // Gives pending promises a turn, so that an unwanted going back would have happened before the
    // route is checked.
    await act(async () => undefined);
    expect(currentRoute(navigation)).toBe(Routes.NOTIFICATIONS_SETUP);
    expect(usePreferences.getState().notificationsOptedIn).toBe('not-set');
    expect(screen.queryByText('Permission required') !== null).toBe(modal);
  });

  it('"Maybe later" reports the choice and goes back, leaving the preference "not-set"', async () => {
    const { navigation } = await openSetup();
    await userEvent.press(screen.getByText('Maybe later'));

    expect(currentRoute(navigation)).toBe('BottomTabNavigator');
    // Putting it off is not stored as 'no', and the system prompt is not used up either.
    expect(usePreferences.getState().notificationsOptedIn).toBe('not-set');
    expect(askNotificationPermission).not.toHaveBeenCalled();
    expect(promptOptions()).toEqual([
      [
        'notificationssetup => push notifications prompt option => selected',
        expect.objectContaining({ optIn: false, trigger: 'default' }),
      ],
    ]);
  });
});

describe('NotificationsSetup on a return to the foreground', () => {
  it('completes opt-in and goes back when the permission was granted in the settings meanwhile', async () => {
    // The first read has to say not granted: the screen completes opt-in on a return only when the
    // permission goes from refused before to granted after.
    givePermission('cannot ask again');
    const { navigation } = await openSetup();
    await userEvent.press(screen.getByText('Enable notifications'));
    await userEvent.press(await screen.findByText('Take me there'));

    givePermission('granted');
    await appState.returnToForeground();

    // No second press on "Enable notifications" is needed; the return alone finishes the opt-in.
    await waitFor(() => expect(currentRoute(navigation)).toBe('BottomTabNavigator'));
    expect(usePreferences.getState().notificationsOptedIn).toBe('yes');
  });

  it('opts in once when the system prompt itself sends the app away and back', async () => {
    // The system's permission prompt puts the app in the background for as long as it shows.
    let answerPrompt: (state: PermissionState) => void = () => undefined;
    // The prompt stays unanswered until the test calls `answerPrompt`, which keeps the first
    // opt-in running while the app goes away and back.
    askNotificationPermission.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerPrompt = (state) => resolve(notificationPermission(state));
        }),
    );
    const { navigation } = await openSetup();
    await userEvent.press(screen.getByText('Enable notifications'));
    await waitFor(() => expect(askNotificationPermission).toHaveBeenCalledTimes(1));

    // The order matters: the return finds the permission newly granted while the first opt-in
    // still waits for its answer, so only the `optingIn` flag stops a second one.
    givePermission('granted');
    await appState.returnToForeground();
    await act(async () => answerPrompt('granted'));

    await waitFor(() => expect(currentRoute(navigation)).toBe('BottomTabNavigator'));
    // Leaves time for a second opt-in to finish, if one had started, before anything is counted.
    await act(async () => undefined);
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'BottomTabNavigator',
    ]);
    // The counts are the sharper check: another going back from the bottom route has nothing to
    // remove, but a second opt-in would show here as 2.
    expect(Burnt.toast).toHaveBeenCalledTimes(1);
    expect(Braze.setPushNotificationSubscriptionType).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one half of the condition: in the first the permission was granted before the
  // return, in the second it is still not granted after it.
  it.each<[string, PermissionState, PermissionState]>([
    ['was already granted', 'granted', 'granted'],
    ['stays refused', 'cannot ask again', 'cannot ask again'],
  ])('does nothing when the permission %s', async (_case, before, after) => {
    givePermission(before);
    const { navigation } = await openSetup();

    givePermission(after);
    await appState.returnToForeground();
    await act(async () => undefined);

    expect(currentRoute(navigation)).toBe(Routes.NOTIFICATIONS_SETUP);
    // In the first row the system permission is there, yet the preference stays 'not-set' because
    // the customer has pressed nothing.
    expect(usePreferences.getState().notificationsOptedIn).toBe('not-set');
    expect(Braze.setPushNotificationSubscriptionType).not.toHaveBeenCalled();
  });
});
