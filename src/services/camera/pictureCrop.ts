import type * as ExpoImageManipulator from 'expo-image-manipulator';

export interface Size {
  width: number;
  height: number;
}

export interface CropRectangle extends Size {
  originX: number;
  originY: number;
}

/** The largest rectangle of the wanted proportions in the middle of a picture of `size`. */
export function centredCrop(size: Size, wanted: Size): CropRectangle {
  const aspect = wanted.width / wanted.height;
  const width = Math.min(size.width, Math.round(size.height * aspect));
  const height = Math.min(size.height, Math.round(size.width / aspect));
  return {
    originX: Math.floor((size.width - width) / 2),
    originY: Math.floor((size.height - height) / 2),
    width,
    height,
  };
}

type ImageManipulatorModule = typeof ExpoImageManipulator;

/** A JPEG of exactly `wanted`, cut from the middle of the picture at `uri`. */
export async function cropToSizeWithManipulator(
  { ImageManipulator, SaveFormat }: ImageManipulatorModule,
  uri: string,
  wanted: Size,
): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const cropped = await ImageManipulator.manipulate(original)
    .crop(centredCrop(original, wanted))
    .resize(wanted)
    .renderAsync();
  const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
