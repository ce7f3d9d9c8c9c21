/**
 * The device services the picker's tabs call: the permissions, the photo library, the live
 * camera and the wait for the opening transition. The app uses the platform's; tests give
 * fakes of the same interfaces through `PhotoDevicesContext`.
 */
import { createContext, useContext } from 'react';
import { InteractionManager } from 'react-native';

import { ExpoLiveCamera, type LiveCameraComponent } from '@/services/camera';
import { type Permissions, permissions } from '@/services/permissions';
import {
  getPhotos,
  type PhotoPage,
  type PhotoPageRequest,
  photosArePickedOnRequest,
} from '@/services/photos';

export interface PhotoDevices {
  permissions: Pick<
    Permissions,
    'checkPermission' | 'requestPermission' | 'canOpenSettings' | 'openSettings'
  >;
  getPhotos: (request: PhotoPageRequest) => Promise<PhotoPage>;
  /**
   * The library is a chooser (the browser's): its first page is what the user picks, and no
   * page follows. Asking for a first page again lets the user pick again.
   */
  photosArePickedOnRequest: boolean;
  LiveCamera: LiveCameraComponent;
  /** Runs the task once the interactions under way (a screen's opening) have ended. */
  runAfterInteractions: (task: () => void) => { cancel(): void };
}

export const platformPhotoDevices: PhotoDevices = {
  permissions,
  getPhotos,
  photosArePickedOnRequest,
  LiveCamera: ExpoLiveCamera,
  runAfterInteractions: (task) => InteractionManager.runAfterInteractions(task),
};

export const PhotoDevicesContext = createContext<PhotoDevices>(platformPhotoDevices);

export const usePhotoDevices = (): PhotoDevices => useContext(PhotoDevicesContext);
