export {
  CommentSection,
  CommentSectionView,
  type CommentSectionProps,
  type CommentSectionViewProps,
} from './CommentSection';
export { PinnedPostContainer, type PinnedPostContainerProps } from './PinnedPostContainer';
export { PostCell, type PostCellPress, type PostCellProps, type PostCellRecord } from './PostCell';
