import { type ActivityType } from '@/model/activityTypes';
import { type DateInput } from '@/model/dates';
import { type Id } from '@/model/records';

/** The log being composed in the add-log and add-post flows, until it is submitted. */
export interface TemporaryLog {
  type: ActivityType;
  /** The day the log is for; absent means now. */
  date?: DateInput;
  challengeId?: Id;
  /** The picked photo's local file; null when the user skipped the photo. */
  imageUri?: string | null;
  mimeType?: string;
  /** Where the photo came from: "camera" or "gallery". */
  imageSource?: string;
  /** The YouTube link as typed. */
  videoLink?: string;
  /** The URL of the video's still image. */
  videoPreview?: string;
}

/** What a flow sets when it starts. */
export type TemporaryLogStart = Pick<TemporaryLog, 'type' | 'date' | 'challengeId'>;

export const TemporaryLogActionTypes = {
  CREATE_LOCAL_TEMPORARY_LOG: '@Logs/CREATE_LOCAL_TEMPORARY_LOG',
  UPDATE_LOCAL_TEMPORARY_LOG: '@Logs/UPDATE_LOCAL_TEMPORARY_LOG',
  CLEAR_LOCAL_TEMPORARY_LOG: '@Logs/CLEAR_LOCAL_TEMPORARY_LOG',
} as const;

export function createLocalTemporaryLog({ type, date, challengeId }: TemporaryLogStart) {
  return {
    type: TemporaryLogActionTypes.CREATE_LOCAL_TEMPORARY_LOG,
    payload: { type, date, challengeId },
  };
}

/** Each pick of a photo or a video; the fields of an earlier pick go. */
export function updateLocalTemporaryLog(fields: Partial<TemporaryLog>) {
  return { type: TemporaryLogActionTypes.UPDATE_LOCAL_TEMPORARY_LOG, payload: fields };
}

export function clearLocalTemporaryLog() {
  return { type: TemporaryLogActionTypes.CLEAR_LOCAL_TEMPORARY_LOG };
}
