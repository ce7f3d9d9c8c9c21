import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageAssets } from '@/ui/imageAssets';

export interface HeaderButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

function HeaderIconButton({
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

/** The close cross at the left of a header. */
export function CloseButton(props: HeaderButtonProps) {
  return <HeaderIconButton {...props} icon={imageAssets.closeIcon} testID="close-button" />;
}

/** The back arrow at the left of a header. */
export function BackButton(props: HeaderButtonProps) {
  return <HeaderIconButton {...props} icon={imageAssets.backIcon} testID="back-button" />;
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
