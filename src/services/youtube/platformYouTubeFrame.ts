import { lazy } from 'react';

// The player (a web view on phones, an iframe in the browser) loads when the first video plays.
export const PlatformYouTubeFrame = lazy(() => import('./YouTubeFrame'));
