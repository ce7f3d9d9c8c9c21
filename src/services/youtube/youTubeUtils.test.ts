/*
 * Pins down which texts count as a YouTube link and which part of them becomes the id, then how
 * that id is put into the still-image address.
 */
import { extractVideoID, generatePreviewImageURL } from './youTubeUtils';

describe('extractVideoID', () => {
  // The path prefix is optional: in "/shorts/sh0rt" none matches, so the id group takes "shorts"
  // and "/sh0rt" falls to the trailing part. The pattern is anchored and takes no white space, so
  // a leading or inner space fails the whole match.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1', 'dQw4w9WgXcQ'],
    ['http://m.youtube.com/watch?v=a_b-C1', 'a_b-C1'],
    ['//youtube.com/watch?v=abc', 'abc'],
    ['youtube.com/watch?v=abc', 'abc'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=share123', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/xyz_123', 'xyz_123'],
    ['https://www.youtube.com/v/xyz-123?version=3', 'xyz-123'],
    ['https://www.youtube.com/watch?feature=player_embedded&v=f3at', 'f3at'],
    ['https://www.youtube.com/watch?feature=a&b=c&v=last', 'last'],
    ['https://youtu.be/first/second', 'first'],
    ['https://www.youtube.com/shorts/sh0rt', 'shorts'],
    ['https://www.YouTube.com/watch?v=abc', undefined],
    ['HTTPS://youtu.be/abc', undefined],
    ['https://youtu.be/abc def', undefined],
    [' https://youtu.be/abc', undefined],
    ['https://vimeo.com/12345', undefined],
    ['https://www.youtube.com/', undefined],
    ['https://notyoutube.com/watch?v=abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (link, id) => {
    expect(extractVideoID(link)).toBe(id);
  });
});

describe('generatePreviewImageURL', () => {
  it('builds the still-image address from the id as given', () => {
    expect(generatePreviewImageURL('dQw4w9WgXcQ')).toBe(
      'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg',
    );
    // The space stays as it is, because the id is inserted without URL encoding.
    expect(generatePreviewImageURL('a b')).toBe('https://img.youtube.com/vi/a b/0.jpg');
  });
});
