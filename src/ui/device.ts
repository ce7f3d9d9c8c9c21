import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Phones of the iPhone X kind: iOS with a home indicator under the content. */
export function isIphoneX(): boolean {
  return Platform.OS === 'ios' && (initialWindowMetrics?.insets.bottom ?? 0) > 0;
}
