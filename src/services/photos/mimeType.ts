import { Platform } from 'react-native';

import { ImageMimeTypes } from './imageMimeTypes';
import type { PhotoLibraryEntry } from './photoLibrary';

/** What follows the last "." of an address or name, its query cut off, in lower case. */
function extensionOf(address: string | undefined): string {
  return (address ?? '').split('?')[0].split('.').pop()?.toLowerCase() ?? '';
}

function isGif(entry: PhotoLibraryEntry, platform: string): boolean {
  switch (platform) {
    case 'android':
      return entry.mimeType === ImageMimeTypes.GIF;
    case 'ios':
      // Photo-library addresses on iOS ("ph://…") carry no extension; the file name does.
      return extensionOf(entry.uri).includes('gif') || extensionOf(entry.filename).includes('gif');
    default:
      return false;
  }
}

/** GIFs keep their type (they are uploaded as picked); every other picture counts as JPEG. */
export function getMimeType(entry: PhotoLibraryEntry, platform: string = Platform.OS): string {
  return isGif(entry, platform) ? ImageMimeTypes.GIF : ImageMimeTypes.JPEG;
}
