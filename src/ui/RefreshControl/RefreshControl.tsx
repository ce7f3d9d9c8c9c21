/** Phones pull to refresh natively; the browser build has a control of its own. */
export { RefreshControl, type RefreshControlProps } from 'react-native';
