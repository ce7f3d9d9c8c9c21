export {
  connectYouTubeLinkScreen,
  SoftInputModeContext,
  type VideoLinkResult,
  YouTubeLinkScreen,
  youTubeLinkNavigationOptions,
  type YouTubeLinkScreenProps,
} from './YouTubeLinkScreen';
