// Expo's runtime first: in the browser it installs the loader that `import()` chunks need.
import 'expo';

import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { APPLICATION_NAME } from '@/app/applicationName';
import { startApplication } from '@/app/startApplication';

AppRegistry.registerComponent(APPLICATION_NAME, () => App);
startApplication(APPLICATION_NAME);
