/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { ExternalLinks } from '@/config/externalLinks';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';
import { buildFeedItem } from '@test/content';
import { answerGet } from '@test/deals';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/render';

import type { FeedItem } from '../feed/types';
import { SocialItems } from './SocialItems';

// Tracked events are read back from this stub's calls. It returns a resolved promise, so code that
// chains on the result keeps working.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

setupMswServer();
// The tests use the app's shared query client, so entries left by one test would show up in the
// next.
afterEach(() => queryClient.clear());

const track = jest.mocked(segmentClient.track);
const Stack = createNativeStackNavigator();

/**
 * The bar of `resource` on the route `routeName` of a stack that also holds the article route.
 * Its like state is cached, so the bar itself sends no request.
 */
function renderBar(
  resource: FeedItem & { recommended?: boolean },
  routeName: string,
  onScrollToComments?: () => void,
) {
  queryClient.setQueryData(['likes', resource.id], { likes: 0, liked: false });
  // Answers GET requests under /api with an empty object; `seen` lets a test check that none was
  // sent.
  const seen = answerGet('/api/*', () => ({}));
  // The ref gives tests the current route from outside the rendered tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The second screen is called 'Other' when the bar itself sits on 'Articles', because a
  // navigator does not accept two screens with one name. The shared client is passed in so that
  // the values tests write into the cache reach the rendered buttons.
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName}>
          {() => <SocialItems resource={resource} onScrollToComments={onScrollToComments} />}
        </Stack.Screen>
        <Stack.Screen name={routeName === 'Articles' ? 'Other' : 'Articles'}>
          {() => null}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  return { navigation, seen };
}

/**
 * The count of 2 and the unset `commented` flag are the fallback values the comment button shows
 * while the cache holds no entry for res-5.
 */
const article = buildFeedItem({
  id: 'res-5',
  type: 'ARTICLE',
  comments: 2,
  commented: false,
  article: { ...buildFeedItem().article, slug: 'save-on-coffee', title: 'Save on coffee' },
});

describe('the comment button', () => {
  // The route name decides the branch: on 'FeedView' the handler navigates, and no scroll callback
  // is given here.
  it('in the feed opens the article at its comments, with the social variant', async () => {
    const { navigation } = renderBar({ ...article, recommended: true }, 'FeedView');

    fireEvent.press(screen.getByRole('button', { name: 'comment' }));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Articles'));
    // Both ids are the resource id, not the id inside `article`; only the slug is taken from the
    // article. `recommended` is passed on from the entry.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      id: 'res-5',
      scrollToComments: true,
      analytics: { slug: 'save-on-coffee', recommended: true, id: 'res-5', variant: 'social' },
    });
    // A press without an event name of its own is tracked as the lower-case route name, the target
    // and 'pressed'.
    expect(track).toHaveBeenCalledWith(
      'feedview => comment => pressed',
      expect.objectContaining({ id: 'res-5' }),
    );
  });

  // On a route other than the feed the handler calls the callback and returns before it reaches
  // `navigate`, so the route must stay the same.
  it('in the article scrolls to the comments in place', () => {
    const scroll = jest.fn();
    const { navigation } = renderBar(article, 'Articles', scroll);

    fireEvent.press(screen.getByRole('button', { name: 'comment' }));

    expect(scroll).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Articles');
  });

  // Starts from the resource's own 2, then writes 3 into the entry. The button observes that entry
  // with reading switched off, so it must follow the write while `seen` stays empty.
  it("shows the resource entry's comment state without reading it, else the resource's own", async () => {
    const { seen } = renderBar(article, 'Articles');
    expect(screen.getByText('2')).toBeOnTheScreen();

    // The write notifies mounted observers and makes them render, hence `act`.
    act(() =>
      queryClient.setQueryData(['res', 'res-5'], { ...article, comments: 3, commented: true }),
    );

    expect(await screen.findByText('3')).toBeOnTheScreen();
    expect(seen).toEqual([]);
  });
});

describe('sharing', () => {
  // Only the type differs from the shared fixture, so the missing button can be put down to
  // 'VIDEO'.
  it('shows the share button for articles only', () => {
    renderBar({ ...article, type: 'VIDEO' }, 'Articles');
    expect(screen.queryByRole('button', { name: 'share' })).toBeNull();
  });

  // Three outcomes: shared with a named target, shared without one, and dismissed. Only the first
  // reports a string; the other two report `false`.
  it.each([
    [
      { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' },
      'com.apple.UIKit.activity.Mail',
    ],
    [{ action: Share.sharedAction }, false],
    [{ action: Share.dismissedAction }, false],
  ])(
    'shares the public link and reports how the sheet closed: %j',
    async (outcome, activityType) => {
      // Stands in for the native sheet and settles at once with the outcome of the case.
      const share = jest.spyOn(Share, 'share').mockResolvedValue(outcome);
      renderBar(article, 'Articles');

      fireEvent.press(screen.getByRole('button', { name: 'share' }));

      // The first event comes from the press, the second only after the sheet's promise has
      // resolved, so waiting for two guarantees that the sheet has closed.
      await waitFor(() => expect(track).toHaveBeenCalledTimes(2));
      expect(share).toHaveBeenCalledWith(
        {
          message: `${ExternalLinks.landingPage}/news/save-on-coffee`,
          title: 'Have you seen Save on coffee?',
        },
        { dialogTitle: 'Save on coffee', subject: 'Have you seen Save on coffee?' },
      );
      // Both events carry the same name, so their order and `action` distinguish them: 'pressed'
      // for the press, the sheet's own action for its closing.
      const [pressed, closed] = track.mock.calls;
      expect(pressed).toEqual([
        'articles => share => pressed',
        expect.objectContaining({ action: 'pressed', slug: 'save-on-coffee' }),
      ]);
      expect(closed).toEqual([
        'articles => share => pressed',
        expect.objectContaining({ action: outcome.action, activityType, slug: 'save-on-coffee' }),
      ]);
    },
  );

  it('reports a sheet that cannot open and tells the customer', async () => {
    // Kept in a variable so that the assertion below can check that this very error is the one
    // captured.
    const failure = new Error('No activity');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderBar(article, 'Articles');

    fireEvent.press(screen.getByRole('button', { name: 'share' }));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong',
      "We weren't able to share this article at the moment. Please try again.",
      [{ text: 'OK' }],
    );
    expect(captureException).toHaveBeenCalledWith(
      failure,
      { message: "Couldn't share slug=save-on-coffee" },
      'error',
    );
    // Just the press was tracked: the rejection jumps to the catch block and skips the event for a
    // closed sheet.
    expect(track).toHaveBeenCalledTimes(1);
  });
});
