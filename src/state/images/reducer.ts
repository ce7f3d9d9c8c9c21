import type { UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';

export interface ImagesState {
  /** The URL of an uploaded image to the local file picked for it. */
  placeholders: Record<string, string>;
}

export interface PlaceholderForImage {
  sourceUrl: string;
  placeholderUrl: string;
}

export const initialImagesState: ImagesState = { placeholders: {} };

export function setPlaceholderForImage({ sourceUrl, placeholderUrl }: PlaceholderForImage) {
  return {
    type: ApiActionTypes.SET_PLACEHOLDER_FOR_IMAGE,
    payload: { sourceUrl, placeholderUrl },
  };
}

export function images(
  state: ImagesState = initialImagesState,
  action: UnknownAction,
): ImagesState {
  if (action.type !== ApiActionTypes.SET_PLACEHOLDER_FOR_IMAGE) {
    return state;
  }
  const { sourceUrl, placeholderUrl } = action.payload as PlaceholderForImage;
  return { placeholders: { ...state.placeholders, [sourceUrl]: placeholderUrl } };
}
