import { lazy } from 'react';

// The embedded player (a web view) loads only when the first video plays.
export const PlatformYouTubeFrame = lazy(() => import('./YouTubeFrame'));
