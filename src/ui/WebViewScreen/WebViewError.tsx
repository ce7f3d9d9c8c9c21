/*
 * Draws a centred notice, the general error text in capitals above an image. It keeps no state, so
 * whoever mounts it decides when it appears and goes.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { strings, translations } from '@/services/localisation';
import { imageAssets } from '@/ui/imageAssets';
import { colors, fonts } from '@/ui/theme';

export interface WebViewErrorProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** What the web view screen shows in place of a page that failed to load. */
export function WebViewError({ containerStyle }: WebViewErrorProps) {
  // The caller's style comes last and so wins over the container's own, which lets the screen
  // stretch the notice over the page area.
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.text}>{strings(translations.errors.general).toUpperCase()}</Text>
      <Image source={imageAssets.sthWentWrongIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    ...fonts.default.black,
    fontSize: 24,
    color: colors.cloudyBlue,
    textAlign: 'center',
    maxWidth: '65%',
    marginBottom: 25,
  },
});
