/*
 * Runs the profile-picture flow through the real store and navigation, with fake photo devices and
 * a local server that records requests. A test first calls `serve` to choose the answers, then
 * `openFlow`, which fills the store, drops the actions of that setup and renders the flow on its
 * Camera tab. From there the test presses what a user would press. Results are read from four
 * places: the route in view, the rendered picture, the store's recorded actions and the server's
 * recorded requests.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { getDeepestActiveRoute } from '@/navigation';
import { navigateToMainTabs, navigateToProfilePictureSelection } from '@/navigation/actions';
import { AnalyticsActionTypes } from '@/services/analytics';
import { imageAssets } from '@/ui/imageAssets';
import { createFakePhotoDevices } from '@test/fakePhotoDevices';
import { wireCustomer } from '@test/fixtures/wireRecords';
import { renderPictureFlow } from '@test/pictureFlowRender';
import { type RecordedRequest, setUpRecordingServer } from '@test/recordingServer';
import { getRenderedImages } from '@test/rendered';
import { createTestAppStore, type TestAppStore } from '@test/store';

// Jest hoists these mocks above the imports, so the modules loaded at the top already get the
// replacements.
jest.mock('@/api/filePart', () => jest.requireActual('@test/nodeFilePart'));
// The device's image resizer: pictures go up as they were taken.
jest.mock('@/services/photos/expoImageResizer', () => ({
  expoImageResizer: { shrinkToJpeg: async (uri: string) => uri },
}));

const recording = setUpRecordingServer();
// Requests go to a real local server, which a busy machine may answer slowly.
configure({ asyncUtilTimeout: 5000 });
/**
 * Served both by the upload and by the profile reload. With the reload failing, finding it in the
 * store shows that the upload's answer alone was enough to set it.
 */
const NEW_PICTURE = 'https://cdn.test/new.jpg';
const BANNER = 'sorry, something went wrong ';

/**
 * File URIs set in `beforeAll`. The `it.each` tables are built before that runs, so their rows
 * carry flags such as `hasPicture` and the test bodies look up the URI.
 */
let stored: string;
let taken: string;
beforeAll(async () => {
  const folder = await mkdtemp(join(tmpdir(), 'profile-picture-flow-'));
  await writeFile(join(folder, 'stored.jpg'), Buffer.from([1, 2, 3]));
  await writeFile(join(folder, '1.jpg'), Buffer.from([4, 5, 6]));
  stored = pathToFileURL(join(folder, 'stored.jpg')).href;
  taken = pathToFileURL(join(folder, '1.jpg')).href;
});

// Time runs as usual, but the banner's pending dismissal is dropped after each test.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
// The pending timers belong to the fake clock, so they have to be cleared before the real one is
// put back.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Takes request lines such as 'GET /whoami' that should answer 500. It replaces the server's reply
 * function, so it has to run before the requests it is meant for.
 */
function serve(failing: string[] = []) {
  recording.server.reply((request: RecordedRequest) => {
    const line = `${request.method} ${request.path}`;
    // Checked before the regular answers, so a listed line fails even when a success is defined
    // for it below.
    if (failing.includes(line)) return { status: 500, body: { message: 'down' } };
    if (line === 'POST /customers/me/profilePicture') {
      return { status: 201, body: { sizes: [{ size: 'original', media: NEW_PICTURE }] } };
    }
    if (line === 'GET /whoami') {
      const profilePicture = { sizes: [{ size: 'original', media: NEW_PICTURE }] };
      return { body: { customer: { ...wireCustomer, profilePicture } } };
    }
    return { body: {} };
  });
}

/** The flow opened from the main tabs with the user's stored picture, on its Camera tab. */
async function openFlow({ storedPicture }: { storedPicture?: string } = {}) {
  // The restore is awaited first, so that the dispatches below are applied on top of the restored
  // state.
  const test = createTestAppStore();
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  if (storedPicture) {
    // The stored picture enters the user state the way a finished upload would put it there, with
    // the URI as payload.
    test.dispatch({ type: Types.UPLOAD_PROFILE_PICTURE_SUCCESS, payload: storedPicture });
  }
  // The tabs go under the flow, which gives it a screen to close onto: the tests expect
  // `ChallengeFeedScreen` afterwards.
  test.dispatch(navigateToMainTabs());
  test.dispatch(navigateToProfilePictureSelection({ image: storedPicture }));
  // Emptied in place, since the store keeps recording into this same array. The upload success
  // dispatched above therefore does not count in a test's assertions.
  test.actions.length = 0;
  const devices = createFakePhotoDevices();
  // Granted before rendering, so the Camera tab finds the permission in place when it mounts.
  devices.facility.statuses.camera = 'authorized';
  renderPictureFlow(test, devices);
  await settle();
  return { test, devices };
}

const inView = (test: TestAppStore) => getDeepestActiveRoute(test.getState().nav)?.routeName;
const updateButton = () => screen.getByRole('button', { name: 'UPDATE PROFILE PICTURE' });
/**
 * The button draws the avatar and an edit icon over it. Leaving the icon out gives the avatar's
 * source, for instance `[stored]`, or the bundled default image when there is no picture.
 */
const shownPicture = () =>
  getRenderedImages(screen.getByRole('button', { name: 'Profile Picture' }))
    .map(({ source }) => source)
    .filter((source) => source !== imageAssets.icEdit);
/**
 * The fake clock follows real time here, so this timeout fires by itself after about 20 ms; `act`
 * applies the state updates that happen meanwhile.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/** The account's requests; the feed under the flow sends its own. */
const accountRequests = () =>
  recording.server.requests
    .filter(({ path }) => path.startsWith('/customers/') || path === '/whoami')
    .map(({ method, path }) => `${method} ${path}`);
/**
 * Reads the request actions rather than the server, as they carry the URI submitted. A second
 * upload would show up as a second entry.
 */
const uploadsOf = (test: TestAppStore) =>
  test.actions
    .filter(({ type }) => type === Types.UPLOAD_PROFILE_PICTURE_REQUEST)
    .map(({ payload }) => (payload as { imageUri?: string }).imageUri);

/**
 * Moves the fake clock 700 ms forward inside `act` after pressing the shutter, so timers due in
 * that span fire without a real wait.
 */
async function takePhoto() {
  fireEvent.press(screen.getByTestId('camera-shutter'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(700);
  });
}

describe('the profile-picture flow', () => {
  it('opens on the photo tabs; a photo taken is uploaded, the profile reloaded and the flow closed', async () => {
    serve();
    const { devices, test } = await openFlow({ storedPicture: stored });
    expect(inView(test)).toBe('CameraScreen');
    // Set after opening but before the shutter, so the next shot yields the second file and cannot
    // be mistaken for the stored picture.
    devices.camera.fileOf = () => taken;
    await takePhoto();

    expect(inView(test)).toBe('ProfilePictureSubmissionScreen');
    expect(screen.getByRole('header', { name: 'PROFILE PICTURE' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Welcome' })).toBeOnTheScreen();
    expect(shownPicture()).toEqual([taken]);

    fireEvent.press(updateButton());
    // Checked right after the press: the button is locked while the upload runs, which keeps a
    // second press from sending the picture twice.
    expect(updateButton()).toBeDisabled();
    await waitFor(() => expect(inView(test)).toBe('ChallengeFeedScreen'));
    // Leaves time for a late request to arrive, so the exact list below would also reveal one too
    // many.
    await settle();
    expect(accountRequests()).toEqual(['POST /customers/me/profilePicture', 'GET /whoami']);
    expect(test.actions).toContainEqual({
      type: Types.UPLOAD_PROFILE_PICTURE_REQUEST,
      payload: expect.objectContaining({
        imageUri: taken,
        imageSource: 'camera',
        mimeType: 'image/jpeg',
      }),
    });
    expect(test.getState().user.picture).toBe(NEW_PICTURE);
    expect(test.actions.map(({ type }) => type)).not.toContain(AnalyticsActionTypes.TRACK_EVENT);
  });

  // Two ways to reach the submission screen without a new picture. The skip sets the route's image
  // to null and the screen falls back to the user's stored picture; closing the tabs leaves the
  // image the flow was opened with. Both end in an upload of the same URI.
  it.each([
    ['the stored picture after the camera’s skip', 'skip'],
    ['the picture given at opening after the tabs are closed', 'close'],
  ])('submits %s', async (_case, leave) => {
    serve();
    const { test } = await openFlow({ storedPicture: stored });
    fireEvent.press(
      leave === 'skip'
        ? screen.getByRole('button', { name: 'Skip photo' })
        : screen.getByTestId('close-button'),
    );
    expect(shownPicture()).toEqual([stored]);
    fireEvent.press(updateButton());
    await waitFor(() => expect(inView(test)).toBe('ChallengeFeedScreen'));
    await settle();
    expect(uploadsOf(test)).toEqual([stored]);
  });

  // The reload's failure is swallowed by the screen, and the picture expected at the end comes
  // from the upload's answer.
  it('closes all the same when the profile reload after the upload fails', async () => {
    serve(['GET /whoami']);
    const { test } = await openFlow({ storedPicture: stored });
    fireEvent.press(screen.getByRole('button', { name: 'Skip photo' }));
    fireEvent.press(updateButton());
    await waitFor(() => expect(inView(test)).toBe('ChallengeFeedScreen'));
    await settle();
    expect(test.getState().user.picture).toBe(NEW_PICTURE);
  });

  // The columns are the case, whether a picture is stored, the request lines that fail and the
  // number of account requests expected. Without a picture the upload action fails before a
  // request is sent, hence 0 requests but still a failure action and the banner.
  it.each([
    ['an upload the server refuses', true, ['POST /customers/me/profilePicture'], 1],
    ['a user without any picture who picks none', false, [], 0],
  ])(
    'stays, with its picture and the button back, after %s',
    async (_case, hasPicture, failing, sent) => {
      serve(failing);
      const { test } = await openFlow({ storedPicture: hasPicture ? stored : undefined });
      fireEvent.press(screen.getByRole('button', { name: 'Skip photo' }));
      const before = shownPicture();
      expect(before).toEqual([hasPicture ? stored : imageAssets.defaultProfilePicture]);

      fireEvent.press(updateButton());
      // The button comes back when the submission has ended, so the checks below look at a
      // finished attempt.
      await waitFor(() => expect(updateButton()).toBeEnabled());
      expect(screen.getByText(BANNER)).toBeOnTheScreen();
      expect(test.actions.map(({ type }) => type)).toContain(Types.UPLOAD_PROFILE_PICTURE_FAILURE);
      expect(accountRequests()).toHaveLength(sent);
      expect(inView(test)).toBe('ProfilePictureSubmissionScreen');
      expect(shownPicture()).toEqual(before);
    },
  );
});
