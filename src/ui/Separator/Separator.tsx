import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
}

/** A divider of the thinnest line the display draws. */
export function Separator({ style }: SeparatorProps) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.paleGrey },
});
