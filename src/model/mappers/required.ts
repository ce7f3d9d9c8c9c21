/** A part of a server record that a mapper cannot do without; its absence fails the mapping. */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value == null) {
    throw new TypeError(`The server's record lacks ${what}`);
  }
  return value;
}
