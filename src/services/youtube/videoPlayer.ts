import { extractVideoID } from './youTubeUtils';

/** The video the player shows; `sequence` tells two playbacks of one video apart. */
export interface PlaybackRequest {
  videoId: string;
  sequence: number;
}

/**
 * The stand-alone player: `play` asks the mounted host to show a video and settles when the
 * host closes it. The host reads `current` and listens through `subscribe`.
 */
export interface VideoPlayer {
  play(link: string): Promise<void>;
  current(): PlaybackRequest | undefined;
  subscribe(listener: () => void): () => void;
  /** Closes the player; with an error the playback counts as failed. */
  close(error?: Error): void;
}

interface Playback {
  request: PlaybackRequest;
  resolve: () => void;
  reject: (error: Error) => void;
}

export function createVideoPlayer(): VideoPlayer {
  const listeners = new Set<() => void>();
  let playback: Playback | undefined;
  let sequence = 0;

  function notify() {
    listeners.forEach((listener) => listener());
  }

  function finish(error?: Error) {
    const ending = playback;
    playback = undefined;
    if (!ending) return;
    if (error) ending.reject(error);
    else ending.resolve();
  }

  return {
    play(link) {
      const videoId = extractVideoID(link);
      if (!videoId) return Promise.reject(new Error('The link names no YouTube video'));
      if (listeners.size === 0) return Promise.reject(new Error('No video player is mounted'));
      // A second video replaces the one showing, which then counts as closed.
      finish();
      return new Promise<void>((resolve, reject) => {
        sequence += 1;
        playback = { request: { videoId, sequence }, resolve, reject };
        notify();
      });
    },
    current: () => playback?.request,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) finish();
      };
    },
    close(error) {
      finish(error);
      notify();
    },
  };
}

/** The app's one player, shown by the mounted `YouTubePlayerHost`. */
export const videoPlayer = createVideoPlayer();
