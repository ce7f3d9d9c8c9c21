import { combineReducers, type UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';
import { nav } from '@/navigation/reducer';
import { auth } from '@/state/auth';
import { challenges } from '@/state/challenges';
import { conversations } from '@/state/conversations';
import { countries } from '@/state/countries';
import { errors } from '@/state/errors';
import { images } from '@/state/images';
import { lessons } from '@/state/lessons';
import { login } from '@/state/login';
import { logs } from '@/state/logs';
import { notifications } from '@/state/notifications';
import { pendingLogs } from '@/state/pendingLogs';
import { preferences } from '@/state/preferences';
import { pushNotifications } from '@/state/pushNotifications';
import { registration } from '@/state/registration';
import { scheduledLogs } from '@/state/scheduledLogs';
import { translations } from '@/state/translations';
import { user } from '@/state/user';
import { youtubePlayer } from '@/state/youtubePlayer';

const combinedReducer = combineReducers({
  nav,
  auth,
  login,
  user,
  translations,
  logs,
  challenges,
  pendingLogs,
  notifications,
  lessons,
  images,
  pushNotifications,
  errors,
  youtubePlayer,
  countries,
  registration,
  preferences,
  scheduledLogs,
  conversations,
});

/** The whole state of the store, one field per slice. */
export type RootState = ReturnType<typeof combinedReducer>;

/** The slices written to the device and restored at the next start. */
export const SAVED_SLICES = ['auth', 'pushNotifications', 'challenges', 'preferences'] as const;

/**
 * The root reducer. A logout starts every slice but `preferences` again from its initial
 * state, and then lets them see the logout.
 */
export function reducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === ApiActionTypes.LOG_OUT_SUCCESS) {
    return combinedReducer({ preferences: state?.preferences }, action);
  }
  return combinedReducer(state, action);
}
