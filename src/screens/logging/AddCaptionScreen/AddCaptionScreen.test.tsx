/*
 * Walks the add-post flow to its caption step in a signed-in app and compares what is drawn there
 * with what the server receives. A test composes a temporary log from picks, opens the step,
 * checks the preview, posts a text and reads the recorded 'create' request. The picture is a real
 * file in a temporary folder, written once for the whole run, while the server's replies are set
 * anew before each test.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateToAddPostFlow, navigateToCaptionScreen } from '@/navigation/actions';
import {
  createLocalTemporaryLog,
  type TemporaryLog,
  updateLocalTemporaryLog,
} from '@/state/pendingLogs';
import { cole } from '@test/fixtures/challenges';
import { createLogServer, stepOf } from '@test/fixtures/logServer';
import { setUpRecordingServer } from '@test/recordingServer';
import { getRenderedImages } from '@test/rendered';
import { renderSignedInApp } from '@test/signedInApp';

// Puts a Node version of the file part in place of the app's own, so that uploads can work from a
// file on disk.
jest.mock('@/api/filePart', () => jest.requireActual('@test/nodeFilePart'));

const context = setUpRecordingServer();

const LINK = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42';
const STILL = 'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg';

/**
 * Filled in beforeAll, which runs after the describe body has built its tables; code in that body
 * must therefore read it lazily.
 */
let pictureUri: string;

beforeAll(async () => {
  const folder = await mkdtemp(join(tmpdir(), 'caption-'));
  await writeFile(join(folder, 'lunch.png'), Buffer.from('picked photo'));
  pictureUri = pathToFileURL(join(folder, 'lunch.png')).href;
});

beforeEach(() => context.server.reply(createLogServer()));

/**
 * Hides TypeScript's built-in Pick within this module: here it means a partial change to the
 * temporary log.
 */
type Pick = Partial<TemporaryLog>;
type App = Awaited<ReturnType<typeof renderSignedInApp>>;

/** The add-post flow at its caption step, after the given picks. */
async function openCaptionStep(
  picks: Pick[],
  options: Parameters<typeof renderSignedInApp>[0] = {},
) {
  const app = await renderSignedInApp(options);
  // The order matters: the log is created first so that the picks have something to update, and
  // the caption step opens after them, so it starts with the composed log.
  act(() => void app.dispatch(createLocalTemporaryLog({ type: 'post', challengeId: 9 })));
  await act(async () => void app.dispatch(navigateToAddPostFlow()));
  // Dispatched in the order given, which the row with a picture and then a link depends on.
  act(() => picks.forEach((pick) => app.dispatch(updateLocalTemporaryLog(pick))));
  await act(async () => void app.dispatch(navigateToCaptionScreen({ logType: 'post' })));
  return app;
}

/** Posts the text and waits until the write has ended. */
async function post(app: App, text: string) {
  fireEvent.changeText(screen.getByLabelText('Add Post'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  await waitFor(() => expect(app.getState().pendingLogs.ids).toEqual([]));
}

/**
 * Takes the first 'create' request and is undefined when none was sent. Read it after post(),
 * which waits for the write.
 */
const created = () =>
  context.server.requests.find((request) => stepOf(request) === 'create')?.json as
    Record<string, unknown> | undefined;

/**
 * Sources that are not strings are dropped, which leaves addresses that can be compared with
 * pictureUri and STILL.
 */
const drawnPictures = () =>
  getRenderedImages()
    .map(({ source }) => source)
    .filter((source) => typeof source === 'string');

describe('the caption step of the add-post flow', () => {
  // A function, unlike the video below, because pictureUri is still undefined when this line runs.
  const photo = () => ({ imageUri: pictureUri, imageSource: 'gallery', mimeType: 'image/png' });
  const video = { videoLink: LINK, videoPreview: STILL };

  // Each row gives the picks, the expected preview and the fields that differ in the request. A
  // picture without a MIME type counts as no media: no preview, and the same request as a text
  // alone.
  it.each([
    ['a full picture', () => [photo()], 'picture', { draft: true }],
    ['a picture without MIME type', () => [{ ...photo(), mimeType: undefined }], 'none', {}],
    [
      'a skipped photo',
      () => [{ imageUri: null, mimeType: undefined, imageSource: 'camera' }],
      'none',
      {},
    ],
    ['a link', () => [video], 'video', { link: LINK }],
    ['a picture, then a link', () => [photo(), video], 'video', { link: LINK }],
  ])('with %s', async (_, picks, preview, sent) => {
    const app = await openCaptionStep(picks());
    // Collected before posting, while the caption step is certain to be open.
    const pictures = drawnPictures();
    if (preview === 'picture') expect(pictures).toContain(pictureUri);
    else expect(pictures).not.toContain(pictureUri);
    expect(screen.queryByTestId('youtube-logo') !== null).toBe(preview === 'video');
    if (preview === 'video') expect(pictures).toContain(STILL);

    await post(app, 'Lunch at the park');
    // The row's fields are spread last, so { draft: true } replaces the false above it. toEqual
    // also rejects extra fields: after a picture and then a link, the request must carry the link
    // and no longer be a draft.
    expect(created()).toEqual({
      type: 'post',
      body: 'Lunch at the park',
      draft: false,
      visibility: 'challengeGroup',
      ...sent,
    });
  });

  it('sends a coach of the log challenge public, with no privacy offered', async () => {
    const app = await openCaptionStep([], { user: cole });
    // Without a switch there is nothing to make the post private, so the shared visibility is
    // expected below.
    expect(screen.queryByRole('switch')).toBeNull();
    await post(app, 'Welcome, everyone');
    expect(created()).toMatchObject({ visibility: 'challengeGroup' });
  });

  it('sends a challenger private when the switch is on', async () => {
    const app = await openCaptionStep([]);
    // Fires the switch's change handler directly. Left alone, the switch gives 'challengeGroup',
    // as the rows above show; turned on, it gives 'coachOnly'.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await post(app, 'Only for my coach');
    expect(created()).toMatchObject({ visibility: 'coachOnly' });
  });
});
