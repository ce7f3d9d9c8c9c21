import { type ConfigContext, type ExpoConfig } from 'expo/config';

/**
 * The settings of app.json, with those that depend on the build's configuration: the push
 * messages of the server land on the app's one Android channel, named by `APP_NAME`, and
 * Android reaches Firebase Cloud Messaging through the firm's `google-services.json`, whose
 * path the build gives in `GOOGLE_SERVICES_FILE` (it is kept out of the repository).
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const expo = config as ExpoConfig;
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
  return {
    ...expo,
    android: { ...expo.android, ...(googleServicesFile && { googleServicesFile }) },
    plugins: [
      ...(expo.plugins ?? []),
      [
        'expo-notifications',
        {
          icon: './src/assets/notification/ic_notification.png',
          defaultChannel: process.env.EXPO_PUBLIC_APP_NAME,
          enableBackgroundRemoteNotifications: true,
        },
      ],
    ],
  };
};
