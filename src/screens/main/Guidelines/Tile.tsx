import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { colors, fonts } from '@/ui/theme';

export interface TileProps {
  picture: string;
  label: string;
  onPress?: () => void;
  /** The tile's place in its row. */
  style?: StyleProp<ViewStyle>;
  /** The shape of the picture. */
  pictureContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A picture over its label, all one touchable area. The pale ground shows while the picture
 * loads and stays where it cannot be loaded.
 */
export function Tile({ picture, label, onPress, style, pictureContainerStyle }: TileProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <View style={[styles.pictureContainer, pictureContainerStyle]}>
        {picture !== '' ? (
          <CachedImage source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { marginBottom: 20 },
  pictureContainer: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.paleGrey },
  picture: { width: '100%', height: '100%' },
  label: { ...fonts.default.medium, fontSize: 12, lineHeight: 18, color: colors.charcoalGrey },
});
