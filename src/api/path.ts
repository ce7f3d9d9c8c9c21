/**
 * A path whose inserted values each stand as one percent-encoded segment, so an id
 * from the server can never change which path is called.
 */
export function path(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  return strings.reduce(
    (text, literal, index) =>
      index === 0 ? literal : `${text}${encodeURIComponent(String(segments[index - 1]))}${literal}`,
    '',
  );
}
