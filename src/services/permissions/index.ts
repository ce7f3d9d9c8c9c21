/*
 * Binds the permission helpers to the platform's facility and exports them both as one object and
 * as single functions.
 */
import { createPermissions } from './permissions';
import { permissionFacility } from './platformPermissionFacility';

export { type PermissionFacility } from './permissionFacility';
export { createPermissions, type Permissions } from './permissions';
export {
  PermissionStatus,
  type PermissionStatusValue,
  type PermissionType,
  PermissionTypes,
} from './permissionTypes';

/** The permission helpers over the device's own permission calls. */
export const permissions = createPermissions(permissionFacility);

/**
 * The helpers hold the facility in a closure and use no `this`, so they work when called on their
 * own.
 */
export const {
  checkPermission,
  requestPermission,
  canOpenSettings,
  openSettings,
  shouldOpenSettingsForPermission,
} = permissions;
