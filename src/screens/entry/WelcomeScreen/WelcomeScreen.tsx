/*
 * Draws the entry screen and turns its presses into store actions. The operations are built once
 * per dispatch and handed to the buttons and the policy text as plain callbacks; login and
 * registration are tracked and then navigated to, while the about page and the legal links share
 * one way into the web view. A feature flag decides whether registration is offered, which also
 * changes the layout of the about button. Texts are looked up during drawing, so the screen
 * subscribes to the translations hash to follow a reload.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type Dispatch } from '@/api/asyncAction';
import { useAppServices } from '@/app/appServices';
import {
  navigateToLogIn,
  navigateToRegistration,
  navigateToWebViewScreen,
} from '@/navigation/actions';
import { type ScreenProps } from '@/navigation/views/types';
import { AnalyticsActions, AnalyticsEvents } from '@/services/analytics';
import { strings, translations } from '@/services/localisation';
import { getTranslationsHash } from '@/state/translations';
import { Button } from '@/ui/Button';
import { FeatureFlagsResolver } from '@/ui/FeatureFlagsResolver';
import { imageAssets } from '@/ui/imageAssets';
import { LoadingButton } from '@/ui/LoadingButton';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, fonts } from '@/ui/theme';

import { TermsAndPrivacyPolicy } from './TermsAndPrivacyPolicy';

const { welcome } = translations;

/**
 * The web view needs both values: the address to load and the title that goes with it.
 */
export interface WebPage {
  link: string;
  title: string;
}

/** What the welcome screen does with the store. */
export function createWelcomeScreenOperations(dispatch: Dispatch) {
  // These functions close over dispatch and do not use `this`, so they can be passed on detached,
  // as in onPress={operations.goToLoginScreen}.
  return {
    goToLoginScreen() {
      // Tracked on each press, before and apart from the navigation, so a quick double press
      // counts twice even though one login screen opens.
      dispatch(AnalyticsActions.track(AnalyticsEvents.showLogin()));
      dispatch(navigateToLogIn());
    },
    goToRegistrationScreen() {
      dispatch(AnalyticsActions.track(AnalyticsEvents.showRegistration()));
      dispatch(navigateToRegistration());
    },
    // Picks out link and title, so anything else on the object passed in does not reach the
    // navigation action. Unlike the two operations above, it tracks nothing.
    goToWebViewScreen({ link, title }: WebPage) {
      dispatch(navigateToWebViewScreen({ link, title }));
    },
  };
}

/** The first screen of the signed-out area: login, registration when enabled, about, legal pages. */
export function WelcomeScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const { featureFlags } = useAppServices();
  // The value is not used; the subscription is what matters. strings() is a plain call that React
  // cannot observe, so without this line a reload of the texts would not by itself redraw the
  // labels.
  useSelector(getTranslationsHash);
  // Kept between drawings, so the callbacks given to the buttons stay the same while dispatch
  // does.
  const operations = useMemo(() => createWelcomeScreenOperations(dispatch), [dispatch]);

  // Address and title are looked up at the press, not when the button is drawn. The title is left
  // as translated, 'About', while the button shows it in capitals.
  const goToAboutScreen = () =>
    operations.goToWebViewScreen({
      link: strings(welcome.aboutLink),
      title: strings(welcome.aboutLabel),
    });
  // A function returning an element, because the same button appears in both layouts and differs
  // just in style: half a row beside registration, or centred on its own.
  const aboutButton = (style: object) => (
    <Button style={style} textStyle={styles.outlinedText} onPress={goToAboutScreen}>
      {strings(welcome.aboutLabel).toUpperCase()}
    </Button>
  );

  // The flag is read anew on each drawing and reaches the inner function through the resolver. The
  // policy text stands outside the resolver, so it is present with or without registration.
  return (
    <ScreenContainer navigation={navigation}>
      <View style={styles.content}>
        <Image source={imageAssets.welcomeScreen} resizeMode="contain" style={styles.picture} />
        <LoadingButton disabled={false} onPress={operations.goToLoginScreen}>
          {strings(welcome.loginButton).toUpperCase()}
        </LoadingButton>
        <View style={styles.separatorRow}>
          <View style={styles.line} />
          <Text numberOfLines={1} style={styles.separatorText}>
            {strings(welcome.dontHaveAccount)}
          </Text>
          <View style={styles.line} />
        </View>
        <FeatureFlagsResolver
          flags={{
            includeRegistrationButton: featureFlags.WelcomeScreen.includeRegistrationButton(),
          }}
        >
          {({ includeRegistrationButton }) =>
            includeRegistrationButton ? (
              <View style={styles.buttonRow}>
                <Button
                  style={styles.halfButton}
                  textStyle={styles.outlinedText}
                  onPress={operations.goToRegistrationScreen}
                >
                  {strings(welcome.registerButton).toUpperCase()}
                </Button>
                <View style={styles.buttonSpacer} />
                {aboutButton(styles.halfButton)}
              </View>
            ) : (
              <View style={[styles.buttonRow, styles.centredRow]}>
                {aboutButton(styles.aloneButton)}
              </View>
            )
          }
        </FeatureFlagsResolver>
        <View style={styles.policy}>
          <TermsAndPrivacyPolicy openUrl={operations.goToWebViewScreen} />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The picture takes the height the other parts leave. In a container 375 wide, the padding of 30
 * on both sides leaves 315: two half buttons with the spacer of 15 get 150 each, and a lone about
 * button gets 157.5.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 30, paddingBottom: 20 },
  picture: { flex: 1, width: '100%', marginVertical: 20 },
  separatorRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.cloudyBlue },
  separatorText: {
    ...fonts.default.regular,
    fontSize: 13,
    color: colors.coolGrey,
    marginHorizontal: 10,
  },
  buttonRow: { flexDirection: 'row' },
  centredRow: { justifyContent: 'center' },
  halfButton: { flex: 1, alignItems: 'center' },
  aloneButton: { width: '50%', alignItems: 'center' },
  buttonSpacer: { width: 15 },
  outlinedText: { textAlign: 'center' },
  policy: { marginTop: 20 },
});
