/*
 * Checks the analytics properties in two stages: how a challenge and a user become inputs, and how
 * inputs become the final keyed record. Activity and the challenge day depend on the present time,
 * so those tests freeze the clock first and restore it afterwards. The rest covers missing dates,
 * the all-null record that clears earlier values, and the coach check behind the role.
 */
import { ada, challengeRecord, cole } from '@test/fixtures/challenges';

import {
  challengePropertyInputs,
  clearedGlobalProperties,
  globalPropertiesMapper,
  isUserACoach,
} from './globalProperties';

const MARCH_1 = '2024-03-01T00:00:00+01:00';
const MARCH_22 = '2024-03-22T00:00:00+01:00';

describe('globalPropertiesMapper', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the ten properties in order, with the length and activity of the dates', () => {
    jest.useFakeTimers({ now: new Date('2024-03-01T12:00:00+01:00') });

    const properties = globalPropertiesMapper({
      challengeId: 9,
      coachIds: ['7'],
      coachNames: ['Cole Dane'],
      challengeCode: 'AB12C',
      challengeStartDate: MARCH_1,
      challengeEndDate: MARCH_22,
      challengeDay: 0,
      userRole: 'coach',
    });

    // Comparing entries instead of the object also checks the order of the keys, which `toEqual`
    // ignores on objects. The length is 21 because 1 March to 22 March counts the steps between
    // the days, not both end days.
    expect(Object.entries(properties)).toEqual([
      ['challenge_id', 9],
      ['coach_ids', ['7']],
      ['coach_names', ['Cole Dane']],
      ['challenge_code', 'AB12C'],
      ['challenge_start_date', MARCH_1],
      ['challenge_end_date', MARCH_22],
      ['user_role', 'coach'],
      ['challenge_day', 0],
      ['challenge_is_active', true],
      ['challenge_length', 21],
    ]);
  });

  // Both bounds are exclusive and are moments, not days. The end is midnight at the start of 22
  // March, so 21 March 23:00 is still active while noon on the 22nd is already past it.
  it.each([
    ['before the start', '2024-02-29T12:00:00+01:00', false],
    ['at the start', MARCH_1, false],
    ['on the last day', '2024-03-21T23:00:00+01:00', true],
    ['at noon of the end day', '2024-03-22T12:00:00+01:00', false],
  ])('is active %s: %s', (_, now, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    const properties = globalPropertiesMapper({
      challengeStartDate: MARCH_1,
      challengeEndDate: MARCH_22,
    });
    expect(properties.challenge_is_active).toBe(expected);
  });

  it.each([
    ['no end date', { challengeStartDate: MARCH_1 }],
    ['a null start date', { challengeStartDate: null, challengeEndDate: MARCH_22 }],
    ['no inputs at all', undefined],
  ])('has neither activity nor length with %s', (_, inputs) => {
    const properties = globalPropertiesMapper(inputs);
    expect(properties.challenge_is_active).toBeNull();
    expect(properties.challenge_length).toBeNull();
  });

  it('clears every property with null', () => {
    const cleared = clearedGlobalProperties();
    expect(Object.keys(cleared)).toHaveLength(10);
    // Undefined would fail here: each key has to hold an explicit null.
    expect(Object.values(cleared).every((value) => value === null)).toBe(true);
  });
});

describe('the properties of a challenge', () => {
  afterEach(() => jest.useRealTimers());

  it('name only the coaches among the challengers, and give the own role', () => {
    jest.useFakeTimers({ now: new Date('2024-03-03T09:00:00+01:00') });
    const challenge = challengeRecord({
      coaches: [{ id: 'gone' }, { id: cole.id }],
      challengers: [ada, cole],
    });

    // 'gone' stays among the ids but adds no name, because names are taken from the challengers.
    // The two lists can therefore differ in length and must not be paired by position.
    expect(challengePropertyInputs(challenge, cole.id)).toEqual({
      challengeId: 9,
      challengeCode: 'AB12C',
      challengeStartDate: challenge.startDate,
      challengeEndDate: challenge.endDate,
      coachIds: ['gone', cole.id],
      coachNames: ['Cole Dane'],
      challengeDay: 2,
      userRole: 'coach',
    });
    expect(challengePropertyInputs(challenge, ada.id).userRole).toBe('challenger');
    // An unknown user matches no coach and so gets the challenger role, not an empty one.
    expect(challengePropertyInputs(challenge, undefined).userRole).toBe('challenger');
  });
});

describe('isUserACoach', () => {
  it.each([
    ['7', ['3', '7'], true],
    ['8', ['3', '7'], false],
    ['7', [], false],
    [undefined, ['7'], false],
    [null, ['7'], false],
    ['7', undefined, false],
    ['7', null, false],
  ])('of %p among %p is %p', (userId, coachIds, expected) => {
    expect(isUserACoach(userId, coachIds)).toBe(expected);
  });
});
