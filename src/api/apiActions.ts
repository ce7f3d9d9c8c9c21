/**
 * The facade through which screens and services reach the async actions of the server
 * operations. Each member gives the action that the caller dispatches; the members join
 * here as their features are built.
 */
import { challengeActions } from './challenges';
import { deleteComment, postComment, reportComment, reportLog } from './comments';
import { contentActions } from './content';
import { feedActions } from './feed';
import { logActions, toggleLikeForLog } from './logs';
import { notificationActions } from './notifications';
import { scheduledPostActions } from './scheduledPosts';
import { sessionActions } from './session';
import { getMinimumAppVersion } from './versioning';

export const ApiActions = {
  ...sessionActions,
  ...challengeActions,
  ...contentActions,
  getMinimumAppVersion,
  addLog: logActions.addLog,
  editLog: logActions.editLog,
  deleteLog: logActions.deleteLog,
  toggleLikeForLog,
  postComment,
  reportLog,
  reportComment,
  deleteComment,
  ...scheduledPostActions,
  ...feedActions,
  ...notificationActions,
};
