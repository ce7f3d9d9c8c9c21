/*
 * Opens the library tab of a real photo tab navigator over fake devices, and checks its paging,
 * selection, empty text and blocking of screen recordings. `libraryWith` builds devices with photo
 * access granted, and `openLibrary` renders them, moves to the tab and collects in `results` what
 * Next reports. A test steers the library through the same `devices` object, so what must hold for
 * the first page has to be set before `openLibrary`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createFakePhotoDevices,
  type FakePhotoDevices,
  numberedPhotos,
} from '@test/fakePhotoDevices';
import { renderPhotoSource } from '@test/photoSourceRender';
import { getRenderedImages } from '@test/rendered';

import { connectCameraScreen } from '../CameraScreen';
import { createPhotoSourceTabNavigator, type PhotoResult } from '../PhotoSource';
import { connectPhotoAlbumScreen } from './PhotoAlbumScreen';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * `mock`. The array is touched when the function is called, by which time it exists.
 */
const mockRecordingBlocked: boolean[] = [];
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  enableContentBlocker: (blocked: boolean) => mockRecordingBlocked.push(blocked),
}));

/**
 * An empty async `act` lets settled promises and the updates they cause go through.
 */
const settle = () => act(async () => undefined);

async function openLibrary(devices: FakePhotoDevices) {
  const results: PhotoResult[] = [];
  const rendered = renderPhotoSource(
    createPhotoSourceTabNavigator({
      CameraScreen: connectCameraScreen(() => undefined),
      PhotoAlbumScreen: connectPhotoAlbumScreen((result) => results.push(result)),
    }),
    devices,
  );
  fireEvent.press(screen.getByRole('tab', { name: 'LIBRARY' }));
  // Lets the first page arrive, unless the library is holding its answers.
  await settle();
  return { ...rendered, results };
}

function libraryWith(photos = numberedPhotos(0)) {
  const devices = createFakePhotoDevices({ photos });
  devices.facility.statuses.photo = 'authorized';
  return devices;
}

const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * Fired by hand, as the test renderer has no layout and no real scrolling to reach the end.
 */
const reachGridEnd = () => fireEvent(screen.getByTestId('photo-grid'), 'endReached');
const cell = (index: number) => screen.getByTestId(`photo-cell-file:///photos/${index}.jpg`);
const shownLarge = () =>
  getRenderedImages().find(({ props }) => props.testID === 'photo-detail')?.source;

describe('the library tab', () => {
  it('chains its pages by cursor: end events during a load wait their turn, no page twice', async () => {
    const devices = libraryWith(numberedPhotos(45));
    // Set before opening, so the first page stays pending and the missing grid can be seen.
    devices.library.holding = true;
    await openLibrary(devices);
    expect(screen.queryByTestId('photo-grid')).toBeNull();

    await act(async () => devices.library.release());
    expect(shownLarge()).toBe('file:///photos/0.jpg');
    expect(cell(0)).toBeSelected();

    // The 45 photos make pages of 20, 20 and 5, with cursors at 19 and 39. Three end events arrive
    // while the second page is held, yet only one request at a time goes out, and the events left
    // over after the last page send nothing.
    reachGridEnd();
    reachGridEnd();
    reachGridEnd();
    await act(async () => devices.library.release());
    await act(async () => devices.library.release());
    reachGridEnd();
    await settle();

    expect(devices.library.requests).toEqual([
      { startFrom: undefined, limit: 20 },
      { startFrom: '19', limit: 20 },
      { startFrom: '39', limit: 20 },
    ]);
    expect(devices.library.mostAtOnce).toBe(1);
    expect(cell(0)).toBeSelected();
  });

  it('reports the selected photo on Next, the first one until another is tapped', async () => {
    const { results } = await openLibrary(libraryWith(numberedPhotos(6)));
    pressNext();
    fireEvent.press(cell(4));
    expect(cell(4)).toBeSelected();
    expect(cell(0)).not.toBeSelected();
    expect(shownLarge()).toBe('file:///photos/4.jpg');
    pressNext();
    // The two photos differ in type, which shows that the MIME type reported belongs to the
    // selected photo.
    expect(results).toEqual([
      { imageUri: 'file:///photos/0.jpg', mimeType: 'image/jpeg' },
      { imageUri: 'file:///photos/4.jpg', mimeType: 'image/gif' },
    ]);
  });

  it.each([
    ['an empty library', 'authorized', false],
    ['a library that cannot be read', 'authorized', true],
    ['no permission', 'denied', false],
  ] as const)('reports nothing on Next with %s', async (_case, status, failing) => {
    // The failing library does hold three photos, so its empty text comes from the failed read.
    const devices = libraryWith(failing ? numberedPhotos(3) : []);
    devices.facility.statuses.photo = status;
    devices.library.failing = failing;
    const { results, store } = await openLibrary(devices);
    if (status === 'authorized') {
      expect(screen.getByText('NOTHING TO SEE HERE')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'NOTHING TO SEE HERE' })).toBeNull();
    }
    pressNext();
    // Next still reports once, with an empty result that the receiver reads as nothing chosen. A
    // failed read does not reach the error state either.
    expect(results).toEqual([{}]);
    expect(store.getState().errors.current).toBeUndefined();
  });

  it('lets the user pick again from the empty text where the library is a file chooser', async () => {
    const devices = createFakePhotoDevices({ photosArePickedOnRequest: true });
    devices.facility.statuses.photo = 'authorized';
    await openLibrary(devices);
    // Added after the first request came back empty. The press must therefore ask again, and from
    // the start: both requests have no cursor.
    devices.library.photos = numberedPhotos(2);

    fireEvent.press(screen.getByRole('button', { name: 'NOTHING TO SEE HERE' }));
    await settle();
    expect(devices.library.requests.map(({ startFrom }) => startFrom)).toEqual([
      undefined,
      undefined,
    ]);
    expect(cell(0)).toBeSelected();
  });

  it('hides its content from screen recordings while it is open', async () => {
    // The array is shared by all tests here, so calls from earlier ones are dropped first. Only
    // the last call counts, however many came before it.
    mockRecordingBlocked.length = 0;
    await openLibrary(libraryWith(numberedPhotos(1)));
    expect(mockRecordingBlocked.at(-1)).toBe(true);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(mockRecordingBlocked.at(-1)).toBe(false);
  });
});
