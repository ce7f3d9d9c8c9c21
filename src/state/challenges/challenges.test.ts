/*
 * Exercises the challenges reducer and its selectors together, through the slice's public exports.
 * States are built by sending actions to the reducer, wrapped into a small root state, and read
 * back through selectors or directly. The cases cover how the current challenge is chosen when one
 * departs, how lists are merged or replaced, what selectors give when the current id has no
 * record, and how days are counted across clock changes. The records are shared by the tests, so
 * the reducer must leave its input unchanged.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type Challenge, type Id } from '@/model/records';
import { ada, challengeRecord, cole } from '@test/fixtures/challenges';

import {
  challenges,
  type ChallengesState,
  getActiveChallenges,
  getChallengeById,
  getChallengeCoaches,
  getChallengerById,
  getChallengers,
  getChallenges,
  getCurrentChallengeArchivedName,
  getCurrentChallengeChallengers,
  getCurrentChallengeCoachIds,
  getCurrentChallengeCreatedDate,
  getCurrentChallengeDay,
  getCurrentChallengeId,
  getCurrentChallengeInfo,
  getCurrentChallengeStartDate,
  getCurrentChallengeSupplements,
  hideCurrentChallengeArchivedModal,
  initialChallengesState,
  isCurrentChallengeArchivedModalVisible,
  isFetchingData,
  isUserCoachInChallenge,
  showCurrentChallengeArchivedModal,
} from '.';

/**
 * A and C are active while B, between them, is archived. That lets the tests tell the last
 * challenge from the last active one.
 */
const A = challengeRecord({ id: 'A', description: 'Winter', challengers: [ada] });
const B = challengeRecord({ id: 'B', isArchived: true });
/**
 * The coach id 'missing' belongs to no challenger, and Cole is second among the coaches but first
 * among the challengers, so a selector that mixes up the two orders is noticed.
 */
const C = challengeRecord({
  id: 'C',
  code: 'CC333',
  coaches: [{ id: 'missing' }, { id: cole.id }],
  challengers: [cole, ada],
});

/**
 * Loads the list first and then sets the current id, both through the reducer, so the state has
 * the shape the app would have. Without an id the second action carries undefined and no challenge
 * is current.
 */
function stateOf(list: Challenge[], currentChallengeId?: Id): ChallengesState {
  const loaded = challenges(undefined, {
    type: Types.GET_USER_CHALLENGES_SUCCESS,
    payload: { challenges: list },
  });
  return challenges(loaded, {
    type: Types.SET_CURRENT_CHALLENGE,
    payload: { challengeId: currentChallengeId },
  });
}

/**
 * Holds just the two parts of the root state these selectors are given; leaving out `userId`
 * stands for having no own user.
 */
const rootOf = (state: ChallengesState, userId?: string) => ({
  challenges: state,
  user: { id: userId },
});

describe('the next current challenge', () => {
  const byName: Record<string, Challenge> = { A, B, C };
  // Spreading the text gives one letter per record, so 'BC' becomes [B, C] and the order of the
  // letters is the order of the list.
  const records = (names: string) => [...names].map((name) => byName[name]);

  // With 'ABC' and C departing, B is later in the list than A but archived, so A becomes current.
  // With 'BC' only the archived B is left, so nothing is current. With 'AC' and A departing, C is
  // the sole candidate.
  it.each([
    ['archiving the current one moves to the last active one', 'ABC', 'C', 'archive', 'C', 'A'],
    ['archiving another one keeps the current one', 'ABC', 'C', 'archive', 'A', 'C'],
    ['archiving the only active one leaves none', 'BC', 'C', 'archive', 'C', undefined],
    ['leaving the current one moves to the last active one', 'ABC', 'C', 'leave', 'C', 'A'],
    ['leaving another one keeps the current one', 'ABC', 'C', 'leave', 'A', 'C'],
    ['leaving the only active one leaves none', 'BC', 'C', 'leave', 'C', undefined],
    ['archiving the first of two picks the later one', 'AC', 'A', 'archive', 'A', 'C'],
  ])('%s', (_, names, current, step, departing, expected) => {
    const before = stateOf(records(names), current);
    const type =
      step === 'archive' ? Types.ARCHIVE_CHALLENGE_SUCCESS : Types.LEAVE_CHALLENGE_SUCCESS;

    const after = challenges(before, { type, payload: { challengeId: departing } });

    expect(after.meta.currentChallengeId).toBe(expected);
    if (step === 'archive') {
      // Archiving keeps the challenge in the list and changes its flag, whereas leaving removes it
      // from both `ids` and `byId`; the two have to stay in step.
      expect(after.ids).toEqual(before.ids);
      expect(after.byId[departing].isArchived).toBe(true);
      // The earlier state must keep its own record: a reducer that set the flag in place would
      // turn this true for A or C, which start out active.
      expect(before.byId[departing].isArchived).toBe(departing === 'B');
    } else {
      expect(after.ids).toEqual(before.ids.filter((id) => id !== departing));
      expect(after.byId).not.toHaveProperty(departing);
    }
  });
});

describe('the challenges slice', () => {
  it('stores a fetched challenge in its place, or last when it is new', () => {
    const fetching = challenges(stateOf([A, B]), {
      type: Types.GET_CHALLENGE_INFO_REQUEST,
      payload: { challengeId: 'A' },
    });
    expect(isFetchingData(rootOf(fetching))).toBe(true);

    // Keeps the id 'A' with another description, so storing it must overwrite the first entry
    // instead of adding a third.
    const renamed = { ...A, description: 'Winter, again' };
    const replaced = challenges(fetching, {
      type: Types.GET_CHALLENGE_INFO_SUCCESS,
      payload: renamed,
    });
    expect(getChallenges(rootOf(replaced))).toEqual([renamed, B]);
    expect(isFetchingData(rootOf(replaced))).toBe(false);

    const appended = challenges(replaced, { type: Types.GET_CHALLENGE_INFO_SUCCESS, payload: C });
    expect(appended.ids).toEqual(['A', 'B', 'C']);

    const failed = challenges(fetching, { type: Types.GET_CHALLENGE_INFO_FAILURE });
    expect(failed.meta.isFetchingData).toBe(false);
    // Compares by identity: a failed fetch ends the loading flag but hands on the very same
    // records object.
    expect(failed.byId).toBe(fetching.byId);
  });

  it('rebuilds the list from the server and keeps its meta, even a current id that is gone', () => {
    const before = challenges(
      stateOf([A, B, C], 'C'),
      showCurrentChallengeArchivedModal({ challengeName: 'Old' }),
    );

    // The server's list lacks C and has the other two in reverse order, so the result shows that
    // old entries are dropped and the new order is taken over.
    const after = challenges(before, {
      type: Types.GET_USER_CHALLENGES_SUCCESS,
      payload: { challenges: [B, A] },
    });

    expect(after.ids).toEqual(['B', 'A']);
    expect(after.meta).toBe(before.meta);
    const root = rootOf(after, cole.id);
    expect(getCurrentChallengeId(root)).toBe('C');
    // From here on the current id points at no record. Each selector must fall back to undefined,
    // an empty list, 0 or false rather than read a field of a missing challenge.
    expect(getCurrentChallengeInfo(root)).toBeUndefined();
    expect(getCurrentChallengeStartDate(root)).toBeUndefined();
    expect(getCurrentChallengeCreatedDate(root)).toBeUndefined();
    expect(getCurrentChallengeSupplements(root)).toEqual([]);
    expect(getCurrentChallengeChallengers(root)).toEqual([]);
    expect(getCurrentChallengeCoachIds(root)).toEqual([]);
    expect(getChallengers(root)).toEqual([]);
    expect(getChallengeCoaches(root)).toEqual([]);
    expect(getChallengerById(root, ada.id)).toBeUndefined();
    // Zero is also the value on the start day, so a caller cannot tell a missing challenge from a
    // first day by this number alone.
    expect(getCurrentChallengeDay(root)).toBe(0);
    expect(isUserCoachInChallenge(root)).toBe(false);
  });

  it('shows and hides the archived-challenge dialog, and clears the current challenge', () => {
    const shown = challenges(
      stateOf([A], 'A'),
      showCurrentChallengeArchivedModal({ challengeName: 'Winter' }),
    );
    expect(isCurrentChallengeArchivedModalVisible(rootOf(shown))).toBe(true);
    expect(getCurrentChallengeArchivedName(rootOf(shown))).toBe('Winter');

    const hidden = challenges(shown, hideCurrentChallengeArchivedModal());
    // Spreading the earlier meta shows that hiding touches the two dialog fields and nothing else,
    // the current id included.
    expect(hidden.meta).toEqual({
      ...shown.meta,
      currentChallengeArchivedModalVisible: false,
      currentChallengeArchivedName: undefined,
    });

    const cleared = challenges(hidden, { type: Types.CLEAR_CURRENT_CHALLENGE });
    expect(getCurrentChallengeId(rootOf(cleared))).toBeUndefined();
    expect(cleared.ids).toEqual(['A']);
  });

  it('reads a restored dialog flag that is missing as hidden', () => {
    // Takes the key out altogether instead of setting it to false. The selector has to convert the
    // missing value, since `toBe(false)` does not accept undefined.
    const { currentChallengeArchivedModalVisible: _flag, ...meta } = initialChallengesState.meta;
    const restored = { ...initialChallengesState, meta } as ChallengesState;
    expect(isCurrentChallengeArchivedModalVisible(rootOf(restored))).toBe(false);
  });

  it('ignores ids that name the object’s own members', () => {
    // Plain objects inherit `constructor` and `toString`, so a bare lookup by either id would find
    // a function. The selectors have to accept own keys alone.
    const state = stateOf([A], 'constructor');
    expect(getChallengeById(rootOf(state), 'toString')).toBeUndefined();
    expect(getCurrentChallengeInfo(rootOf(state))).toBeUndefined();
  });
});

describe('challenge selectors', () => {
  const root = rootOf(stateOf([A, B, C], 'C'), cole.id);

  it('list the challenges in order, the active ones apart, and keep their identity', () => {
    expect(getChallenges(root)).toEqual([A, B, C]);
    expect(getActiveChallenges(root)).toEqual([A, C]);
    // Two reads of one state must give the same array. A new array on each call would look like a
    // change to code that compares selector results by reference.
    expect(getActiveChallenges(root)).toBe(getActiveChallenges(root));
    expect(getChallengeById(root, 'B')).toEqual(B);
    expect(getChallengeById(root, 'Z')).toBeUndefined();
  });

  it('read the current challenge', () => {
    expect(getCurrentChallengeInfo(root)).toEqual(C);
    expect(getCurrentChallengeStartDate(root)).toBe(C.startDate);
    expect(getCurrentChallengeCreatedDate(root)).toBe(C.createdAt);
    expect(getCurrentChallengeSupplements(root)).toEqual(C.supplements);
    expect(getCurrentChallengeChallengers(root)).toEqual([cole, ada]);
    expect(getChallengerById(root, ada.id)).toEqual(ada);
    expect(getChallengerById(root, 'nobody')).toBeUndefined();
  });

  it('give the coaches in coach order, absent where a coach is no challenger', () => {
    expect(getCurrentChallengeCoachIds(root)).toEqual(['missing', cole.id]);
    expect(getCurrentChallengeCoachIds(root)).toBe(getCurrentChallengeCoachIds(root));
    // There is one slot per coach id, in coach order, so the unmatched 'missing' leaves undefined
    // in first place instead of shortening the list.
    expect(getChallengeCoaches(root)).toEqual([undefined, cole]);
    // Cole coaches A but is not among its challengers, who are just Ada, so his slot is undefined.
    expect(getChallengeCoaches(root, { challengeId: 'A' })).toEqual([undefined]);
    expect(getChallengers(root, { challengeId: 'A' })).toEqual([ada]);
    expect(getChallengers(root, { challengeId: 'Z' })).toEqual([]);
  });

  // Without options the check uses the own user and the current challenge C; either can be
  // replaced on its own. The row with a given user has no own user, so the option alone can make
  // it true.
  it.each([
    [
      'the own user coaching the current challenge',
      rootOf(root.challenges, cole.id),
      undefined,
      true,
    ],
    ['the own user as a challenger', rootOf(root.challenges, ada.id), undefined, false],
    ['no own user', rootOf(root.challenges), undefined, false],
    ['a given user', rootOf(root.challenges), { userId: cole.id }, true],
    ['a given challenge', rootOf(root.challenges, cole.id), { challengeId: 'A' }, true],
    ['a challenge not in the list', rootOf(root.challenges, cole.id), { challengeId: 'Z' }, false],
  ])('tell whether a user coaches a challenge: %s', (_, state, options, expected) => {
    expect(isUserCoachInChallenge(state, options)).toBe(expected);
  });
});

describe('the current challenge day', () => {
  // Gives the real clock back after each row, so that a frozen time does not reach later tests.
  afterEach(() => jest.useRealTimers());

  // Summer time starts in Berlin on 31 March 2024 and ends on 27 October 2024.
  it.each([
    [0, 'the start day', '2024-03-25T00:00:00+01:00', '2024-03-25T23:30:00+01:00'],
    [-1, 'the day before', '2024-03-25T00:00:00+01:00', '2024-03-24T00:10:00+01:00'],
    [
      20,
      'the 21st day, across the change to summer time',
      '2024-03-25T00:00:00+01:00',
      '2024-04-14T00:30:00+02:00',
    ],
    [
      20,
      'the 21st day, across the change from summer time',
      '2024-10-20T00:00:00+02:00',
      '2024-11-09T23:50:00+01:00',
    ],
    [0, 'a challenge without a start date', undefined, '2024-03-25T12:00:00+01:00'],
  ])('is %s on %s', (expected, _, startDate, now) => {
    // The time must be frozen before the selector runs, because the day is counted up to the
    // present moment.
    jest.useFakeTimers({ now: new Date(now) });
    const root = rootOf(stateOf([challengeRecord({ id: 1, startDate })], 1));
    // Days are calendar days, not blocks of 24 hours. From 25 March 00:00 to 14 April 00:30 just
    // 19 days and 23.5 hours pass, yet the answer is 20; from 20 October 00:00 to 9 November 23:50
    // it is 21 days and 50 minutes, and the answer is again 20.
    expect(getCurrentChallengeDay(root)).toBe(expected);
  });
});
