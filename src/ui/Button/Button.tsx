/*
 * Draws a bordered, touchable button whose one string is both the visible text and the
 * accessibility label, so a screen reader speaks exactly what is drawn.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '@/ui/theme';

export interface ButtonProps {
  /** The button's one text, shown as given. */
  children: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The app's outlined button with one line of text. */
export function Button({ children, onPress, style, textStyle }: ButtonProps) {
  // The caller's styles come last in both arrays, so a key set there replaces the default: `{
  // padding: 8 }` gives 8 instead of 16 and keeps the border.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={children}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: colors.cloudyBlue, borderRadius: 4, padding: 16 },
  text: { ...fonts.default.bold, fontSize: 13, color: colors.charcoalGrey, letterSpacing: 0.5 },
});
