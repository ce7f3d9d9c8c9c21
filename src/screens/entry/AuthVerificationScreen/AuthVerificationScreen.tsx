import isEqual from 'lodash/isEqual';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { useAppServices } from '@/app/appServices';
import { type AppStore } from '@/app/storeFactory';
import { getNavigation } from '@/navigation/selectors';
import { type ScreenProps } from '@/navigation/views/types';
import { getCurrentChallengeInfo } from '@/state/challenges';
import { ProgressView } from '@/ui/ProgressView';
import { ScreenContainer } from '@/ui/ScreenContainer';

import {
  type AuthVerificationParams,
  createAuthVerification,
  onUserJustRegistered,
} from './authVerification';

const ROUTE_NAME = 'AuthVerification';

/**
 * The start-up gate: a spinner while it decides where the user goes. It runs a pass when it
 * opens, and again whenever the current challenge's record changes in value.
 */
export function AuthVerificationScreen({ navigation }: ScreenProps) {
  const services = useAppServices();
  const store = useStore() as AppStore;
  const record = useSelector(getCurrentChallengeInfo, isEqual);
  const [gate] = useState(() =>
    createAuthVerification({
      dispatch: store.dispatch,
      getState: store.getState,
      // Read from the store, so a second opening's parameters count from then on.
      getParams: () =>
        (getNavigation(store.getState()).routes.find((route) => route.routeName === ROUTE_NAME)
          ?.params ?? {}) as AuthVerificationParams,
      services,
      onUserJustRegistered: onUserJustRegistered(store.dispatch),
    }),
  );

  useEffect(() => {
    void gate.checkIfUserLoggedIn();
  }, [gate]);

  const seenRecord = useRef(record);
  useEffect(() => {
    if (seenRecord.current === record) return;
    seenRecord.current = record;
    void gate.onCurrentChallengeChanged();
  }, [gate, record]);

  return (
    <ScreenContainer navigation={navigation}>
      <ProgressView containerStyle={styles.progress} progressSize="large" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  progress: { flex: 1 },
});
