import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiActions } from '@/api/apiActions';
import { httpClient } from '@/api/httpClient';
import { type Challenge } from '@/model/records';
import { navigateToMainTabs } from '@/navigation/actions';
import { getCurrentScreen } from '@/navigation/selectors';
import { AnalyticsActionTypes } from '@/services/analytics';
import { type FeedEntry, getFeedSections } from '@/state/logs';
import { getTemporaryLog } from '@/state/pendingLogs';
import { imageAssets } from '@/ui/imageAssets';
import { hardwareBackButton } from '@/ui/ScreenContainer/hardwareBackButton';
import { type TestServicesOptions } from '@test/appServices';
import { type FakeHardwareBackButton } from '@test/fakeHardwareBackButton';
import { renderAppNavigation } from '@test/navigationRender';
import { nodeFetch } from '@test/nodeFetch';
import { getRenderedImages, type RenderedNode } from '@test/rendered';
import { startServer } from '@test/standInServer';
import { createTestAppStore, type TestAppStore } from '@test/store';

import { onFeedTabPress } from './ChallengeFeedNavigator';
// Puts a fake in place of the device's back button, which the tests can press and which counts the
// requests to leave the app. Jest moves this call above the imports, so the factory has to load
// the fake by itself.
jest.mock('@/ui/ScreenContainer/hardwareBackButton', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  hardwareBackButton: require('@test/fakeHardwareBackButton').createFakeHardwareBackButton(),
}));

const backButton = hardwareBackButton as FakeHardwareBackButton;

let server: Awaited<ReturnType<typeof startServer>>;
/** Every request the app sent, as "METHOD /path?decoded query". */
const sent: string[] = [];

/**
 * Accepts each form that `fetch` takes: a string, a URL or a request object. A method in `init`
 * goes before the request's own, and GET is the default.
 */
const recordingFetch: typeof fetch = (input, init) => {
  const request = typeof input === 'object' && 'url' in input ? input : undefined;
  const url = new URL(request ? request.url : String(input));
  const method = (init?.method ?? request?.method ?? 'GET').toUpperCase();
  // Recorded before the call goes out, so a request that fails is listed too. The query is decoded
  // so that the patterns below can match plain brackets and semicolons.
  sent.push(`${method} ${url.pathname}${decodeURIComponent(url.search)}`);
  return nodeFetch(input, init);
};

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the client can be given its address only after
  // the server has started.
  server = await startServer({ port: 0, testControls: true });
  httpClient.configure({ baseURL: server.url, fetch: recordingFetch });
});
/** One of the stand-in server's test controls. */
async function control(path: string, body: object) {
  // Goes through `nodeFetch` and not through the recording one, so the controls never appear in
  // `sent`.
  const answer = await nodeFetch(`${server.url}/_test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Ends the test here instead of letting it run on without the reset or the fault it relies on.
  if (!answer.ok) throw new Error(`The control ${path} answered ${answer.status}`);
}

/**
 * The tests call this after `showFeed`, so that the feed's first load cannot use up a rule meant
 * for one later request.
 */
const setFault = (rule: object) => control('faults', rule);

beforeEach(async () => {
  await control('reset', {});
  // Emptied in place, since the recording function keeps adding to this same array.
  sent.length = 0;
});
afterAll(() => server.close());

const NOTIFICATIONS_PAGE_1 = 'GET /hv14/notifications?page=1&limit=20';
// A challenge younger than a day is fetched whole.
const NEWEST_WINDOW = /^GET \/hv14\/logs\?challenge=\d+(&dateCreated=\[[^;\]]+;\])?$/;
/**
 * An older window has both ends of its range, `[a;b]`, while the newest leaves the end open,
 * `[a;]`; no request can match both patterns.
 */
const OLDER_WINDOW = /^GET \/hv14\/logs\?challenge=\d+&dateCreated=\[[^;\]]+;[^;\]]+\]$/;

/** The reloads and page runs the feed started, in the order sent. */
const feedRequests = () =>
  sent.flatMap((line) => {
    if (line === NOTIFICATIONS_PAGE_1) return ['notifications'];
    if (NEWEST_WINDOW.test(line)) return ['newest window'];
    if (OLDER_WINDOW.test(line)) return ['older window'];
    // An empty array vanishes in `flatMap`, so likes, deletions and other requests do not disturb
    // the comparison.
    return [];
  });
/**
 * What a single reload sends, in this order; two reloads are this list twice over.
 */
const RELOAD = ['notifications', 'newest window'];

interface SignIn {
  /** Loads the profile, so the user's id is known. */
  withProfile?: boolean;
  /**
   * Options for the app's services, such as `enableChat` for the header's chat button.
   */
  services?: TestServicesOptions;
}

/**
 * The app drawn signed out (the start-up gate leads to the welcome screen), then signed in as
 * the seeded member with the first of the member's challenges current.
 */
async function signIn(name: string, { withProfile = true, services }: SignIn = {}) {
  // The name is matched against the start of the seeded e-mail addresses, and the first match is
  // taken.
  const account = server.signIns.find((signIn) => signIn.email.startsWith(name));
  if (!account) throw new Error(`The seed has no ${name}`);
  const test = createTestAppStore();
  await test.restored;
  renderAppNavigation(test, { services });
  let challenges: Challenge[] = [];
  // The order matters: the login comes first because the other requests are made as that user, and
  // a current challenge can be chosen only from the answer that lists them.
  await act(async () => {
    await test.dispatch(
      test.session.login({ username: account.email, password: account.password }),
    );
    // Without this step the user's id stays undefined, and `showFeed` then does not wait for the
    // post list.
    if (withProfile) await test.dispatch(test.session.getUserProfileInfo());
    const { payload } = await test.dispatch(ApiActions.getUserChallenges());
    ({ challenges } = payload as { challenges: Challenge[] });
    test.dispatch(ApiActions.setCurrentChallenge(challenges[0]));
  });
  return { ...test, account, challenges };
}

/** The main tabs, the feed first; resolves once the feed is drawn for a known user. */
async function showFeed(test: TestAppStore) {
  sent.length = 0;
  await act(async () => {
    test.dispatch(navigateToMainTabs());
  });
  // With no id the feed stays on its skeleton, and waiting for the list would run into the time
  // limit.
  if (test.getState().user.id !== undefined) {
    await waitFor(() => expect(screen.getByTestId('post-list')).toBeOnTheScreen());
  }
  test.actions.length = 0;
}

/**
 * Analytics events are read from the dispatched actions, so only those since `showFeed` are found.
 */
const tracked = (test: TestAppStore, identifier: string) =>
  test.actions.filter(
    (action) =>
      action.type === AnalyticsActionTypes.TRACK_EVENT &&
      (action.payload as { identifier: string }).identifier === identifier,
  );

const list = () => screen.getByTestId('post-list');
/**
 * Only `y` varies. The content is far taller than the 800 px of the view, so small offsets stay
 * well away from the list's end.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 20000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
/**
 * The first check is made at once, so the load must already have begun when this is called;
 * otherwise it would resolve before anything was fetched.
 */
const untilSettled = (app: TestAppStore) =>
  waitFor(() => expect(app.getState().logs.meta.isFetchingData).toBe(false));
const endReached = () => fireEvent(list(), 'endReached');
/**
 * Calls the refresh control's handler directly, as no pull gesture takes place in a test.
 */
const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();

/** The dropdown's cell that names the current challenge, the only one that folds. */
const dropdown = () =>
  screen
    .getAllByRole('button')
    .find((button) => button.props.accessibilityState?.expanded !== undefined);

describe('the challenge feed’s reloads', () => {
  it('reloads once when created with the user known, then on a pull', async () => {
    const app = await signIn('sofia');
    await showFeed(app);
    expect(feedRequests()).toEqual(RELOAD);
    expect(screen.getByText('TODAY Day 7')).toBeOnTheScreen();

    // The earlier requests stay in `sent`, so the expectation below is the first reload followed
    // by the second.
    await act(async () => pull());
    await untilSettled(app);
    expect(feedRequests()).toEqual([...RELOAD, ...RELOAD]);
  });

  it('shows the skeleton until the user is known, then reloads', async () => {
    const app = await signIn('sofia', { withProfile: false });
    await showFeed(app);
    expect(screen.getByTestId('post-list-placeholder')).toBeOnTheScreen();
    // The feed sends nothing while the id is missing; the reload comes with the profile alone,
    // without the tabs being opened again.
    expect(feedRequests()).toEqual([]);

    await act(async () => {
      await app.dispatch(app.session.getUserProfileInfo());
    });
    await waitFor(() => expect(list()).toBeOnTheScreen());
    expect(feedRequests()).toEqual(RELOAD);
  });

  it('reloads for another challenge, not for the current one chosen again', async () => {
    const coach = await signIn('coach');
    await coach.dispatch(
      ApiActions.createNewChallenge({
        name: 'Autumn Reset',
        startDate: new Date(),
        supplementPackage: 'none',
        lessonPlan: 'allDays',
      }),
    );
    // Brings the new challenge into the store before the feed opens; with a single active
    // challenge there would be no dropdown to press. `running` comes from the list fetched at
    // sign-in, before the new challenge was made.
    await coach.dispatch(ApiActions.getUserChallenges());
    const [running] = coach.challenges;
    await showFeed(coach);
    expect(feedRequests()).toEqual(RELOAD);
    expect(dropdown()).toHaveAccessibleName(running.description);

    fireEvent.press(dropdown()!);
    // The folding cell bears the current challenge's name as well, so the last match is taken for
    // the entry in the opened list.
    fireEvent.press(screen.getAllByRole('button', { name: running.description }).at(-1)!);
    expect(tracked(coach, 'switch_challenge')).toHaveLength(1);
    await untilSettled(coach);
    // The choice was tracked as a switch, yet no request was added to those of the first reload.
    expect(feedRequests()).toEqual(RELOAD);

    fireEvent.press(dropdown()!);
    fireEvent.press(screen.getByRole('button', { name: 'Autumn Reset' }));
    // The new challenge starts today, so its logs may be fetched without a date range, which
    // `NEWEST_WINDOW` allows.
    await waitFor(() => expect(feedRequests()).toEqual([...RELOAD, ...RELOAD]));
    await untilSettled(coach);
    expect(dropdown()).toHaveAccessibleName('Autumn Reset');
    expect(dropdown()).not.toBeExpanded();
  });
});

/** Only the clock's date moves; timers and frames run as they do. */
const fakeDateOnly = () =>
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

describe('older posts', () => {
  afterEach(() => jest.useRealTimers());

  it('load once for a burst of end reached, at most once a second, and not past the start', async () => {
    const app = await signIn('sofia');
    await showFeed(app);
    sent.length = 0;
    // Set only after the feed has loaded. From here `Date.now()` stands still until
    // `setSystemTime` moves it, so the limit of one run a second depends on the test and not on
    // its speed.
    fakeDateOnly();
    // Counts the runs by the action that starts them, apart from the requests they send.
    const pageRuns = () =>
      app.actions.filter((action) => action.type === '@Logs/GET_LOGS_FOR_TIME_PERIOD_REQUEST');

    // Slow enough to see the footer's spinner while the window loads.
    await setFault({
      method: 'GET',
      path: '/hv14/logs',
      fault: { kind: 'delay', ms: 300 },
      times: 1,
    });
    // Both events fall into one `act`, before the delayed answer can arrive, so the second meets a
    // load still under way.
    await act(async () => {
      endReached();
      endReached();
    });
    expect(screen.getByTestId('post-list-footer-spinner')).toBeOnTheScreen();
    // Paging has its own spinner in the footer; the one for a pull must stay still.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await untilSettled(app);
    expect(screen.queryByTestId('post-list-footer-spinner')).toBeNull();
    // Within the second of the burst, though nothing is loading any more.
    await act(async () => endReached());
    // Three events so far have made one run: the second came during the load and the third within
    // the same second.
    expect(pageRuns()).toHaveLength(1);
    expect(feedRequests()).toEqual(['older window']);

    // Each round moves the clock a full second on, or the event would be ignored. The cap of 20
    // runs ends the loop if `hasNextPage` never turns false, and the expectation after it then
    // fails.
    while (app.getState().logs.meta.paging.hasNextPage && pageRuns().length < 20) {
      jest.setSystemTime(Date.now() + 1000);
      await act(async () => endReached());
      await untilSettled(app);
    }
    const runs = pageRuns().length;
    expect(app.getState().logs.meta.paging.hasNextPage).toBe(false);
    expect(getFeedSections(app.getState()).at(-1)?.sectionIdentifier).toBe('beforeChallenge');
    // `sent` was emptied before the paging began, so a notifications request or a newest window in
    // it would mean that paging had set off a reload.
    expect(feedRequests().every((request) => request === 'older window')).toBe(true);

    // The clock moves on first, so that only the missing next page, and not the limit of one run a
    // second, can hold this event back.
    jest.setSystemTime(Date.now() + 1000);
    await act(async () => endReached());
    expect(pageRuns()).toHaveLength(runs);
  });
});

/** The feed's entries in the order the list draws them. */
const entries = (app: TestAppStore) =>
  getFeedSections(app.getState()).flatMap((section) => section.data);
/**
 * The position also serves as an index into the buttons found on the screen, as both follow the
 * drawing order. It is -1 when no entry passes the test.
 */
const positionOf = (app: TestAppStore, test: (entry: FeedEntry) => boolean) =>
  entries(app).findIndex(test);
/**
 * Reads the store again at each call, so the same position can name another post after a deletion.
 * Entries without an `id` give undefined.
 */
const idAt = (app: TestAppStore, position: number) => {
  const entry = entries(app)[position];
  return 'id' in entry ? entry.id : undefined;
};

describe('the post menus', () => {
  it('delete an own post after the confirmation, or edit it', async () => {
    const app = await signIn('sofia');
    await showFeed(app);
    // Some kinds of entry have no `isMine` at all, hence the `in` check before the value is read.
    const own = positionOf(app, (entry) => 'isMine' in entry && entry.isMine === true);
    const id = idAt(app, own);

    fireEvent.press(screen.getAllByTestId('menu-button')[own]);
    // The edit entry's text comes with the downloaded texts only.
    expect(screen.getByRole('button', { name: 'edit_log_title' })).toBeOnTheScreen();
    // The user's own post offers editing and deleting but no report.
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'YES, REMOVE' }));
    });
    await waitFor(() => expect(sent).toContain(`DELETE /hv14/logs/${id}`));
    // The post leaves the store's feed as well, which may come later than the request; hence a
    // wait of its own.
    await waitFor(() =>
      expect(entries(app).some((entry) => 'id' in entry && entry.id === id)).toBe(false),
    );
    expect(tracked(app, 'delete_post')).toHaveLength(1);

    // Looked up again because the deletion has shifted the entries that followed the removed post.
    const next = positionOf(app, (entry) => 'isMine' in entry && entry.isMine === true);
    fireEvent.press(screen.getAllByTestId('menu-button')[next]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'edit_log_title' }));
    });
    expect(getCurrentScreen(app.getState())).toMatchObject({
      routeName: 'EditLogScreen',
      params: { log: { id: idAt(app, next) } },
    });
  });

  it('keep the post when its deletion fails, with the banner', async () => {
    const app = await signIn('sofia');
    await showFeed(app);
    // The next deletion, of whatever post, is answered with status 500, once only.
    await setFault({
      method: 'DELETE',
      path: '/hv14/logs/:logId',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    const own = positionOf(app, (entry) => 'isMine' in entry && entry.isMine === true);
    const id = idAt(app, own);

    fireEvent.press(screen.getAllByTestId('menu-button')[own]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'YES, REMOVE' }));
    });
    expect(await screen.findByText('sorry, something went wrong ')).toBeOnTheScreen();
    expect(sent).toContain(`DELETE /hv14/logs/${id}`);
    // The same id at the same position shows that the failed deletion neither removed the post nor
    // moved it.
    expect(idAt(app, own)).toBe(id);
  });

  it('report another member’s post as spam', async () => {
    const app = await signIn('sofia');
    await showFeed(app);
    const others = positionOf(app, (entry) => 'isMine' in entry && entry.isMine === false);
    const id = idAt(app, others);

    fireEvent.press(screen.getAllByTestId('menu-button')[others]);
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    // The text on the screen has a straight apostrophe, which the replacement puts in place of the
    // curly one.
    expect(screen.getByText('What’s wrong?'.replace('’', "'"))).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: "IT'S SPAM" }));
    });
    await waitFor(() => expect(sent).toContain(`POST /hv14/logs/${id}/flag`));
    await waitFor(() =>
      expect(tracked(app, 'report_post')[0]?.payload).toMatchObject({
        properties: { post_id: String(id), reason: 'spam', parent_screen: 'feed' },
      }),
    );
    // A report leaves the post where it was in the feed.
    expect(idAt(app, others)).toBe(id);
  });
});

describe('opening a post', () => {
  it('opens a cell with its position, its comment field with the keyboard and no position', async () => {
    const app = await signIn('sofia');
    await showFeed(app);
    // A cell whose caption no other cell shares, to press it by its text.
    const shown = entries(app).slice(0, 6);
    // Looks among the first six entries only. With `at > 0` the expected index is never 0, so a
    // feed that sent a fixed 0 would fail below.
    const position = shown.findIndex(
      (entry, at) =>
        at > 0 && shown.filter((other) => other.description === entry.description).length === 1,
    );
    const id = idAt(app, position);

    await act(async () => {
      fireEvent.press(screen.getByText(entries(app)[position].description ?? ''));
    });
    expect(getCurrentScreen(app.getState())).toMatchObject({
      routeName: 'PostDetailsScreen',
      params: { postId: id, showKeyboard: false },
    });
    // Back to the feed, so that the same post can be opened a second time through its comment
    // field.
    fireEvent.press(screen.getByTestId('back-button'));
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Comment' })[position]);
    });
    expect(getCurrentScreen(app.getState())).toMatchObject({
      routeName: 'PostDetailsScreen',
      params: { postId: id, showKeyboard: true },
    });
    // Both openings are tracked in this order: the cell's with its position, the comment field's
    // with null in its place.
    expect(tracked(app, 'show_post_details').map((action) => action.payload)).toEqual(
      [position, null].map((index) => ({
        identifier: 'show_post_details',
        properties: { post_id: String(id), parent_screen: 'feed', index },
      })),
    );
  });
});

describe('the feed’s header', () => {
  it('has no dropdown with one active challenge, and the default picture without one of its own', async () => {
    const app = await signIn('ana');
    await showFeed(app);
    // The helper looks for a button with an `expanded` state; undefined means that the header has
    // none that folds.
    expect(dropdown()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'messages_title' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Post' })).toBeOnTheScreen();
    const profile = screen.getByRole('button', { name: 'Profile' });
    // An image belongs to the button when one of the button's nodes has the very same props
    // object, which finds the avatar among all the pictures on the screen.
    const [avatar] = getRenderedImages().filter(
      (image) => profile.findAll((node: RenderedNode) => node.props === image.props).length > 0,
    );
    expect(avatar.source).toEqual(imageAssets.defaultProfilePicture);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    });
    expect(getCurrentScreen(app.getState())?.routeName).toBe('ChallengerHQScreen');
  });

  it('has the chat button only while chat is on', async () => {
    const app = await signIn('sofia', { services: { enableChat: true } });
    await showFeed(app);
    // The button's name has no English text; it comes with the downloaded texts.
    fireEvent.press(screen.getByRole('button', { name: 'messages_title' }));
    expect(getCurrentScreen(app.getState())?.routeName).toBe('ConversationListScreen');
  });

  it('starts a post for the current challenge from “Add Post”', async () => {
    const app = await signIn('sofia');
    await showFeed(app);
    fireEvent.press(screen.getByRole('button', { name: 'Add Post' }));
    // The draft is in the store as soon as the button is pressed. It names the first challenge,
    // the one that `signIn` made current.
    expect(getTemporaryLog(app.getState())).toEqual({
      type: 'post',
      challengeId: app.challenges[0].id,
    });
    // The add-post flow opens on its Camera tab.
    expect(getCurrentScreen(app.getState())?.routeName).toBe('CameraScreen');
  });
});

describe('the Feed tab and the back button', () => {
  // Adds a second challenge and fetches the list again before the feed opens, because the dropdown
  // shows only with more than one active challenge.
  async function coachWithTwoChallenges() {
    const coach = await signIn('coach');
    await coach.dispatch(
      ApiActions.createNewChallenge({
        name: 'Autumn Reset',
        startDate: new Date(),
        supplementPackage: 'none',
        lessonPlan: 'allDays',
      }),
    );
    await coach.dispatch(ApiActions.getUserChallenges());
    await showFeed(coach);
    return coach;
  }

  it('folds the dropdown on a press of the Feed tab, shown or not, before the tab shows', async () => {
    await coachWithTwoChallenges();
    fireEvent.press(dropdown()!);
    expect(dropdown()).toBeExpanded();
    // The feed is already the tab in view, and the press must fold the dropdown all the same.
    fireEvent.press(screen.getByTestId('tab-feed'));
    expect(dropdown()).not.toBeExpanded();

    // This time the dropdown is left open while another tab shows, and the press that returns to
    // the feed has to fold it.
    fireEvent.press(dropdown()!);
    fireEvent.press(screen.getByTestId('tab-guidelines'));
    fireEvent.press(screen.getByTestId('tab-feed'));
    expect(screen.getByTestId('tab-feed')).toBeSelected();
    expect(dropdown()).not.toBeExpanded();
  });

  it('only switches tabs while the feed has stored nothing', () => {
    const switched: string[] = [];
    // The route has no `params`, so the handler finds neither callback and goes straight to
    // `defaultHandler`. Only the state it reads is supplied, hence the cast below.
    const navigation = { state: { routes: [{ routeName: 'ChallengeFeedScreen', key: 'x' }] } };
    onFeedTabPress({
      navigation: navigation as never,
      defaultHandler: () => switched.push('feed'),
    });
    expect(switched).toEqual(['feed']);
  });

  it('takes the back button only while scrolled down: scrolls up and reloads', async () => {
    const app = await signIn('sofia');
    await showFeed(app);
    sent.length = 0;
    // The fake is shared by the tests of this file, so its count is compared with where it stood
    // here and not with zero.
    const exits = backButton.exitRequests;

    // At the top the feed leaves the press alone, and it becomes a request to leave the app.
    backButton.press();
    expect(backButton.exitRequests).toBe(exits + 1);

    scrollTo(400);
    // Scrolled down by 400, the feed takes the press for itself: the exit count stays, and a
    // reload begins.
    await act(async () => backButton.press());
    expect(backButton.exitRequests).toBe(exits + 1);
    await untilSettled(app);
    expect(feedRequests()).toEqual(RELOAD);

    // No native list is there to report the scroll back to the top, so the event is sent by hand.
    // The next press then counts as an exit again and starts no further reload.
    scrollTo(0);
    backButton.press();
    expect(backButton.exitRequests).toBe(exits + 2);
    expect(feedRequests()).toEqual(RELOAD);
  });
});

describe('a like in the feed', () => {
  it('draws the liked cell again and no other', async () => {
    const app = await signIn('sofia');
    await showFeed(app);
    // Picks another member's post that the user has not liked yet, so that the press adds a like
    // and does not take one away.
    const liked = positionOf(
      app,
      (entry) =>
        'isMine' in entry &&
        !entry.isMine &&
        !entry.likes.some((like) => like.userId === app.getState().user.id),
    );
    // A view keeps its very properties while the cell around it draws nothing new.
    const drawn = () =>
      screen.getAllByRole('button', { name: 'Comment' }).map((field) => field.props);
    const before = drawn();

    await act(async () => {
      fireEvent.press(screen.getAllByTestId('like-switch')[liked]);
    });
    await waitFor(() => expect(sent).toContain(`POST /hv14/logs/${idAt(app, liked)}/like`));
    // Waits for any loading to end, so that whatever it draws again is part of the comparison.
    await waitFor(() => expect(app.getState().logs.meta.isFetchingData).toBe(false));

    // Compares the props objects by identity and keeps the positions that differ; a cell drawn
    // again with equal values would be caught too.
    const redrawn = drawn().flatMap((props, cell) => (props === before[cell] ? [] : [cell]));
    expect(redrawn).toEqual([liked]);
    expect(screen.getAllByTestId('like-switch')[liked]).toBeChecked();
  });
});
