/*
 * Draws the root component over fake device services and a local recording server, once for its
 * start and once for its return to the foreground. A test sets the server's routes, prepares a
 * store, draws the app and lets it settle, then judges it by the requests made, the actions
 * recorded and the state of the fakes. The order matters: the store must be restored before a user
 * is signed in, and the sign-in must precede the drawing. The foreground tests also clear what the
 * start recorded before they move the app.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiActionTypes } from '@/api/actionTypes';
import { addDays, toTimestampText } from '@/model/dates';
import { NavigationActionTypes } from '@/navigation';
import { type NavigationChange } from '@/navigation/types';
import { AnalyticsActionTypes } from '@/services/analytics';
import { YouTubeActionTypes } from '@/services/youtube';
import { PreferencesActionTypes } from '@/state/preferences';
import { LocalizationActionTypes } from '@/state/translations';
import { createTestServices, renderApp, type TestServicesOptions } from '@test/appServices';
import { challengeRecord } from '@test/fixtures/challenges';
import { type Answer, type RecordedRequest, setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore, type TestAppStore } from '@test/store';

const recording = setUpRecordingServer();
/**
 * Looks up `recording.server` at each use instead of once when the module loads, so the server
 * need not exist yet at that point.
 */
const server = {
  reply: (r: Parameters<typeof recording.server.reply>[0]) => recording.server.reply(r),
  reset: () => recording.server.reset(),
  get requests() {
    return recording.server.requests;
  },
};

const ENGLISH = { greeting: 'Hello from the server' };
// The test build has no version, so any minimum for it asks for an update.
const VERSIONS = [{ app: '', platform: 'android', minversion: '1.0.0' }];
/**
 * The tests run as "ios", so this entry applies to the app and raises the update flag, while the
 * "android" entry above leaves it alone.
 */
const VERSIONS_ABOVE_BUILD = [{ app: '', platform: 'ios', minversion: '99.0.0' }];

type Routes = Record<string, Answer>;

const defaultRoutes: Routes = {
  'GET /en-US.json': { body: ENGLISH, headers: { ETag: '"english-1"' } },
  'GET /hv14/version': { body: VERSIONS },
};

function answer(routes: Routes = {}) {
  // The table is built anew from the defaults on each call, so routes from an earlier call are
  // gone and must be repeated if still wanted.
  const table = { ...defaultRoutes, ...routes };
  // The query plays no part in the keys, and a request without a route gets `{}`, an answer with
  // neither status nor body of its own.
  server.reply((request: RecordedRequest) => table[`${request.method} ${request.path}`] ?? {});
}

/** Each method and path in the order of its first request (the feed asks several pages). */
const requested = () => [
  ...new Set(server.requests.map((request) => `${request.method} ${request.path}`)),
];

/** Lets the fake device, the store and the local server finish what they started. */
async function settle() {
  // Several short rounds instead of one wait, because an answer can lead to a new state, a new
  // drawing and a further request. The wait runs inside `act` so that React applies the updates it
  // causes.
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * A caller passes its own `test` when it must sign in, add a listener or register a chat user
 * before the first drawing.
 */
async function start(options: TestServicesOptions = {}, test = createTestAppStore()) {
  await test.restored;
  const services = createTestServices(test, options);
  const view = renderApp(test, services);
  await settle();
  return { test, services, view };
}

/** A signed-in challenger in a running challenge. */
function signIn(test: TestAppStore) {
  // Two days back, which is where the `challenge_day` of 2 in the analytics test comes from.
  const challenge = challengeRecord({ startDate: toTimestampText(addDays(undefined, -2)) });
  test.dispatch({ type: ApiActionTypes.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  test.dispatch({
    type: ApiActionTypes.GET_USER_CHALLENGES_SUCCESS,
    payload: { challenges: [challenge] },
  });
  // Names the challenge by its id alone, so the record itself is put into the store first.
  test.dispatch({
    type: ApiActionTypes.SET_CURRENT_CHALLENGE,
    payload: { challengeId: challenge.id },
  });
}

const typesOf = (test: TestAppStore) => test.actions.map((action) => action.type);

beforeEach(() => answer());

describe('the root component at start', () => {
  it('runs the start-up steps in order and loads the downloaded texts', async () => {
    const told: NavigationChange[] = [];
    const test = createTestAppStore();
    // Added before the drawing, or the navigator's first change would be missed.
    test.navigationEventRelay.addListener((change) => told.push(change));
    const { services } = await start({}, test);

    const types = typesOf(test);
    // The position of the first action of each type, in the order in which the steps should run.
    const order = [
      AnalyticsActionTypes.REGISTER_GLOBAL_PROPERTIES_ONCE,
      AnalyticsActionTypes.SET_USER_PROPERTIES,
      AnalyticsActionTypes.TRACK_EVENT,
      PreferencesActionTypes.FIRST_APP_OPEN,
      LocalizationActionTypes.RELOAD_TRANSLATIONS,
      ApiActionTypes.FETCH_TRANSLATIONS_REQUEST,
      LocalizationActionTypes.STORE_TRANSLATIONS_FOR_LANGUAGE_SUCCESS,
    ].map((type) => types.indexOf(type));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // A type that was never dispatched has position -1, which at the head of the list would still
    // count as sorted.
    expect(order).not.toContain(-1);
    expect(
      test.actions.find(
        (action) => action.type === AnalyticsActionTypes.REGISTER_GLOBAL_PROPERTIES_ONCE,
      )?.payload,
    ).toEqual({ app_name: '' });
    // Other requests may occur as well, and the order of these two is left open.
    expect(requested()).toEqual(expect.arrayContaining(['GET /en-US.json', 'GET /hv14/version']));
    // The hash is the ETag header as the server sent it, with its quotes.
    expect(test.getState().translations.hash).toBe('"english-1"');
    expect(test.getState().preferences.firstAppOpen).toBe(true);

    // The first screen hears of the state once the navigator is drawn.
    expect(told.map((change) => change.action)).toContainEqual({ type: 'Navigation/INIT' });
    // Notifications arriving in the foreground now go through the app's rule.
    services.device.arrive({ identifier: 'n1', data: {} });
    // The flag is the text "true", not a boolean. This notification stays hidden, so only n1 is
    // shown.
    services.device.arrive({ identifier: 'n2', data: { ignoreDisplayingInForeground: 'true' } });
    expect(services.device.shown.map(({ identifier }) => identifier)).toEqual(['n1']);
  });

  it('draws nothing and listens for no foreground change until the fonts settle', async () => {
    let settleFonts: (failure?: Error) => void = () => undefined;
    // The executor runs at once, so `settleFonts` is the working function before the app is drawn.
    // Called with an error it rejects, without one it resolves.
    const fonts = new Promise<void>((resolve, reject) => {
      settleFonts = (failure) => (failure ? reject(failure) : resolve());
    });
    const test = createTestAppStore();
    const { services, view } = await start({ loadFonts: () => fonts }, test);
    expect(view.toJSON()).toBeNull();
    // The update wrapper listens from the start; the root only once it is drawn.
    expect(services.appState.listenerCount).toBe(1);
    // The start-up fetches do not wait for the fonts.
    expect(requested()).toContain('GET /hv14/version');

    // A failed load counts as settled too: the app is drawn without its fonts instead of staying
    // blank.
    await act(async () => settleFonts(new Error('no font files')));
    expect(view.toJSON()).not.toBeNull();
    expect(services.appState.listenerCount).toBe(2);
  });

  it('on a device whose language has no table stores the English one under that language', async () => {
    // No error status is set here. An answer of `null` in place of a table is enough to send the
    // app on to the English one.
    answer({ 'GET /es-MX.json': { body: 'null' } });
    const first = await start({ languages: ['es-MX'] });
    expect(requested()).toEqual(expect.arrayContaining(['GET /es-MX.json', 'GET /en-US.json']));
    expect(requested().indexOf('GET /es-MX.json')).toBeLessThan(
      requested().indexOf('GET /en-US.json'),
    );
    // The English texts are filed under the device's own language, the key that the next start
    // looks up.
    expect(JSON.parse(first.services.translationStorage.entries.get('language_es-MX')!)).toEqual(
      ENGLISH,
    );
    expect(first.test.getState().translations.hash).toBe('"english-1"');
    // Only one app should be drawn and listening while the second start is observed.
    first.view.unmount();

    // At the next start the stored table is in use before anything is downloaded.
    const test = createTestAppStore();
    await test.restored;
    const services = createTestServices(test, { languages: ['es-MX'] });
    // Puts the stored table in place by hand before the drawing, in the form the first start left
    // it.
    services.translationStorage.entries.set('language_es-MX', JSON.stringify(ENGLISH));
    let textAtFirstFetch: string | undefined;
    // Takes the text at the first store change after the fetch was requested and keeps that
    // reading. A later one would prove nothing, since the downloaded table holds the same
    // greeting.
    test.store.subscribe(() => {
      if (
        textAtFirstFetch === undefined &&
        typesOf(test).includes(ApiActionTypes.FETCH_TRANSLATIONS_REQUEST)
      ) {
        textAtFirstFetch = (
          services.localization as typeof first.services.localization & {
            strings: (key: string) => string;
          }
        ).strings('greeting');
      }
    });
    renderApp(test, services);
    await settle();
    expect(textAtFirstFetch).toBe(ENGLISH.greeting);
  });

  it('writes a failed fetch to the console and stores nothing when no table comes', async () => {
    // In place before the start, because the warning is written while the app starts. It also
    // keeps the expected message out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // English is the device language here, so its failure leaves no other table to fall back on.
    answer({ 'GET /en-US.json': { status: 500 } });
    const { test, services } = await start();
    expect(services.translationStorage.entries.size).toBe(0);
    expect(typesOf(test)).toContain(
      LocalizationActionTypes.STORE_TRANSLATIONS_FOR_LANGUAGE_FAILURE,
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('A start-up fetch failed'));
    warn.mockRestore();
  });

  it('stops listening, unsubscribes the notifications and disconnects chat when it unmounts', async () => {
    const test = createTestAppStore();
    await test.restored;
    // Registered before the drawing, so that the unmount has a chat user to remove.
    await test.chat.register({ userId: 'u1', userName: 'Ann Lee' });
    const { services, view } = await start({}, test);
    view.unmount();
    // Zero means that both listeners are gone, that of the update wrapper and that of the root
    // component.
    expect(services.appState.listenerCount).toBe(0);
    expect(test.chat.registeredUser).toBeUndefined();
    services.device.arrive({ identifier: 'n1', data: {} });
    expect(services.device.shown).toEqual([]);
  });
});

describe('the root component on a return to the foreground', () => {
  const NOTIFICATIONS = { body: { items: [], total: 0 } };

  async function startSignedIn() {
    const test = createTestAppStore();
    await test.restored;
    signIn(test);
    const started = await start({}, test);
    // Drops the requests of the start, so that a test sees just those caused by the return to the
    // foreground.
    server.reset();
    answer({ 'GET /hv14/notifications': NOTIFICATIONS });
    // Emptied in place, as the store goes on recording into this same array.
    test.actions.length = 0;
    return started;
  }

  async function move(services: { appState: { change(next: string): void } }, ...states: string[]) {
    for (const state of states) {
      // Each state settles before the next one is sent, so "background" is fully handled by the
      // time "active" arrives.
      await act(async () => services.appState.change(state as 'active'));
      await settle();
    }
  }

  // What a return loads once the version check has let it through.
  const REFRESH = ['GET /hv14/notifications', 'GET /hv14/logs'];

  it.each<[string, string[], Routes, string[]]>([
    [
      'refreshes after the version check',
      ['background', 'active'],
      {},
      ['GET /hv14/version', ...REFRESH],
    ],
    ['does nothing from "inactive"', ['inactive', 'active'], {}, []],
    [
      'stops when the new check requires an update',
      ['background', 'active'],
      { 'GET /hv14/version': { body: VERSIONS_ABOVE_BUILD } },
      ['GET /hv14/version'],
    ],
    [
      'refreshes after a failed version check',
      ['background', 'active'],
      { 'GET /hv14/version': { status: 500 } },
      ['GET /hv14/version', ...REFRESH],
    ],
  ])('%s', async (_, states, routes, expected) => {
    const { services } = await startSignedIn();
    // The case's routes apply only after the start. Had the start already seen
    // VERSIONS_ABOVE_BUILD, the update flag would be up before the return, which is the situation
    // of a separate test below.
    answer({ 'GET /hv14/notifications': NOTIFICATIONS, ...routes });
    await move(services, ...states);
    // Both sides are sorted because the order among the refresh requests is left open. The next
    // line pins the one position that matters, the version check in front.
    expect(requested().sort()).toEqual([...expected].sort());
    if (expected.length > 0) expect(requested()[0]).toBe('GET /hv14/version');
  });

  it('sends the challenge day to analytics before the version check', async () => {
    const { services, test } = await startSignedIn();
    await move(services, 'background', 'active');
    const types = typesOf(test);
    expect(
      test.actions.find((a) => a.type === AnalyticsActionTypes.REGISTER_GLOBAL_PROPERTIES)?.payload,
    ).toEqual({
      challenge_day: 2,
    });
    // The start sends user properties as well, but its actions were cleared, so this position
    // belongs to the return.
    expect(types.indexOf(AnalyticsActionTypes.SET_USER_PROPERTIES)).toBeLessThan(
      types.indexOf(ApiActionTypes.GET_MINIMUM_APP_VERSION_REQUEST),
    );
  });

  it('runs no refresh while an update is required already, and the dialog stays', async () => {
    const { services, test } = await startSignedIn();
    answer({ 'GET /hv14/version': { body: VERSIONS_ABOVE_BUILD } });
    // The first return raises the update flag. The second, after the reset, is the one under test:
    // it still asks for the version, and nothing more.
    await move(services, 'background', 'active');
    server.reset();
    answer({ 'GET /hv14/version': { body: VERSIONS_ABOVE_BUILD } });
    await move(services, 'background', 'active');
    expect(requested()).toEqual(['GET /hv14/version']);
    expect(test.getState().errors.forceUpdateRequired).toBe(true);
  });

  it('while a video plays only remembers the new state', async () => {
    const { services, test } = await startSignedIn();
    act(() => {
      test.dispatch({ type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START });
    });
    // Had the app not noted these changes during the video, it would still hold an older state
    // when the video ends.
    await move(services, 'background', 'active');
    act(() => {
      test.dispatch({ type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_END });
    });
    // The state was taken as "active", so a second "active" is no return.
    await move(services, 'active');
    // Covers both moves and the end of the video: not even a version check was sent.
    expect(requested()).toEqual([]);
  });

  it.each([
    ['answered', {}],
    ['failing', { 'POST /hv14/notifications/read': { status: 500 } }],
  ])('on the notifications screen marks everything read first, %s', async (_, routes) => {
    // The failing case shows that an error while marking as read does not hold up the refresh.
    const { services, test } = await startSignedIn();
    act(() => {
      // Enters the main tabs first, then opens the notifications screen from there.
      test.dispatch({ type: NavigationActionTypes.NAVIGATE_TO_MAIN_TABS });
      test.dispatch({
        type: 'Navigation/NAVIGATE',
        routeName: 'NotificationsScreen',
      });
    });
    expect(screen.getByText('NOTIFICATIONS', { exact: true })).toBeOnTheScreen();
    // Showing the screen marks everything read and loads it; the resume's requests follow.
    await settle();
    server.reset();
    answer({ 'GET /hv14/notifications': NOTIFICATIONS, ...routes });
    await move(services, 'background', 'active');
    const markRead = requested().findIndex((request) =>
      request.endsWith('/hv14/notifications/read'),
    );
    // Position 0 is the version check, so 1 puts the marking directly after it and ahead of both
    // refresh requests, whose own order is left open.
    expect(markRead).toBe(1);
    expect(requested().slice(2).sort()).toEqual([...REFRESH].sort());
  });
});
