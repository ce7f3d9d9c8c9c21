/*
 * Renders the challenge-code form and keeps its state: the typed cells, whether they are complete,
 * and the error and loading flags. A change in the input replaces the whole cell array and works
 * out again whether the button is disabled. A press joins the cells into one string for
 * joinChallenge, and the outcome of that promise settles both flags, while moving on to the gate
 * is left to the operation.
 */
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type Dispatch } from '@/api/asyncAction';
import { type Navigation } from '@/navigation/views/types';
import { strings, translations } from '@/services/localisation';
import { ChallengeCodeInput } from '@/ui/ChallengeCodeInput';
import { ErrorView } from '@/ui/ErrorView';
import { KeyboardWrapper } from '@/ui/KeyboardWrapper';
import { LoadingButton } from '@/ui/LoadingButton';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, fonts } from '@/ui/theme';

import {
  CHALLENGE_CODE_LENGTH,
  createChallengeCodeOperations,
  isStartChallengeDisabled,
} from './challengeCode';

const { challengeCode: texts } = translations;

export interface ChallengeCodeScreenProps {
  navigation: Navigation;
}

/** The code form: five cells and START CHALLENGE, which joins the challenge of the code. */
export function ChallengeCodeScreen({ navigation }: ChallengeCodeScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const operations = useMemo(() => createChallengeCodeOperations(dispatch), [dispatch]);
  const [code, setCode] = useState<string[]>();
  const [disabled, setDisabled] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const onChangeText = (cells: string[]) => {
    setCode(cells);
    setDisabled(isStartChallengeDisabled(cells));
  };
  // Clearing the error does not enable the button by itself: disabled still follows the cells last
  // reported through onChangeText.
  const onReset = () => {
    setHasError(false);
    setIsLoading(false);
  };
  const onJoinChallengePress = () => {
    Keyboard.dismiss();
    setIsLoading(true);
    // The cells S, P, R, 2, 1 become 'SPR21'. Both outcomes are handled here, so a failed join
    // leaves no unhandled rejection.
    operations.joinChallenge((code ?? []).join('')).then(
      () => {
        // Also reached when the join worked but the challenge list failed to load; the user is
        // still on this screen then, so the button has to leave its loading state.
        setHasError(false);
        setIsLoading(false);
      },
      () => {
        setHasError(true);
        setIsLoading(false);
      },
    );
  };

  return (
    <ScreenContainer navigation={navigation}>
      <KeyboardWrapper style={styles.wrapper} includeOffsetForHeader includeOffsetForStatusBar>
        <View style={styles.form}>
          <Text style={styles.title}>{strings(texts.title)}</Text>
          <ChallengeCodeInput
            style={styles.code}
            codeLength={CHALLENGE_CODE_LENGTH}
            hasError={hasError}
            onReset={onReset}
            onChangeText={onChangeText}
          />
          <LoadingButton
            disabled={disabled || hasError}
            isLoading={isLoading}
            onPress={onJoinChallengePress}
          >
            {strings(texts.startChallenge).toUpperCase()}
          </LoadingButton>
        </View>
      </KeyboardWrapper>
      {hasError ? <ErrorView>{strings(texts.error)}</ErrorView> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  form: { flex: 1, paddingHorizontal: 30, paddingTop: 20 },
  title: {
    ...fonts.default.black,
    fontSize: 24,
    color: colors.charcoalGrey,
    marginBottom: 40,
  },
  code: { marginBottom: 40 },
});
