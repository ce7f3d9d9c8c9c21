export { CommentComposer, COMMENT_MAX_LENGTH, fieldHeightFor } from './CommentComposer';
export {
  appendMention,
  commentBodyOf,
  filterMentionCandidates,
  findMentionSignIndex,
  insertMention,
  mentionQueryOf,
} from './mentionTyping';
export { type DetailsPost, PostDetails, type PostDetailsOperations } from './PostDetails';
export {
  getMentionCandidates,
  PostDetailsScreen,
  ScheduledPostDetailsScreen,
} from './PostDetailsScreen';
export {
  type CommentComposerState,
  initialComposerState,
  useCommentComposer,
  withTextChange,
} from './useCommentComposer';
