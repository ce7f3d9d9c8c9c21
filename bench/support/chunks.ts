/** The script chunks of a web export, their sizes and what they hold. */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  bytesByPackage,
  lineSources,
  packageOf,
  type PackageSize,
  type SourceMap,
} from './sourceMap';

const CHUNK_DIR = '_expo/static/js/web';

export interface Chunk {
  file: string;
  /** Loaded by the page itself; every other chunk only when the code asks for it. */
  isEntry: boolean;
  bytes: number;
  gzipBytes: number;
  /** Its bytes by package, largest first. */
  packages: PackageSize[];
  /** The package of each line of its code (the bundler writes a module on a line). */
  linePackages: string[];
}

/** The scripts the page loads at start, as paths under the export's folder. */
function entryScripts(html: string): Set<string> {
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, source]) =>
    path.normalize(decodeURIComponent(source).replace(/^\//, '')),
  );
  return new Set(sources);
}

/** Every script chunk of an export, the page's own first, then by size. */
export async function readChunks(distDir: string): Promise<Chunk[]> {
  const entries = entryScripts(await fs.readFile(path.join(distDir, 'index.html'), 'utf8'));
  const files = (await fs.readdir(path.join(distDir, CHUNK_DIR))).filter((name) =>
    name.endsWith('.js'),
  );
  const chunks = await Promise.all(
    files.map(async (name): Promise<Chunk> => {
      const file = path.join(CHUNK_DIR, name);
      const code = await fs.readFile(path.join(distDir, file));
      const map = await fs
        .readFile(path.join(distDir, `${file}.map`), 'utf8')
        .then((text) => JSON.parse(text) as SourceMap)
        .catch(() => undefined);
      return {
        file,
        isEntry: entries.has(file),
        bytes: code.length,
        gzipBytes: gzipSync(code).length,
        packages: map ? bytesByPackage(code.toString('utf8'), map) : [],
        linePackages: map ? lineSources(code.toString('utf8'), map).map(packageOf) : [],
      };
    }),
  );
  if (!chunks.some((chunk) => chunk.isEntry)) {
    throw new Error(`No chunk of ${distDir} is loaded by its index.html`);
  }
  return chunks.sort((a, b) => Number(b.isEntry) - Number(a.isEntry) || b.bytes - a.bytes);
}
