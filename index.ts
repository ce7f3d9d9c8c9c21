// Expo's runtime first: in the browser it installs the loader that `import()` chunks need.
import 'expo';

import { AppRegistry, LogBox } from 'react-native';

// Loads the store, which starts restoring the saved slices before anything is registered.
import App from '@/app/App';
import { APPLICATION_NAME } from '@/app/applicationName';
import { startApplication } from '@/app/startApplication';
import { handleSendBirdSilentPushNotification } from '@/services/chat';
import { registerBackgroundMessageTask } from '@/services/notifications/backgroundMessageTask';

// Development notices of the platform that say nothing about this app.
LogBox.ignoreLogs([
  'Warning: isMounted(...) is deprecated',
  'Module RCTImageLoader requires main queue setup',
  'Module RNCAsyncStorage requires main queue setup',
]);
AppRegistry.registerComponent(APPLICATION_NAME, () => App);
// A chat push that arrives while the app is closed runs its handler without any screen.
registerBackgroundMessageTask(() => handleSendBirdSilentPushNotification);
startApplication(APPLICATION_NAME);
