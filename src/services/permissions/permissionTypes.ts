/** The answers of the device's permission facility. */
export const PermissionStatus = {
  AUTHORIZED: 'authorized',
  DENIED: 'denied',
  RESTRICTED: 'restricted',
  UNDETERMINED: 'undetermined',
} as const;

/** One of the `PermissionStatus` values. */
export type PermissionStatusValue = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The permissions the app asks for. */
export const PermissionTypes = {
  PHOTO: 'photo',
  CAMERA: 'camera',
  PUSH: 'notification',
} as const;

export type PermissionType = (typeof PermissionTypes)[keyof typeof PermissionTypes];

/** What the platform's permission calls answer. */
export interface PlatformPermissionAnswer {
  status: string;
  granted: boolean;
}

/** A granted permission is authorized; a refused one denied; anything else not decided yet. */
export function toPermissionStatus({
  status,
  granted,
}: PlatformPermissionAnswer): PermissionStatusValue {
  if (granted) return PermissionStatus.AUTHORIZED;
  return status === 'denied' ? PermissionStatus.DENIED : PermissionStatus.UNDETERMINED;
}
