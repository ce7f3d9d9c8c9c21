/*
 * Drives both post details screens through a whole signed-in app against a recording server, so
 * navigation, store, menus and requests are checked together. A test first sets its answers with
 * `serve`, then `openPost` starts the app, hands those answers to the server and navigates to the
 * post. The order matters: `openPost` passes on whatever `reply` holds at that moment, and `reply`
 * is shared by the tests, so one that skipped `serve` would inherit the answers before it. Exact
 * comparisons of the request list show both that a request was sent and that no further one was.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type Log } from '@/model/records';
import { NavigationActionTypes } from '@/navigation/actionTypes';
import { getCurrentScreen } from '@/navigation/selectors';
import { AnalyticsActionTypes } from '@/services/analytics';
import { ada, cole } from '@test/fixtures/challenges';
import { bea, logRecord, logsFetched } from '@test/fixtures/logs';
import { commentRecord } from '@test/fixtures/posts';
import { wireCustomer, wireLog } from '@test/fixtures/wireRecords';
import {
  type Answer,
  type RecordedRequest,
  type Reply,
  setUpRecordingServer,
} from '@test/recordingServer';
import { renderSignedInApp, type SignedInAppOptions } from '@test/renderApp';

const context = setUpRecordingServer();

const BANNER = 'sorry, something went wrong ';
/**
 * In capitals because the screen upper-cases the translated text before it renders it.
 */
const NOT_FOUND = 'OOPS! THAT POST CAN’T BE FOUND';

/** The test's answers, which the server gives once the app has started. */
let reply: Reply = { body: {} };

/** Answers by "METHOD path"; anything else 200 with {}. */
function serve(answers: Record<string, Answer> = {}) {
  // Keys must match the method and path exactly, as in "GET /hv14/logs/101". A request without a
  // key still succeeds, so an unexpected one shows up only where a test compares `calls()`.
  reply = (request: RecordedRequest) =>
    answers[`${request.method} ${request.path}`] ?? { body: {} };
}

/**
 * Keeps the order of the requests but leaves out their bodies, so a comparison proves where a
 * request went and not what it carried.
 */
const calls = () => context.server.requests.map(({ method, path }) => `${method} ${path}`);

/**
 * One comment by the signed-in user and one by another member, so a single post reaches both
 * comment menus. `pressCommentMenu` relies on this order of the two.
 */
const beasPost = logRecord({
  id: 101,
  author: bea,
  description: 'Bea’s bowl',
  comments: [
    commentRecord(1, { author: ada, description: 'Mine' }),
    commentRecord(2, { author: bea, description: 'Hers' }),
  ],
});
const adasPost = logRecord({ id: 102, author: ada, description: 'Ada’s bowl' });

async function openPost(
  postId: number,
  options: SignedInAppOptions & { scheduled?: boolean } = {},
) {
  // The app starts before the test's answers are installed, so they apply from the navigation
  // onwards.
  const app = await renderSignedInApp(context.server, options);
  context.server.reply(reply);
  // `act` flushes the layout effects too, so a fetch for a missing post has already begun when
  // `openPost` returns.
  act(() => {
    app.dispatch({
      type: options.scheduled
        ? NavigationActionTypes.NAVIGATE_TO_SCHEDULED_POST_DETAILS
        : NavigationActionTypes.NAVIGATE_TO_POST_DETAILS,
      payload: { postId, showKeyboard: false },
    });
  });
  return app;
}

/**
 * Searched only inside the details' content, since the query by type throws when it finds more
 * than one list.
 */
const commentList = () =>
  within(screen.getByTestId('post-details-content')).UNSAFE_getByType(FlatList);
/**
 * Looks the list up anew on each call, so the values are those of the latest render.
 */
const pullToRefresh = () =>
  commentList().props.refreshControl.props as { refreshing: boolean; onRefresh: () => void };
const isRefreshing = () => pullToRefresh().refreshing === true;
const tracked = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === AnalyticsActionTypes.TRACK_EVENT)
    .map((action) => action.payload);

/**
 * The post is the list's header, so its menu button comes before those of the comments.
 */
const pressPostMenu = () => fireEvent.press(screen.getAllByTestId('menu-button')[0]);
const pressCommentMenu = (text: string) => {
  // Index 0 is the post's button, hence the offset: "Mine" gives 1 + 0 = 1 and "Hers" gives 1 + 1
  // = 2. A text not in the array would give 1 − 1 = 0 and open the post's menu.
  const buttons = screen.getAllByTestId('menu-button');
  const comments = ['Mine', 'Hers'];
  fireEvent.press(buttons[1 + comments.indexOf(text)]);
};

describe('the post details', () => {
  it('show a post that the store holds at once, without a request', async () => {
    serve();
    await openPost(101, { logs: [beasPost] });

    expect(screen.getByText('Bea’s bowl')).toBeOnTheScreen();
    expect(screen.getByText('Mine')).toBeOnTheScreen();
    expect(screen.getByText('Hers')).toBeOnTheScreen();
    expect(screen.getByLabelText('Comment')).toBeOnTheScreen();
    expect(calls()).toEqual([]);
  });

  it.each([
    ['the post', { body: wireLog({ id: 101, body: 'Fetched bowl' }) }, 'Fetched bowl', false],
    ['the not-found text and no banner for a 404', { status: 404 }, NOT_FOUND, false],
    ['the not-found text and the banner for a 500', { status: 500 }, NOT_FOUND, true],
  ])(
    'fetch a post the store lacks, refreshing meanwhile, then show %s',
    async (_, answer, shown, banner) => {
      serve({ 'GET /hv14/logs/101': answer });
      await openPost(101);

      // The first render has neither a post nor a running refresh, but the layout effect starts
      // one before control returns here, so the not-found text must not be seen.
      expect(isRefreshing()).toBe(true);
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
      expect(screen.queryByLabelText('Comment')).toBeNull();

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // One request in all three cases: the effect runs again only when the post appears or
      // disappears, so a failed fetch does not start another.
      expect(calls()).toEqual(['GET /hv14/logs/101']);
      expect(screen.queryAllByText(BANNER)).toHaveLength(banner ? 1 : 0);
    },
  );

  it('start no second refresh on a pull while one runs', async () => {
    serve({ 'GET /hv14/logs/101': { body: wireLog({ id: 101 }) } });
    await openPost(101, { logs: [beasPost] });

    // Both pulls happen before a new render, when the `isRefreshing` state still reads false. Only
    // the ref, set at once by the first call, can turn the second away.
    act(() => {
      pullToRefresh().onRefresh();
      pullToRefresh().onRefresh();
    });

    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(calls()).toEqual(['GET /hv14/logs/101']);
  });

  // Columns: title, post, how the menu is opened, the entries expected, the texts pressed in turn,
  // the request sent and the analytics event. An undefined event means that none is checked.
  it.each([
    [
      'the user’s own post',
      adasPost,
      pressPostMenu,
      ['Delete', 'edit_log_title'],
      ['Delete', 'YES, REMOVE'],
      'DELETE /hv14/logs/102',
      'delete_post',
    ],
    [
      'another member’s post',
      beasPost,
      pressPostMenu,
      ['Report'],
      ['Report', "IT'S SPAM"],
      'POST /hv14/logs/101/flag',
      'report_post',
    ],
    [
      'the user’s own comment',
      beasPost,
      () => pressCommentMenu('Mine'),
      ['Delete'],
      ['Delete', 'YES, REMOVE'],
      'DELETE /hv14/logs/101/comments/1',
      undefined,
    ],
    [
      'another member’s comment',
      beasPost,
      () => pressCommentMenu('Hers'),
      ['Report'],
      ['Report', "IT'S INAPPROPRIATE"],
      'POST /hv14/logs/101/comments/2/flag',
      'report_comment',
    ],
  ])(
    'offer for %s its entries and send what is chosen',
    async (_, post, openMenu, entries, choices, request, event) => {
      serve();
      // The store holds both posts, so opening either one sends nothing and the chosen entry's
      // request stands alone in the list.
      const app = await openPost(Number(post.id), { logs: [beasPost, adasPost] });

      openMenu();
      expect(screen.getByText(entries[0])).toBeOnTheScreen();
      // Other buttons on the screen are filtered out. Comparing the whole list also proves
      // absence: the user's own post must not offer "Report".
      expect(
        screen
          .getAllByRole('button')
          .filter((button) =>
            ['Delete', 'Report', 'edit_log_title'].includes(button.props.accessibilityLabel),
          )
          .map((button) => button.props.accessibilityLabel),
      ).toEqual(entries);
      // Each text is looked up only when its turn comes, because the confirmation's choices appear
      // after the first press.
      choices.forEach((choice) => fireEvent.press(screen.getByText(choice)));

      await waitFor(() => expect(calls()).toEqual([request]));
      if (event) {
        await waitFor(() =>
          expect(tracked(app.actions)).toContainEqual(
            expect.objectContaining({ identifier: event }),
          ),
        );
      }
    },
  );

  it('open the edit screen with the user’s own post', async () => {
    serve();
    const app = await openPost(102, { logs: [adasPost] });

    pressPostMenu();
    fireEvent.press(screen.getByText('edit_log_title'));

    // The screen passes on only the post's id; the route must end up with the whole log.
    await waitFor(() =>
      expect(getCurrentScreen(app.getState())).toMatchObject({
        routeName: 'EditLogScreen',
        params: { log: expect.objectContaining({ id: 102, isMine: true }) },
      }),
    );
  });

  const deleteOwnPost = () => {
    pressPostMenu();
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('YES, REMOVE'));
  };
  const takesTouches = () =>
    screen.getByTestId('post-details-content').props.pointerEvents !== 'none';

  it('go back once the post is deleted, showing neither the post nor the not-found text', async () => {
    serve();
    const app = await openPost(102, { logs: [adasPost] });

    // The request is still under way after the presses, so the post stays visible but takes no
    // touches.
    deleteOwnPost();
    expect(screen.getByText('Ada’s bowl')).toBeOnTheScreen();
    expect(takesTouches()).toBe(false);

    await waitFor(() =>
      expect(getCurrentScreen(app.getState()).routeName).toBe('ChallengeFeedScreen'),
    );
    expect(app.getState().logs.ids).toEqual([]);
    // Deleting empties the store while the screen is still mounted. The effect that fetches a
    // missing post must see that a removal is running and stay quiet.
    expect(app.actions.filter((action) => action.type === Types.GET_LOG_REQUEST)).toEqual([]);
  });

  it('take touches again after a failed deletion, the post and the banner shown', async () => {
    serve({ 'DELETE /hv14/logs/102': { status: 500 } });
    const app = await openPost(102, { logs: [adasPost] });

    deleteOwnPost();

    expect(await screen.findByText(BANNER)).toBeOnTheScreen();
    // The rejected deletion clears the removing state and returns before `goBack`, so the same
    // screen becomes usable again.
    await waitFor(() => expect(takesTouches()).toBe(true));
    expect(screen.getByText('Ada’s bowl')).toBeOnTheScreen();
    expect(getCurrentScreen(app.getState()).routeName).toBe('PostDetailsScreen');
  });

  describe('when a feed reload drops the shown post from the store', () => {
    // Resets the feed's paging and then delivers a page with only `others`, which leaves the shown
    // post out of the store without any deletion.
    const reloadWithout = (app: Awaited<ReturnType<typeof openPost>>, others: Log[]) =>
      act(() => {
        app.dispatch({ type: Types.RESET_CHALLENGE_FEED_PAGING });
        app.dispatch(logsFetched(others));
      });

    it('fetch it once and show it again when the server still has it', async () => {
      serve({ 'GET /hv14/logs/101': { body: wireLog({ id: 101, body: 'Still here' }) } });
      const app = await openPost(101, { logs: [beasPost] });

      reloadWithout(app, [adasPost]);

      // The fetch starts in the layout effect of the very render that lost the post, so the
      // not-found text gets no chance to show.
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
      expect(await screen.findByText('Still here')).toBeOnTheScreen();
      // The post's return changes `hasPost` once more, but only a loss triggers a fetch, so the
      // count stays at one.
      expect(calls()).toEqual(['GET /hv14/logs/101']);
    });

    it('show the not-found text, without a banner, when the server has it no more', async () => {
      serve({ 'GET /hv14/logs/101': { status: 404 } });
      const app = await openPost(101, { logs: [beasPost] });

      reloadWithout(app, [adasPost]);

      expect(await screen.findByText(NOT_FOUND)).toBeOnTheScreen();
      expect(calls()).toEqual(['GET /hv14/logs/101']);
      expect(screen.queryByText(BANNER)).toBeNull();
    });
  });
});

describe('the scheduled post details', () => {
  // The record carries a like on purpose: the missing like switch then comes from the scheduled
  // variant and not from empty data.
  const scheduled = wireLog({
    id: 301,
    body: 'Tomorrow’s plan',
    customer: { ...wireCustomer, id: { velmora: 7 } },
    meta: { schedulePost: '2024-03-09T08:00:00Z', likes: [{ customer: { id: { velmora: 42 } } }] },
  });
  // The success action puts the scheduled post into the store beforehand, so opening it needs no
  // fetch.
  const coachOptions = {
    user: cole,
    preparation: [{ type: Types.GET_SCHEDULED_POSTS_SUCCESS, payload: { data: [scheduled] } }],
  };

  it('show the own post without likes, comments or a comment field, and edit it as scheduled', async () => {
    serve();
    const app = await openPost(301, { ...coachOptions, scheduled: true });

    expect(screen.getByText('Tomorrow’s plan')).toBeOnTheScreen();
    expect(screen.queryByTestId('like-switch')).toBeNull();
    expect(screen.queryByLabelText('Comment')).toBeNull();
    pressPostMenu();
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('edit_log_title'));

    // `scheduledAt` equals the record's `meta.schedulePost`, which shows that the edit screen
    // received the scheduled post.
    await waitFor(() =>
      expect(getCurrentScreen(app.getState())).toMatchObject({
        routeName: 'EditLogScreen',
        params: { log: expect.objectContaining({ id: 301, scheduledAt: '2024-03-09T08:00:00Z' }) },
      }),
    );
    expect(calls()).toEqual([]);
  });

  it('refresh the challenge’s scheduled posts when the post is missing', async () => {
    // Nothing is prepared here, so the post is missing. The answer is a list under the challenge's
    // id 9, not a single post under 301.
    serve({ 'GET /hv14/logs/9/scheduled': { body: [scheduled] } });
    await openPost(301, { user: cole, scheduled: true });

    expect(await screen.findByText('Tomorrow’s plan')).toBeOnTheScreen();
    expect(calls()).toEqual(['GET /hv14/logs/9/scheduled']);
  });
});
