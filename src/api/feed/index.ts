/*
 * Gathers the feed's fetches, paging and refresh into one `feedActions` object, and also exports
 * each by name for callers that need a single action.
 */
import {
  getLog,
  getLogs,
  getNewLogs,
  resetChallengeFeedPaging,
  reviewUserLogs,
} from './logFetches';
import { getNextLogs } from './pageRun';
import { refreshNotificationsAndChallengeFeed } from './refresh';

export {
  getLog,
  getLogs,
  getNewLogs,
  resetChallengeFeedPaging,
  reviewUserLogs,
} from './logFetches';
export { getNextLogs } from './pageRun';
export { refreshNotificationsAndChallengeFeed } from './refresh';

export const feedActions = {
  getLogs,
  getNextLogs,
  resetChallengeFeedPaging,
  refreshNotificationsAndChallengeFeed,
  getLog,
  getNewLogs,
  reviewUserLogs,
};
