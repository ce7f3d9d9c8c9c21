import isEqualWith from 'lodash/isEqualWith';
import { isValidElement } from 'react';

/**
 * Compares values deeply; elements by type, key and props only. An element's other fields
 * belong to React (its owner leads into the whole fiber tree) and differ between renders.
 */
export function isDeepEqual(first: unknown, second: unknown): boolean {
  return isEqualWith(first, second, compareElements);
}

function compareElements(first: unknown, second: unknown): boolean | undefined {
  const firstIsElement = isValidElement(first);
  const secondIsElement = isValidElement(second);
  if (!firstIsElement && !secondIsElement) return undefined;
  if (!firstIsElement || !secondIsElement) return false;
  return (
    first.type === second.type && first.key === second.key && isDeepEqual(first.props, second.props)
  );
}
