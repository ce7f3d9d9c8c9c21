import type * as ExpoImageManipulator from 'expo-image-manipulator';

export interface ImageSize {
  width: number;
  height: number;
}

export interface ShrinkOptions {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** Writes a JPEG copy of a picture that fits the bounds; resolves with the copy's address. */
export interface ImageResizer {
  shrinkToJpeg(uri: string, options: ShrinkOptions): Promise<string>;
}

/** The largest size within the bounds with the picture's aspect; small pictures keep their size. */
export function fitWithin(size: ImageSize, maxWidth: number, maxHeight: number): ImageSize {
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

type ImageManipulatorModule = typeof ExpoImageManipulator;

/** Shrinks with the image manipulator; small pictures are only re-encoded. */
export async function shrinkWithManipulator(
  { ImageManipulator, SaveFormat }: ImageManipulatorModule,
  uri: string,
  { maxWidth, maxHeight, quality }: ShrinkOptions,
): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitWithin(original, maxWidth, maxHeight);
  const fitted =
    size.width === original.width && size.height === original.height
      ? original
      : await ImageManipulator.manipulate(original).resize(size).renderAsync();
  const saved = await fitted.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return saved.uri;
}
