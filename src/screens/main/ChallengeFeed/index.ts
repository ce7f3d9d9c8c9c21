export { ChallengeFeedNavigator, onFeedTabPress } from './ChallengeFeedNavigator';
export {
  ChallengeFeedScreen,
  END_REACHED_THROTTLE_MS,
  type ChallengeFeedScreenViewProps,
  type FeedInputs,
  type FeedOperations,
} from './ChallengeFeedScreen';
export { Chat, FeedHeader, MyProfile, type FeedHeaderProps } from './FeedHeader';
