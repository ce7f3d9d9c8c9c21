/*
 * Runs parseMultipart on small hand-built bodies. They cover named parts with binary content, a
 * boundary found only in the body, and input refused with a set status.
 */
import { parseMultipart } from './multipart';

/**
 * latin1 writes each character up to `\xff` as one byte; utf8 would make two of `\xff` and break
 * the byte check below.
 */
const body = (boundary: string, parts: string[]) =>
  Buffer.from(
    parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('') + `--${boundary}--\r\n`,
    'latin1',
  );

describe('parseMultipart', () => {
  it('reads named parts with file names, types and binary content', () => {
    const parts = parseMultipart(
      body('xyz', [
        'Content-Disposition: form-data; name="note"\r\n\r\nhello',
        'Content-Disposition: form-data; name="file"; filename="a b.jpg"\r\nContent-Type: image/jpeg\r\n\r\n\r\n\x00\xff',
      ]),
      'multipart/form-data; boundary="xyz"',
    );
    expect(
      parts.map(({ name, fileName, contentType }) => ({ name, fileName, contentType })),
    ).toEqual([
      { name: 'note', fileName: undefined, contentType: undefined },
      { name: 'file', fileName: 'a b.jpg', contentType: 'image/jpeg' },
    ]);
    expect(parts[0].data.toString()).toBe('hello');
    // The leading 13, 10 is a line break inside the content; only the CRLF before the next
    // delimiter is framing and gets removed.
    expect([...parts[1].data]).toEqual([13, 10, 0, 255]);
  });

  it('finds the boundary in the body when the header lacks it', () => {
    // The body opens with `------abc123`: the first two dashes mark a delimiter, the other four
    // belong to the boundary.
    const parts = parseMultipart(
      body('----abc123', ['Content-Disposition: form-data; name="file"\r\n\r\ndata']),
      'multipart/form-data',
    );
    expect(parts[0].data.toString()).toBe('data');
  });

  it.each([
    ['another content type', Buffer.from('x'), 'application/json', 415],
    ['no boundary anywhere', Buffer.from('no parts'), 'multipart/form-data', 400],
    [
      'a cut-off body',
      Buffer.from('--b\r\nContent-Disposition: form-data; name="f"\r\n\r\nda'),
      'multipart/form-data; boundary=b',
      400,
    ],
    [
      'a part without a name',
      body('b', ['Content-Disposition: form-data\r\n\r\nx']),
      'multipart/form-data; boundary=b',
      400,
    ],
  ])('refuses %s', (_case, data, type, status) => {
    expect(() => parseMultipart(data, type)).toThrow(expect.objectContaining({ status }));
  });
});
