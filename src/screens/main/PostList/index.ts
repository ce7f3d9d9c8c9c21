export {
  isSameListDraw,
  PostList,
  type PostListHandle,
  type PostListProps,
  type PostMenuPress,
} from './PostList';
export { PostListPlaceholder, postSkeletonCount } from './PostListPlaceholder';
export {
  ChallengeDayPostSectionHeader,
  PostSectionHeader,
  WeekDayPostSectionHeader,
  type DaySectionHeaderProps,
  type PostSectionHeaderProps,
} from './sectionHeaders';
export {
  challengeDayNumber,
  challengeDaySectionTexts,
  weekDaySectionTexts,
  type SectionHeaderTexts,
} from './sectionTexts';
