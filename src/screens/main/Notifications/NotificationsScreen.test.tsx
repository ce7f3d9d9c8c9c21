/*
 * Runs the signed-in app against a recording server and checks what the notifications tab
 * requests, tracks and draws. Tests go through `openTab`, which stores the answers with `serve`,
 * renders the app, hands the answers to the server, presses the tab and waits until the first
 * refresh has ended. Requests are then compared with `CYCLE` as whole ordered lists, so a request
 * too many fails a test as surely as a missing one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { notificationMapper } from '@/model/mappers';
import { type WireNotification } from '@/model/mappers/wire';
import { getCurrentScreen } from '@/navigation/selectors';
import { AnalyticsActionTypes } from '@/services/analytics';
import { wireCoach, wireCustomer, wireLog, wireNotification } from '@test/fixtures/wireRecords';
import { type RecordedRequest, type Reply, setUpRecordingServer } from '@test/recordingServer';
import { renderSignedInApp } from '@test/renderApp';

const context = setUpRecordingServer();

/**
 * Not the signed-in user, so an unread notification by her counts as unread, while one by
 * `wireCustomer` doesn't.
 */
const bea = { id: { velmora: 43 }, humanName: { firstName: 'Bea', lastName: 'Cruz' } };

const nextLink = (page: number) => `https://api.test/hv14/notifications?page=${page}&limit=20`;

interface ServerOptions {
  pages?: WireNotification[][];
  /** The status of marking everything read. */
  readStatus?: number;
}

/** The test's answers, which the server gives once the app has started. */
let reply: Reply = { body: {} };

/**
 * Only stores the answers in `reply`. Pages count from 1 and the array from 0, so `pages[page]` is
 * the page after the one asked for: with three pages, page 1 sends `pages[0]` and a link to page
 * 2, while page 3 finds no `pages[3]` and sends no link, which ends the list.
 */
function serve({ pages = [[]], readStatus = 200 }: ServerOptions = {}) {
  reply = (request: RecordedRequest) => {
    if (request.path === '/hv14/notifications/read') return { status: readStatus };
    if (request.path === '/hv14/notifications') {
      const page = Number(request.query.page);
      return {
        body: {
          notifications: pages[page - 1] ?? [],
          ...(pages[page] ? { next: nextLink(page + 1) } : {}),
        },
      };
    }
    if (request.path === '/hv14/logs') return { body: { items: [wireLog()] } };
    return { status: 404 };
  };
}

/**
 * Covers both the list and the marking, in the order they arrived. Of the query only the page is
 * kept.
 */
const notificationCalls = () =>
  context.server.requests
    .filter((request) => request.path.startsWith('/hv14/notifications'))
    .map(({ method, path, query }) =>
      query.page ? `${method} ${path}?page=${query.page}` : `${method} ${path}`,
    );

/**
 * Matches the exact path, so a request for a single post wouldn't count as a feed load.
 */
const feedCalls = () =>
  context.server.requests.filter((request) => request.path === '/hv14/logs').length;

/**
 * What one refresh sends to the notification paths. The marking comes first because the screen
 * awaits its answer before asking for the page.
 */
const CYCLE = ['POST /hv14/notifications/read', 'GET /hv14/notifications?page=1'];

const fromBea = (id: string, overrides: Partial<WireNotification> = {}) =>
  wireNotification({ id, creator: bea, text: 'your_post_was_commented_on', ...overrides });

/** The store as a load of the first page leaves it. */
const held = (notifications: WireNotification[], next?: number) => ({
  type: Types.GET_NOTIFICATIONS_SUCCESS,
  payload: {
    notifications: notifications.map(notificationMapper),
    currentPage: 1,
    nextPage: next,
  },
});

const tracked = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === AnalyticsActionTypes.TRACK_EVENT);

async function openTab(options: ServerOptions & { preparation?: object[] } = {}) {
  serve(options);
  const app = await renderSignedInApp(context.server, {
    preparation: (options.preparation ?? []) as never,
  });
  // Set only after the sign-in has rendered, so a test's failures, such as a status of 500, can't
  // touch the start-up.
  context.server.reply(reply);
  pressTab('NotificationsScreen');
  // The count has to come before the flag: `isFetchingData` could still be false from before the
  // page was requested, and waiting for it alone might end too early.
  await waitFor(() => expect(notificationCalls()).toHaveLength(2));
  await waitFor(() => expect(app.getState().notifications.meta.isFetchingData).toBe(false));
  return app;
}

const TAB_IDS = { ChallengeFeedScreen: 'tab-feed', NotificationsScreen: 'tab-notifications' };
const pressTab = (name: keyof typeof TAB_IDS) =>
  fireEvent.press(screen.queryByTestId(TAB_IDS[name]) ?? screen.getByText(name));

const list = () => screen.UNSAFE_getByType(FlatList);

describe('the notifications tab', () => {
  // Each case fills the store before the press, while the server holds only an empty page. A
  // `true` can therefore only come from the state before the refresh.
  it.each([
    ['another member’s unread one', [fromBea('n1')], true],
    ['only read ones', [fromBea('n1', { read: true })], false],
    ['only the user’s own unread one', [wireNotification({ creator: wireCustomer })], false],
  ])(
    'pressed from another tab with %s: tracks the store as it stood, then one cycle',
    async (_, notifications, hasUnread) => {
      const app = await openTab({ preparation: [held(notifications)] });

      expect(tracked(app.actions)[0]).toEqual({
        type: AnalyticsActionTypes.TRACK_EVENT,
        payload: {
          identifier: 'show_notifications',
          properties: { has_unread_notifications: hasUnread },
        },
      });
      expect(notificationCalls()).toEqual(CYCLE);
      expect(feedCalls()).toBe(1);
      // The page is only asked for once the marking has been answered.
      const types = app.actions.map((action) => action.type);
      expect(types.indexOf(Types.GET_NOTIFICATIONS_REQUEST)).toBeGreaterThan(
        types.indexOf(Types.MARK_ALL_NOTIFICATIONS_AS_READ_SUCCESS),
      );
    },
  );

  // The screen swallows the rejected marking and goes on to the refresh, so the row still appears
  // despite the 500.
  it('refreshes all the same when marking read fails, and shows the banner', async () => {
    await openTab({ readStatus: 500, pages: [[fromBea('n1')]] });

    expect(notificationCalls()).toEqual(CYCLE);
    expect(await screen.findByText('sorry, something went wrong ')).toBeOnTheScreen();
    expect(screen.getByText('Commented on your post')).toBeOnTheScreen();
  });

  it.each([
    [
      'comes into focus again',
      () => {
        // Leaving sets the screen's `hasLeft` through `willBlur`; without that step the following
        // `didFocus` would start nothing.
        pressTab('ChallengeFeedScreen');
        pressTab('NotificationsScreen');
      },
    ],
    [
      'is pulled down',
      () => {
        const { refreshControl } = list().props;
        act(() => {
          void refreshControl.props.onRefresh();
        });
      },
    ],
  ])('runs the cycle once more when it %s', async (_, action) => {
    await openTab({ pages: [[fromBea('n1')]] });

    action();

    await waitFor(() => expect(notificationCalls()).toEqual([...CYCLE, ...CYCLE]));
    expect(feedCalls()).toBe(2);
  });

  it('pressed while selected scrolls the list to its top and tracks nothing', async () => {
    const app = await openTab({ pages: [[fromBea('n1')]] });
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Empties the recorded array in place, dropping the event that opening the tab tracked, so
    // whatever is tracked below comes from the second press.
    app.actions.length = 0;

    pressTab('NotificationsScreen');

    expect(scrolls).toHaveBeenCalledWith({ offset: 0 });
    expect(tracked(app.actions)).toEqual([]);
    expect(notificationCalls()).toEqual(CYCLE);
    scrolls.mockRestore();
  });

  it('shows the empty text, upper-cased, when nobody did anything', async () => {
    await openTab();
    expect(screen.getByText('NOTHING GOING ON HERE. YET')).toBeOnTheScreen();
  });

  // The last case has a key with no entry in the type table: the row shows the key itself, and
  // analytics gets `unknown`.
  it.each([
    ['your_post_was_commented_on', 'Commented on your post', 'comments'],
    ['someone_liked_your_post', 'Liked your post', 'likes'],
    ['you_were_mentioned', 'mention you in a comment', 'mentions'],
    ['someone_waved', 'someone_waved', 'unknown'],
  ])('a row of kind %s shows “%s” and opens its post as %s', async (text, shown, kind) => {
    const app = await openTab({
      pages: [
        [
          fromBea('n2', { text, linkHref: 'https://api.test/hv14/logs/202', media: '' }),
          fromBea('n1', { created: '2024-03-01T09:00:00Z', creator: wireCoach }),
        ],
      ],
    });
    app.actions.length = 0;

    fireEvent.press(screen.getByRole('button', { name: `Bea Cruz ${shown}` }));

    await waitFor(() =>
      expect(getCurrentScreen(app.getState()).routeName).toBe('PostDetailsScreen'),
    );
    // The screen tracks the row's press first, then the navigation adds the post's event. The list
    // position goes to analytics but not into the route's params.
    expect(tracked(app.actions).map((action) => action.payload)).toEqual([
      {
        identifier: 'show_notification_details',
        properties: {
          post: '202',
          index: 0,
          notification_type: kind,
          source: 'notifications_screen',
        },
      },
      {
        identifier: 'show_post_details',
        properties: { post_id: '202', parent_screen: 'notifications', index: 0 },
      },
    ]);
    expect(getCurrentScreen(app.getState()).params).toEqual({ postId: '202', showKeyboard: false });
  });

  it('draws a thumbnail only for a row that has one', async () => {
    await openTab({
      pages: [[fromBea('n2', { media: '' }), fromBea('n1', { created: '2024-03-01T09:00:00Z' })]],
    });
    const rows = screen.getAllByRole('button', { name: /^Bea Cruz/ });
    expect(within(rows[0]).queryByTestId('notification-thumbnail')).toBeNull();
    expect(within(rows[1]).getByTestId('notification-thumbnail')).toBeOnTheScreen();
  });

  it('draws a row again only when its notification changed in value', async () => {
    const app = await openTab({ pages: [[fromBea('n1'), fromBea('n2', { creator: wireCoach })]] });
    // React keeps an element's props object when it isn't rendered again, so comparing identity
    // shows which rows were drawn.
    const nameProps = () => [
      screen.getByText('Bea Cruz').props,
      screen.getByText('Cole Dane').props,
    ];
    const [bea1, cole1] = nameProps();

    act(() => {
      // Both records are mapped anew, so even the unchanged second one is a different object, and
      // only a comparison by value can spare its row. The first must be redrawn, which also proves
      // that the update reached the list.
      app.dispatch(held([fromBea('n1', { read: true }), fromBea('n2', { creator: wireCoach })]));
    });

    const [bea2, cole2] = nameProps();
    expect(bea2).not.toBe(bea1);
    expect(cole2).toBe(cole1);
  });

  describe('at the end of the list', () => {
    let app: Awaited<ReturnType<typeof openTab>>;
    const store = () => app.store;
    // One base for all calls: the throttle compares each call with its last run, so 999 and 1000
    // must count from the same instant.
    const start = Date.now();
    /** Reaches the end with the clock at `start` + `elapsed`. */
    const reachEnd = (elapsed = 0) => {
      // The clock is faked only during the call, leaving `waitFor` on real time.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(start + elapsed);
      act(() => {
        list().props.onEndReached({ distanceFromEnd: 0 });
      });
      clock.mockRestore();
    };
    /** Waits for the page asked for, if any, and its spinner to go. */
    const settle = async () => {
      // Once the load has ended, the screen's own guard against a second one is open again, so a
      // call dropped afterwards was dropped by the throttle.
      await waitFor(() => expect(store().getState().notifications.meta.isFetchingData).toBe(false));
      await waitFor(() => expect(screen.queryByTestId('notifications-loading-more')).toBeNull());
    };

    it('loads the page the server named, once for a burst and once more a second later', async () => {
      app = await openTab({ pages: [[fromBea('n1')], [fromBea('n2')], [fromBea('n3')]] });

      // The first call runs and sets the throttle's time; the second, 0 ms later, is dropped. So
      // is the one at 999, although page 3 is known by then, while at 1000 the difference is no
      // longer below the wait and page 3 loads.
      reachEnd();
      reachEnd();
      await settle();
      reachEnd(999);
      await settle();
      expect(notificationCalls()).toEqual([...CYCLE, 'GET /hv14/notifications?page=2']);

      reachEnd(1000);
      await settle();
      expect(notificationCalls()).toEqual([
        ...CYCLE,
        'GET /hv14/notifications?page=2',
        'GET /hv14/notifications?page=3',
      ]);
      expect(screen.getAllByRole('button', { name: /^Bea Cruz/ })).toHaveLength(3);
    });

    it('asks for nothing once the last page is in', async () => {
      // A single page carries no link, so the next page is undefined and `loadMore` returns before
      // it dispatches.
      app = await openTab({ pages: [[fromBea('n1')]] });

      reachEnd();

      expect(notificationCalls()).toEqual(CYCLE);
    });
  });
});
