/*
 * Turns a photo library into a paged reader that returns an address and an upload label for each
 * picture. The library and the labelling function are passed in, so the paging works without a
 * device. Callers hand photosCursor back as startFrom to get the following page.
 */
import { ImageMimeTypes } from './imageMimeTypes';
import type { PhotoLibrary, PhotoLibraryEntry } from './photoLibrary';

export interface Photo {
  uri: string;
  mimeType: string;
}

export interface PhotoPage {
  photosHaveNextPage: boolean;
  photosCursor: string | undefined;
  photos: Photo[];
}

export interface PhotoPageRequest {
  /** The cursor of the previous page; absent for the first page. */
  startFrom?: string;
  limit: number;
}

const KNOWN_IMAGE_TYPES = Object.values(ImageMimeTypes);

export function createGetPhotos(
  library: PhotoLibrary,
  mimeTypeOf: (entry: PhotoLibraryEntry) => string,
) {
  return async function getPhotos({ startFrom, limit }: PhotoPageRequest): Promise<PhotoPage> {
    // Library errors are not caught here, so the returned promise rejects with the same error
    // object.
    const page = await library.getEntries({
      after: startFrom,
      first: limit,
      mimeTypes: KNOWN_IMAGE_TYPES,
    });
    return {
      photosHaveNextPage: page.hasNextPage,
      photosCursor: page.endCursor,
      photos: page.entries.map((entry) => ({ uri: entry.uri, mimeType: mimeTypeOf(entry) })),
    };
  };
}
