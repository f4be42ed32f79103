/*
 * Tests the update banner against a fake update service that records its calls in order. The cases
 * cover nothing to offer, a full download and restart, a failed download, and how long one check
 * result stays fresh.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { UpdateFetchResult } from 'expo-updates';

import { fakeUpdateService } from '@test/fakes/updates';
import { deferred } from '@test/persistedStores';
import { renderWithProviders } from '@test/render';

import { UpdatesChecker } from './UpdatesChecker';

const updates = fakeUpdateService();

/**
 * Waits until the check has settled. The banner is empty both while the check runs and when no
 * update waits, so an earlier look would pass the "draws nothing" cases without testing them.
 * Passing a query client reuses its cached result.
 */
async function renderBanner(queryClient?: QueryClient) {
  const utils = renderWithProviders(<UpdatesChecker />, {
    navigation: { routeName: 'Profile' },
    queryClient,
  });
  await waitFor(() =>
    expect(utils.queryClient.getQueryState(['appUpdates'])?.status).not.toBe('pending'),
  );
  return utils;
}

/**
 * Looks the button up anew on each call, so its state is the current one.
 */
const updateButton = () => screen.getByRole('button', { name: 'Update' });

describe('UpdatesChecker', () => {
  it.each([
    ['no update waits', () => updates.offer(false)],
    ['the check fails', () => updates.failChecks()],
  ])('draws nothing when %s', async (_case, script) => {
    script();
    await renderBanner();
    expect(screen.queryByText('An update is available')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Update' })).not.toBeOnTheScreen();
  });

  it('offers a waiting update, downloads it, then restarts with it', async () => {
    updates.offer(true);
    const download = deferred<void>();
    // The replacement must record "fetch" itself, or the call order checked at the end would lack
    // it; it then waits, keeping the download unfinished until the test releases it.
    updates.fetch.mockImplementation(async () => {
      updates.calls.push('fetch');
      await download.promise;
      return { isNew: false, isRollBackToEmbedded: false } as UpdateFetchResult;
    });
    await renderBanner();
    expect(screen.getByText('An update is available')).toBeOnTheScreen();

    await userEvent.press(updateButton());
    // While downloading the button spins and takes no second press.
    expect(updateButton()).toBeBusy();
    await userEvent.press(updateButton());

    await act(async () => download.resolve());
    // A single "fetch" proves the second press was ignored, and "reload" coming last proves the
    // restart waited for the download.
    expect(updates.calls).toEqual(['check', 'fetch', 'reload']);
  });

  it('keeps the banner and ends the spinner when the download fails, without restarting', async () => {
    updates.offer(true);
    updates.fetch.mockRejectedValue(new Error('offline'));
    await renderBanner();

    await userEvent.press(updateButton());

    // The end of the spinner marks the mutation as settled, so the check that no restart happened
    // is not made too early.
    await waitFor(() => expect(updateButton()).not.toBeBusy());
    expect(screen.getByText('An update is available')).toBeOnTheScreen();
    expect(updates.reload).not.toHaveBeenCalled();
  });

  it('checks again when shown after the hour has passed, not before', async () => {
    // The clock is faked before the first render, so the time stored with the first result comes
    // from it too.
    jest.useFakeTimers({ now: new Date('2026-06-01T09:00:00Z') });
    try {
      const { queryClient, unmount } = await renderBanner();
      unmount();
      // At 09:59 the result is 59 minutes old and still fresh, so mounting again makes no request;
      // at 10:01 it is 61 minutes old and a mount checks again.
      jest.setSystemTime(new Date('2026-06-01T09:59:00Z'));
      (await renderBanner(queryClient)).unmount();
      expect(updates.check).toHaveBeenCalledTimes(1);

      jest.setSystemTime(new Date('2026-06-01T10:01:00Z'));
      await renderBanner(queryClient);
      await waitFor(() => expect(updates.check).toHaveBeenCalledTimes(2));
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
