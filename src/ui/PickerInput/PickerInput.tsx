import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export interface PickerInputProps {
  value?: string | null;
  placeholder?: string;
  onPress?: () => void;
  /** While the picker is open the field shows that it is in use. */
  isPickerVisible?: boolean;
}

/** The tappable field of a picker, showing the picked value or else the placeholder. */
export function PickerInput({
  value,
  placeholder,
  onPress,
  isPickerVisible = false,
}: PickerInputProps) {
  const text = typeof value === 'string' && value !== '' ? value : placeholder;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ expanded: isPickerVisible }}
      onPress={onPress}
      style={[styles.box, isPickerVisible && styles.boxInUse]}
    >
      <Text numberOfLines={1} style={[styles.text, value == null && styles.textWithoutValue]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.grey,
    paddingHorizontal: 23,
    justifyContent: 'center',
  },
  boxInUse: { borderColor: colors.coolGrey },
  text: { ...fonts.default.regular, fontSize: 16, color: colors.charcoalGrey },
  textWithoutValue: { color: colors.coolGrey },
});
