import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { frameableLink } from './frameableLink';
import { type WebPageProps } from './webPageTypes';

/**
 * The page in a frame of the browser. Setting the frame's address is the start of a load and
 * its `load` event the end; a link the frame must not take is a failed load. The browser tells
 * neither that a site refused to be framed (the frame still loads, showing the browser's own
 * notice) nor when a page inside the frame from another origin starts a new load.
 */
export function WebPage({ link, style, onLoadStart, onLoadEnd, onError }: WebPageProps) {
  const src = frameableLink(link);

  // Before the browser can load anything, so the start always comes before its end.
  useLayoutEffect(() => {
    onLoadStart();
    if (src === undefined) {
      onError();
      onLoadEnd();
    }
  }, [src, onLoadStart, onLoadEnd, onError]);

  return (
    <View style={style} testID="web-page">
      {src !== undefined && <iframe src={src} onLoad={onLoadEnd} style={frameStyle} />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
