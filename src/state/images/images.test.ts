import { images, initialImagesState, setPlaceholderForImage } from './reducer';
import { getPlaceholderPhoto } from './selectors';

describe('image placeholders', () => {
  it('maps an uploaded image to the file picked for it, the last upload winning', () => {
    const state = [
      setPlaceholderForImage({ sourceUrl: 'https://cdn/1.jpg', placeholderUrl: 'file:///a.jpg' }),
      setPlaceholderForImage({ sourceUrl: 'https://cdn/1.jpg', placeholderUrl: 'file:///b.jpg' }),
      { type: 'another' },
    ].reduce(images, initialImagesState);

    expect(getPlaceholderPhoto({ images: state }, 'https://cdn/1.jpg')).toBe('file:///b.jpg');
    expect(getPlaceholderPhoto({ images: state }, 'https://cdn/2.jpg')).toBeUndefined();
    expect(getPlaceholderPhoto({ images: state }, 'constructor')).toBeUndefined();
  });
});
