/**
 * Build-time configuration. Expo inlines `process.env.EXPO_PUBLIC_*` only when each
 * variable is named literally, so the raw values are gathered here once and then
 * turned into typed settings by a pure function that tests can call directly.
 */

export type RawConfig = Partial<Record<ConfigName, string>>;

/**
 * A new setting needs its name here, a field in Config, a line in buildConfig and a literal
 * `process.env` entry below. RawConfig is partial, so leaving out the last one still compiles, and
 * the setting then reads as '' or false.
 */
export type ConfigName =
  | 'API_URL'
  | 'TRANSLATIONS_URL'
  | 'SENDBIRD_APP_ID'
  | 'MIXPANEL_TOKEN'
  | 'UXCAM_TOKEN'
  | 'YOUTUBE_API_KEY'
  | 'APP_NAME'
  | 'APP_VERSION_NAME'
  | 'APP_VERSION_CODE'
  | 'IOS_STORE_PATH'
  | 'ANDROID_STORE_PATH'
  | 'VELMORA_APP_IDENTIFIER'
  | 'ENABLE_LOGGER'
  | 'ENABLE_REGISTRATION'
  | 'ENABLE_CHAT'
  | 'ENABLE_WEEKDAYS_ON_FEED';

/**
 * No field is optional: the ENABLE_ settings are booleans and the rest are texts, so an unset text
 * has to be recognised by '' and not by undefined.
 */
export interface Config {
  API_URL: string;
  TRANSLATIONS_URL: string;
  SENDBIRD_APP_ID: string;
  MIXPANEL_TOKEN: string;
  UXCAM_TOKEN: string;
  YOUTUBE_API_KEY: string;
  APP_NAME: string;
  APP_VERSION_NAME: string;
  APP_VERSION_CODE: string;
  IOS_STORE_PATH: string;
  ANDROID_STORE_PATH: string;
  VELMORA_APP_IDENTIFIER: string;
  ENABLE_LOGGER: boolean;
  ENABLE_REGISTRATION: boolean;
  ENABLE_CHAT: boolean;
  ENABLE_WEEKDAYS_ON_FEED: boolean;
}

/** A flag is on only when its text is exactly "true". */
export function isFlagOn(text: string | undefined): boolean {
  // The comparison neither trims nor ignores case: 'true' gives true, while 'TRUE', '1', '' and
  // undefined give false.
  return text === 'true';
}

export function buildConfig(raw: RawConfig): Config {
  // `??` replaces only null or undefined, so a given text passes through unchanged. With API_URL
  // alone given, MIXPANEL_TOKEN becomes '' and ENABLE_LOGGER becomes false.
  const text = (name: ConfigName) => raw[name] ?? '';
  return {
    API_URL: text('API_URL'),
    TRANSLATIONS_URL: text('TRANSLATIONS_URL'),
    SENDBIRD_APP_ID: text('SENDBIRD_APP_ID'),
    MIXPANEL_TOKEN: text('MIXPANEL_TOKEN'),
    UXCAM_TOKEN: text('UXCAM_TOKEN'),
    YOUTUBE_API_KEY: text('YOUTUBE_API_KEY'),
    APP_NAME: text('APP_NAME'),
    APP_VERSION_NAME: text('APP_VERSION_NAME'),
    APP_VERSION_CODE: text('APP_VERSION_CODE'),
    IOS_STORE_PATH: text('IOS_STORE_PATH'),
    ANDROID_STORE_PATH: text('ANDROID_STORE_PATH'),
    VELMORA_APP_IDENTIFIER: text('VELMORA_APP_IDENTIFIER'),
    ENABLE_LOGGER: isFlagOn(raw.ENABLE_LOGGER),
    ENABLE_REGISTRATION: isFlagOn(raw.ENABLE_REGISTRATION),
    ENABLE_CHAT: isFlagOn(raw.ENABLE_CHAT),
    ENABLE_WEEKDAYS_ON_FEED: isFlagOn(raw.ENABLE_WEEKDAYS_ON_FEED),
  };
}

/**
 * Evaluated once, when the module is first imported, so every importer shares the same settings;
 * tests that need other values call buildConfig with their own texts.
 */
const config: Config = buildConfig({
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  TRANSLATIONS_URL: process.env.EXPO_PUBLIC_TRANSLATIONS_URL,
  SENDBIRD_APP_ID: process.env.EXPO_PUBLIC_SENDBIRD_APP_ID,
  MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  UXCAM_TOKEN: process.env.EXPO_PUBLIC_UXCAM_TOKEN,
  YOUTUBE_API_KEY: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY,
  APP_NAME: process.env.EXPO_PUBLIC_APP_NAME,
  APP_VERSION_NAME: process.env.EXPO_PUBLIC_APP_VERSION_NAME,
  APP_VERSION_CODE: process.env.EXPO_PUBLIC_APP_VERSION_CODE,
  IOS_STORE_PATH: process.env.EXPO_PUBLIC_IOS_STORE_PATH,
  ANDROID_STORE_PATH: process.env.EXPO_PUBLIC_ANDROID_STORE_PATH,
  VELMORA_APP_IDENTIFIER: process.env.EXPO_PUBLIC_VELMORA_APP_IDENTIFIER,
  ENABLE_LOGGER: process.env.EXPO_PUBLIC_ENABLE_LOGGER,
  ENABLE_REGISTRATION: process.env.EXPO_PUBLIC_ENABLE_REGISTRATION,
  ENABLE_CHAT: process.env.EXPO_PUBLIC_ENABLE_CHAT,
  ENABLE_WEEKDAYS_ON_FEED: process.env.EXPO_PUBLIC_ENABLE_WEEKDAYS_ON_FEED,
});

export default config;
