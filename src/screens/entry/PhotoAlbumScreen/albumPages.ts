import { type Photo, type PhotoPage } from '@/services/photos';

/** Photos are read from the library this many at a time. */
export const PAGE_SIZE = 20;

/** The album's photos as loaded so far, and the selection. */
export interface AlbumState {
  photos: readonly Photo[];
  photosHaveNextPage: boolean;
  /** The library's cursor after the last loaded page; none before the first. */
  photosCursor?: string;
  selectedPhoto?: Photo;
}

export const emptyAlbum: AlbumState = { photos: [], photosHaveNextPage: true };

/** The album with a page appended; the page's first photo is selected when none is yet. */
export function withPage(album: AlbumState, page: PhotoPage): AlbumState {
  return {
    photos: [...album.photos, ...page.photos],
    photosHaveNextPage: page.photosHaveNextPage,
    photosCursor: page.photosCursor,
    selectedPhoto: album.selectedPhoto ?? page.photos[0],
  };
}
