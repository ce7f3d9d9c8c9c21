import * as ImageManipulatorModule from 'expo-image-manipulator';

import { shrinkWithManipulator, type ImageResizer } from './imageResizer';

// In the browser the manipulator draws on a canvas; it comes with the app.
export const expoImageResizer: ImageResizer = {
  shrinkToJpeg: (uri, options) => shrinkWithManipulator(ImageManipulatorModule, uri, options),
};
