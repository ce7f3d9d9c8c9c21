import { createInstance as createI18nInstance, type i18n } from 'i18next';

import { englishTexts } from './englishTexts';
import { DEFAULT_LANGUAGE } from './languages';

export type TranslationTable = Record<string, string>;
export type TranslationTables = Record<string, TranslationTable>;
export type PlaceholderValues = Record<string, unknown>;

// The built-in English texts stay underneath every loaded table, so a key that neither the
// chosen language's table nor the "en-US" one holds still shows its English text. "dev" is
// the engine's own name for such a development language; no device reports it.
const BUILT_IN_LANGUAGE = 'dev';

export interface TranslationEngine {
  lookup(key: string, values?: PlaceholderValues): string;
  /** Puts a whole new set of tables in force at once, with its default language. */
  replaceTables(tables: TranslationTables, defaultLanguage: string): void;
}

function createInstance(tables: TranslationTables, defaultLanguage: string): i18n {
  const instance = createI18nInstance();
  void instance.init({
    initAsync: false,
    resources: Object.fromEntries(
      Object.entries({ ...tables, [BUILT_IN_LANGUAGE]: englishTexts }).map(([language, table]) => [
        language,
        { translation: table },
      ]),
    ),
    lng: defaultLanguage,
    fallbackLng: [DEFAULT_LANGUAGE, BUILT_IN_LANGUAGE],
    load: 'currentOnly',
    // Keys hold "." and ":" and are never split into namespaces or nested groups.
    keySeparator: false,
    nsSeparator: false,
    // Texts are shown by native text views, never as HTML, and names such as "Q&A Team" must
    // appear as typed.
    interpolation: { escapeValue: false },
  });
  return instance;
}

export function createTranslationEngine(): TranslationEngine {
  let instance = createInstance({ [DEFAULT_LANGUAGE]: englishTexts }, DEFAULT_LANGUAGE);
  return {
    lookup(key, values = {}) {
      // Values go in through `replace` so that placeholder names never act as engine options
      // (`count` would switch on plural forms, `lng` would change the language); `nest: false`
      // keeps "$t(...)" in a downloaded text as it stands.
      return instance.t(key, { replace: values, nest: false });
    },
    replaceTables(tables, defaultLanguage) {
      instance = createInstance(tables, defaultLanguage);
    },
  };
}
