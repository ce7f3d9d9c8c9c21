import { type StyleProp, type ViewStyle } from 'react-native';

/** The platform's view of one web page, reporting each load's start, end and failure. */
export interface WebPageProps {
  link: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart: () => void;
  /** Called when a load ends, whether it succeeded or failed. */
  onLoadEnd: () => void;
  /** Called when a load fails; a page that the server answered with an error status is no failure. */
  onError: () => void;
}
