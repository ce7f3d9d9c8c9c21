/*
 * Draws a centred, upper-cased text with a small image below it, for a section that has nothing to
 * list.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { strings, translations } from '@/services/localisation';
import { imageAssets } from '@/ui/imageAssets';
import { colors, fonts } from '@/ui/theme';

export interface EmptySectionPlaceholderProps {
  style?: StyleProp<ViewStyle>;
}

/** What the feed shows while it holds no posts. */
export function EmptySectionPlaceholder({ style }: EmptySectionPlaceholderProps) {
  // The caller's `style` comes after the container's own, so it wins where both set the same
  // property.
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.text}>{strings(translations.feed.emptyState).toUpperCase()}</Text>
      <Image source={imageAssets.emptyState} style={styles.image} />
    </View>
  );
}

/**
 * The image gets its height from `aspectRatio`: 43 wide makes it 43 high.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  text: {
    ...fonts.default.black,
    fontSize: 24,
    color: colors.cloudyBlue,
    textAlign: 'center',
    marginHorizontal: 48,
    marginBottom: 23,
  },
  image: { width: 43, aspectRatio: 1 },
});
