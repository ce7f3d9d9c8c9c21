import { type Dispatch, type UnknownAction } from 'redux';

/** Where a picked picture came from. */
export const PhotoSource = {
  CAMERA: 'camera',
  GALLERY: 'gallery',
} as const;

export type PhotoSourceValue = (typeof PhotoSource)[keyof typeof PhotoSource];

/**
 * What a tab of the picker reports: `imageUri` is the picture's local file, null when the
 * user skipped the photo, absent when nothing was selected; `mimeType` is absent on a skip.
 */
export interface PhotoResult {
  imageUri?: string | null;
  mimeType?: string;
}

/** A flow's answer to a tab's result; it dispatches where the flow goes next. */
export type PhotoResultHandler = (result: PhotoResult, dispatch: Dispatch<UnknownAction>) => void;
