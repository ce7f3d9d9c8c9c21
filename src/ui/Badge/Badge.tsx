/*
 * Draws a small pill around its children, giving each bare text or number its own styled,
 * truncated line. Fixed styles are placed after the caller's, so the pill's shape and text metrics
 * hold whatever is passed in.
 */
import { Children, isValidElement, memo, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme';

export interface BadgeProps {
  children?: ReactNode;
  /**
   * Suits colour and font; keys also set in `styles.text`, such as `lineHeight`, are overridden.
   */
  textStyle?: StyleProp<TextStyle>;
  /** The ground colour and spacing; the pill's height, radius and centring always win. */
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to each text child separately, not to the badge as a whole.
   */
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
}

/** A pill-shaped label 20 high; elements are shown as given, texts in the badge's own look. */
export const Badge = memo(function Badge({
  children,
  textStyle,
  style,
  numberOfLines = 1,
  ellipsizeMode = 'middle',
}: BadgeProps) {
  return (
    <View style={[style, styles.badge]}>
      {Children.map(children, (child) => {
        // A fragment is an element too, so texts inside it are not wrapped.
        if (isValidElement(child)) return child;
        // Drops null, undefined and booleans, so `{flag && 'NEW'}` is fine; a 0 is a number and is
        // shown.
        if (typeof child !== 'string' && typeof child !== 'number') return null;
        return (
          <Text
            style={[textStyle, styles.text]}
            numberOfLines={numberOfLines}
            ellipsizeMode={ellipsizeMode}
          >
            {child}
          </Text>
        );
      })}
    </View>
  );
});

/**
 * The text's line height equals the pill's height of 20, and the radius is half of it; change the
 * three together.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 20,
    borderRadius: 10,
  },
  text: {
    paddingHorizontal: 8,
    backgroundColor: colors.transparent,
    textAlign: 'center',
    textAlignVertical: 'center',
    letterSpacing: 1,
    lineHeight: 20,
  },
});
