/*
 * Renders the onboarding screen within the app's navigation and checks what it shows and what a
 * press on Next sets going. `openOnboarding` prepares a test store, opens the route and renders it
 * over fake photo devices, while `serve` sets the local server's answers and has to run before
 * Next is pressed. The checks then read the rendered tree, the requests the server recorded and
 * the actions the store kept, which `requests` and `steps` reduce to short lines. The recording
 * server and the picture file are shared by the whole file.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type PlainAction } from '@/api/asyncAction';
import { getDeepestActiveRoute } from '@/navigation';
import { navigateToOnboarding, type OnboardingPayload } from '@/navigation/actions';
import { AnalyticsActionTypes } from '@/services/analytics';
import { imageAssets } from '@/ui/imageAssets';
import { createFakePhotoDevices } from '@test/fakePhotoDevices';
import { wireCustomer } from '@test/fixtures/wireRecords';
import { renderPictureFlow } from '@test/pictureFlowRender';
import { type RecordedRequest, setUpRecordingServer } from '@test/recordingServer';
import { getRenderedImages } from '@test/rendered';
import { createTestAppStore, type TestAppStore } from '@test/store';

// Jest hoists these mocks above the imports, so the modules loaded there already get them. A
// hoisted factory may not use an imported binding, which is why it loads its module itself.
jest.mock('@/api/filePart', () => jest.requireActual('@test/nodeFilePart'));
// The device's image resizer: pictures go up as they were taken.
jest.mock('@/services/photos/expoImageResizer', () => ({
  expoImageResizer: { shrinkToJpeg: async (uri: string) => uri },
}));

const recording = setUpRecordingServer();
// Requests go to a real local server, which a busy machine may answer slowly.
configure({ asyncUtilTimeout: 5000 });
/**
 * The two addresses differ so that a picture returned by the server can be told from one that was
 * in the store beforehand.
 */
const NEW_PICTURE = 'https://cdn.test/new.jpg';
const STORED_PICTURE = 'https://cdn.test/ada.jpg';
const BANNER = 'sorry, something went wrong ';

/**
 * Filled in by `beforeAll`, so it can be read only inside hooks and tests. The `it.each` tables
 * are built earlier, while it is still undefined.
 */
let picture: string;
beforeAll(async () => {
  // `mkdtemp` adds a random suffix, so parallel runs do not share a folder. `pathToFileURL` also
  // escapes characters of the temporary path that a URL may not hold.
  const folder = await mkdtemp(join(tmpdir(), 'onboarding-'));
  await writeFile(join(folder, 'face.jpg'), Buffer.from([1, 2, 3]));
  picture = pathToFileURL(join(folder, 'face.jpg')).href;
});

/** The server's answers; the requests named in `failing` get a 500. */
function serve(failing: string[] = []) {
  recording.server.reply((request: RecordedRequest) => {
    const line = `${request.method} ${request.path}`;
    // Tested first, so a named request fails even when it has an answer below: with `['GET
    // /whoami']` the upload still gets its 201 and only the reload gets the 500.
    if (failing.includes(line)) return { status: 500, body: { message: 'down' } };
    if (line === 'POST /customers/me/profilePicture') {
      return { status: 201, body: { sizes: [{ size: 'original', media: NEW_PICTURE }] } };
    }
    if (line === 'GET /whoami') {
      // The same address as in the upload's answer, so the profile reload leaves the uploaded
      // picture in place.
      const profilePicture = { sizes: [{ size: 'original', media: NEW_PICTURE }] };
      return { body: { customer: { ...wireCustomer, profilePicture } } };
    }
    // Whatever is not named above, such as the session PATCH, succeeds with an empty body.
    return { body: {} };
  });
}

async function openOnboarding(
  params: OnboardingPayload = {},
  { storedPicture }: { storedPicture?: string } = {},
) {
  const test = createTestAppStore();
  // Restoring ends before the login is dispatched, so the two cannot interleave.
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  // The success action alone puts the picture in the user state; no request goes out for it.
  if (storedPicture) {
    test.dispatch({ type: Types.UPLOAD_PROFILE_PICTURE_SUCCESS, payload: storedPicture });
  }
  test.dispatch(navigateToOnboarding(params));
  // Drops the login and navigation actions, so that `steps` begins with what the test itself
  // causes. Emptying the array in place keeps the one held by `test`.
  test.actions.length = 0;
  const devices = createFakePhotoDevices({ photos: [{ uri: picture, mimeType: 'image/jpeg' }] });
  devices.facility.statuses.camera = 'authorized';
  devices.facility.statuses.photo = 'authorized';
  // Comes last, so the first render already has the route, the stored picture and the granted
  // permissions.
  renderPictureFlow(test, devices);
  return test;
}

/**
 * A wait of 20 ms inside `act`, so updates caused by late answers are applied before the next
 * check. It ends under the fake timers only because they are set to advance with real time.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const area = (test: TestAppStore) => test.getState().nav.routes[test.getState().nav.index];
/**
 * The photo and onboarding params sit on the innermost route, whereas `area` looks at the
 * outermost one.
 */
const params = (test: TestAppStore) => getDeepestActiveRoute(test.getState().nav)?.params;
/** The account's requests; the feed, once shown, sends its own. */
const requests = () =>
  recording.server.requests
    .filter(({ path }) => path.startsWith('/customers/') || path === '/whoami')
    .map(({ method, path }) => `${method} ${path}`);
/**
 * A query, not a get, because the button is absent while there is no picture; tests that press it
 * must open the screen with `imageUri` set or null.
 */
const nextButton = () => screen.queryByRole('button', { name: 'NEXT' });
/**
 * The edit badge is left out, so every state of the circle comes down to one source to compare.
 */
const circleImages = () =>
  getRenderedImages(screen.getByRole('button', { name: 'Add Profile Picture' }))
    .map(({ source }) => source)
    .filter((source) => source !== imageAssets.icEdit);

/**
 * The analytics and server steps of a submission, in the order they were dispatched, up to the
 * opening of the main tabs (whose feed then loads).
 */
function steps(test: TestAppStore): string[] {
  // Events carry their payload as JSON, which drops undefined values: an event without properties
  // reads `track {"identifier":"set_initial_profile_picture"}`. Actions of no interest give
  // undefined and are filtered out below.
  const named = (action: PlainAction): string | undefined => {
    const payload = action.payload as Record<string, unknown> | undefined;
    if (action.type === AnalyticsActionTypes.TRACK_EVENT) {
      return `track ${JSON.stringify(payload)}`;
    }
    if (action.type === AnalyticsActionTypes.SET_USER_PROPERTIES) {
      return `user ${JSON.stringify(payload)}`;
    }
    return action.type.startsWith('@Navigate/') || /_(REQUEST|SUCCESS|FAILURE)$/.test(action.type)
      ? action.type
      : undefined;
  };
  const sent = test.actions.map(named).filter((step): step is string => step !== undefined);
  const opened = sent.indexOf('@Navigate/MainTabNavigator');
  // With the tabs opened at index 8, the first nine steps are kept. A failed submission never
  // opens them, so `indexOf` gives -1 and the whole list is returned.
  return opened < 0 ? sent : sent.slice(0, opened + 1);
}

// Time runs as usual, but the banner's pending dismissal is dropped after each test.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => {
  // Must precede the return to real timers, since it clears the fake clock's queue.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the onboarding screen', () => {
  // Each row gives the route params, the stored picture, then the heading and image expected. A
  // null `imageUri` wins over a stored picture, while an undefined one falls back to it.
  it.each([
    [
      'no picture yet',
      {},
      undefined,
      'Our Community needs to see your face.',
      imageAssets.greenCross,
    ],
    [
      'the photo skipped',
      { imageUri: null },
      undefined,
      'Welcome',
      imageAssets.profilePicturePlaceholder,
    ],
    [
      'the photo skipped over a stored one',
      { imageUri: null },
      STORED_PICTURE,
      'Welcome',
      imageAssets.profilePicturePlaceholder,
    ],
    [
      'a picture taken',
      { imageUri: 'file:///camera/1.jpg' },
      undefined,
      'Welcome',
      'file:///camera/1.jpg',
    ],
    ['the stored picture', {}, STORED_PICTURE, 'Welcome', STORED_PICTURE],
    [
      'nothing chosen over a stored one',
      { imageUri: undefined },
      STORED_PICTURE,
      'Welcome',
      STORED_PICTURE,
    ],
  ] as const)('with %s', async (_case, routeParams, storedPicture, heading, shown) => {
    await openOnboarding(routeParams, { storedPicture });
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(circleImages()).toEqual([shown]);
    // Only the green cross comes without a Next button. The label is looked up in both cases,
    // because zero opacity hides it but leaves it in the tree.
    const empty = shown === imageAssets.greenCross;
    expect(nextButton() === null).toBe(empty);
    if (empty) expect(screen.getByText('ADD PROFILE PICTURE')).not.toHaveStyle({ opacity: 0 });
    else expect(screen.getByText('ADD PROFILE PICTURE')).toHaveStyle({ opacity: 0 });
    expect(screen.getByRole('header', { name: 'PROFILE PICTURE' })).toBeOnTheScreen();
  });

  it('takes each choice of the photo tabs, the last one replacing the one before', async () => {
    const test = await openOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'Add Profile Picture' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Skip photo' }));
    expect(screen.getByRole('header', { name: 'Welcome' })).toBeOnTheScreen();
    expect(params(test)).toEqual({ imageUri: null, mimeType: undefined, imageSource: 'camera' });

    fireEvent.press(screen.getByRole('button', { name: 'Add Profile Picture' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'LIBRARY' }));
    await settle();
    // Names given as strings match by case: `Next` belongs to the photo tabs, `NEXT` to
    // onboarding.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(circleImages()).toEqual([picture]);
    expect(params(test)).toEqual({
      imageUri: picture,
      mimeType: 'image/jpeg',
      imageSource: 'gallery',
    });
    expect(getDeepestActiveRoute(test.getState().nav)?.key).toBe('OnboardingScreen');
  });

  it('uploads a chosen picture, then marks onboarding done and reloads the profile together', async () => {
    serve();
    const test = await openOnboarding({
      imageUri: picture,
      imageSource: 'gallery',
      mimeType: 'image/jpeg',
    });
    fireEvent.press(nextButton()!);
    // Checked straight after the press, with no wait: the button is disabled before the upload is
    // answered, so a second press cannot start another.
    expect(nextButton()).toBeDisabled();
    await waitFor(() => expect(area(test).routeName).toBe('App'));
    await settle();

    const [upload, ...together] = requests();
    expect(upload).toBe('POST /customers/me/profilePicture');
    // Sorted because both requests start together and may reach the server in either order.
    expect(together.sort()).toEqual(['GET /whoami', 'PATCH /customers/me/session']);
    const patch = recording.server.requests.find(({ method }) => method === 'PATCH');
    expect(patch?.json).toEqual({ shouldSkipOnboarding: true });
    // Nine steps are expected: six in fixed order, two successes in either order, then the
    // navigation. Spreading `done.slice(6, -1)` into the expectation accepts whatever stands at
    // indexes 6 and 7, so the check after it is needed to pin those two down.
    const done = steps(test);
    expect(done).toEqual([
      Types.UPLOAD_PROFILE_PICTURE_REQUEST,
      'user {"has_profile_picture":true}',
      Types.UPLOAD_PROFILE_PICTURE_SUCCESS,
      'track {"identifier":"set_initial_profile_picture","properties":{"photo_source":"gallery"}}',
      Types.SET_USER_DATA_REQUEST,
      Types.WHO_AM_I_REQUEST,
      ...done.slice(6, -1),
      '@Navigate/MainTabNavigator',
    ]);
    expect(done.slice(6, -1).sort()).toEqual(
      [Types.SET_USER_DATA_SUCCESS, Types.WHO_AM_I_SUCCESS].sort(),
    );
    expect(area(test).routeName).toBe('App');
    expect(test.getState().user.picture).toBe(NEW_PICTURE);
  });

  it('records a skipped photo without an upload and opens the tabs once onboarding is marked done', async () => {
    serve();
    // The source is given on purpose: the branch for a skipped photo ignores it, so the event
    // below has no `photo_source`.
    const test = await openOnboarding({ imageUri: null, imageSource: 'camera' });
    fireEvent.press(nextButton()!);
    await waitFor(() => expect(area(test).routeName).toBe('App'));
    await settle();

    expect(requests()).toEqual(['PATCH /customers/me/session']);
    expect(steps(test)).toEqual([
      'user {"has_profile_picture":false}',
      'track {"identifier":"set_initial_profile_picture"}',
      Types.SET_USER_DATA_REQUEST,
      Types.SET_USER_DATA_SUCCESS,
      '@Navigate/MainTabNavigator',
    ]);
    expect(area(test).routeName).toBe('App');
  });

  // The last column tells whether the event was tracked before the failure. The upload precedes
  // tracking, so its failure leaves no event; the other requests follow it. The word `picture` is
  // only a marker, replaced by the real file address inside the test.
  it.each([
    ['the upload', { imageUri: 'picture' }, 'POST /customers/me/profilePicture', false],
    [
      'marking onboarding done after the upload',
      { imageUri: 'picture' },
      'PATCH /customers/me/session',
      true,
    ],
    ['the profile reload after the upload', { imageUri: 'picture' }, 'GET /whoami', true],
    [
      'marking onboarding done without a picture',
      { imageUri: null },
      'PATCH /customers/me/session',
      true,
    ],
  ] as const)(
    'stays, with Next enabled again, when %s fails',
    async (_case, given, failing, tracked) => {
      serve([failing]);
      // `&&` keeps null as null, and turns the marker into the address of the file.
      const routeParams = {
        imageUri: given.imageUri && picture,
        imageSource: 'camera',
        mimeType: 'image/jpeg',
      };
      const test = await openOnboarding(routeParams);
      fireEvent.press(nextButton()!);
      // The press has already disabled the button, so this waits for the failure to enable it
      // again.
      await waitFor(() => expect(nextButton()).toBeEnabled());
      // The request sent beside the failing one has its answer too.
      await settle();

      expect(screen.getByText(BANNER)).toBeOnTheScreen();
      expect(area(test).routeName).toBe('Onboarding');
      // The choice survives the failure, so another press submits the same values.
      expect(params(test)).toEqual(routeParams);
      expect(steps(test).some((step) => step.startsWith('track'))).toBe(tracked);
      expect(steps(test)).not.toContain('@Navigate/MainTabNavigator');
    },
  );
});
