/**
 * The picture types requested from the library, in this order.
 */
export const ImageMimeTypes = {
  PNG: 'image/png',
  JPEG: 'image/jpeg',
  GIF: 'image/gif',
  HEIF: 'image/heif',
  HEIC: 'image/heic',
} as const;

export type ImageMimeType = (typeof ImageMimeTypes)[keyof typeof ImageMimeTypes];
