/**
 * The picker's device services in memory: the permission facility's fake, a photo library
 * whose pages the test may hold back, a live camera whose pictures the test names, and the
 * wait for the opening transition, which ends when the test says so.
 */
import { useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { type PhotoDevices } from '@/screens/entry/PhotoSource';
import { type CaptureOptions, type LiveCameraProps } from '@/services/camera';
import { createPermissions } from '@/services/permissions';
import { type Photo, type PhotoPage, type PhotoPageRequest } from '@/services/photos';

import {
  createFakePermissionFacility,
  type FakePermissionFacility,
} from './fakePermissionFacility';

export interface FakePhotoLibrary {
  photos: Photo[];
  /** Every page asked for, in order. */
  requests: PhotoPageRequest[];
  /** While true, each page waits for `release`. */
  holding: boolean;
  /** Lets the oldest waiting page answer. */
  release(): void;
  /** The most pages asked for at once. */
  readonly mostAtOnce: number;
  failing: boolean;
  getPhotos(request: PhotoPageRequest): Promise<PhotoPage>;
}

/** `count` numbered photos; every fifth is a GIF. */
export function numberedPhotos(count: number): Photo[] {
  return Array.from({ length: count }, (_, index) => ({
    uri: `file:///photos/${index}.jpg`,
    mimeType: index % 5 === 4 ? 'image/gif' : 'image/jpeg',
  }));
}

/** Pages of the photos; a page's cursor is the index of its last photo. */
export function createFakePhotoLibrary(photos: Photo[] = []): FakePhotoLibrary {
  const waiting: (() => void)[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const library: FakePhotoLibrary = {
    photos,
    requests: [],
    holding: false,
    failing: false,
    get mostAtOnce() {
      return mostAtOnce;
    },
    release() {
      waiting.shift()?.();
    },
    async getPhotos(request) {
      library.requests.push(request);
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      try {
        if (library.holding) await new Promise<void>((resolve) => waiting.push(resolve));
        if (library.failing) throw new Error('The library cannot be read');
        const start = request.startFrom === undefined ? 0 : Number(request.startFrom) + 1;
        const page = library.photos.slice(start, start + request.limit);
        const end = start + page.length - 1;
        return {
          photos: page,
          photosCursor: String(end),
          photosHaveNextPage: end < library.photos.length - 1,
        };
      } finally {
        running -= 1;
      }
    },
  };
  return library;
}

export interface FakeCamera {
  /** The options of every picture taken, in order. */
  captures: CaptureOptions[];
  failing: boolean;
  /** The file of the n-th picture (from 1). */
  fileOf: (count: number) => string;
  Component: (props: LiveCameraProps) => React.JSX.Element;
}

/** A live camera that shows its side and flash as text and names its pictures by number. */
export function createFakeCamera(): FakeCamera {
  const camera: FakeCamera = {
    captures: [],
    failing: false,
    fileOf: (count) => `file:///camera/${count}.jpg`,
    Component: function FakeLiveCamera({ facing, flash, ref }: LiveCameraProps) {
      useImperativeHandle(ref, () => ({
        async takePicture(options) {
          if (camera.failing) throw new Error('The capture failed');
          camera.captures.push(options);
          return { uri: camera.fileOf(camera.captures.length) };
        },
      }));
      return <Text testID="live-camera">{`${facing} camera, flash ${flash}`}</Text>;
    },
  };
  return camera;
}

export interface FakeInteractions {
  /** Runs the tasks waiting for the opening transition, and every later one at once. */
  finish(): void;
  runAfterInteractions: PhotoDevices['runAfterInteractions'];
}

export function createFakeInteractions({ finished = true } = {}): FakeInteractions {
  let done = finished;
  let tasks: (() => void)[] = [];
  return {
    finish() {
      done = true;
      const due = tasks;
      tasks = [];
      due.forEach((task) => task());
    },
    runAfterInteractions(task) {
      if (done) {
        task();
        return { cancel: () => undefined };
      }
      tasks.push(task);
      return {
        cancel: () => {
          tasks = tasks.filter((waiting) => waiting !== task);
        },
      };
    },
  };
}

export interface FakePhotoDevices extends PhotoDevices {
  facility: FakePermissionFacility;
  library: FakePhotoLibrary;
  camera: FakeCamera;
  interactions: FakeInteractions;
}

export function createFakePhotoDevices({
  photos = [],
  interactionsFinished = true,
  photosArePickedOnRequest = false,
}: {
  photos?: Photo[];
  interactionsFinished?: boolean;
  photosArePickedOnRequest?: boolean;
} = {}): FakePhotoDevices {
  const facility = createFakePermissionFacility();
  const library = createFakePhotoLibrary(photos);
  const camera = createFakeCamera();
  const interactions = createFakeInteractions({ finished: interactionsFinished });
  return {
    facility,
    library,
    camera,
    interactions,
    permissions: createPermissions(facility),
    getPhotos: (request) => library.getPhotos(request),
    photosArePickedOnRequest,
    LiveCamera: camera.Component,
    runAfterInteractions: (task) => interactions.runAfterInteractions(task),
  };
}
