/*
 * Replays lists of actions through the push reducer and checks the counter together with the
 * selector that decides whether to ask. The table covers how counted logs, dismissals, permission
 * answers and token sends combine. The other tests cover the stored token and permission, and the
 * actions that must leave the state object untouched.
 */
import type { UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';
import { PushActionTypes } from '@/services/notifications';

import {
  getToken,
  hasPermissionsGranted,
  pushNotifications,
  type PushNotificationsState,
  shouldAskForPushNotificationsPemission,
} from '.';

/**
 * The reducer reads nothing of the log but its type, so the record can stay this small.
 */
const logged = (type: string): UnknownAction => ({
  type: ApiActionTypes.ADD_LOG_SUCCESS,
  payload: { log: { id: '1', type } },
});
const counted = (times: number) => Array.from({ length: times }, () => logged('lunch'));
const dismissed = { type: PushActionTypes.DISMISS_REQUEST_PUSH_PERMISSIONS_MODAL };
const granted = { type: PushActionTypes.SET_PUSH_NOTIFICATION_PERMISSION_GRANTED };
const denied = { type: PushActionTypes.SET_PUSH_NOTIFICATION_PERMISSION_DENIED };
const tokenSent = { type: ApiActionTypes.SEND_PUSH_TOKEN_SUCCESS, payload: { data: {} } };
const tokenRefused = { type: ApiActionTypes.SEND_PUSH_TOKEN_FAILURE, payload: { error: {} } };

/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores. The seed
 * comes from an unknown action on undefined state, which yields the initial state.
 */
const run = (actions: UnknownAction[]): PushNotificationsState =>
  actions.reduce(pushNotifications, pushNotifications(undefined, { type: '@@INIT' }));

const summary = (state: PushNotificationsState) => ({
  counter: state.loggedActivitiesCounter,
  asks: shouldAskForPushNotificationsPemission({ pushNotifications: state }),
});

describe('the push slice and when it asks for the permission', () => {
  // Asking needs a counter of exactly 1, 5 or 20, no permission and no standing dismissal. After a
  // dismissal at 1 the next log clears the dismissal, but the counter is then 2, so the next ask
  // comes at 5. Past 20 none comes until a sent token puts the counter back to 0. A failed send
  // changes nothing, so 5 still asks; a new token clears the dismissal but keeps the counter, so 1
  // asks again.
  it.each<[string, UnknownAction[], { counter: number; asks: boolean }]>([
    ['at the start', [], { counter: 0, asks: false }],
    ['a snack or a lesson at 0', [logged('snack'), logged('lesson')], { counter: 0, asks: false }],
    ['a lunch', [logged('lunch')], { counter: 1, asks: true }],
    [
      'every feed type counts',
      ['breakfast', 'dinner', 'exercise', 'post'].map(logged),
      { counter: 4, asks: false },
    ],
    ['turned down at 1', [...counted(1), dismissed], { counter: 1, asks: false }],
    [
      'turned down at 1, then up to 4',
      [...counted(1), dismissed, ...counted(3)],
      { counter: 4, asks: false },
    ],
    [
      'turned down at 1, then the fifth log',
      [...counted(1), dismissed, ...counted(4)],
      { counter: 5, asks: true },
    ],
    ['the twentieth log', counted(20), { counter: 20, asks: true }],
    ['the twenty-first log', counted(21), { counter: 21, asks: false }],
    ['a lunch while allowed', [granted, logged('lunch')], { counter: 1, asks: false }],
    ['allowed, then refused at 1', [granted, ...counted(1), denied], { counter: 1, asks: true }],
    ['a send at 21', [...counted(21), tokenSent], { counter: 0, asks: false }],
    [
      'a send at 21, then a lunch',
      [...counted(21), tokenSent, logged('lunch')],
      { counter: 1, asks: true },
    ],
    ['a failed send at 5', [...counted(5), tokenRefused], { counter: 5, asks: true }],
    [
      'a new token after a dismissal at 1',
      [
        ...counted(1),
        dismissed,
        { type: PushActionTypes.SET_PUSH_NOTIFICATION_TOKEN, payload: 't' },
      ],
      { counter: 1, asks: true },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(summary(run(actions))).toEqual(expected);
  });

  it('keeps the token and the last answer about the permission', () => {
    const state = run([
      { type: PushActionTypes.SET_PUSH_NOTIFICATION_TOKEN, payload: 'fcm-1' },
      granted,
    ]);
    expect(getToken({ pushNotifications: state })).toBe('fcm-1');
    expect(hasPermissionsGranted({ pushNotifications: state })).toBe(true);
    expect(hasPermissionsGranted({ pushNotifications: pushNotifications(state, denied) })).toBe(
      false,
    );
  });

  it('leaves the state as it is for the actions that only report', () => {
    // Three counted logs make this differ from the initial state, so an accidental reset would
    // show.
    const state = run(counted(3));
    for (const type of [
      PushActionTypes.SCHEDULE_NOTIFICATION,
      PushActionTypes.CANCEL_SCHEDULED_NOTIFICATION,
      PushActionTypes.CANCEL_ALL_SCHEDULED_NOTIFICATIONS,
      ApiActionTypes.SEND_PUSH_TOKEN_REQUEST,
    ]) {
      expect(pushNotifications(state, { type })).toBe(state);
    }
  });
});
