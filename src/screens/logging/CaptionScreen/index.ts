export {
  CAPTION_MAX_LENGTH,
  CaptionScreen,
  type CaptionResult,
  type CaptionRouteParams,
  type CaptionScreenProps,
  PROCEED_PRESS_GUARD_MS,
} from './CaptionScreen';
export { HeaderTextButton, type HeaderTextButtonProps } from './HeaderTextButton';
export { type CaptionStrings, stringsForType } from './stringsForType';
export {
  VIDEO_PREVIEW_ASPECT_RATIO,
  YouTubePreview,
  type YouTubePreviewProps,
} from './YouTubePreview';
export { useGrowingInputHeight } from './growingInputHeight';
