import mime from 'mime/lite';

import type { PhotoLibrary } from './photoLibrary';

/** The phone's library is read page after page; nothing is picked. */
export const photosArePickedOnRequest = false;

/** The phone's photo library; the native module loads when the first page is read. */
export function createDeviceLibrary(): PhotoLibrary {
  return {
    async getEntries({ after, first, mimeTypes }) {
      const MediaLibrary = await import('expo-media-library/legacy');
      const page = await MediaLibrary.getAssetsAsync({
        first,
        after,
        mediaType: MediaLibrary.MediaType.photo,
      });
      // The library filters by media type only; the file name tells the picture's type.
      const entries = page.assets
        .map((asset) => ({
          uri: asset.uri,
          filename: asset.filename,
          mimeType: mime.getType(asset.filename) ?? undefined,
        }))
        .filter((entry) => entry.mimeType !== undefined && mimeTypes.includes(entry.mimeType));
      return { entries, endCursor: page.endCursor, hasNextPage: page.hasNextPage };
    },
  };
}
