/*
 * Builds PNG files in memory with zlib as the only helper. discPicture paints the pixel rows,
 * deflates them as one block and has chunk frame each part with its length and a checksum from
 * crc32.
 */
import { deflateSync } from 'node:zlib';

/** Small generated pictures for the seed: a coloured field with a lighter disc, as a PNG. */

export type Rgb = [number, number, number];

/**
 * Each entry is a byte run through eight steps of the reflected CRC-32 polynomial. XOR yields
 * signed numbers in JavaScript, so `>>> 0` makes the result unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // PNG's checksum covers the type and the data but not the length, so these two are joined first.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Moves each channel towards 255: 100 with amount 0.6 becomes 100 + 155 * 0.6 = 193.
 */
const lighten = (color: Rgb, amount: number): Rgb =>
  color.map((channel) => Math.round(channel + (255 - channel) * amount)) as Rgb;

export function discPicture(width: number, height: number, background: Rgb): Buffer {
  const disc = lighten(background, 0.6);
  const radius = Math.min(width, height) * 0.32;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a filter byte, left at 0 for "no filter"; that is why pixels begin at
    // index 1.
    const row = Buffer.alloc(1 + width * 3);
    const field = lighten(background, (y / height) * 0.2);
    for (let x = 0; x < width; x += 1) {
      const inside = (x - width / 2) ** 2 + (y - height / 2) ** 2 < radius ** 2;
      const shade = inside ? disc : field;
      row[1 + x * 3] = shade[0];
      row[2 + x * 3] = shade[1];
      row[3 + x * 3] = shade[2];
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB colour, then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
