export const DEFAULT_LANGUAGE = 'en-US';

/** The only languages ever stored, loaded or chosen; codes compare as exact texts. */
export const SUPPORTED_LANGUAGES = [
  'en-US',
  'en-GB',
  'es-US',
  'es-MX',
  'es-DO',
  'es-PR',
  'es-CO',
] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/** The first of the device's tags, in the user's order, that is exactly a supported code. */
export function chooseLanguage(preferredTags: readonly string[]): SupportedLanguage {
  return preferredTags.find(isSupportedLanguage) ?? DEFAULT_LANGUAGE;
}

export function storageKeyForLanguage(language: string): string {
  return `language_${language}`;
}
