/*
 * Runs action sequences through the reducers with `stateAfter` and checks the notifications slice
 * and its selectors. The first group follows a paging through request, success, failure, reset and
 * logout, some tests continuing from a held state passed as second argument. The second group
 * signs a user in and reads one fixed list under different filters and orders.
 */
import { type UnknownAction } from 'redux';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { BusinessError } from '@/api/errors';
import { type Notification } from '@/model/records';
import { ada, cole } from '@test/fixtures/challenges';
import { bea, stateAfter } from '@test/fixtures/logs';

import {
  getCurrentPage,
  getNextPage,
  getNotificationById,
  getNotifications,
  isFetchingData,
  type NotificationsFetched,
  resetNotificationsPaging,
} from '.';

/**
 * Unread and written by `cole` unless overridden, so with `ada` signed in it passes both the read
 * and the ownership filter.
 */
function notification(overrides: Partial<Notification> = {}): Notification {
  return {
    id: 'n1',
    description: 'Someone liked your post',
    createdAt: '2024-03-05T10:00:00+01:00',
    author: cole,
    isRead: false,
    thumbnail: 'https://cdn.test/oats-thumb.jpg',
    logId: '101',
    type: 'someone_liked_your_post',
    ...overrides,
  };
}

/**
 * Leaving out `nextPage` stands for the last page, where the server names no next one.
 */
const pageLoaded = (
  notifications: Notification[],
  currentPage: NotificationsFetched['currentPage'] = 1,
  nextPage?: NotificationsFetched['nextPage'],
): UnknownAction => ({
  type: Types.GET_NOTIFICATIONS_SUCCESS,
  payload: { notifications, currentPage, nextPage },
});

/**
 * Ownership is worked out from the user slice, so this has to run for `ada`'s entries to count as
 * mine.
 */
const signedIn = { type: Types.WHO_AM_I_SUCCESS, payload: { ...ada, email: 'ada@example.com' } };

const ids = (list: Notification[]) => list.map(({ id }) => id);

describe('the notifications slice', () => {
  it('replaces the list with the first page and merges the pages after it, each id once', () => {
    const held = stateAfter([pageLoaded([notification({ id: 'old' })], 1)]);

    // The reset clears `currentPage`, so page 1 replaces 'old'; by then `currentPage` is 1, so
    // page '2' is merged instead.
    const state = stateAfter(
      [
        resetNotificationsPaging() as UnknownAction,
        pageLoaded([notification({ id: 'a' }), notification({ id: 'b' })], 1, '2'),
        pageLoaded([notification({ id: 'b', isRead: true }), notification({ id: 'c' })], '2'),
      ],
      held,
    );

    expect(state.notifications.ids).toEqual(['a', 'b', 'c']);
    // 'b' came on both pages: it keeps its place from the first but takes the content of the later
    // copy.
    expect(state.notifications.byId.b.isRead).toBe(true);
    // Page '2' named no next page, so the '2' that page 1 left in `nextPage` must not survive.
    expect(state.notifications.meta).toEqual({
      isFetchingData: false,
      currentPage: '2',
      nextPage: undefined,
    });
  });

  it('keeps the held list through a reset until the next page arrives', () => {
    const held = stateAfter([pageLoaded([notification({ id: 'a' })], 1, '2')]);

    const reset = stateAfter([resetNotificationsPaging() as UnknownAction], held);

    expect(reset.notifications.ids).toEqual(['a']);
    expect([getCurrentPage(reset), getNextPage(reset)]).toEqual([undefined, undefined]);
  });

  it('keeps the list and the paging when a page fails', () => {
    const held = stateAfter([pageLoaded([notification({ id: 'a' })], 1, '2')]);

    const requested = stateAfter([{ type: Types.GET_NOTIFICATIONS_REQUEST, payload: {} }], held);
    const failed = stateAfter(
      [{ type: Types.GET_NOTIFICATIONS_FAILURE, payload: new BusinessError() }],
      requested,
    );

    expect(isFetchingData(requested)).toBe(true);
    // Compares the whole slice, paging included: page 1 and next page '2' are still there for
    // another attempt.
    expect(failed.notifications).toEqual(held.notifications);
    expect(isFetchingData(failed)).toBe(false);
  });

  it('starts empty again at logout', () => {
    const held = stateAfter([pageLoaded([notification()], 1, '2')]);

    const state = stateAfter([{ type: Types.LOG_OUT_SUCCESS }], held);

    // With `currentPage` gone too, the first page after the next sign-in replaces the list rather
    // than merging into it.
    expect(state.notifications).toEqual({ byId: {}, ids: [], meta: { isFetchingData: false } });
  });
});

describe('the notifications selectors', () => {
  // 'first' and 'second' lie 800 ms apart within one second, which the default order treats as a
  // tie.
  const held = [
    notification({ id: 'mine', author: ada, createdAt: '2024-03-05T12:00:00+01:00' }),
    notification({ id: 'older', createdAt: '2024-03-04T09:00:00+01:00', isRead: true }),
    notification({ id: 'first', author: bea, createdAt: '2024-03-05T11:00:00.100+01:00' }),
    notification({ id: 'second', createdAt: '2024-03-05T11:00:00.900+01:00' }),
  ];
  const state = stateAfter([signedIn, pageLoaded(held)]);

  it('lists the others’ notifications newest first, keeping the slice order within a second', () => {
    // By milliseconds 'second' would lead; in whole seconds the two are equal and the slice order
    // decides.
    expect(ids(getNotifications(state))).toEqual(['first', 'second', 'older']);
    expect(ids(getNotifications(state, { filterMine: false }))).toEqual([
      'mine',
      'first',
      'second',
      'older',
    ]);
  });

  it('gives the badge the unread ones by someone else, and nothing once all are read', () => {
    const allRead = stateAfter([
      signedIn,
      pageLoaded(held.map((entry) => ({ ...entry, isRead: true }))),
    ]);

    expect(ids(getNotifications(state, { filterRead: true }))).toEqual(['first', 'second']);
    expect(getNotifications(allRead, { filterRead: true })).toEqual([]);
  });

  it('orders by the keys given', () => {
    // These keys are strings, so the ordering takes the lodash path; comparing them as text works
    // because every entry has the same offset.
    const oldestFirst = getNotifications(state, {
      filterMine: false,
      orderBy: [{ iteratee: (entry) => entry.createdAt, order: 'asc' }],
    });

    expect(ids(oldestFirst)).toEqual(['older', 'first', 'second', 'mine']);
  });

  it('tells whose a notification is, by id', () => {
    expect(getNotificationById(state, 'mine')).toMatchObject({ id: 'mine', isMine: true });
    expect(getNotificationById(state, 'first')?.isMine).toBe(false);
    expect(getNotificationById(state, 'gone')).toBeUndefined();
    // The same array, not just an equal one: the defaults are primitives and a shared constant, so
    // a repeated call hits the memo.
    expect(getNotifications(state)).toBe(getNotifications(state));
  });
});
