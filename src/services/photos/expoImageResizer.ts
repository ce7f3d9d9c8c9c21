import { shrinkWithManipulator, type ImageResizer } from './imageResizer';

/** The image manipulator (a canvas in the browser), loaded when the first picture is shrunk. */
export const expoImageResizer: ImageResizer = {
  async shrinkToJpeg(uri, options) {
    return shrinkWithManipulator(await import('expo-image-manipulator'), uri, options);
  },
};
