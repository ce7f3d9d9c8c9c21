/*
 * Reads one query parameter from absolute and relative addresses: a fragment is cut off, escapes
 * are decoded and a missing parameter gives undefined.
 */
import { extractParamFromUri } from '@/api/uri';

describe('extractParamFromUri', () => {
  it.each([
    ['https://api.test/hv14/notifications?filter=all&page=3&limit=20', '3'],
    ['/hv14/notifications?page=4#top', '4'],
    ['https://api.test/list?page=a%20b', 'a b'],
    ['https://api.test/list?limit=20', undefined],
    ['https://api.test/list', undefined],
  ])('reads page of %p as %p', (uri, page) => {
    expect(extractParamFromUri({ uri, param: 'page' })).toBe(page);
  });
});
