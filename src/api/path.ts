/**
 * A path whose inserted values each stand as one percent-encoded segment, so an id
 * from the server can never change which path is called.
 */
export function path(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  return strings.reduce(
    (text, literal, index) =>
      index === 0 ? literal : `${text}${segment(segments[index - 1])}${literal}`,
    '',
  );
}

/**
 * URL parsers resolve "." and ".." (encoded or not) against the path around them, an empty
 * value leaves the path of the collection and an absent one would read "undefined", so none
 * of them can name one record.
 */
function segment(value: string | number | null | undefined): string {
  const text = String(value);
  if (value == null || text === '' || text === '.' || text === '..') {
    throw new TypeError(`"${text}" cannot stand as a path segment`);
  }
  return encodeURIComponent(text);
}
