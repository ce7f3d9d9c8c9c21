import { MediaTypes } from '@/model/activityTypes';
import { type Media } from '@/model/records';

import { type imageSourcePropType } from './propTypes';

/** Further settings for the image view, such as the cached view's loading priority. */
export type ImageSourceExtras = Readonly<Record<string, unknown>>;

export type ImageSourceRecord = { uri: string } & ImageSourceExtras;

/** What the image views take: one of the app's own images, or a record with a `uri`. */
export type ImageSource = number | ImageSourceRecord;

/**
 * The image source of a number, a record with a `uri` or a URI text; the app's own images
 * come back unchanged, whatever the extras. A missing or empty `uri` gives no source, since an
 * image view needs a text there.
 */
export function convertToImageSource(
  source: imageSourcePropType | null | undefined,
  extras?: ImageSourceExtras,
): ImageSource | undefined {
  if (typeof source === 'number') return source;
  const uri = typeof source === 'string' ? source : source?.uri;
  if (typeof uri !== 'string' || uri === '') return undefined;
  return { ...extras, uri };
}

/** The picture of a media record: an image's own, a video's preview, else none. */
export function getImageSourceFromMedia(
  media: Partial<Media> | null | undefined,
  extras?: ImageSourceExtras,
): ImageSource | undefined {
  switch (media?.type) {
    case MediaTypes.IMAGE:
      return convertToImageSource(media.uri, extras);
    case MediaTypes.VIDEO:
      return convertToImageSource(media.preview, extras);
    default:
      return undefined;
  }
}
