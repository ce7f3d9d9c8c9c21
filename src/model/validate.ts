export type Predicate<T> = (value: T) => boolean;

export interface Validator<T> {
  wrappedObject: T;
  /** True when every predicate holds; stops at the first that fails. */
  fulfills: (...predicates: Predicate<T>[]) => boolean;
}

export function validate<T>(value: T): Validator<T> {
  return {
    wrappedObject: value,
    fulfills: (...predicates) => predicates.every((predicate) => predicate(value)),
  };
}
