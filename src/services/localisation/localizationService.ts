/*
 * Connects the device's languages, the key-value store and the translation engine behind one
 * service object. Storing writes a table to the key-value store and leaves the engine alone, so
 * new texts show after the next reloadTranslations. A reload reads the tables of all supported
 * languages, then switches the engine and the date locale together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDateLocale } from './dateLocales';
import { type DeviceLocales } from './deviceLocales';
import { englishTexts } from './englishTexts';
import {
  chooseLanguage,
  DEFAULT_LANGUAGE,
  storageKeyForLanguage,
  SUPPORTED_LANGUAGES,
  type SupportedLanguage,
} from './languages';
import {
  createTranslationEngine,
  type PlaceholderValues,
  type TranslationTable,
  type TranslationTables,
} from './translationEngine';

/** The part of the device's key-value store the service uses. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface LocalizationServiceDependencies {
  deviceLocales: DeviceLocales;
  storage?: KeyValueStore;
}

export interface LocalizationService {
  strings(key: string, options?: PlaceholderValues): string;
  getCurrentDeviceLanguage(): Promise<SupportedLanguage>;
  storeTranslationsForLanguage(
    language: SupportedLanguage,
    translations: TranslationTable | null | undefined,
  ): Promise<void>;
  reloadTranslations(): Promise<void>;
  DEFAULT_LANGUAGE: typeof DEFAULT_LANGUAGE;
}

const EMPTY_TRANSLATION_FILE_MESSAGE = 'translation file is empty';

/**
 * Arrays and null also have the type 'object' in JavaScript, so both need their own check.
 */
function isTable(value: unknown): value is TranslationTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createLocalizationService({
  deviceLocales,
  storage = AsyncStorage,
}: LocalizationServiceDependencies): LocalizationService {
  const engine = createTranslationEngine();

  async function getCurrentDeviceLanguage(): Promise<SupportedLanguage> {
    try {
      return chooseLanguage(deviceLocales.preferredLanguageTags());
    } catch {
      return DEFAULT_LANGUAGE;
    }
  }

  async function readStoredTable(language: SupportedLanguage): Promise<TranslationTable> {
    const stored = await storage.getItem(storageKeyForLanguage(language));
    // A language without an entry gets the English table, whereas a stored '{}' is returned as an
    // empty table and leaves the fallback to the engine.
    if (stored === null) {
      return englishTexts;
    }
    const table: unknown = JSON.parse(stored);
    if (!isTable(table)) {
      throw new Error(`stored translations for ${language} are not a table`);
    }
    return table;
  }

  return {
    strings: (key, options) => engine.lookup(key, options),

    getCurrentDeviceLanguage,

    async storeTranslationsForLanguage(language, translations) {
      // The loose comparison catches undefined as well as null; an empty table passes and is
      // written as '{}'.
      if (translations == null) {
        throw new Error(EMPTY_TRANSLATION_FILE_MESSAGE);
      }
      await storage.setItem(storageKeyForLanguage(language), JSON.stringify(translations));
    },

    async reloadTranslations() {
      // Promise.all keeps the order of its input, which lets the next step pair tables with
      // languages by index. One failed read or parse rejects here, before the engine or the date
      // locale has changed.
      const tables = await Promise.all(SUPPORTED_LANGUAGES.map(readStoredTable));
      const tablesByLanguage: TranslationTables = Object.fromEntries(
        SUPPORTED_LANGUAGES.map((language, index) => [language, tables[index]]),
      );
      const language = await getCurrentDeviceLanguage();
      // No await separates this call from the next, so other code cannot run between the switch of
      // texts and that of dates.
      engine.replaceTables(tablesByLanguage, language);
      setDateLocale(language);
    },

    DEFAULT_LANGUAGE,
  };
}
