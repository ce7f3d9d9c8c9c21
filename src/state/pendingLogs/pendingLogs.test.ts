/*
 * Runs submissions and temporary log actions through the reducers and reads them back with the
 * selectors. The first group follows the temporary log from creation to its end; the second
 * follows pending entries until they settle and checks which ones a filter picks. The clock is
 * fixed because entries without a date count as created today.
 */
import { type UnknownAction } from 'redux';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { FeedActivityTypes, JournalActivityTypes } from '@/model/activityTypes';
import { type LogSubmission } from '@/model/records';
import { ada, challengeRecord } from '@test/fixtures/challenges';
import { signInActions, stateAfter } from '@test/fixtures/logs';

import {
  clearLocalTemporaryLog,
  createLocalIdGenerator,
  createLocalTemporaryLog,
  getPendingFeedLogs,
  getTemporaryLog,
  updateLocalTemporaryLog,
} from './index';

const NOW = new Date('2024-03-05T15:00:00+01:00');

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

/**
 * Has no date unless one is given, so the entry belongs to the day of `NOW`.
 */
const submitted = (localId: string, fields: Partial<LogSubmission> = {}): UnknownAction => ({
  type: Types.ADD_LOG_REQUEST,
  payload: { type: 'lunch', localId, challengeId: 9, author: ada, ...fields },
});

/**
 * Signs in and loads two challenges first, since the pending selector compares each entry with the
 * current challenge.
 */
const signedIn = (actions: UnknownAction[]) =>
  stateAfter([...signInActions(ada, [challengeRecord(), challengeRecord({ id: 10 })]), ...actions]);

describe('the temporary log', () => {
  const photo = { imageUri: 'file:///a.jpg', mimeType: 'image/jpeg', imageSource: 'camera' };

  it('keeps the flow’s type, day and challenge, and only the last pick', () => {
    const state = signedIn([
      createLocalTemporaryLog({ type: 'post', date: '2024-03-07', challengeId: 9 }),
      updateLocalTemporaryLog(photo),
      updateLocalTemporaryLog({ videoLink: 'https://youtu.be/x', videoPreview: 'https://img/x' }),
    ]);

    // The photo's three fields are gone: an update starts again from type, day and challenge, then
    // adds the new pick.
    expect(getTemporaryLog(state)).toEqual({
      type: 'post',
      date: '2024-03-07',
      challengeId: 9,
      videoLink: 'https://youtu.be/x',
      videoPreview: 'https://img/x',
    });
    // Without a started flow there is nothing to carry over, so the update alone becomes the
    // temporary log.
    expect(getTemporaryLog(signedIn([updateLocalTemporaryLog(photo)]))).toEqual(photo);
  });

  it('goes with the submission and with the clear action', () => {
    const started = createLocalTemporaryLog({ type: 'lunch' });

    // No separate clear is needed after submitting: the request itself removes the temporary log.
    expect(getTemporaryLog(signedIn([started, submitted('-1')]))).toBeUndefined();
    expect(getTemporaryLog(signedIn([started, clearLocalTemporaryLog()]))).toBeUndefined();
  });
});

describe('the pending entries', () => {
  it('shows a submission at once, newest first, until its own success or failure', () => {
    const state = signedIn([
      submitted('-1', { text: 'Soup', date: '2024-03-04T12:00:00+01:00', isPrivate: true }),
      submitted('-2'),
      submitted('-3'),
      { type: Types.ADD_LOG_SUCCESS, payload: { log: {}, localId: '-1' } },
      { type: Types.ADD_LOG_FAILURE, payload: { error: {}, localId: '-3' } },
    ]);

    // Success and failure both remove the entry with their own `localId`, so '-2', sent between
    // the two, is untouched.
    expect(state.pendingLogs.ids).toEqual(['-2']);
    // `toEqual` treats an undefined field like a missing one, so the undefined fields here do not
    // prove that the keys exist.
    expect(getPendingFeedLogs(state, { type: FeedActivityTypes })).toEqual([
      {
        temporaryId: '-2',
        type: 'lunch',
        challengeId: 9,
        author: ada,
        isMine: true,
        comments: [],
        likes: [],
        createdAt: undefined,
        description: undefined,
        media: undefined,
        isPrivate: undefined,
      },
    ]);
  });

  it('picks the entries of a day, of the types asked for and of the current challenge', () => {
    // Each entry fails a different condition: '-1' has another day, '-2' and '-3' differ in type,
    // and '-4' belongs to a challenge that is not current.
    const state = signedIn([
      submitted('-1', { date: '2024-03-04T12:00:00+01:00' }),
      submitted('-2', { type: 'snack' }),
      submitted('-3', { type: 'post' }),
      submitted('-4', { challengeId: 10 }),
    ]);
    const ids = (filter: Parameters<typeof getPendingFeedLogs>[1]) =>
      getPendingFeedLogs(state, filter).map((entry) => entry.temporaryId);

    // '-1' shows despite its older day because no date was asked for; '-2' is left out by type.
    expect(ids({ type: FeedActivityTypes })).toEqual(['-3', '-1']);
    expect(ids({ type: JournalActivityTypes, date: NOW })).toEqual(['-2']);
    // A plain day string works as well as a `Date`. The lunch '-1' is in both type tables.
    expect(ids({ type: JournalActivityTypes, date: '2024-03-04' })).toEqual(['-1']);
    expect(ids({})).toEqual([]);
    // Each call passes a new filter object, yet the array is the same: the memo looks at the
    // filter's `date` and `type`, not at the object.
    expect(getPendingFeedLogs(state, { type: FeedActivityTypes })).toBe(
      getPendingFeedLogs(state, { type: FeedActivityTypes }),
    );
  });
});

describe('local ids', () => {
  it('counts down from -1, one counter for every kind of submission', () => {
    // Its own generator, so the count starts at -1 whatever the app's shared one has already
    // drawn.
    const generateLocalId = createLocalIdGenerator();
    expect([generateLocalId(), generateLocalId(), generateLocalId()]).toEqual(['-1', '-2', '-3']);
  });
});
