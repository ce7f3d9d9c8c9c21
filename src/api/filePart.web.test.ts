/*
 * Checks that the browser variant of `appendFilePart` copies a file's content into the form, with
 * global `fetch` swapped for a Node one and restored afterwards.
 */
import { appendFilePart } from '@/api/filePart.web';
import { nodeFetch } from '@test/nodeFetch';

describe('file part in the browser', () => {
  const realmFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = realmFetch;
  });

  it('puts the content read from the uri into the form, with the given name and type', async () => {
    const form = new FormData();
    await appendFilePart(form, 'file', {
      uri: 'data:application/octet-stream;base64,AAEC',
      name: 'photo.heic',
      type: 'image/heic',
    });

    const part = form.get('file') as File;
    expect(part.name).toBe('photo.heic');
    // The URI declares another type, so the given one must win.
    expect(part.type).toBe('image/heic');
    expect(Array.from(new Uint8Array(await part.arrayBuffer()))).toEqual([0, 1, 2]);
  });
});
