/*
 * Draws a titled pill and passes its presses on; what a press leads to is up to the caller.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '@/ui/theme';

export interface NewPostButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An outlined pill that starts a new post; it grows into the free space of its parent. */
export function NewPostButton({ title, onPress, style }: NewPostButtonProps) {
  // The caller's style comes last, so it can override `flex: 1`, but it reaches only the
  // container, not the pill.
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.pill}
      >
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 22.5 is half the height of 45, which makes the ends full semicircles; change both
 * together.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  pill: {
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: colors.cloudyBlue,
    justifyContent: 'center',
  },
  title: {
    ...fonts.default.regular,
    fontSize: 16,
    color: colors.coolGrey,
    marginHorizontal: 15,
    marginVertical: 11,
  },
});
