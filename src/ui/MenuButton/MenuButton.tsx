/*
 * Draws a touchable icon that reports presses to its caller; it knows nothing of the menu that the
 * press may open.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { imageAssets } from '@/ui/imageAssets';

export interface MenuButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the bordered ellipsis; `contain` fits any image into the 24-point square without
   * distorting it.
   */
  ellipsisIcon?: ImageSourcePropType;
}

/** The ellipsis that opens a post's or a comment's menu. */
export function MenuButton({
  onPress,
  style,
  ellipsisIcon = imageAssets.borderedEllipsisIcon,
}: MenuButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="menu-button"
      onPress={onPress}
      style={style}
    >
      <Image source={ellipsisIcon} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
