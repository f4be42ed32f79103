/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { Auth0Context } from '@/features/auth/authContext';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';
import { buildComment } from '@test/content';
import { pageOf } from '@test/deals';
import { fakeAuthContext } from '@test/fakes/authContext';
import { scrollListTo } from '@test/flashList';
import { apiHandlers, apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';
import { deferred } from '@test/persistedStores';
import { renderWithProviders } from '@test/render';

import { Add } from './Add';
import { CommentsView } from './CommentsView';
import type { CommentRecord } from './types';

// The list measures its rows through this module, and no native layout runs under Jest, so the
// replacement supplies the sizes. The path reaches into the package's own folders and has to
// follow them if they move.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/flashList').measuredLayoutModule(),
);
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

setupMswServer();
// The list lays itself out on timers and animation frames: on fake time they run only while a
// test waits, never after it.
beforeEach(() => jest.useFakeTimers());
// One query client serves the whole file, so its cache is emptied after each test; otherwise the
// next one would find comments and a user record already there. Clearing comes before the switch
// to real timers, so that timers the cache set on fake time are cancelled on the same clock.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

const track = jest.mocked(segmentClient.track);
/**
 * Takes the target from each tracked event's second argument; an event sent without properties
 * gives undefined instead of throwing.
 */
const trackedTargets = () => track.mock.calls.map(([, properties]) => properties?.target);

const COMMENTS = '/api/content/v1/res/:id/comments';

/**
 * Undefined until something has asked for the user record. The key must equal the one the record
 * is cached under, or the waits on this status time out.
 */
const userRecordStatus = () => queryClient.getQueryState(['user', 'info'])?.status;

/** Signed in as user-1, whose record the service answers. */
function renderSignedIn(element: ReactElement, user: 'answers' | 'fails' = 'answers') {
  // Handlers added here go in front of those already set. With 'fails' the 500 puts the record's
  // query in error, the state in which the tests expect neither comments nor an input box.
  server.use(
    user === 'answers'
      ? apiHandlers.userInfo(buildUserInfo({ id: 'user-1' }))
      : http.get(apiUrl('/api/v1/users/me'), () => HttpResponse.json({}, { status: 500 })),
  );
  // The views get the same client that the tests inspect and clear, so the state of a read can be
  // checked from outside.
  return renderWithProviders(
    <Auth0Context.Provider value={fakeAuthContext()}>{element}</Auth0Context.Provider>,
    { queryClient, navigation: { routeName: 'Articles' } },
  );
}

/** Answers the comment list from `comments`, counting the reads. */
function answerComments(comments: () => CommentRecord[], total?: number) {
  // The array is handed back before any request has come in and fills as they arrive, so tests
  // look at it after waiting. An entry is the query string, such as "?limit=40&offset=40".
  const reads: string[] = [];
  server.use(
    http.get(apiUrl(COMMENTS), ({ request }) => {
      const url = new URL(request.url);
      reads.push(url.search);
      // Called anew for each request, so a test can change what the next read finds, as the
      // deletion tests do.
      const list = comments();
      return HttpResponse.json(pageOf(url, list.length, (i) => list[i], total ?? list.length));
    }),
    // Seeded like entries spare the buttons a read; one that is sent anyway fails loudly here.
    http.get(apiUrl('/api/content/v1/comments/:id/likes'), () => {
      throw new Error('a like read that the seeding should have spared');
    }),
  );
  return reads;
}

/**
 * "user-1" is the id that renderSignedIn answers, which makes the first comment the customer's own
 * and the second somebody else's.
 */
const mine = buildComment({ id: 'c-mine', author: { id: 'user-1' }, comment: 'Love this' });
const theirs = buildComment({ id: 'c-theirs', author: { id: 'user-2' }, comment: 'Me too' });

describe('CommentsView', () => {
  it("names nobody, marks the customer's own comment and offers Delete there, Reply elsewhere", async () => {
    answerComments(() => [mine, theirs]);
    const onReply = jest.fn();
    renderSignedIn(<CommentsView resourceId="res-1" onReply={onReply} />);

    expect(await screen.findByText('Love this')).toBeOnTheScreen();
    expect(screen.getAllByText('A Fenwo user')).toHaveLength(2);
    expect(screen.getAllByText('you')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Delete comment' })).toHaveLength(1);
    // getByRole throws on several matches, so this press also shows that only one of the two
    // comments offers Reply; the tracked id then tells which one.
    fireEvent.press(screen.getByRole('button', { name: 'Reply to comment' }));

    expect(onReply).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      'articles => reply to comment => pressed',
      expect.objectContaining({ id: 'c-theirs' }),
    );
  });

  it("draws no comment while the customer's record has failed", async () => {
    const reads = answerComments(() => [mine, theirs]);
    renderSignedIn(<CommentsView resourceId="res-1" onReply={jest.fn()} />, 'fails');

    // The absence checks below would also pass while everything was still loading. These waits
    // make sure that the list was read and has arrived, and that the user record has failed, so
    // the failure alone keeps the comments away.
    await waitFor(() => expect(reads).toHaveLength(1));
    await waitFor(() => expect(userRecordStatus()).toBe('error'));
    await waitFor(() =>
      expect(queryClient.getQueryState(['infiniteComments', 'res-1'])?.status).toBe('success'),
    );
    expect(screen.queryByText('Love this')).toBeNull();
    expect(screen.queryByText('A Fenwo user')).toBeNull();
  });

  it('asks for the next page at the end, once while it is read, and tracks it', async () => {
    // At 40 a page, 45 comments make two pages: c0 to c39, then c40 to c44, where the total is
    // reached.
    const list = Array.from({ length: 45 }, (_, i) => buildComment({ id: `c${i}` }));
    const reads = answerComments(() => list);
    renderSignedIn(<CommentsView resourceId="res-1" onReply={jest.fn()} />);
    await screen.findByText(list[0].comment);

    // The list's end is reached by scrolling, then again before the page has arrived.
    scrollListTo(screen.getByTestId('comments-list'), 4000);
    fireEvent(screen.getByTestId('comments-list'), 'endReached');
    await waitFor(() => expect(reads).toEqual(['?limit=40&offset=0', '?limit=40&offset=40']));
    await screen.findByText(list[44].comment);
    // At the total no further page is asked for.
    fireEvent(screen.getByTestId('comments-list'), 'endReached');
    // A read counts as under way from the moment it starts, so zero straight after the event means
    // that none was started.
    expect(queryClient.isFetching()).toBe(0);

    expect(reads).toHaveLength(2);
    // The end was signalled again during the read and once more at the total, yet one event is
    // tracked: tracking goes with asking for a page, not with reaching the end.
    expect(trackedTargets().filter((target) => target === 'Load comments')).toHaveLength(1);
  });

  it('shows the error view for a failed read, whose "Try again" reads the list again', async () => {
    let fails = true;
    const reads: string[] = [];
    server.use(
      http.get(apiUrl(COMMENTS), ({ request }) => {
        reads.push(new URL(request.url).search);
        if (fails) return HttpResponse.json({ code: 'UNKNOWN' }, { status: 500 });
        return HttpResponse.json(pageOf(new URL(request.url), 1, () => theirs));
      }),
    );
    renderSignedIn(<CommentsView resourceId="res-1" onReply={jest.fn()} />);

    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    fails = false;
    fireEvent.press(tryAgain);

    expect(await screen.findByText('Me too')).toBeOnTheScreen();
    // The failed read and the one made by the button. An automatic retry of the 500 would raise
    // this count.
    expect(reads).toHaveLength(2);
    expect(track).toHaveBeenCalledWith(
      'articles => refresh comments => viewed',
      expect.objectContaining({ action: 'viewed' }),
    );
  });
});

describe('deleting a comment', () => {
  function renderWithDelete() {
    let list = [mine, theirs];
    const reads = answerComments(() => list);
    const deleted: string[] = [];
    server.use(
      http.delete(apiUrl('/api/content/v1/comments/:id'), ({ params }) => {
        deleted.push(String(params.id));
        // The list changes before the 204 goes out, because a successful deletion makes the list
        // read again at once and that read must no longer find the comment.
        list = [theirs];
        return new HttpResponse(null, { status: 204 });
      }),
    );
    renderSignedIn(<CommentsView resourceId="res-1" onReply={jest.fn()} />);
    return { reads, deleted };
  }

  // The text is matched exactly, including the curly apostrophe in "can’t"; a straight one would
  // not be found.
  const confirmation =
    'Are you sure you want to delete this comment? This will remove the comment and can’t be undone.';

  it('"Cancel" closes the confirmation without a request', async () => {
    const { deleted } = renderWithDelete();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete comment' }));
    expect(screen.getByText(confirmation)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.queryByText(confirmation)).toBeNull();
    expect(deleted).toEqual([]);
  });

  it('"Confirm" closes it, deletes the comment and the list drops it', async () => {
    const { deleted, reads } = renderWithDelete();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete comment' }));

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    // Checked without waiting: the confirmation closes on the press itself, not when the service
    // answers. The comment goes later, once the list has been read again, hence the wait on the
    // next line.
    expect(screen.queryByText(confirmation)).toBeNull();
    await waitFor(() => expect(screen.queryByText('Love this')).toBeNull());
    expect(deleted).toEqual(['c-mine']);
    // The first read and the one that follows the deletion, which marks the list stale.
    expect(reads).toHaveLength(2);
  });
});

describe('Add', () => {
  // Both are functions, so that each use looks the element up again and sees its props after the
  // latest render.
  const input = () => screen.getByPlaceholderText('Add a comment...');
  const send = () => screen.getByRole('button', { name: 'Send' });

  function answerAdd(outcome: 'ok' | 'fails') {
    const sent: unknown[] = [];
    const release = deferred<void>();
    server.use(
      http.post(apiUrl(COMMENTS), async ({ request }) => {
        // The body is recorded before the answer is held back, so a test can see that the request
        // has arrived while the button is still busy.
        sent.push(await request.json());
        await release.promise;
        return outcome === 'ok'
          ? new HttpResponse(null, { status: 201 })
          : HttpResponse.json({ code: 'UNKNOWN' }, { status: 500 });
      }),
    );
    // Releasing may come before the request: the promise is then already resolved and the answer
    // goes out without a pause, as in the failure test.
    return { sent, release: () => release.resolve() };
  }

  it('keeps "Send" disabled while the box is empty and takes at most 1000 characters', async () => {
    renderSignedIn(<Add resourceId="res-1" />);
    expect(await screen.findByPlaceholderText('Add a comment...')).toBeOnTheScreen();

    expect(send()).toBeDisabled();
    // The limit is enforced by the native input, which does not run here, so the test checks the
    // prop instead of typing a longer text.
    expect(input().props.maxLength).toBe(1000);
    fireEvent.changeText(input(), 'Hello');
    expect(send()).toBeEnabled();
  });

  it('sends the text, is busy meanwhile, then empties the box', async () => {
    const add = answerAdd('ok');
    renderSignedIn(<Add resourceId="res-1" />);
    fireEvent.changeText(await screen.findByPlaceholderText('Add a comment...'), 'Great read');

    fireEvent.press(send());
    await waitFor(() => expect(add.sent).toEqual([{ comment: 'Great read' }]));
    // The answer is still held back at this point, so the busy state cannot have passed before it
    // is looked at.
    await waitFor(() =>
      expect(send().props.accessibilityState).toEqual(expect.objectContaining({ busy: true })),
    );
    add.release();

    await waitFor(() => expect(input().props.value).toBe(''));
    expect(send()).toBeDisabled();
  });

  it('keeps the text after a failure, tells the customer and reports it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const add = answerAdd('fails');
    add.release();
    renderSignedIn(<Add resourceId="res-1" />);
    fireEvent.changeText(await screen.findByPlaceholderText('Add a comment...'), 'Great read');

    fireEvent.press(send());

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong',
      "We weren't able to add your comment. Please try again.",
      [{ text: 'OK' }],
    );
    expect(input().props.value).toBe('Great read');
    // The id comes from the variables of the add mutation, whose error handler passes it on with
    // the error.
    expect(captureException).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ id: 'res-1' }),
    );
  });

  it("draws nothing while the customer's record has failed", async () => {
    renderSignedIn(<Add resourceId="res-1" />, 'fails');
    // Without this wait the box could be missing merely because the record had not been answered
    // yet.
    await waitFor(() => expect(userRecordStatus()).toBe('error'));
    expect(screen.queryByPlaceholderText('Add a comment...')).toBeNull();
  });
});
