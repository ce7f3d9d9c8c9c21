import { type PermissionFacility } from './permissionFacility';
import {
  PermissionStatus,
  type PermissionStatusValue,
  type PermissionType,
} from './permissionTypes';

export function createPermissions(facility: PermissionFacility) {
  return {
    checkPermission: (type: PermissionType): Promise<PermissionStatusValue> => facility.check(type),

    requestPermission: (type: PermissionType): Promise<PermissionStatusValue> =>
      facility.request(type),

    /** On iOS, whether the app's settings page can be opened; false on every other platform. */
    canOpenSettings: (): Promise<boolean> => facility.canOpenSettings(),

    openSettings: (): Promise<void> => facility.openSettings(),

    /**
     * Whether asking again would be useless and the user must go to the settings: the
     * permission was refused and the settings page can be opened (so never on Android).
     */
    async shouldOpenSettingsForPermission(type: PermissionType): Promise<boolean> {
      const canOpen = await facility.canOpenSettings();
      const status = await facility.check(type);
      return canOpen && status === PermissionStatus.DENIED;
    },
  };
}

export type Permissions = ReturnType<typeof createPermissions>;
