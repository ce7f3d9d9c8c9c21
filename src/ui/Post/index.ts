export {
  LikeCounter,
  LikeCounterView,
  type LikeCounterProps,
  type LikeCounterViewProps,
} from './LikeCounter';
export {
  LikeSwitch,
  LikeSwitchStyle,
  type LikeSwitchProps,
  type LikeSwitchStyleName,
} from './LikeSwitch';
export { Post, type PostProps } from './Post';
export { PostDescription, type PostDescriptionProps } from './PostDescription';
export { PostHeader, type PostHeaderProps } from './PostHeader';
export { PostPrivacyAnnotation } from './postParts';
export { isPending, type PostBodyProps, type PostRecord } from './postRecord';
export { PostWithoutMedia } from './PostWithoutMedia';
export { PostWithPhoto } from './PostWithPhoto';
export { PostWithVideo, PostWithVideoView, type PostWithVideoViewProps } from './PostWithVideo';
