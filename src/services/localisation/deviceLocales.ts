import { getLocales } from 'expo-localization';

/** What the localisation service asks of the device; tests hand the service a fake. */
export interface DeviceLocales {
  /** The device's language tags in the user's order of preference; may throw. */
  preferredLanguageTags(): readonly string[];
}

export const expoDeviceLocales: DeviceLocales = {
  preferredLanguageTags: () => getLocales().map((locale) => locale.languageTag),
};
