import { StatusBar } from 'react-native';

import { delay } from '@/model/delay';

import { videoPlayer } from './videoPlayer';
import { createYouTubeActions } from './youTubeActions';

export { YouTubeActionTypes, type PlayVideoEndAction, type YouTubeAction } from './actionTypes';
export { extractVideoID, generatePreviewImageURL, YouTubeUtils } from './youTubeUtils';

/** Opens the player for the link's video; settles when it closes, rejects when it cannot play. */
export const play = (link: string): Promise<void> => videoPlayer.play(link);

export const YouTubeActions = createYouTubeActions({
  play,
  showStatusBar: () => StatusBar.setHidden(false, 'none'),
  wait: delay,
});
