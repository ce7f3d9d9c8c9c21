/*
 * Keeps two flags, loading and failed, and lets the page component drive both through its start,
 * end and error callbacks. The spinner and the error view are drawn from these flags over a page
 * that is never unmounted by them.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type NavigationOptionsProps,
  type ScreenComponent,
  type ScreenProps,
} from '@/navigation/views/types';
import { ProgressView } from '@/ui/ProgressView';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors } from '@/ui/theme';

import { WebPage } from './WebPage';
import { WebViewError } from './WebViewError';

export interface WebViewScreenParams {
  link: string;
  title?: string;
}

/** One web page inside the app, with a spinner over it while it loads and an error view if it fails. */
function WebViewScreenView({ navigation }: ScreenProps) {
  const link = navigation.getParam<string>('link') ?? '';
  // Starts as true so the spinner is there before the page reports its first start.
  const [loading, setLoading] = useState(true);
  const [hasError, setHasError] = useState(false);

  // These callbacks must keep their identity: the browser page's effect depends on them, so new
  // ones on each render would report another start and bring the spinner back after every end.
  const onLoadStart = useCallback(() => {
    setLoading(true);
    setHasError(false);
  }, []);
  // Leaves the error flag alone, because an end also follows a failure and must not hide the error
  // view.
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onError = useCallback(() => setHasError(true), []);

  return (
    <ScreenContainer navigation={navigation}>
      {/* The page stays mounted while in error, so a load it starts itself still reports. */}
      <View
        testID="web-page-wrapper"
        style={hasError ? styles.webViewWrapperEmpty : styles.webViewWrapper}
      >
        <WebPage
          link={link}
          style={styles.webView}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
        />
      </View>
      {hasError && <WebViewError containerStyle={StyleSheet.absoluteFill} />}
      {loading && <ProgressView containerStyle={styles.progressView} />}
    </ScreenContainer>
  );
}

export const WebViewScreen: ScreenComponent = Object.assign(memo(WebViewScreenView), {
  navigationOptions: ({ navigation }: NavigationOptionsProps) => ({
    title: (navigation.getParam<string>('title') ?? '').toUpperCase(),
    headerRight: <View />,
  }),
});

export const styles = StyleSheet.create({
  progressView: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  webViewWrapper: { flex: 1 },
  webViewWrapperEmpty: { opacity: 0 },
  webView: { flex: 1 },
});
