/** The device's permission facility in memory: a status per permission and a prompt's answer. */
import {
  type PermissionFacility,
  PermissionStatus,
  type PermissionStatusValue,
  type PermissionType,
} from '@/services/permissions';

export interface FakePermissionFacility extends PermissionFacility {
  statuses: Record<PermissionType, PermissionStatusValue>;
  /** What the user answers a prompt for each permission; the status stays when absent. */
  promptAnswers: Partial<Record<PermissionType, PermissionStatusValue>>;
  settingsOpenable: boolean;
  /** Each prompt and each visit of the settings page, in order. */
  history: string[];
  /** Whether the facility's calls reject. */
  failing: boolean;
  /** What the user does at a prompt or on the settings page, beyond its answer. */
  onPrompt?: (type: PermissionType) => void;
  onSettings?: () => void;
}

export function createFakePermissionFacility(): FakePermissionFacility {
  const facility: FakePermissionFacility = {
    statuses: {
      camera: PermissionStatus.UNDETERMINED,
      photo: PermissionStatus.UNDETERMINED,
      notification: PermissionStatus.UNDETERMINED,
    },
    promptAnswers: {},
    settingsOpenable: false,
    history: [],
    failing: false,

    check: (type) => answer(() => facility.statuses[type]),
    request: (type) =>
      answer(() => {
        facility.history.push(`prompt ${type}`);
        facility.statuses[type] = facility.promptAnswers[type] ?? facility.statuses[type];
        facility.onPrompt?.(type);
        return facility.statuses[type];
      }),
    canOpenSettings: () => answer(() => facility.settingsOpenable),
    openSettings: () =>
      answer(() => {
        facility.history.push('settings');
        facility.onSettings?.();
      }),
  };

  function answer<R>(run: () => R): Promise<R> {
    return facility.failing
      ? Promise.reject(new Error('permission facility failed'))
      : Promise.resolve(run());
  }

  return facility;
}
