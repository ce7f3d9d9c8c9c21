/*
 * Draws one touchable row whose border and check icon tell done from not done. It keeps no state:
 * the caller supplies the content, the look and the tap handler.
 */
import { type ReactNode } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { imageAssets } from '@/ui/imageAssets';
import { colors } from '@/ui/theme';

export interface ActivityCellProps {
  children: ReactNode;
  /** The done look: an aquamarine border, and the check icon unless told otherwise. */
  finished: boolean;
  /**
   * Has an effect on finished rows alone; the supplement rows turn it off, as they show a counter
   * at that end.
   */
  shouldShowCheckIcon?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied last, so it can override the row's own look, the done border included.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
}

const doNothing = () => undefined;

/** The grey row of every journal section, its content spread to both ends. */
export function ActivityCell({
  children,
  finished,
  shouldShowCheckIcon = true,
  onPress = doNothing,
  disabled = false,
  style,
  accessibilityLabel,
}: ActivityCellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, checked: finished }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.cell, finished && styles.finished, style]}
    >
      {children}
      {finished && shouldShowCheckIcon && (
        <View style={styles.check}>
          <Image source={imageAssets.checkIcon} testID="check-icon" />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The plain row has a border too, in its background's colour, so becoming finished changes a
 * colour and never the row's size.
 */
const styles = StyleSheet.create({
  cell: {
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.paleGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.paleGrey,
  },
  finished: { borderColor: colors.aquamarine },
  check: { marginRight: 15 },
});
