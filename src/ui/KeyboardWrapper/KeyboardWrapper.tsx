import { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  Platform,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { isIphoneX } from '@/ui/device';

const HEADER_HEIGHT = 44;

export interface KeyboardWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  includeOffsetForStatusBar?: boolean;
  includeOffsetForHeader?: boolean;
  behavior?: KeyboardAvoidingViewProps['behavior'];
}

/** The height the keyboard-avoiding view leaves above its content: header and status bar. */
export function getKeyboardVerticalOffset(
  { includeOffsetForHeader = false, includeOffsetForStatusBar = false }: KeyboardWrapperProps,
  hasHomeIndicator: boolean,
): number {
  const statusBarHeight = hasHomeIndicator ? 44 : 20;
  return (
    (includeOffsetForHeader ? HEADER_HEIGHT : 0) + (includeOffsetForStatusBar ? statusBarHeight : 0)
  );
}

/**
 * Keeps its content clear of the keyboard on iOS. Android resizes the window for the keyboard
 * itself, so there it is a plain view, as it is in the browser.
 */
export function KeyboardWrapper(props: KeyboardWrapperProps) {
  const { children, style, behavior = 'position' } = props;
  if (Platform.OS !== 'ios') {
    return <View style={style}>{children}</View>;
  }
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={behavior}
      keyboardVerticalOffset={getKeyboardVerticalOffset(props, isIphoneX())}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
