/*
 * Shows the login form, sends its credentials through the session's login and puts a spinner in
 * the form's place while the store reports a fetch. Failures are read from the store, not from the
 * promise: when its inputs change, the screen works out which errors it holds, so a touch can hide
 * an error that the store still has. The header's back button follows the route param
 * shouldShowHeaderLeft, which a login sets to false and a failure sets back to true.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type Dispatch } from '@/api/asyncAction';
import { type BusinessError } from '@/api/errors';
import { type AppServices, useAppServices } from '@/app/appServices';
import { navigateToAuthVerification, navigateToWebViewScreen } from '@/navigation/actions';
import { RouteNames } from '@/navigation/routes/entryNavigators';
import {
  type NavigationOptionsConfig,
  type ScreenComponent,
  type ScreenProps,
} from '@/navigation/views/types';
import { strings, translations } from '@/services/localisation';
import { getCurrentErrorMessage } from '@/state/errors';
import { getError, isFetchingData } from '@/state/login';
import { getTranslationsHash } from '@/state/translations';
import { BackButton } from '@/ui/BackButton';
import { BorderTextInput, type BorderTextInputHandle } from '@/ui/BorderTextInput';
import { ErrorView } from '@/ui/ErrorView';
import { KeyboardReturnKeyTypes } from '@/ui/helpers';
import { KeyboardWrapper } from '@/ui/KeyboardWrapper';
import { LoadingButton } from '@/ui/LoadingButton';
import { ProgressView } from '@/ui/ProgressView';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, fonts } from '@/ui/theme';

import { isLoginButtonActive } from './loginValidation';

const { login: texts } = translations;

/** What the login screen does with the store. */
export function createLoginScreenOperations(
  dispatch: Dispatch,
  session: Pick<AppServices['session'], 'login'>,
) {
  return {
    async logIn({ email, password }: { email: string; password: string }): Promise<void> {
      try {
        // The e-mail serves as the user name. Waiting here keeps the navigation below from running
        // before the login has succeeded.
        await dispatch(session.login({ username: email, password }));
      } catch {
        // The store holds the failure, and the screen shows it from there.
        return;
      }
      dispatch(navigateToAuthVerification({ origin: RouteNames.LOGIN_SCREEN }));
    },
    forgotPassword(): void {
      dispatch(
        navigateToWebViewScreen({
          link: strings(translations.resetPassword.url),
          title: strings(translations.resetPassword.title),
        }),
      );
    },
  };
}

/**
 * A snapshot of the outside values whose change makes the screen work out its held errors again.
 * They are compared by identity, so a failure arriving as a new object counts as new even if it
 * reads the same.
 */
interface LoginInputs {
  loginError?: BusinessError;
  currentErrorMessage?: string;
  fetching: boolean;
  translationHash: unknown;
  routeParams: unknown;
}

interface HeldErrors {
  /** The wrong-credentials failure, shown in red until an input is touched. */
  error?: BusinessError;
  /** The last general error seen; it only keeps the e-mail input from taking the focus. */
  generalError?: string;
}

/**
 * Walks the keys of the current inputs, so the object must list all of its fields, even those that
 * are undefined.
 */
const hasNewInputs = (seen: LoginInputs, inputs: LoginInputs) =>
  (Object.keys(inputs) as (keyof LoginInputs)[]).some((name) => seen[name] !== inputs[name]);

/** What the screen holds after new inputs: the slice's error first, else a general one. */
function heldErrorsAfter(inputs: LoginInputs, held: HeldErrors): HeldErrors {
  // The slice's error wins when both are present, and generalError then keeps its earlier value.
  if (inputs.loginError) return { ...held, error: inputs.loginError };
  if (inputs.currentErrorMessage) return { ...held, generalError: inputs.currentErrorMessage };
  // With no failure present only the red error is dropped. generalError stays, so the e-mail input
  // does not take the focus again once a general message has gone.
  return { ...held, error: undefined };
}

/** The header: no title, and the back button unless a login is under way. */
export const loginNavigationOptions: NavigationOptionsConfig = ({ navigation }) => ({
  title: '',
  headerLeft:
    navigation.getParam<boolean>('shouldShowHeaderLeft', true) === false ? null : (
      <BackButton
        onPress={() => {
          // Closes the keyboard before the screen is left.
          Keyboard.dismiss();
          navigation.goBack();
        }}
      />
    ),
});

/** Signs a user in with an e-mail and a password, then hands over to the start-up gate. */
export const LoginScreen: ScreenComponent = function LoginScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const { session } = useAppServices();
  // Part of the inputs, and its subscription also renders the texts again when the translations
  // change.
  const translationHash = useSelector(getTranslationsHash);
  const fetching = useSelector(isFetchingData);
  const loginError = useSelector(getError);
  const currentErrorMessage = useSelector(getCurrentErrorMessage);
  const operations = useMemo(
    () => createLoginScreenOperations(dispatch, session),
    [dispatch, session],
  );

  // Kept here and not in the inputs, which unmount while the spinner shows; that is why a failed
  // login brings the form back filled.
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const passwordInput = useRef<BorderTextInputHandle>(null);

  // A missing param counts as true, the same default as in the header, so the two agree on whether
  // the button shows.
  const showsHeaderLeft = navigation.getParam<boolean>('shouldShowHeaderLeft', true) !== false;
  const inputs: LoginInputs = {
    loginError,
    currentErrorMessage,
    fetching,
    translationHash,
    routeParams: navigation.state.params,
  };
  const [seenInputs, setSeenInputs] = useState(inputs);
  // Worked out from the first inputs too, so an error already in the store at mounting is shown at
  // once.
  const [held, setHeld] = useState(() => heldErrorsAfter(inputs, {}));
  // Sets state during the render, so React renders again before the user sees the old errors. The
  // inputs must be stored along with the errors, or the comparison would stay true and the render
  // repeat without end. As this runs only on a change, an error hidden by a touch stays hidden
  // while the inputs stay the same.
  if (hasNewInputs(seenInputs, inputs)) {
    setSeenInputs(inputs);
    setHeld(heldErrorsAfter(inputs, held));
  }
  const { error, generalError } = held;

  // A failure brings back the back button that the login hid.
  const failed = loginError !== undefined || Boolean(currentErrorMessage);
  // The check of showsHeaderLeft keeps the param from being set again once the button is back. It
  // is done in an effect because setParams changes navigation state, which must not happen during
  // a render.
  useEffect(() => {
    if (failed && !showsHeaderLeft) navigation.setParams({ shouldShowHeaderLeft: true });
  }, [failed, showsHeaderLeft, navigation]);

  const active = isLoginButtonActive(email, password);

  const logInClicked = () => {
    Keyboard.dismiss();
    // '  abc ' is sent as 'abc' and also put back into the form, so the user sees the trimmed text
    // after a failure. The password goes out unchanged.
    const trimmedEmail = (email ?? '').trim();
    setEmail(trimmedEmail);
    // logIn handles a failed login itself, so its promise can be left without a handler.
    void operations.logIn({ email: trimmedEmail, password: password ?? '' });
    navigation.setParams({ shouldShowHeaderLeft: false });
  };
  const emailInputPress = () => {
    // Changes only what the screen holds; the failure in the store and both typed texts stay.
    if (error) setHeld({ ...held, error: undefined });
  };
  const passwordInputPress = () => {
    // Without a red error a touch must not cost the user the typed password. With one, the wrong
    // password is emptied, which also disables the button until a new one is typed.
    if (!error) return;
    setHeld({ ...held, error: undefined });
    setPassword('');
  };

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render. The inputs unmount here and mount anew afterwards, so autoFocus is decided again and a
  // held error keeps the keyboard closed.
  if (fetching) {
    return (
      <ScreenContainer navigation={navigation}>
        <ProgressView containerStyle={styles.progress} progressSize="large" />
      </ScreenContainer>
    );
  }

  const hasError = error !== undefined;
  return (
    <ScreenContainer navigation={navigation} containsSensitiveContent>
      <KeyboardWrapper includeOffsetForStatusBar includeOffsetForHeader>
        <View style={styles.form}>
          <Text style={styles.title}>{strings(texts.title)}</Text>
          <BorderTextInput
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            placeholder={strings(texts.emailPlaceholder)}
            accessibilityLabel={strings(texts.emailPlaceholder)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType={KeyboardReturnKeyTypes.NEXT}
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
            hasError={hasError}
            autoFocus={!hasError && generalError === undefined}
            onPress={emailInputPress}
          />
          <BorderTextInput
            ref={passwordInput}
            style={styles.input}
            value={password}
            onChangeText={setPassword}
            placeholder={strings(texts.passwordPlaceholder)}
            accessibilityLabel={strings(texts.passwordPlaceholder)}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType={KeyboardReturnKeyTypes.DONE}
            onSubmitEditing={() => {
              // The keyboard's done key bypasses the button's disabled state, so the same rule is
              // checked here.
              if (active) logInClicked();
            }}
            hasError={hasError}
            onPress={passwordInputPress}
          />
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={strings(texts.forgotPassword).toUpperCase()}
            onPress={operations.forgotPassword}
            style={styles.forgotPassword}
          >
            <Text style={styles.forgotPasswordText}>
              {strings(texts.forgotPassword).toUpperCase()}
            </Text>
          </TouchableOpacity>
          <LoadingButton disabled={!active} onPress={logInClicked}>
            {strings(texts.button).toUpperCase()}
          </LoadingButton>
        </View>
      </KeyboardWrapper>
      {hasError ? <ErrorView>{strings(texts.error)}</ErrorView> : null}
    </ScreenContainer>
  );
};

LoginScreen.navigationOptions = loginNavigationOptions;

const styles = StyleSheet.create({
  progress: { flex: 1 },
  form: { flex: 1, paddingHorizontal: 30, paddingTop: 20 },
  title: {
    ...fonts.default.black,
    fontSize: 24,
    color: colors.charcoalGrey,
    marginBottom: 30,
  },
  input: { marginBottom: 15 },
  forgotPassword: { alignSelf: 'flex-start', marginBottom: 30 },
  forgotPasswordText: {
    ...fonts.default.bold,
    fontSize: 12,
    color: colors.coolGrey,
    letterSpacing: 1,
    textDecorationLine: 'underline',
  },
});
