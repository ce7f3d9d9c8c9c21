import { Platform } from 'react-native';

import config from '@/app/config';

/** The app's page in the phone's own store. */
export const storePageUrl: string =
  Platform.select({ ios: config.IOS_STORE_PATH, android: config.ANDROID_STORE_PATH }) ?? '';
