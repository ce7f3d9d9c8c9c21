/*
 * Wraps the guidelines screen in a stack of one route and supplies its header: a title in the
 * middle, no left item and an FAQ button on the right. The button doesn't open the page itself. It
 * calls a function that the screen leaves in the route's params, so the header and screen share
 * only the navigation object.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { createStackNavigator } from '@/navigation/views/createNavigators';
import { type Navigation } from '@/navigation/views/types';
import { strings, translations } from '@/services/localisation';
import { getTranslationsHash } from '@/state/translations';
import { defaultHeaderOptions, styles as headerStyles } from '@/ui/headerStyles';
import { imageAssets } from '@/ui/imageAssets';

import { GuidelinesScreen, type OpenFAQ } from './GuidelinesScreen';

/** Looked up at each render, so downloaded texts that come later still show. */
function GuidelinesTitle() {
  // The selected value isn't used; the subscription is what makes the title render again when the
  // translations' hash changes.
  useSelector(getTranslationsHash);
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={headerStyles.headerTitle}>
      {strings(translations.guidelines.title).toUpperCase()}
    </Text>
  );
}

function FAQButton({ navigation }: { navigation: Navigation }) {
  useSelector(getTranslationsHash);
  const title = strings(translations.guidelines.faq_title);
  // The param is missing until the screen's first effect has stored it, and the optional call
  // makes a press before that do nothing. The link is looked up at the press, the title at the
  // last render.
  const openFAQ = () =>
    navigation.getParam<OpenFAQ>('onPressFAQ')?.({
      url: strings(translations.guidelines.faq_link),
      title,
    });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={openFAQ}
      style={styles.faqButton}
    >
      <Image source={imageAssets.faqIcon} />
    </TouchableOpacity>
  );
}

export const GuidelinesNavigator = createStackNavigator(
  {
    GuidelinesScreen: {
      screen: GuidelinesScreen,
      navigationOptions: ({ navigation }) => ({
        headerTitle: <GuidelinesTitle />,
        headerLeft: null,
        headerRight: <FAQButton navigation={navigation} />,
      }),
    },
  },
  { defaultNavigationOptions: defaultHeaderOptions },
);

const styles = StyleSheet.create({
  faqButton: { flex: 1, justifyContent: 'center', marginRight: 17 },
});
