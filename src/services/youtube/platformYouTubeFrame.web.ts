// The browser's player is a plain iframe, small enough to come with the app.
export { default as PlatformYouTubeFrame } from './YouTubeFrame';
