import { AppRegistry } from 'react-native';

/** In the browser nothing starts the component for us: mount it into the page's root. */
export function startApplication(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
