import { MediaTypes } from '@/model/activityTypes';
import { type SubmittedMedia } from '@/model/records';
import { type TemporaryLog } from '@/state/pendingLogs';

const isSet = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * The picture of the last pick when all of its fields are set (a skipped photo has none), or
 * the video when both of its fields are; a video wins over a picture.
 */
export function captionMediaOf(log: TemporaryLog | undefined): SubmittedMedia | undefined {
  if (!log) return undefined;
  const { imageUri, imageSource, mimeType, videoLink, videoPreview } = log;
  if (isSet(videoLink) && isSet(videoPreview)) {
    return { type: MediaTypes.VIDEO, uri: videoLink, preview: videoPreview };
  }
  if (isSet(imageUri) && isSet(imageSource) && isSet(mimeType)) {
    return { type: MediaTypes.IMAGE, uri: imageUri, source: imageSource, mimeType };
  }
  return undefined;
}
