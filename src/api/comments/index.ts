export {
  deleteComment,
  postComment,
  reportComment,
  reportLog,
  type CommentDeletion,
  type CommentReport,
  type CommentSubmission,
  type LogReport,
  type ReportReason,
} from './commentActions';
