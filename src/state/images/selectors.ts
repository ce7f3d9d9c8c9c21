import { type ImagesState } from './reducer';

export interface StateWithImages {
  images: ImagesState;
}

/** The local file to show until the remote image at `url` has loaded. */
export const getPlaceholderPhoto = (
  state: StateWithImages,
  url: string | null | undefined,
): string | undefined =>
  url != null && Object.hasOwn(state.images.placeholders, url)
    ? state.images.placeholders[url]
    : undefined;
