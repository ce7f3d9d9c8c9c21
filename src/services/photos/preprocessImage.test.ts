/*
 * Checks the size calculation on its own and then preprocessImage with fake resizers, so no
 * picture is decoded.
 */
import { fitWithin, type ImageResizer } from './imageResizer';
import { createPreprocessImage } from './preprocessImage';

describe('fitWithin', () => {
  // The tighter side sets the scale: 5000 × 100 is scaled by 1024 / 5000 = 0.2048, and the height
  // of 20.48 rounds to 20. 800 × 600 keeps its size because the scale is capped at 1.
  it.each([
    [
      { width: 4032, height: 3024 },
      { width: 1024, height: 768 },
    ],
    [
      { width: 3024, height: 4032 },
      { width: 768, height: 1024 },
    ],
    [
      { width: 2048, height: 2048 },
      { width: 1024, height: 1024 },
    ],
    [
      { width: 5000, height: 100 },
      { width: 1024, height: 20 },
    ],
    [
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
  ])('%j fits as %j', (size, fitted) => {
    expect(fitWithin(size, 1024, 1024)).toEqual(fitted);
  });
});

describe('preprocessImage', () => {
  it('resolves with the shrunk JPEG copy', async () => {
    // The fake writes the options it receives into the address, so the expected text also pins the
    // bounds and the quality.
    const resizer: ImageResizer = {
      shrinkToJpeg: async (uri, options) =>
        `${uri}-${options.maxWidth}x${options.maxHeight}@${options.quality}.jpg`,
    };
    await expect(createPreprocessImage(resizer)('file:///a.png')).resolves.toBe(
      'file:///a.png-1024x1024@1.jpg',
    );
  });

  it('resolves with the given uri when the resizer fails', async () => {
    const resizer: ImageResizer = {
      shrinkToJpeg: () => Promise.reject(new Error('cannot decode')),
    };
    await expect(createPreprocessImage(resizer)('file:///broken.heic')).resolves.toBe(
      'file:///broken.heic',
    );
  });
});
