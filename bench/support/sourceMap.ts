/**
 * Which sources the bytes of a bundled chunk come from, read off its source map: each mapped
 * stretch of a generated line counts for the source it maps to, up to the next mapping.
 */

export interface SourceMap {
  sources: string[];
  mappings: string;
}

export interface PackageSize {
  /** A package ("react-dom", "@sendbird/chat"), a folder of the app ("app src/screens") or the runtime. */
  name: string;
  bytes: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));
const UNMAPPED = '(unmapped)';
const ASSETS = '(asset records)';
/** The module the bundler writes for an image or a font: its address, sizes and scales. */
const ASSET_RECORD = /^__d\(function\([^)]*\)\{\w+\.exports=(\{uri:)?"\/assets\//;

/** The fields of one mapping: generated column, then, when it has them, the source's delta. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`"${char}" is no base-64 digit of a source map`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/**
 * The bytes of `code` that each source of `map` gave. The bundler writes each module on a line
 * of its own, so the unmapped rest of a line (the module's wrapper and its list of imports)
 * counts for the line's first source. A line that maps to none is an asset's record (the
 * bundler writes those without a source) or else counts as "(unmapped)".
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  return attribute(code, map).sizes;
}

/** The source each line of `code` counts for, by the rule of `bytesBySource`. */
export function lineSources(code: string, map: SourceMap): string[] {
  return attribute(code, map).lineOwners;
}

function attribute(code: string, map: SourceMap) {
  const sizes = new Map<string, number>();
  const lineOwners: string[] = [];
  const add = (source: string, bytes: number) => {
    if (bytes > 0) sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  };
  const lines = code.split('\n');
  const mappedLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const segments = (mappedLines[lineIndex] ?? '').split(',').filter(Boolean);
    let lineSource: string | undefined;
    let unmapped = lineIndex < lines.length - 1 ? 1 : 0; // its line break
    let column = 0;
    let from = 0;
    let owner: string | undefined;
    const close = (to: number) => {
      const bytes = Buffer.byteLength(line.slice(from, to));
      if (owner === undefined) unmapped += bytes;
      else add(owner, bytes);
    };
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      close(column);
      from = column;
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        owner = map.sources[sourceIndex] ?? UNMAPPED;
        lineSource ??= owner;
      } else {
        owner = undefined;
      }
    }
    close(line.length);
    const lineOwner = lineSource ?? (ASSET_RECORD.test(line) ? ASSETS : UNMAPPED);
    add(lineOwner, unmapped);
    lineOwners.push(lineOwner);
  });
  return { sizes, lineOwners };
}

/**
 * The package a source belongs to: the innermost `node_modules` package of its path, the
 * app's top folder for the project's own files, "(runtime)" for the bundler's own prelude.
 */
export function packageOf(source: string): string {
  const parts = source.split('/').filter(Boolean);
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0 && modules + 1 < parts.length) {
    const first = parts[modules + 1];
    return first.startsWith('@') ? `${first}/${parts[modules + 2]}` : first;
  }
  if (source === UNMAPPED || source === ASSETS) return source;
  if (source.startsWith('\0') || source.startsWith('__')) return '(runtime)';
  return `app ${parts.slice(0, parts[0] === 'src' ? 2 : 1).join('/')}`;
}

/** The chunk's bytes by package, largest first. */
export function bytesByPackage(code: string, map: SourceMap): PackageSize[] {
  const sizes = new Map<string, number>();
  for (const [source, bytes] of bytesBySource(code, map)) {
    const name = packageOf(source);
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  }
  return [...sizes]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}
