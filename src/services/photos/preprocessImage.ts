import type { ImageResizer, ShrinkOptions } from './imageResizer';

const PreprocessingSettings: ShrinkOptions = { maxWidth: 1024, maxHeight: 1024, quality: 1 };

export function createPreprocessImage(resizer: ImageResizer) {
  /** The address of a shrunk JPEG copy to upload; the given address when shrinking fails. */
  return async function preprocessImage(uri: string): Promise<string> {
    try {
      return await resizer.shrinkToJpeg(uri, PreprocessingSettings);
    } catch {
      return uri;
    }
  };
}
