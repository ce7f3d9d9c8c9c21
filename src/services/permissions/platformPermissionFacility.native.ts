import { Linking, Platform } from 'react-native';

import { type PermissionFacility } from './permissionFacility';
import {
  type PermissionType,
  PermissionTypes,
  type PlatformPermissionAnswer,
  toPermissionStatus,
} from './permissionTypes';

// The app reads pictures only, so on Android 13 and later it asks for images alone.
const PHOTOS_ONLY = ['photo'] as const;

// Each module loads when its permission is first asked about.
async function notifications() {
  return import('expo-notifications');
}

async function mediaLibrary() {
  return import('expo-media-library/legacy');
}

async function camera() {
  return (await import('expo-camera')).Camera;
}

const checks: Record<PermissionType, () => Promise<PlatformPermissionAnswer>> = {
  [PermissionTypes.CAMERA]: async () => (await camera()).getCameraPermissionsAsync(),
  [PermissionTypes.PHOTO]: async () =>
    (await mediaLibrary()).getPermissionsAsync(false, [...PHOTOS_ONLY]),
  [PermissionTypes.PUSH]: async () => (await notifications()).getPermissionsAsync(),
};

const requests: Record<PermissionType, () => Promise<PlatformPermissionAnswer>> = {
  [PermissionTypes.CAMERA]: async () => (await camera()).requestCameraPermissionsAsync(),
  [PermissionTypes.PHOTO]: async () =>
    (await mediaLibrary()).requestPermissionsAsync(false, [...PHOTOS_ONLY]),
  [PermissionTypes.PUSH]: async () => (await notifications()).requestPermissionsAsync(),
};

export const permissionFacility: PermissionFacility = {
  check: async (type) => toPermissionStatus(await checks[type]()),
  request: async (type) => toPermissionStatus(await requests[type]()),
  // iOS always offers the app's own settings page; Android has no such promise to keep.
  canOpenSettings: async () => Platform.OS === 'ios',
  openSettings: () => Linking.openSettings(),
};
