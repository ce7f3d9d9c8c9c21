const FRAMEABLE_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The address the browser's frame may load for a link: only an absolute http(s) address. Any
 * other link (relative, `javascript:`, `data:`, `blob:`, ...) gives none: such a page would run in
 * the app's own origin, beside the saved sign-in, so the screen reports it as a failed load.
 */
export function frameableLink(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  return FRAMEABLE_PROTOCOLS.has(url.protocol) ? url.href : undefined;
}
