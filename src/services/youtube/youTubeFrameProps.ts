/** What the player host gives the platform's embedded YouTube player. */
export interface YouTubeFrameProps {
  videoId: string;
  width: number;
  height: number;
  /** Called when the player cannot play the video. */
  onError(message: string): void;
}
