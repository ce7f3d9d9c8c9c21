import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface HeaderButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A square icon button at the left of a header. */
export function HeaderIconButton({
  icon,
  testID,
  onPress,
  style,
}: HeaderButtonProps & { icon: ImageSourcePropType; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image source={icon} resizeMode="center" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A square that fills the height it is given, its icon centred and never enlarged.
  button: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});
