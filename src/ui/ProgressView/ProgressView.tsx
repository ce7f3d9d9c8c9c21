import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface ProgressViewProps {
  containerStyle?: StyleProp<ViewStyle>;
  progressColor?: string;
  /** The platform's spinner size; callers pass "large". */
  progressSize?: ActivityIndicatorProps['size'];
}

/** The platform's activity spinner, centred vertically in its view. */
export function ProgressView({ containerStyle, progressColor, progressSize }: ProgressViewProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <ActivityIndicator color={progressColor} size={progressSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
});
