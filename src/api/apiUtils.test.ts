/*
 * Runs all three checks on each type, so a type that matched two kinds would fail too; the paging
 * reset shows that an action may be of no kind.
 */
import { ApiUtils } from '@/api/apiUtils';

describe('ApiUtils', () => {
  it.each([
    ['@Push/SEND_PUSH_TOKEN__SUCCESS', [false, true, false]],
    ['@Sendbird/GET_MESSAGES_FAILURE', [false, false, true]],
    ['@Logs/GET_LOGS_REQUEST', [true, false, false]],
    ['@Logs/RESET_CHALLENGE_FEED_PAGING', [false, false, false]],
  ])('classifies %p by its ending', (type, [isRequest, isSuccess, isFailure]) => {
    expect([
      ApiUtils.isRequest({ type }),
      ApiUtils.isSuccess({ type }),
      ApiUtils.isFailure({ type }),
    ]).toEqual([isRequest, isSuccess, isFailure]);
  });
});
