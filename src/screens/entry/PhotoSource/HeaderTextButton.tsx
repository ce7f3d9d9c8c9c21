/*
 * Draws a header action as tappable text, with one string serving as both the visible title and
 * the screen reader's label.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export interface HeaderTextButtonProps {
  title: string;
  onPress: () => void;
}

/** The plain text button at the right of the picker's header; always enabled. */
export function HeaderTextButton({ title, onPress }: HeaderTextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` stretches the touch area over the space its container gives, not just the text.
 */
const styles = StyleSheet.create({
  button: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  text: { ...fonts.default.book, fontSize: 14, color: colors.coolGrey },
});
