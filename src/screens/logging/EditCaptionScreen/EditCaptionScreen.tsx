import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiActions } from '@/api';
import { type Dispatch } from '@/api/asyncAction';
import { type RootState } from '@/app/rootReducer';
import { type Id, type Media } from '@/model/records';
import {
  type Navigation,
  type NavigationOptionsConfig,
  type ScreenProps,
} from '@/navigation/views/types';
import {
  type CaptionResult,
  CaptionScreen,
  HeaderTextButton,
} from '@/screens/logging/CaptionScreen';
import { strings, translations } from '@/services/localisation';
import { getCurrentChallengeId, isUserCoachInChallenge } from '@/state/challenges';
import { getUserProfilePicture } from '@/state/user';
import { ProgressView } from '@/ui/ProgressView';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, fonts } from '@/ui/theme';

/** What the editor needs of the log it was opened with: a feed log or a scheduled post. */
export interface EditableLog {
  id: Id;
  type: string;
  media?: Media;
  description?: string;
  isPrivate?: boolean;
  challengeId?: Id;
}

const useAppDispatch = useDispatch.withTypes<Dispatch>();

const ignore = () => undefined;

function EditCaptionForm({ navigation, log }: { navigation: Navigation; log: EditableLog }) {
  const dispatch = useAppDispatch();
  const picture = useSelector(getUserProfilePicture);
  const currentChallengeId = useSelector(getCurrentChallengeId);
  // The log's own challenge: a coach of another challenge keeps the choice of privacy here.
  const challengeId = log.challengeId ?? currentChallengeId;
  const privacySectionAvailable = useSelector((state: RootState) =>
    isUserCoachInChallenge(state, { challengeId }),
  );

  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const { id } = log;
  const onProceedPress = useCallback(
    ({ isPrivate, description }: CaptionResult) => {
      navigation.setParams({ isSaving: true });
      dispatch(ApiActions.editLog({ id, isPrivate, description }))
        .then(() => {
          // Back to the opener only while the editor is in view: it may have been left already.
          if (shown.current && navigation.isFocused()) navigation.goBack();
        })
        .catch(ignore)
        .finally(() => {
          if (shown.current) navigation.setParams({ isSaving: false });
        });
    },
    [dispatch, id, navigation],
  );

  return (
    <CaptionScreen
      navigation={navigation}
      type={log.type}
      media={log.media}
      picture={picture}
      privacySectionAvailable={privacySectionAvailable}
      isPrivate={log.isPrivate}
      description={log.description}
      onProceedPress={onProceedPress}
    />
  );
}

/**
 * Changes the text of one's own log and, for a member who does not coach its challenge, its
 * privacy. Opened for a log the store no longer holds, it says that the post cannot be found.
 */
export function EditCaptionScreen({ navigation }: ScreenProps) {
  const log = navigation.getParam<EditableLog>('log');
  if (log) return <EditCaptionForm navigation={navigation} log={log} />;
  return (
    <ScreenContainer navigation={navigation}>
      <View style={styles.notFound}>
        <Text style={styles.notFoundText}>{strings(translations.post.notFound).toUpperCase()}</Text>
      </View>
    </ScreenContainer>
  );
}

/** The editor's header: Cancel at the left, the title, and Save or a spinner while saving. */
const editCaptionNavigationOptions: NavigationOptionsConfig = ({ navigation }) => {
  const cancel = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };
  let headerRight = null;
  if (navigation.getParam<boolean>('isSaving', false)) {
    headerRight = <ProgressView progressColor={colors.coolGrey} containerStyle={styles.spinner} />;
  } else if (navigation.getParam('log')) {
    headerRight = (
      <HeaderTextButton
        title={strings(translations.post.actions.edit.save)}
        enabled={navigation.getParam<boolean>('proceedButtonEnabled', false)}
        onPress={() => navigation.getParam<() => void>('onProceedPress')?.()}
      />
    );
  }
  return {
    title: strings(translations.post.actions.edit.title),
    headerLeft: (
      <HeaderTextButton title={strings(translations.post.actions.edit.cancel)} onPress={cancel} />
    ),
    headerRight,
  };
};

EditCaptionScreen.navigationOptions = editCaptionNavigationOptions;

const styles = StyleSheet.create({
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  notFoundText: {
    ...fonts.default.black,
    fontSize: 24,
    letterSpacing: 1.7,
    color: colors.cloudyBlue,
    textAlign: 'center',
  },
  spinner: { flex: 1, paddingHorizontal: 16 },
});
