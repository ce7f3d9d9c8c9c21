/*
 * Stands in for the platform's link opening: flags fixed at creation decide how each call settles,
 * and the returned `opened` array is the same one the opener fills, so it stays current.
 */
import { type UrlOpener } from '@/navigation/externalLinks/urlOpener';

/** A platform that answers as told and keeps the pages it opened. */
export function createFakeUrlOpener({
  canOpen = true,
  canOpenFails = false,
  openFails = false,
}: { canOpen?: boolean; canOpenFails?: boolean; openFails?: boolean } = {}) {
  const opened: string[] = [];
  const opener: UrlOpener = {
    canOpenURL: async () => {
      if (canOpenFails) throw new Error('The platform could not tell.');
      return canOpen;
    },
    openURL: async (url) => {
      // Rejects before the push, so a failed page is absent from `opened`.
      if (openFails) throw new Error('The page did not open.');
      opened.push(url);
    },
  };
  return { opener, opened };
}
