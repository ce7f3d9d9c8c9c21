/*
 * Walks both add flows through the signed-in app, from the temporary log that starts a flow to the
 * state left behind after posting or closing. The server records requests and the app records
 * actions, so the tests can compare order as well as content. openApp must come first, because it
 * waits for the app's own loads and then empties both records. openCaptionStep and post then drive
 * the screens, while watched and steps reduce the records to what the flows themselves cause. The
 * server's replies are set anew before each test, and the scroll listener is removed after each
 * one.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { EventEmitter, Events } from '@/app/events';
import { addDays, startOfDay } from '@/model/dates';
import { navigateToAddLogFlow, navigateToAddPostFlow } from '@/navigation/actions';
import { NavigationActionTypes } from '@/navigation/actionTypes';
import { getCurrentScreen } from '@/navigation/selectors';
import { PushActionTypes } from '@/services/notifications';
import { getCurrentErrorMessage } from '@/state/errors/selectors';
import { isFetchingData as isFetchingNotifications } from '@/state/notifications';
import { createLocalTemporaryLog, type TemporaryLogStart } from '@/state/pendingLogs';
import { createLogServer, stepOf } from '@test/fixtures/logServer';
import { setUpRecordingServer } from '@test/recordingServer';
import { renderSignedInApp } from '@test/signedInApp';

// The picture in these tests is a real file on disk, so the module that makes the upload's file
// part is replaced by a variant for Node.
jest.mock('@/api/filePart', () => jest.requireActual('@test/nodeFilePart'));

const context = setUpRecordingServer();

type App = Awaited<ReturnType<typeof renderSignedInApp>>;

const SCROLLED = 'scrolled to the top';
let pictureUri: string;

beforeAll(async () => {
  const folder = await mkdtemp(join(tmpdir(), 'flows-'));
  await writeFile(join(folder, 'run.png'), Buffer.from('picked photo'));
  // The picker gets a file URL, as for a picture on a device, not a bare path.
  pictureUri = pathToFileURL(join(folder, 'run.png')).href;
});

// A test that needs other answers calls reply again before it opens the app, as the upload failure
// test does.
beforeEach(() => context.server.reply(createLogServer()));

let scrollSubscription: { remove(): void } | undefined;
// Without this the listener of a finished test would go on recording scroll events into the old
// app's actions.
afterEach(() => scrollSubscription?.remove());

/** The app with a record of its actions and of each scroll-to-top event among them. */
async function openApp() {
  const app = await renderSignedInApp({
    photoDevices: { photos: [{ uri: pictureUri, mimeType: 'image/png' }] },
  });
  app.photoDevices.facility.statuses.camera = 'authorized';
  app.photoDevices.facility.statuses.photo = 'authorized';
  // The feed's own first loads end before the flow starts.
  await waitFor(() => expect(isFetchingNotifications(app.getState())).toBe(false));
  // Setting the length to zero empties the same array that is being recorded into; assigning a new
  // array would cut the link to the recorder.
  app.actions.length = 0;
  context.server.requests.length = 0;
  // Scrolling is an event, not an action. Pushing a marker into the list of actions shows its
  // place among them.
  scrollSubscription = EventEmitter.addListener(Events.SCROLL_POST_LIST_TO_TOP, () =>
    app.actions.push({ type: SCROLLED }),
  );
  return app;
}

/**
 * Opens a flow the way its opener does, then skips the photo on the Camera tab or takes the
 * library's first picture, which goes on to the caption step.
 */
async function openCaptionStep(
  app: App,
  flow: 'log' | 'post',
  start: TemporaryLogStart,
  pick: 'skip' | 'library' = 'skip',
) {
  // The temporary log has to exist before a photo is picked or skipped, since the add-log flow
  // reads its type from there at that moment.
  act(() => void app.dispatch(createLocalTemporaryLog(start)));
  await act(
    async () =>
      void app.dispatch(flow === 'log' ? navigateToAddLogFlow() : navigateToAddPostFlow()),
  );
  if (pick === 'library') {
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'LIBRARY' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  } else {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip photo' })));
  }
  // A flow that stops early fails here, not later with a button that can't be found.
  expect(getCurrentScreen(app.getState())?.routeName).toBe('AddCaptionScreen');
}

/**
 * The pattern covers the placeholders of both flows, such as "Describe your meal" and "Add Post".
 * The text goes in first because the Post button is disabled while the caption is blank.
 */
function post(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(/Describe your|Add Post/), text);
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
}

const FLOWS = ['AddLogFlowNavigator', 'AddPostFlowNavigator'];
/**
 * Looks one level below the root, at the children of its routes. An empty result means that
 * neither flow is open.
 */
const openFlows = (app: App) =>
  app
    .getState()
    .nav.routes.flatMap((route) => ('routes' in route ? (route.routes ?? []) : []))
    .filter((route) => FLOWS.includes(route.routeName));

/**
 * The order here has no meaning: filtering keeps the order in which the actions were recorded.
 */
const WATCHED: string[] = [
  Types.ADD_LOG_REQUEST,
  Types.ADD_LOG_SUCCESS,
  Types.ADD_LOG_FAILURE,
  Types.SCHEDULE_POST_REQUEST,
  Types.SCHEDULE_POST_SUCCESS,
  Types.RESET_NOTIFICATIONS_PAGING,
  Types.GET_NOTIFICATIONS_SUCCESS,
  PushActionTypes.CANCEL_SCHEDULED_NOTIFICATION,
  NavigationActionTypes.NAVIGATE_BACK_FROM_ADD_LOG_FLOW,
  NavigationActionTypes.NAVIGATE_BACK_FROM_ADD_POST_FLOW,
  SCROLLED,
];
const watched = (app: App) =>
  app.actions.map(({ type }) => type).filter((type) => WATCHED.includes(type));

/** What the flows write and load; the feed's own loads of older logs are left out. */
const written = () => context.server.requests.filter((request) => stepOf(request) !== undefined);
const steps = () => written().map(stepOf);

describe('the add-log flow', () => {
  it('posts, scrolls the feed and closes before any answer, then refreshes and cancels the day', async () => {
    const app = await openApp();
    // A day other than today, so that the check on the cancelled reminder proves that the log's
    // own date was used.
    const yesterday = addDays(startOfDay(undefined), -1).toISOString();
    await openCaptionStep(app, 'log', { type: 'lunch', date: yesterday });
    expect(getCurrentScreen(app.getState())?.params).toMatchObject({ logType: 'lunch' });

    post('Soup and bread');
    // Checked straight after the press with no await between, so no answer can have been handled
    // yet.
    expect(watched(app)).toEqual([
      Types.ADD_LOG_REQUEST,
      SCROLLED,
      NavigationActionTypes.NAVIGATE_BACK_FROM_ADD_LOG_FLOW,
    ]);
    expect(openFlows(app)).toEqual([]);
    expect(app.getState().pendingLogs.ids).toHaveLength(1);

    await waitFor(() =>
      expect(watched(app)).toContain(PushActionTypes.CANCEL_SCHEDULED_NOTIFICATION),
    );
    // The first three entries were checked above. The cancellation comes last because the flow
    // awaits the notifications before it, and it happens at all because lunch is an activity of
    // the journal.
    expect(watched(app).slice(3)).toEqual([
      Types.ADD_LOG_SUCCESS,
      Types.RESET_NOTIFICATIONS_PAGING,
      Types.GET_NOTIFICATIONS_SUCCESS,
      PushActionTypes.CANCEL_SCHEDULED_NOTIFICATION,
    ]);
    const cancel = app.actions.find(
      ({ type }) => type === PushActionTypes.CANCEL_SCHEDULED_NOTIFICATION,
    );
    expect(cancel?.payload).toBe(yesterday);
    // Exactly two requests are expected in this order. The flow passes no challenge of its own, so
    // the 9 in the query is the app's current challenge.
    const [create, notifications] = written();
    expect(create.query).toEqual({ challenge: '9' });
    expect(notifications).toMatchObject({
      path: '/hv14/notifications',
      query: { page: '1', limit: '20' },
    });
  });

  it('posts nothing when closed', async () => {
    const app = await openApp();
    act(() => void app.dispatch(createLocalTemporaryLog({ type: 'dinner' })));
    await act(async () => void app.dispatch(navigateToAddLogFlow()));
    await act(async () => fireEvent.press(screen.getByTestId('close-button')));
    expect(openFlows(app)).toEqual([]);
    expect(app.getState().pendingLogs.meta.temporaryLog).toBeUndefined();
    // An empty async act lets waiting promises run, so a request sent late would be on record
    // before the checks for none.
    await act(async () => undefined);
    expect(steps()).toEqual([]);
    expect(watched(app)).toEqual([]);
  });
});

describe('the add-post flow', () => {
  it('opens on the Camera tab, beside Library and the link tab', async () => {
    const app = await openApp();
    act(() => void app.dispatch(createLocalTemporaryLog({ type: 'post', challengeId: 9 })));
    await act(async () => void app.dispatch(navigateToAddPostFlow()));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'PHOTO',
      'LIBRARY',
      'LINK TO VIDEO',
    ]);
    expect(tabs[0]).toBeSelected();
    expect(getCurrentScreen(app.getState())?.routeName).toBe('CameraScreen');
  });

  it('schedules a post for tomorrow, without scrolling the feed or loading notifications', async () => {
    const app = await openApp();
    // The start of tomorrow is later than now at whatever hour the test runs, which sends the flow
    // down its scheduling branch.
    const tomorrow = addDays(startOfDay(undefined), 1).toISOString();
    await openCaptionStep(app, 'post', { type: 'post', date: tomorrow, challengeId: 9 });

    post('See you tomorrow');
    expect(openFlows(app)).toEqual([]);
    await waitFor(() => expect(watched(app)).toContain(Types.SCHEDULE_POST_SUCCESS));
    // The full list is compared, so a scroll marker or a reset of the notifications would fail the
    // test.
    expect(watched(app)).toEqual([
      Types.SCHEDULE_POST_REQUEST,
      NavigationActionTypes.NAVIGATE_BACK_FROM_ADD_POST_FLOW,
      Types.SCHEDULE_POST_SUCCESS,
    ]);
    expect(steps()).toEqual(['create']);
  });

  it('loses the post when its upload fails: the banner, the pending entry gone, the flow closed', async () => {
    context.server.reply(createLogServer({ failAt: ['upload'] }));
    const app = await openApp();
    // The picture is needed here: a post with a skipped photo makes just the create request and
    // has no upload to fail.
    await openCaptionStep(app, 'post', { type: 'post', challengeId: 9 }, 'library');

    post('Morning run');
    expect(app.getState().pendingLogs.ids).toHaveLength(1);
    await waitFor(() => expect(watched(app)).toContain(Types.ADD_LOG_FAILURE));
    expect(getCurrentErrorMessage(app.getState())?.trim()).toBe('sorry, something went wrong');
    expect(screen.getByText('sorry, something went wrong')).toBeOnTheScreen();
    expect(app.getState().pendingLogs.ids).toEqual([]);
    expect(openFlows(app)).toEqual([]);
    await act(async () => undefined);
    expect(steps()).toEqual(['create', 'upload']);
    // The refresh is chained to the success of the write, so a failed one skips it.
    expect(watched(app)).not.toContain(Types.RESET_NOTIFICATIONS_PAGING);
  });
});
