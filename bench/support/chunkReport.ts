/** How the budgets print the export's chunks and what fills them. */
import path from 'node:path';

import { type Chunk } from './chunks';
import { type BudgetLine, heading, kilobytes, ratio, table } from './report';
import { type PackageSize } from './sourceMap';

/** Packages of the main chunk listed with their share. */
const LISTED_PACKAGES = 20;

/** The bytes of the chunks by package, largest first. */
export function sizesByPackage(chunks: Chunk[]): PackageSize[] {
  // A package found in several chunks gets one entry: 300 bytes in one and 200 in another come out
  // as 500.
  const sizes = new Map<string, number>();
  for (const { name, bytes } of chunks.flatMap((chunk) => chunk.packages)) {
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  }
  // Equal sizes are ordered by name, so the order of the chunks does not show in the result.
  return [...sizes]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

/**
 * Relies on `packages` being sorted largest first, so the first match is the largest. Names in
 * brackets, such as "(asset records)", are no packages and are passed over; a chunk read without a
 * source map has no packages and gives an empty cell.
 */
const mainPackage = (chunk: Chunk) =>
  chunk.packages.find(({ name }) => !name.startsWith('('))?.name ?? '';

/**
 * Lists every chunk of the app's export, the main chunks' sizes against the blank app's and
 * the app's main chunk by package; gives the budget's line.
 */
export function printChunks(app: Chunk[], blank: Chunk[], limit: number): BudgetLine {
  // A page may load several scripts at start, so the entry chunks are kept as a list and summed as
  // one main chunk.
  const appMain = app.filter((chunk) => chunk.isEntry);
  const blankMain = blank.filter((chunk) => chunk.isEntry);
  const sum = (chunks: Chunk[], size: (chunk: Chunk) => number) =>
    chunks.reduce((total, chunk) => total + size(chunk), 0);
  const appBytes = sum(appMain, (chunk) => chunk.bytes);
  const blankBytes = sum(blankMain, (chunk) => chunk.bytes);

  heading('Browser build: chunks');
  console.log(
    table([
      ['chunk', 'loaded', 'size', 'gzip', 'largest package'],
      ...app.map((chunk) => [
        path.basename(chunk.file),
        chunk.isEntry ? 'at start' : 'on demand',
        kilobytes(chunk.bytes),
        kilobytes(chunk.gzipBytes),
        mainPackage(chunk),
      ]),
      ...blankMain.map((chunk) => [
        `blank app: ${path.basename(chunk.file)}`,
        'at start',
        kilobytes(chunk.bytes),
        kilobytes(chunk.gzipBytes),
        mainPackage(chunk),
      ]),
    ]),
  );
  const appGzip = sum(appMain, (chunk) => chunk.gzipBytes);
  const blankGzip = sum(blankMain, (chunk) => chunk.gzipBytes);
  console.log(
    `\nmain chunk ${kilobytes(appBytes)} against the blank app's ${kilobytes(blankBytes)}: ` +
      `${ratio(appBytes, blankBytes)} (gzip ${kilobytes(appGzip)} against ${kilobytes(blankGzip)}: ` +
      `${ratio(appGzip, blankGzip)}); ${limit}x would be ` +
      kilobytes(blankBytes * limit),
  );

  heading('Main chunk by package (from the source maps)');
  const appSizes = sizesByPackage(appMain);
  const blankSizes = sizesByPackage(blankMain);
  const listed = appSizes.slice(0, LISTED_PACKAGES);
  const total = (sizes: PackageSize[]) => sizes.reduce((sum, { bytes }) => sum + bytes, 0);
  // The space after "app" matters: `packageOf` names the project's own folders "app src/ui", while
  // a dependency whose name merely begins with "app" has no space there.
  const ownCode = appSizes.filter(({ name }) => name.startsWith('app '));
  // A package the blank app lacks counts as 0, so its whole size shows as more than blank.
  const blankBytesOf = (name: string) => blankSizes.find((size) => size.name === name)?.bytes ?? 0;
  // The own-code row is a subtotal over all packages, including those already in the listed rows
  // or the rest, so it must not be added to them.
  console.log(
    table([
      ['package', 'app', 'blank app', 'more than blank'],
      ...listed.map(({ name, bytes }) => [
        name,
        kilobytes(bytes),
        kilobytes(blankBytesOf(name)),
        kilobytes(bytes - blankBytesOf(name)),
      ]),
      [
        `the rest (${appSizes.length - listed.length} more)`,
        kilobytes(total(appSizes.slice(LISTED_PACKAGES))),
        '',
        '',
      ],
      [`of all these, the app's own code`, kilobytes(total(ownCode)), '', ''],
    ]),
  );
  console.log(
    "\nA module's wrapper counts for its package. (asset records): the address and sizes of " +
      "each image and font; (unmapped): the bundler's own start.",
  );

  // The verdict compares uncompressed bytes and uses the unrounded quotient: with a limit of 2.5,
  // a quotient of 2.504 prints as 2.50x and still misses, while exactly 2.5 meets it.
  return {
    name: 'main chunk against the blank app',
    figure: `${ratio(appBytes, blankBytes)} (${kilobytes(appBytes)} / ${kilobytes(blankBytes)})`,
    limit: `${limit}x`,
    met: appBytes / blankBytes <= limit,
  };
}
