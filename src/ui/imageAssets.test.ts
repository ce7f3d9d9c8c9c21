/*
 * Checks that the image table and the PNG files on disk agree, reading sizes straight from the
 * files' bytes. The required paths come from the table's source text, and each one is then
 * measured together with its 2x and 3x files.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { imageAssets } from './imageAssets';

const IMAGES_DIR = path.join(__dirname, '..', 'assets', 'images');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Metro needs literal require paths, so the file names are read from the table's source.
const requiredFiles = [
  ...readFileSync(path.join(__dirname, 'imageAssets.ts'), 'utf8').matchAll(
    /require\('\.\.\/assets\/images\/([^']+)'\)/g,
  ),
].map((match) => match[1]);

function pngSize(file: string): { width: number; height: number } {
  const data = readFileSync(path.join(IMAGES_DIR, file));
  expect(data.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  // A PNG starts with its 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the big-endian width stands at byte 16 and the height at 20.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

describe('the image files', () => {
  it('are one for each entry of the table', () => {
    expect(new Set(requiredFiles).size).toBe(Object.keys(imageAssets).length);
  });

  it.each(requiredFiles)('%s is a PNG of a point size, with 2x and 3x files', (file) => {
    const size = pngSize(file);
    for (const side of [size.width, size.height]) {
      expect(side).toBeGreaterThanOrEqual(8);
      expect(side).toBeLessThanOrEqual(500);
    }
    for (const scale of [2, 3]) {
      expect(pngSize(file.replace(/\.png$/, `@${scale}x.png`))).toEqual({
        width: size.width * scale,
        height: size.height * scale,
      });
    }
  });
});
