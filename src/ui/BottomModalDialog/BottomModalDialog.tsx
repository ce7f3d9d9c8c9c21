import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { isIphoneX } from '@/ui/device';
import { SlidingModal } from '@/ui/SlidingModal';
import { colors } from '@/ui/theme';

/** Room for the home indicator of phones of the iPhone X kind. */
const HOME_INDICATOR_HEIGHT = 34;

/**
 * The panel's bottom padding: the first of `paddingBottom`, `paddingVertical` and `padding`
 * that is set and not 0, plus the home indicator's room where there is one.
 */
export function getBottomPadding(style: StyleProp<ViewStyle>, hasHomeIndicator: boolean): number {
  const { paddingBottom, paddingVertical, padding } = StyleSheet.flatten(style) ?? {};
  const own = [paddingBottom, paddingVertical, padding].find(
    (value): value is number => typeof value === 'number' && value !== 0,
  );
  return (own ?? 0) + (hasHomeIndicator ? HOME_INDICATOR_HEIGHT : 0);
}

export interface BottomModalDialogProps {
  isVisible: boolean;
  /** A tap on the overlay and, on Android, the back button; also after a hide by the owner. */
  onOverlayPress?: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  overlayTestID?: string;
}

/**
 * The app's bottom sheet. After an overlay tap the owner's hide slides it down; any other hide
 * (a button, the back button, the store) removes it at once and then calls `onOverlayPress`.
 */
export function BottomModalDialog({
  isVisible,
  onOverlayPress,
  children,
  style,
  overlayStyle,
  overlayTestID = 'bottom-dialog-overlay',
}: BottomModalDialogProps) {
  return (
    <SlidingModal
      visible={isVisible}
      onRequestClose={onOverlayPress}
      containerStyle={styles.container}
      overlayStyle={overlayStyle ?? styles.overlay}
      overlayTestID={overlayTestID}
      style={[styles.panel, style, { paddingBottom: getBottomPadding(style, isIphoneX()) }]}
    >
      {children}
    </SlidingModal>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  overlay: { backgroundColor: colors.charcoalGrey, opacity: 0.8 },
  panel: { width: '100%' },
});
