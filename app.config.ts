import { type ConfigContext, type ExpoConfig } from 'expo/config';

/**
 * The settings of app.json, with those that depend on the build's configuration: the push
 * messages of the server land on the app's one Android channel, named by `APP_NAME`, and
 * Android reaches Firebase Cloud Messaging through the firm's `google-services.json`, whose
 * path the build gives in `GOOGLE_SERVICES_FILE` (it is kept out of the repository).
 * Over-the-air updates are checked by the app alone (never by the runtime on its own), from
 * the service at `UPDATES_URL`; with `UPDATES_CODE_SIGNING_CERTIFICATE` (the path of the public
 * certificate) the runtime installs only scripts signed with its private key.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const expo = config as ExpoConfig;
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
  const updatesUrl = process.env.UPDATES_URL;
  const codeSigningCertificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE;
  return {
    ...expo,
    // An update only reaches builds of the same app version.
    ...(updatesUrl && { runtimeVersion: expo.runtimeVersion ?? { policy: 'appVersion' } }),
    updates: {
      ...expo.updates,
      checkAutomatically: 'NEVER',
      ...(updatesUrl && { url: updatesUrl }),
      ...(codeSigningCertificate && {
        codeSigningCertificate,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }),
    },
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
