import { useCallback, useEffect, useRef, useState } from 'react';

import {
  PermissionStatus,
  type PermissionStatusValue,
  type PermissionType,
} from '@/services/permissions';

import { usePhotoDevices } from './photoDevices';

export interface PermissionRuleOptions {
  /**
   * Whether the spinner stands for the whole button action (prompt or settings page included);
   * otherwise it stands only while the status is checked.
   */
  spinnerCoversButton: boolean;
  /** Runs, with the spinner still shown, each time the status becomes "authorized". */
  onAuthorized?: () => Promise<void>;
}

export interface PermissionRule {
  loading: boolean;
  /** The status last learnt; none before the first check has answered. */
  status?: PermissionStatusValue;
  isAuthorized: boolean;
  /** The no-permission view's button: the settings page where it helps, else the prompt. */
  askForPermission: () => Promise<void>;
}

/**
 * The status of one permission as a tab of the picker learns it: checked when the tab opens
 * and through the button only, never again on a tab switch or a return to the app. A failing
 * permission service leaves the status as it was.
 */
export function usePermissionRule(
  type: PermissionType,
  { spinnerCoversButton, onAuthorized }: PermissionRuleOptions,
): PermissionRule {
  const { permissions } = usePhotoDevices();
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState<PermissionStatusValue>();
  const statusRef = useRef<PermissionStatusValue>(undefined);
  const latest = useRef({ permissions, onAuthorized });
  useEffect(() => {
    latest.current = { permissions, onAuthorized };
  });

  const learn = useCallback(async (answer: () => Promise<PermissionStatusValue>) => {
    const next = await answer();
    statusRef.current = next;
    setStatus(next);
    if (next === PermissionStatus.AUTHORIZED) await latest.current.onAuthorized?.();
  }, []);

  const opened = useRef(false);
  useEffect(() => {
    // Once per screen, also where effects run twice (React's strict mode).
    if (opened.current) return;
    opened.current = true;
    const run = async () => {
      try {
        await learn(() => latest.current.permissions.checkPermission(type));
      } finally {
        setLoading(false);
      }
    };
    run().catch(() => undefined);
  }, [learn, type]);

  const askForPermission = useCallback(async () => {
    const service = latest.current.permissions;
    try {
      const settingsOpenable = await service.canOpenSettings();
      if (spinnerCoversButton) setLoading(true);
      if (statusRef.current === PermissionStatus.DENIED && settingsOpenable) {
        await service.openSettings();
        setLoading(true);
        await learn(() => service.checkPermission(type));
      } else {
        await learn(() => service.requestPermission(type));
      }
    } catch {
      // What the tab shows stays as it was.
    } finally {
      setLoading(false);
    }
  }, [learn, spinnerCoversButton, type]);

  return {
    loading,
    status,
    isAuthorized: status === PermissionStatus.AUTHORIZED,
    askForPermission,
  };
}
