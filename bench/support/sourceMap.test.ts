/*
 * Checks how a chunk's bytes are shared out among sources and packages, using source maps small
 * enough to work out by hand. Sizes and line owners are read from the same code and map, so they
 * must agree; package naming is then tested alone on a table of paths.
 */
import { bytesByPackage, bytesBySource, lineSources, packageOf } from './sourceMap';

describe('the bytes of a chunk by source', () => {
  // Two modules, each on its line inside the bundler's wrapper, an image's record (which the
  // bundler maps to no source) and a line of its own prelude.
  const asset = '__d(function(g,r,i,a,m,e,d){m.exports={uri:"/assets/a.png"}},2,[]);';
  const code = ['__d(function(){A},0,[]);', '__d(function(){BB},1,[0]);', asset, 'prelude();'].join(
    '\n',
  );
  // "e" puts the first mapping at column 15, where A stands, and "C" ends it one column later. The
  // second line's source delta of 1 adds to the index the first line left.
  const map = {
    sources: ['/node_modules/a/index.js', '/src/ui/b.tsx'],
    mappings: 'eAAA,C;eCAA,E;A;',
  };

  it('counts each line for its module, wrapper and line break included', () => {
    // 24 characters plus a line break make 25; the last line has no break, so it stays 10.
    expect(Object.fromEntries(bytesBySource(code, map))).toEqual({
      '/node_modules/a/index.js': 25,
      '/src/ui/b.tsx': 27,
      '(asset records)': asset.length + 1,
      '(unmapped)': 10,
    });
    expect(bytesByPackage(code, map)).toEqual([
      { name: '(asset records)', bytes: asset.length + 1 },
      { name: 'app src/ui', bytes: 27 },
      { name: 'a', bytes: 25 },
      { name: '(unmapped)', bytes: 10 },
    ]);
    expect(lineSources(code, map)).toEqual([
      '/node_modules/a/index.js',
      '/src/ui/b.tsx',
      '(asset records)',
      '(unmapped)',
    ]);
  });

  it('reads columns past one base-64 digit and counts bytes, not characters', () => {
    const wide = `${'x'.repeat(1000)}é`;
    // One mapping at column 1000 ("w+B"), to the first source.
    const sizes = bytesBySource(wide, { sources: ['/node_modules/b/x.js'], mappings: 'w+BAAA' });
    // The 1000 bytes before the mapping go to the line's first source, and é adds 2 in UTF-8.
    expect(Object.fromEntries(sizes)).toEqual({ '/node_modules/b/x.js': 1002 });
  });
});

// With nested `node_modules` folders the last one in the path decides.
it.each([
  ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
  ['/node_modules/@sendbird/chat/lib/index.js', '@sendbird/chat'],
  ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
  ['/src/screens/main/PostList/PostList.tsx', 'app src/screens'],
  ['/index.ts', 'app index.ts'],
  ['\0polyfill:environment-variables', '(runtime)'],
  ['__prelude__', '(runtime)'],
])('%s belongs to %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});
