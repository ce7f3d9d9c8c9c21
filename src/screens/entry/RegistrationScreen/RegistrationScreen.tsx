/*
 * Collects the challenge code, personal data and country, registers the user and hands over to the
 * verification route. Form values live in component state, while a server rejection lives in the
 * store and is read through selectors that give the field to mark and the message to show. An edit
 * to the rejected field dismisses the rejection, and so does leaving the screen. The store's side
 * of the work sits in `createRegistrationScreenOperations`, which the component creates once per
 * dispatch function.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ApiActions } from '@/api';
import { type Dispatch } from '@/api/asyncAction';
import { type Registration } from '@/api/restApi';
import { type Country } from '@/model/records';
import {
  navigateToAuthVerification,
  navigateToCountrySelect,
  navigateToWebViewScreen,
} from '@/navigation/actions';
import { RouteNames } from '@/navigation/routes/entryNavigators';
import { type ScreenComponent, type ScreenProps } from '@/navigation/views/types';
import { AnalyticsActions, AnalyticsEvents } from '@/services/analytics';
import { strings, translations } from '@/services/localisation';
import { dismissRegistrationError, getError } from '@/state/registration';
import { getTranslationsHash } from '@/state/translations';
import { ChallengeCodeInput } from '@/ui/ChallengeCodeInput';
import { ErrorView } from '@/ui/ErrorView';
import { KeyboardReturnKeyTypes } from '@/ui/helpers';
import { imageAssets } from '@/ui/imageAssets';
import { KeyboardWrapper } from '@/ui/KeyboardWrapper';
import { LoadingButton } from '@/ui/LoadingButton';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, fonts } from '@/ui/theme';

import { CHALLENGE_CODE_LENGTH, isRegistrationFormValid } from './formRules';
import { RegistrationForm, type RegistrationFormHandle } from './RegistrationForm';
import { errorMessage, validationFailure, ValidationFailures } from './validationFailures';

const { register: texts } = translations;

/** Room kept under the form on Android, so the pinned rejection does not cover the button. */
const ANDROID_REJECTION_MARGIN = 52;

/** What the registration screen does with the store. */
export function createRegistrationScreenOperations(dispatch: Dispatch) {
  // The methods use `dispatch` from the closure and not `this`, so they can be passed as handlers
  // directly, as `findCoach` is.
  return {
    /** Resolves true once the user is registered and handed over to the start-up gate. */
    async register(registration: Registration): Promise<boolean> {
      // Just the request is guarded: an error thrown by the navigation below would still surface
      // instead of passing for a failed registration.
      try {
        await dispatch(ApiActions.registerUser(registration));
      } catch {
        // The registration slice or the general banner shows the failure.
        return false;
      }
      dispatch(
        navigateToAuthVerification({
          origin: RouteNames.REGISTRATION_SCREEN,
          countryCode: registration.countryCode,
        }),
      );
      return true;
    },
    // The callback travels inside the navigation action and is called from the country list,
    // possibly long after the render that created it.
    selectCountry(onCountrySelected: (country: Country) => void): void {
      dispatch(navigateToCountrySelect({ onCountrySelected }));
    },
    // Tracked before the page opens, an order the tests check. The link is looked up at the press,
    // so it follows the translations in use then.
    findCoach(): void {
      dispatch(AnalyticsActions.track(AnalyticsEvents.findCoach()));
      dispatch(navigateToWebViewScreen({ link: strings(texts.registerDontHaveCoachURL) }));
    },
    dismissError(): void {
      dispatch(dismissRegistrationError());
    },
  };
}

/**
 * Creates an account and joins a challenge in one step. The password lives only in this
 * screen's state: it goes to the server and nowhere else.
 */
export const RegistrationScreen: ScreenComponent = function RegistrationScreen({
  navigation,
}: ScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  // The state type is borrowed from the selector's own parameter, so `store.getState()` can be
  // handed to it without a cast.
  const store = useStore<Parameters<typeof validationFailure>[0]>();
  // The value is not needed; the subscription redraws the screen when the translations change, and
  // the `strings` calls below then read the new texts.
  useSelector(getTranslationsHash);
  // Kept stable because the effect below depends on it. A new object per render would run that
  // effect's cleanup after every redraw and dismiss a rejection as soon as it appeared.
  const operations = useMemo(() => createRegistrationScreenOperations(dispatch), [dispatch]);
  // A rejection need not name a control of this form. One for 'nickname' shows its message in the
  // banner and marks nothing, so the banner depends on this flag and not on `failure`.
  const hasRejection = useSelector(getError) !== undefined;
  const failure = useSelector(validationFailure);
  const message = useSelector(errorMessage);

  const [challengeCode, setChallengeCode] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Stays undefined until the user picks one, which keeps the register button disabled.
  const [country, setCountry] = useState<Country>();
  const [isLoading, setIsLoading] = useState(false);
  // Decides where the rejection is drawn on Android; see `bannerInsideContent`.
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  // Lets the code input's Next key move on to the first name.
  const form = useRef<RegistrationFormHandle>(null);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
      // The rejection lives in the store and would outlast the screen; without this, opening the
      // registration again would show the old message.
      operations.dismissError();
    };
  }, [operations]);

  // Read at the edit: the country callback runs after this screen last drew.
  const dismissIfRejected = (field: string) => {
    // Edits elsewhere leave the rejection standing: after one for the e-mail, changing the surname
    // keeps both mark and message. A rejection that names no field of this form matches no edit
    // and stays until the next attempt or until the screen closes.
    if (validationFailure(store.getState()) !== field) return;
    operations.dismissError();
    setIsLoading(false);
  };
  // Builds the change handler of one text input. Its `store` parameter is that field's state
  // setter and hides the Redux store of the same name. The trimming is why the names are not
  // passed back to the form: after 'Mary ' the state holds 'Mary', and showing that would swallow
  // the space before 'Ann' could be typed.
  const editedText = (field: string, store: (text: string) => void) => (text: string) => {
    dismissIfRejected(field);
    store(text.trim());
  };

  // An empty cell adds nothing to the joined code: 'A', 'B', '', '2', 'C' gives 'AB2C', one short
  // of the five characters needed. Emptying a cell therefore disables the button without a check
  // of its own.
  const onCodeChange = (cells: string[]) => {
    dismissIfRejected(ValidationFailures.CHALLENGE_CODE);
    setChallengeCode(cells.join(''));
  };
  // Called by the country list, hence the fresh read of the store in `dismissIfRejected` instead
  // of the `failure` of an old render.
  const onCountrySelected = (chosen: Country) => {
    dismissIfRejected(ValidationFailures.COUNTRY);
    setCountry(chosen);
  };
  const openCountrySelection = () => {
    Keyboard.dismiss();
    operations.selectCountry(onCountrySelected);
  };

  // Rebuilt on each render, so the button's state follows the latest edit.
  const values = { challengeCode, firstName, lastName, email, password, country };
  const register = async () => {
    // The button is already disabled without a country; the check also narrows the type, so
    // `country.code` can be read below.
    if (!country) return;
    setIsLoading(true);
    // Resolves for a refused registration too, as the operation turns the failure into false. The
    // spinner is therefore cleared below on both outcomes without a `finally`.
    await operations.register({
      challengeCode,
      firstName,
      lastName,
      email,
      password,
      countryCode: country.code,
    });
    setIsLoading(false);
  };

  const rejectionBanner = hasRejection ? <ErrorView>{message}</ErrorView> : null;
  // With the Android keyboard up, the banner moves into the scrolled content below the button;
  // otherwise it is pinned under the form. The two places in the markup test this same flag in
  // opposite ways, so the message is drawn once.
  const bannerInsideContent = Platform.OS === 'android' && keyboardVisible;
  const dontHaveCoach = strings(texts.registerDontHaveCoachButton).toUpperCase();
  const countryPlaceholder = strings(texts.placeholderCountryAndLanguage);
  const registerText = strings(texts.registerButton).toUpperCase();

  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open, instead of that tap merely closing it. `name` and `surname` are left out of the
  // form's props on purpose, so those inputs keep the raw text.
  return (
    <ScreenContainer navigation={navigation} containsSensitiveContent>
      <KeyboardWrapper style={styles.fill} includeOffsetForStatusBar includeOffsetForHeader>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            Platform.OS === 'android' && hasRejection && styles.androidRejectionMargin,
          ]}
        >
          <Text style={styles.title}>{strings(texts.pageTitle)}</Text>
          <Text style={styles.subtitle}>{strings(texts.registerChallengeCode)}</Text>
          <ChallengeCodeInput
            codeLength={CHALLENGE_CODE_LENGTH}
            hasError={failure === ValidationFailures.CHALLENGE_CODE}
            // The emptied cell is reported next as a change, which dismisses the rejection.
            onReset={() => undefined}
            onChangeText={onCodeChange}
            autoFocus={false}
            returnKeyType={KeyboardReturnKeyTypes.NEXT}
            onSubmitEditing={() => form.current?.focus()}
          />
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={dontHaveCoach}
            style={styles.noCoach}
            onPress={operations.findCoach}
          >
            <Text style={styles.noCoachText}>{dontHaveCoach}</Text>
          </TouchableOpacity>
          <RegistrationForm
            ref={form}
            email={email}
            password={password}
            isNameInvalid={failure === ValidationFailures.FIRST_NAME}
            isSurnameInvalid={failure === ValidationFailures.LAST_NAME}
            isEmailInvalid={failure === ValidationFailures.EMAIL}
            isPasswordInvalid={failure === ValidationFailures.PASSWORD}
            onNameChange={editedText(ValidationFailures.FIRST_NAME, setFirstName)}
            onSurnameChange={editedText(ValidationFailures.LAST_NAME, setLastName)}
            onEmailChange={editedText(ValidationFailures.EMAIL, setEmail)}
            onPasswordChange={editedText(ValidationFailures.PASSWORD, setPassword)}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={country?.name ?? countryPlaceholder}
            style={styles.countryButton}
            onPress={openCountrySelection}
          >
            <Text style={country ? styles.countryName : styles.countryPlaceholder}>
              {country?.name ?? countryPlaceholder}
            </Text>
            <Image source={imageAssets.chevronRight} style={styles.chevron} />
          </TouchableOpacity>
          <LoadingButton
            disabled={isLoading || !isRegistrationFormValid(values)}
            isLoading={isLoading}
            onPress={() => void register()}
          >
            {registerText}
          </LoadingButton>
          {bannerInsideContent ? <View style={styles.inlineBanner}>{rejectionBanner}</View> : null}
        </ScrollView>
      </KeyboardWrapper>
      {bannerInsideContent ? null : rejectionBanner}
    </ScreenContainer>
  );
};

// The header stays without a title because the page draws its own at the top of the content.
RegistrationScreen.navigationOptions = { title: '' };

/**
 * The country button's radius is half its height, 25 of 50, which rounds its ends fully. Its
 * chevron is the right-pointing image turned a quarter clockwise, so it points down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 30 },
  androidRejectionMargin: { marginBottom: ANDROID_REJECTION_MARGIN },
  title: { ...fonts.default.black, fontSize: 30, color: colors.charcoalGrey, marginBottom: 20 },
  subtitle: {
    ...fonts.default.semiBold,
    fontSize: 14,
    color: colors.coolGrey,
    marginBottom: 10,
  },
  noCoach: { alignSelf: 'flex-start', marginTop: 15, marginBottom: 25 },
  noCoachText: {
    ...fonts.default.bold,
    fontSize: 12,
    letterSpacing: 1,
    color: colors.charcoalGrey,
    textDecorationLine: 'underline',
  },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.grey,
    paddingHorizontal: 23,
    marginBottom: 30,
  },
  countryName: { ...fonts.default.regular, flex: 1, fontSize: 16, color: colors.charcoalGrey },
  countryPlaceholder: { ...fonts.default.regular, flex: 1, fontSize: 16, color: colors.coolGrey },
  chevron: { width: 16, height: 16, transform: [{ rotate: '90deg' }] },
  inlineBanner: { height: 46, marginTop: 20 },
});
