import { path } from '@/api/path';

describe('path', () => {
  it('inserts each value as one percent-encoded segment', () => {
    expect(path`/hv14/logs/${101}/comments/${'c1'}`).toBe('/hv14/logs/101/comments/c1');
    expect(path`/hv14/logs/${'../customers/me'}/flag`).toBe('/hv14/logs/..%2Fcustomers%2Fme/flag');
    expect(path`/loginTokens/${'a b?c#d'}`).toBe('/loginTokens/a%20b%3Fc%23d');
    expect(path`/hv14/logs/${'...'}`).toBe('/hv14/logs/...');
  });

  // URL parsers resolve "." and ".." (also percent-encoded), an empty value names the
  // collection and an absent one would read "undefined": each calls a path not meant.
  it.each(['', '.', '..', undefined, null])('refuses the value %p', (value) => {
    expect(() => path`/hv14/logs/${value as string}/flag`).toThrow(TypeError);
  });
});
