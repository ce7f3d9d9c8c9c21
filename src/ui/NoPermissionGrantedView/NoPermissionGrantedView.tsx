import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { colors, fonts } from '@/ui/theme';

export interface NoPermissionGrantedViewProps {
  /** One of the app's own pictures. */
  image: number;
  title: string;
  text: string;
  buttonText: string;
  onButtonPressed: () => void;
}

/** What a screen shows while a device permission it needs is missing. */
export function NoPermissionGrantedView({
  image,
  title,
  text,
  buttonText,
  onButtonPressed,
}: NoPermissionGrantedViewProps) {
  return (
    <View style={styles.container}>
      <Text style={[styles.text, styles.title]}>{title}</Text>
      <Image source={image} resizeMode="contain" style={styles.image} />
      <Text style={[styles.text, styles.description]}>{text}</Text>
      <Button onPress={onButtonPressed} style={styles.button}>
        {buttonText}
      </Button>
    </View>
  );
}

// Spaced by the window's height as it was at start; side insets too.
const { height: windowHeight, width: windowWidth } = Dimensions.get('window');

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...fonts.default.regular,
    fontSize: 14,
    color: colors.greyishBrown,
    textAlign: 'center',
    marginHorizontal: windowHeight / 8,
  },
  title: { marginBottom: windowHeight / 18 },
  // A square box: the picture is scaled to fit it, whatever its own proportions.
  image: { width: windowWidth * 0.6, height: windowWidth * 0.6 },
  description: {
    lineHeight: 18,
    marginTop: windowHeight / 21,
    marginBottom: windowHeight / 13,
  },
  button: { alignSelf: 'center', marginHorizontal: windowHeight / 10 },
});
