/*
 * Draws a scrolling page with a title, a picture, a text and one button, whose press goes straight
 * to the caller's callback. The texts are looked up at each render, and the component holds no
 * state and does no navigation itself.
 */
import { Image, ScrollView, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { strings, translations } from '@/services/localisation';
import { Button } from '@/ui/Button';
import { imageAssets } from '@/ui/imageAssets';
import { colors, fonts } from '@/ui/theme';

export interface EmptyCoachTabPlaceholderProps {
  /**
   * Applies to the scroll view itself; the inner content's padding and alignment are fixed here
   * and can't be changed by the caller.
   */
  style?: StyleProp<ViewStyle>;
  onButtonPressed: () => void;
}

/** What a coach of no active challenge sees: an invitation to create one. */
export function EmptyCoachTabPlaceholder({
  style,
  onButtonPressed,
}: EmptyCoachTabPlaceholderProps) {
  return (
    <ScrollView style={style} contentContainerStyle={styles.content}>
      <Text style={styles.title} numberOfLines={3}>
        {strings(translations.challengeSettings.placeholder.title).toUpperCase()}
      </Text>
      <Image source={imageAssets.startChallenge} style={styles.picture} resizeMode="contain" />
      <Text style={styles.description}>
        {strings(translations.challengeSettings.placeholder.description)}
      </Text>
      <Button onPress={onButtonPressed} style={styles.button} textStyle={styles.buttonText}>
        {strings(translations.challengeSettings.placeholder.button).toUpperCase()}
      </Button>
    </ScrollView>
  );
}

/**
 * The picture takes its height from its width: on a 390 point wide screen the padding leaves 350,
 * and 350 / 1.25 makes it 280 high.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20 },
  title: {
    ...fonts.default.black,
    fontSize: 24,
    color: colors.cloudyBlue,
    letterSpacing: 1.7,
    textAlign: 'center',
    maxWidth: '80%',
    marginTop: 80,
    marginBottom: 40,
  },
  picture: { width: '100%', height: undefined, aspectRatio: 1.25 },
  description: {
    ...fonts.default.regular,
    fontSize: 14,
    color: colors.greyishBrown,
    lineHeight: 18,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 35,
  },
  button: { alignSelf: 'center' },
  buttonText: { textAlign: 'center' },
});
