/*
 * Runs createGetPhotos against an in-memory library to check paging, query contents, labelling and
 * failure. The fake library records each query it receives, so a test can compare both the page
 * that comes back and the request that produced it. Labels come from getMimeType fixed to Android,
 * which keeps the results independent of the platform the tests run on.
 */
import { createGetPhotos } from './getPhotos';
import { getMimeType } from './mimeType';
import type { PhotoLibrary, PhotoLibraryEntry, PhotoLibraryQuery } from './photoLibrary';

/** A library of numbered pictures, read in pages whose cursor is the last index read. */
function fakeLibrary(entries: PhotoLibraryEntry[], queries: PhotoLibraryQuery[]): PhotoLibrary {
  return {
    async getEntries(query) {
      queries.push(query);
      // The cursor is an index in text form: after "1" reading starts at 2, and without a cursor
      // it starts at 0.
      const start = query.after === undefined ? 0 : Number(query.after) + 1;
      const page = entries.slice(start, start + query.first);
      const end = start + page.length - 1;
      return { entries: page, endCursor: String(end), hasNextPage: end < entries.length - 1 };
    },
  };
}

const pictures: PhotoLibraryEntry[] = [
  { uri: 'file:///0.jpg', mimeType: 'image/jpeg' },
  { uri: 'file:///1.gif', mimeType: 'image/gif' },
  { uri: 'file:///2.png', mimeType: 'image/png' },
];

describe('getPhotos', () => {
  const androidMimeType = (entry: PhotoLibraryEntry) => getMimeType(entry, 'android');

  it('reads pages after the cursor until the last one', async () => {
    const queries: PhotoLibraryQuery[] = [];
    const getPhotos = createGetPhotos(fakeLibrary(pictures, queries), androidMimeType);

    const first = await getPhotos({ limit: 2 });
    expect(first).toEqual({
      photosHaveNextPage: true,
      photosCursor: '1',
      photos: [
        { uri: 'file:///0.jpg', mimeType: 'image/jpeg' },
        { uri: 'file:///1.gif', mimeType: 'image/gif' },
      ],
    });
    const last = await getPhotos({ startFrom: first.photosCursor, limit: 2 });
    // The one picture left ends at index 2 of three, so no page follows. Its PNG type comes out as
    // JPEG because getPhotos returns the label, not the library's type.
    expect(last).toEqual({
      photosHaveNextPage: false,
      photosCursor: '2',
      photos: [{ uri: 'file:///2.png', mimeType: 'image/jpeg' }],
    });
    expect(queries[1]).toEqual({
      after: '1',
      first: 2,
      mimeTypes: ['image/png', 'image/jpeg', 'image/gif', 'image/heif', 'image/heic'],
    });
  });

  it('rejects with the library error', async () => {
    const error = new Error('permission denied');
    const getPhotos = createGetPhotos({ getEntries: () => Promise.reject(error) }, androidMimeType);
    await expect(getPhotos({ limit: 10 })).rejects.toBe(error);
  });
});
