/*
 * Lists which links yield an address for the browser's frame and which yield none.
 */
import { frameableLink } from './frameableLink';

describe('frameableLink', () => {
  it.each([
    [
      'an https page',
      'https://example.com/terms?lang=en#top',
      'https://example.com/terms?lang=en#top',
    ],
    [
      'an http page on a port',
      'http://127.0.0.1:4010/pages/terms',
      'http://127.0.0.1:4010/pages/terms',
    ],
    ['upper-case scheme and blanks around', '  HTTPS://Example.com ', 'https://example.com/'],
    ['a javascript link', 'javascript:alert(document.cookie)', undefined],
    ['a javascript link with blanks and capitals', ' JavaScript:alert(1)', undefined],
    ['a data page', 'data:text/html,<script>alert(1)</script>', undefined],
    ['a blob', 'blob:https://example.com/1234', undefined],
    ['a file', 'file:///etc/passwd', undefined],
    ['a relative path', '/terms', undefined],
    ['a host without scheme', 'example.com/terms', undefined],
    ['a protocol-relative link', '//example.com/terms', undefined],
    ['an empty text', '', undefined],
    ['no link', undefined, undefined],
  ])('%s', (_, link, expected) => {
    expect(frameableLink(link)).toBe(expected);
  });
});
