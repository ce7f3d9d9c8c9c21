import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ProgressView } from '@/ui/ProgressView';
import { colors, fonts } from '@/ui/theme';

export interface LoadingButtonProps {
  children: string;
  onPress: () => void;
  /** Disabled unless the caller says otherwise. */
  disabled?: boolean;
  /** Shows a spinner in place of the text; it does not disable the button by itself. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The dark action button of forms, with a spinner while its request runs. */
export function LoadingButton({
  children,
  onPress,
  disabled = true,
  isLoading = false,
  style,
}: LoadingButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={onPress}
    >
      <View style={[styles.body, disabled ? styles.disabled : styles.enabled, style]}>
        {isLoading ? (
          <ProgressView progressColor={colors.white} />
        ) : (
          <Text style={styles.text}>{children}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderRadius: 4,
    overflow: 'hidden',
  },
  enabled: { backgroundColor: colors.charcoalGrey },
  disabled: { backgroundColor: colors.charcoalGrey_opacity20 },
  text: {
    ...fonts.default.black,
    fontSize: 13,
    color: colors.white,
    letterSpacing: 2,
    textAlign: 'center',
  },
});
