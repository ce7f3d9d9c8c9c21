/*
 * Draws one pressable row of the coach tab. The whole row is the touch target and reports its
 * press through the caller's callback, so it knows nothing of the screen it leads to. Screen
 * readers hear the title as the button's name.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { imageAssets } from '@/ui/imageAssets';
import { colors, fonts } from '@/ui/theme';

export interface CoachTabRowProps {
  title: string;
  /**
   * When absent or empty, no second text is drawn, and the row's centred alignment keeps the lone
   * title level with the chevron.
   */
  subtitle?: string;
  onPress: () => void;
}

/** A row of the coach tab that leads to another screen: its title, a subtitle, a chevron. */
export function CoachTabRow({ title, subtitle, onPress }: CoachTabRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Image source={imageAssets.chevronRight} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 32,
  },
  texts: { flex: 1 },
  title: { ...fonts.default.bold, fontSize: 16, color: colors.charcoalGrey, letterSpacing: 0.5 },
  subtitle: {
    ...fonts.default.regular,
    fontSize: 14,
    color: colors.coolGrey,
    letterSpacing: 0.4,
  },
});
