/*
 * Renders its children unchanged and ties the update schedule to the app's state changes for as
 * long as it is mounted. The effect remembers the last state, because the schedule judges a change
 * by the pair of previous and next.
 */
import { type ReactNode, useEffect } from 'react';
import { AppState } from 'react-native';

import { type AppStateSource } from '@/app/appStateSource';

import { platformUpdateService } from './platformUpdateService';
import { createUpdateSchedule } from './updateSchedule';
import { type UpdateService } from './updateService';

export interface OverTheAirUpdateWrapperProps {
  children: ReactNode;
  service?: UpdateService;
  appState?: AppStateSource;
}

/** Checks for a newer script at start and on each resume, and installs it on the next resume. */
export function OverTheAirUpdateWrapper({
  children,
  service = platformUpdateService,
  appState = AppState,
}: OverTheAirUpdateWrapperProps) {
  useEffect(() => {
    const schedule = createUpdateSchedule(service);
    let current = appState.currentState;
    void schedule.started();
    const subscription = appState.addEventListener('change', (next) => {
      void schedule.foregroundChanged(current, next);
      // Updated only after the schedule has been told, otherwise both arguments would be the same
      // state.
      current = next;
    });
    // A new `service` or `appState` also ends here and starts a fresh schedule, which forgets an
    // earlier download.
    return () => subscription.remove();
  }, [service, appState]);

  return children;
}
