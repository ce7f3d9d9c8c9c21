const VIDEO_SERVICE_HOSTS = '(?:youtube\\.com|youtu\\.be)';

/**
 * A YouTube link, matched as a whole and letter case as written: optional scheme, optional
 * www or m subdomain, the web or short-link host, one optional path prefix (tried in this
 * order: a watch page's "…?v=", "embed/", "v/", "…?feature=…&v="), then the video id and
 * optionally anything without white space.
 */
const VIDEO_LINK = new RegExp(
  '^(?:(?:https?:)?//)?(?:(?:www|m)\\.)?' +
    VIDEO_SERVICE_HOSTS +
    '/(?:[\\w-]+\\?v=|embed/|v/|[\\w-]+\\?feature=.*&v=)?([\\w-]+)(?:\\S+)?$',
);

/** The video id in a YouTube link, or nothing when the text is not one. */
export function extractVideoID(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  return VIDEO_LINK.exec(link)?.[1];
}

/** The address of a video's still image, from the id exactly as given. */
export function generatePreviewImageURL(videoId: string): string {
  return `https://img.youtube.com/vi/${videoId}/0.jpg`;
}

export const YouTubeUtils = { extractVideoID, generatePreviewImageURL };
