import { memo, type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { getNavigation, type StateWithNavigation } from '@/navigation/selectors';
import { NavigationActions } from '@/navigation/steps';
import { type Navigation } from '@/navigation/views/types';
import { enableContentBlocker } from '@/services/analytics';
import { getCurrentErrorMessage } from '@/state/errors/selectors';
import { ErrorView } from '@/ui/ErrorView';
import { colors } from '@/ui/theme';

import { canGoBack } from './backPressRule';
import { isDeepEqual } from './deepEqual';
import { hardwareBackButton } from './hardwareBackButton';

export interface ScreenContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The screen's own answer to the back button: true when it handled the press. */
  androidOnBackPressHandler?: () => boolean;
  /** The screen's own banner for the current error; returning nothing shows none. */
  renderError?: (error: string) => ReactNode;
  /** Hides the screen from screen recordings while it is focused. */
  containsSensitiveContent?: boolean;
  /** The navigation of the screen that holds the container. */
  navigation: Pick<Navigation, 'isFocused' | 'addListener'>;
}

interface ContentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  error?: string;
  renderError?: (error: string) => ReactNode;
  navigation: ScreenContainerProps['navigation'];
}

function Content({ children, style, error, renderError, navigation }: ContentProps) {
  // Decided at this render: a screen that loses the focus keeps its banner until it draws again.
  const showsError = typeof error === 'string' && error !== '' && navigation.isFocused();
  let errorElement: ReactNode = null;
  if (showsError) errorElement = renderError ? renderError(error) : <ErrorView>{error}</ErrorView>;
  return (
    <SafeAreaView style={[styles.container, style]}>
      {children}
      {errorElement}
    </SafeAreaView>
  );
}

/** Draws again only for a change in value of the content, the style or the error. */
const ScreenContent = memo(
  Content,
  (previous, next) =>
    previous.error === next.error &&
    isDeepEqual(previous.style, next.style) &&
    isDeepEqual(previous.children, next.children),
);

/**
 * The root view of every screen: shows the store's current error while the screen is focused,
 * answers the back button, and hides sensitive screens from screen recordings.
 */
export function ScreenContainer(props: ScreenContainerProps) {
  const { children, style, renderError, navigation } = props;
  const error = useSelector(getCurrentErrorMessage);
  const store = useStore<StateWithNavigation>();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(
    () =>
      hardwareBackButton.addListener(() => {
        const { androidOnBackPressHandler } = latest.current;
        if (androidOnBackPressHandler) return androidOnBackPressHandler();
        // The newest state, read at the press: the container does not draw for navigation.
        if (canGoBack(getNavigation(store.getState()))) {
          store.dispatch(NavigationActions.back());
        } else {
          hardwareBackButton.exitApp();
        }
        return true;
      }),
    [store],
  );

  useEffect(() => {
    // Whether the screen is sensitive is settled when it is created.
    const { containsSensitiveContent = false, navigation: screenNavigation } = latest.current;
    if (!containsSensitiveContent) return undefined;
    const subscriptions = [
      screenNavigation.addListener('willFocus', () => enableContentBlocker(true)),
      screenNavigation.addListener('didBlur', () => enableContentBlocker(false)),
    ];
    enableContentBlocker(true);
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      enableContentBlocker(false);
    };
  }, []);

  return (
    <ScreenContent style={style} error={error} renderError={renderError} navigation={navigation}>
      {children}
    </ScreenContent>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});
