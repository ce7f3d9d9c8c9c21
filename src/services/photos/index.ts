import { createDeviceLibrary } from './deviceLibrary';
import { expoImageResizer } from './expoImageResizer';
import { createGetPhotos } from './getPhotos';
import { getMimeType } from './mimeType';
import { createPreprocessImage } from './preprocessImage';

export { photosArePickedOnRequest } from './deviceLibrary';
export { ImageMimeTypes, type ImageMimeType } from './imageMimeTypes';
export { getMimeType } from './mimeType';
export type { Photo, PhotoPage, PhotoPageRequest } from './getPhotos';
export type { PhotoLibraryEntry } from './photoLibrary';

/** A page of the device's pictures after the cursor; rejects when the library cannot be read. */
export const getPhotos = createGetPhotos(createDeviceLibrary(), (entry) => getMimeType(entry));

/** Shrinks a picture to fit 1024 × 1024 as JPEG for upload; never rejects. */
export const preprocessImage = createPreprocessImage(expoImageResizer);
