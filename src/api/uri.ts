/** The decoded value of the query parameter `param` of `uri`, which may be relative. */
export function extractParamFromUri({
  uri,
  param,
}: {
  uri: string;
  param: string;
}): string | undefined {
  const withoutFragment = uri.split('#', 1)[0];
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart === -1) {
    return undefined;
  }
  return new URLSearchParams(withoutFragment.slice(queryStart + 1)).get(param) ?? undefined;
}
