/*
 * Replays actions on a state signed in as a coach and reads the scheduled posts back through the
 * selectors. The tests follow a post from its pending entry under a local id to the server's log,
 * then cover how fetched lists, edits and deletes change the collection, and which author the
 * entries show.
 */
import { type UnknownAction } from 'redux';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { ada, cole } from '@test/fixtures/challenges';
import { logRecord, signInActions, stateAfter } from '@test/fixtures/logs';
import { wireLog } from '@test/fixtures/wireRecords';

import { getScheduledLogById, getScheduledLogs } from './index';

const listed = (data: unknown): UnknownAction => ({
  type: Types.GET_SCHEDULED_POSTS_SUCCESS,
  payload: { status: 200, headers: {}, data },
});

const scheduling = (localId: string): UnknownAction => ({
  type: Types.SCHEDULE_POST_REQUEST,
  payload: {
    type: 'post',
    text: 'Soon',
    date: '2024-03-09T00:00:00+01:00',
    challengeId: 9,
    localId,
  },
});

/**
 * The selectors name the signed-in user as the author, so the sign-in has to come before the other
 * actions.
 */
const asCoach = (actions: UnknownAction[]) => stateAfter([...signInActions(cole), ...actions]);

const idsOf = (state: ReturnType<typeof asCoach>) => getScheduledLogs(state).map(({ id }) => id);

describe('scheduled posts', () => {
  it('appends a post being scheduled, then swaps it for the scheduled log', () => {
    const server = listed([wireLog({ id: 1, type: 'post' }), wireLog({ id: 2, type: 'post' })]);
    const pending = asCoach([server, scheduling('-1')]);
    // Success removes '-1' and adds log 3; the failure then removes '-2', which leaves 1, 2 and 3.
    const done = stateAfter(
      [
        scheduling('-2'),
        {
          type: Types.SCHEDULE_POST_SUCCESS,
          payload: { log: logRecord({ id: 3 }), localId: '-1' },
        },
        { type: Types.SCHEDULE_POST_FAILURE, payload: { error: {}, localId: '-2' } },
      ],
      pending,
    );

    expect(idsOf(pending)).toEqual([1, 2, '-1']);
    expect(getScheduledLogById(pending, '-1')).toMatchObject({
      description: 'Soon',
      scheduledAt: '2024-03-09T00:00:00+01:00',
      isPending: true,
    });
    expect(idsOf(done)).toEqual([1, 2, 3]);
  });

  it('takes the server’s list as a whole, and keeps what it holds when the list cannot be read', () => {
    const held = asCoach([listed([wireLog({ id: 1 })]), scheduling('-1')]);

    // The pending '-1' goes as well, since the new list replaces everything held.
    expect(idsOf(stateAfter([listed([wireLog({ id: 4 })])], held))).toEqual([4]);
    // A null entry breaks the conversion and a string has no `map` method; both errors end with
    // the same state object being returned.
    expect(stateAfter([listed([null])], held).scheduledLogs).toBe(held.scheduledLogs);
    expect(stateAfter([listed('oops')], held).scheduledLogs).toBe(held.scheduledLogs);
  });

  it('replaces an edited post it holds and drops a deleted one', () => {
    const held = asCoach([listed([wireLog({ id: 1 }), wireLog({ id: 2 })])]);
    // Log 7 is not held, so its edit adds nothing. The delete carries the string '2' while the
    // list gave the number 2, and the entry must still go.
    const state = stateAfter(
      [
        { type: Types.EDIT_LOG_SUCCESS, payload: logRecord({ id: 1, description: 'Edited' }) },
        { type: Types.EDIT_LOG_SUCCESS, payload: logRecord({ id: 7 }) },
        { type: Types.DELETE_LOG_SUCCESS, payload: { logId: '2' } },
      ],
      held,
    );

    expect(idsOf(state)).toEqual([1]);
    expect(getScheduledLogById(state, 1)?.description).toBe('Edited');
  });

  it('names the signed-in coach as the author of every entry', () => {
    const state = asCoach([listed([wireLog({ id: 1, customer: undefined })])]);
    // Log 3 names another author, and its local id '-9' was never held: the log is added all the
    // same and reads as the coach's own.
    const other = stateAfter(
      [
        {
          type: Types.SCHEDULE_POST_SUCCESS,
          payload: { log: logRecord({ id: 3, author: ada }), localId: '-9' },
        },
      ],
      state,
    );

    expect(getScheduledLogById(state, 1)).toMatchObject({ author: cole, isMine: true });
    expect(getScheduledLogById(other, 3)).toMatchObject({ author: cole, isMine: true });
    expect(getScheduledLogById(state, 99)).toBeUndefined();
    // Two calls on one state must return the same array, so the selector has to reuse its result
    // instead of building a new list.
    expect(getScheduledLogs(state)).toBe(getScheduledLogs(state));
  });
});
