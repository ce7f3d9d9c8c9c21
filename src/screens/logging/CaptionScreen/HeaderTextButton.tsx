import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export interface HeaderTextButtonProps {
  title: string;
  onPress: () => void;
  /** A disabled button is faded and takes no taps. */
  enabled?: boolean;
}

/** A text button in a header slot: "Post", "Save", "Cancel". */
export function HeaderTextButton({ title, onPress, enabled = true }: HeaderTextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.disabled]}
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  disabled: { opacity: 0.3 },
  text: { ...fonts.default.book, fontSize: 14, color: colors.coolGrey },
});
