/*
 * Pins the action type strings and the status codes, so that a renamed, added or dropped entry
 * shows up as a failed test. The checks overlap on purpose: a total, samples with their exact
 * text, the naming pattern and the size of each family.
 */
import { ApiActionTypes } from './actionTypes';
import { HttpStatusCodes } from './httpStatusCodes';

describe('ApiActionTypes', () => {
  const values = Object.values(ApiActionTypes);

  it('holds 131 distinct types', () => {
    expect(values).toHaveLength(131);
    // The length alone would miss two names sharing one string, which a reducer could not tell
    // apart.
    expect(new Set(values).size).toBe(131);
  });

  // Written out in full, including the push types with a double underscore and the version types
  // whose words stand in another order than in their names.
  it.each([
    ['ADD_LOG_REQUEST', '@Logs/ADD_LOG_REQUEST'],
    ['GET_CHALLENGE_INFO_SUCCESS', '@Logs/GET_CHALLENGE_INFO_SUCCESS'],
    ['REPORT_COMMENT_FAILURE', '@Logs/REPORT_COMMENT_FAILURE'],
    ['POST_COMMENT_REQUEST', '@Comments/POST_COMMENT_REQUEST'],
    ['FETCH_LESSONS_SUCCESS', '@I18n/FETCH_LESSONS_SUCCESS'],
    ['GET_COUNTRIES_FAILURE', '@Authentication/GET_COUNTRIES_FAILURE'],
    ['JOIN_CHALLENGE_FAILURE', '@User/JOIN_CHALLENGE_FAILURE'],
    ['CREATE_NEW_CHALLENGE_SUCCESS', '@Coach/CREATE_NEW_CHALLENGE_SUCCESS'],
    ['SET_CURRENT_CHALLENGE', '@Challenge/SET_CURRENT_CHALLENGE'],
    ['SET_PLACEHOLDER_FOR_IMAGE', '@Media/SET_PLACEHOLDER_FOR_IMAGE'],
    ['RESET_NOTIFICATIONS_PAGING', '@Notifications/RESET_NOTIFICATIONS_PAGING'],
    ['GET_NEW_LOGS_REQUEST', '@NewLogs/GET_NEW_LOGS_REQUEST'],
    ['SCHEDULE_POST_FAILURE', '@ScheduledPosts/SCHEDULE_POST_FAILURE'],
    ['SEND_PUSH_TOKEN_REQUEST', '@Push/SEND_PUSH_TOKEN_REQUEST'],
    ['SEND_PUSH_TOKEN_SUCCESS', '@Push/SEND_PUSH_TOKEN__SUCCESS'],
    ['SEND_PUSH_TOKEN_FAILURE', '@Push/SEND_PUSH_TOKEN__FAILURE'],
    ['GET_MINIMUM_APP_VERSION_REQUEST', '@Versioning/GET_APP_MINIMUM_VERSION_REQUEST'],
    ['GET_MINIMUM_APP_VERSION_SUCCESS', '@Versioning/GET_APP_MINIMUM_VERSION_SUCCESS'],
    ['GET_MINIMUM_APP_VERSION_FAILURE', '@Versioning/GET_APP_MINIMUM_VERSION_FAILURE'],
  ] as const)('%s is "%s"', (name, value) => {
    expect(ApiActionTypes[name]).toBe(value);
  });

  it('follows "@Family/NAME" for every type but the five irregular ones', () => {
    const irregular = Object.entries(ApiActionTypes).filter(
      ([name, value]) => !value.endsWith(`/${name}`),
    );
    // Sorted, so the order of declaration plays no part.
    expect(irregular.map(([name]) => name).sort()).toEqual([
      'GET_MINIMUM_APP_VERSION_FAILURE',
      'GET_MINIMUM_APP_VERSION_REQUEST',
      'GET_MINIMUM_APP_VERSION_SUCCESS',
      'SEND_PUSH_TOKEN_FAILURE',
      'SEND_PUSH_TOKEN_SUCCESS',
    ]);
  });

  it('has the families in their sizes', () => {
    const sizes: Record<string, number> = {};
    for (const value of values) {
      const family = value.slice(0, value.indexOf('/') + 1);
      sizes[family] = (sizes[family] ?? 0) + 1;
    }
    // The sizes add up to the 131 above, so a new type needs both numbers changed.
    expect(sizes).toEqual({
      '@Authentication/': 15,
      '@Logs/': 40,
      '@I18n/': 6,
      '@Media/': 1,
      '@Comments/': 3,
      '@ProfilePicture/': 3,
      '@User/': 18,
      '@Notifications/': 10,
      '@Push/': 3,
      '@Challenge/': 14,
      '@Versioning/': 3,
      '@Coach/': 3,
      '@NewLogs/': 6,
      '@ScheduledPosts/': 6,
    });
  });
});

describe('HttpStatusCodes', () => {
  it('names 19 statuses, including the short-spelled redirect limit', () => {
    expect(Object.keys(HttpStatusCodes)).toHaveLength(19);
    // Callers have to use the key in exactly this spelling.
    expect(HttpStatusCodes.TOO_MAN_REDIRECTS).toBe(310);
    expect(HttpStatusCodes.CONFLICT).toBe(409);
  });
});
