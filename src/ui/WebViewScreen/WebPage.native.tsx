import { WebView } from 'react-native-webview';

import { type WebPageProps } from './webPageTypes';

/** The page in the phone's web view. */
export function WebPage({ link, style, onLoadStart, onLoadEnd, onError }: WebPageProps) {
  return (
    <WebView
      testID="web-page"
      source={{ uri: link }}
      style={style}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => {
        // The screen draws its own error view; this keeps the web view's from showing.
        event.preventDefault();
        onError();
      }}
    />
  );
}
