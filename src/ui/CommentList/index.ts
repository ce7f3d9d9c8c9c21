export { CommentCell, type CommentCellProps, type CommentMenuPress } from './CommentCell';
export {
  CommentList,
  endOffset,
  type CommentListHandle,
  type CommentListProps,
  type ListedComment,
} from './CommentList';
