import { type ReactNode, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  type RefreshControlProps as NativeRefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { colors as themeColors } from '@/ui/theme';

import { createPullGesture } from './pullGesture';

export type RefreshControlProps = NativeRefreshControlProps & { children?: ReactNode };

/**
 * The browser's pull to refresh: the list's scroll view comes in as the only child. A touch
 * drag or an upward wheel turn past the top calls `onRefresh`; the spinner shows over the
 * top of the list while `refreshing`.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  progressViewOffset = 0,
  style,
  children,
}: RefreshControlProps) {
  const container = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    // A view's reference in the browser build is its element; the scroll view's is the first child.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const atTop = () => (element.firstElementChild?.scrollTop ?? 0) <= 0;
    const gesture = createPullGesture();
    const refresh = () => {
      const current = latest.current;
      if (current.enabled && !current.refreshing) current.onRefresh?.();
    };
    const listeners: [string, (event: Event) => void][] = [
      [
        'touchstart',
        (event) => gesture.touchStart(atTop(), (event as TouchEvent).touches[0].clientY),
      ],
      ['touchmove', (event) => gesture.touchMove((event as TouchEvent).touches[0].clientY)],
      ['touchend', () => gesture.touchEnd() && refresh()],
      ['touchcancel', () => void gesture.touchEnd()],
      [
        'wheel',
        (event) =>
          gesture.wheel(atTop(), (event as WheelEvent).deltaY, event.timeStamp) && refresh(),
      ],
    ];
    listeners.forEach(([type, listener]) =>
      element.addEventListener(type, listener, { passive: true }),
    );
    return () =>
      listeners.forEach(([type, listener]) => element.removeEventListener(type, listener));
  }, []);

  return (
    <View ref={container} style={[styles.container, style]}>
      {children}
      {refreshing ? (
        <View pointerEvents="none" style={[styles.spinner, { top: progressViewOffset + 16 }]}>
          <ActivityIndicator
            color={tintColor ?? colors?.[0] ?? themeColors.coolGrey}
            testID="refresh-spinner"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
