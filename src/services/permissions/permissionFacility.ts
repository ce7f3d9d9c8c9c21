import { type PermissionStatusValue, type PermissionType } from './permissionTypes';

/** The device's permission facility: checks, system prompts and the app's settings page. */
export interface PermissionFacility {
  /** The current status, without a prompt. */
  check(type: PermissionType): Promise<PermissionStatusValue>;
  /** Shows the system prompt where the system still allows one, and gives the answer. */
  request(type: PermissionType): Promise<PermissionStatusValue>;
  /** Whether the app's page in the system settings can be opened from the app. */
  canOpenSettings(): Promise<boolean>;
  /** Opens the app's page in the system settings; settles when the system has handled it. */
  openSettings(): Promise<void>;
}
