/*
 * Imports the whole facade, which also builds its two functions, to check that this needs no
 * native module. Neither of them is called.
 */
import { getMimeType, getPhotos, ImageMimeTypes, preprocessImage } from '.';

describe('photos facade', () => {
  it('loads in tests without native modules', () => {
    expect(typeof getPhotos).toBe('function');
    expect(typeof preprocessImage).toBe('function');
    expect(ImageMimeTypes.HEIC).toBe('image/heic');
    expect(getMimeType({ uri: 'file:///a.png', mimeType: 'image/png' })).toBe('image/jpeg');
  });
});
