/*
 * Checks the avatar's shape, picture source and loading priority by inspecting the images that a
 * render produces.
 */
import { render } from '@testing-library/react-native';

import { imageAssets } from '@/ui/imageAssets';
import { getRenderedImages } from '@test/rendered';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  it('is a circle of its size whatever the style says', () => {
    render(
      <Avatar
        size={40}
        picture="https://cdn/p.jpg"
        style={{ width: 100, height: 60, borderRadius: 0, margin: 4 }}
      />,
    );
    // The size style comes last in the style list, so 40 replaces the width of 100 and the height
    // of 60, and the radius becomes 40 / 2 = 20. The margin survives because the size style does
    // not set it.
    expect(getRenderedImages()[0].style).toEqual({
      width: 40,
      height: 40,
      borderRadius: 20,
      margin: 4,
    });
  });

  it('takes its size from the style alone when it has none', () => {
    render(<Avatar picture="https://cdn/p.jpg" style={{ width: 30, height: 30 }} />);
    // Without a size no radius is added either, so rounding is then up to the caller's style.
    expect(getRenderedImages()[0].style).toEqual({ width: 30, height: 30 });
  });

  it("loads a member's picture with a high priority", () => {
    render(<Avatar size={40} picture={{ uri: 'https://cdn/p.jpg' }} />);
    const [image] = getRenderedImages();
    expect(image.source).toBe('https://cdn/p.jpg');
    expect(image.props.priority).toBe('high');
  });

  // Both values must reach the default picture, because the component tests with `== null`.
  it.each([null, undefined])('shows the default picture for %s', (picture) => {
    render(<Avatar size={40} picture={picture} />);
    expect(getRenderedImages()[0].source).toEqual(imageAssets.defaultProfilePicture);
  });
});
