/*
 * Draws an upper-case text above a picture, both centred in the space given.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { strings, translations } from '@/services/localisation';
import { imageAssets } from '@/ui/imageAssets';
import { colors, fonts } from '@/ui/theme';

/** What the notifications list shows while it holds no row. */
export function EmptyView() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{strings(translations.notifications.emptyText).toUpperCase()}</Text>
      <Image source={imageAssets.notificationsEmpty} style={styles.image} />
    </View>
  );
}

/**
 * The flex fills the parent only if the parent has height to give; the notification list provides
 * it by letting its content grow while there are no rows.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    ...fonts.default.black,
    fontSize: 24,
    color: colors.cloudyBlue,
    textAlign: 'center',
    maxWidth: 220,
  },
  image: { marginTop: 63 },
});
