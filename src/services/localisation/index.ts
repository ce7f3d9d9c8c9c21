/*
 * Builds the app's localisation from its parts and re-exports what other modules use. One service
 * is made with the real device adapter, and both the text lookup and the async actions come from
 * that instance.
 */
import { expoDeviceLocales } from './deviceLocales';
import { createLocalizationActions } from './localizationActions';
import { createLocalizationService } from './localizationService';

export { englishTexts } from './englishTexts';
export { translations } from './keyTable';
export { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES, type SupportedLanguage } from './languages';
export { type DeviceLocales } from './deviceLocales';
export { createLocalizationActions, type LocalizationActionCreators } from './localizationActions';
export {
  createLocalizationService,
  type KeyValueStore,
  type LocalizationService,
} from './localizationService';
export { type PlaceholderValues, type TranslationTable } from './translationEngine';
export { hasEnglishText, isKnownTranslationKey, listKeyTableEntries } from './translationKeys';

/** The one localisation service of the app, with its translation engine. */
export const localizationService = createLocalizationService({ deviceLocales: expoDeviceLocales });

/**
 * Reads from the same service that the actions below reload, so texts looked up after a reload
 * come from the newly loaded table.
 */
export const strings = localizationService.strings;

export const LocalizationActions = createLocalizationActions(localizationService);
