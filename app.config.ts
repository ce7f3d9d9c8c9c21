import { type ConfigContext, type ExpoConfig } from 'expo/config';

/**
 * The settings of app.json, with those that depend on the build's configuration: the push
 * messages of the server land on the app's one Android channel, named by `APP_NAME`.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    [
      'expo-notifications',
      {
        icon: './src/assets/notification/ic_notification.png',
        defaultChannel: process.env.EXPO_PUBLIC_APP_NAME,
        enableBackgroundRemoteNotifications: true,
      },
    ],
  ],
});
