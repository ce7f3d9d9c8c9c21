export { challengeMapper, supplementMapper, supplementPackagesMapper } from './challengeMappers';
export { countryMapper } from './countryMapper';
export { lessonMapper, lessonPlansMapper } from './lessonMappers';
export {
  commentMapper,
  extendWithOwnerMapper,
  logMapper,
  pendingLogMapper,
  pendingScheduledLogMapper,
  scheduledLogMapper,
  sortCommentsByCreation,
} from './logMappers';
export { normalizeCollection } from './normalizeCollection';
export { notificationMapper } from './notificationMapper';
export { loggedUserMapper, profilePictureMapper, userMapper } from './userMappers';
