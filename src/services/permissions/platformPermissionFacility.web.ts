import { type PermissionFacility } from './permissionFacility';
import {
  PermissionStatus,
  type PermissionStatusValue,
  type PermissionType,
  PermissionTypes,
  toPermissionStatus,
} from './permissionTypes';

async function camera() {
  return (await import('expo-camera')).Camera;
}

/**
 * The browser asks for the camera itself; picking a file needs no permission; notifications
 * are not offered in the browser. There is no settings page to open.
 */
const fixedStatus: Partial<Record<PermissionType, PermissionStatusValue>> = {
  [PermissionTypes.PHOTO]: PermissionStatus.AUTHORIZED,
  [PermissionTypes.PUSH]: PermissionStatus.DENIED,
};

export const permissionFacility: PermissionFacility = {
  check: async (type) =>
    fixedStatus[type] ?? toPermissionStatus(await (await camera()).getCameraPermissionsAsync()),
  request: async (type) =>
    fixedStatus[type] ?? toPermissionStatus(await (await camera()).requestCameraPermissionsAsync()),
  canOpenSettings: async () => false,
  openSettings: async () => undefined,
};
