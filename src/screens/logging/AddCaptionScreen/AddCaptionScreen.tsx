import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type Dispatch, type ImmediateAction } from '@/api/asyncAction';
import { type AppServices, useAppServices } from '@/app/appServices';
import { type RootState } from '@/app/rootReducer';
import { type ActivityType } from '@/model/activityTypes';
import { type DateInput } from '@/model/dates';
import { type Id, type SubmittedMedia } from '@/model/records';
import {
  type NavigationOptionsConfig,
  type ScreenComponent,
  type ScreenProps,
} from '@/navigation/views/types';
import {
  type CaptionResult,
  CaptionScreen,
  type CaptionStrings,
  HeaderTextButton,
  stringsForType,
} from '@/screens/logging/CaptionScreen';
import { strings, translations } from '@/services/localisation';
import { getCurrentChallengeId, isUserCoachInChallenge } from '@/state/challenges';
import { getTemporaryLog, type TemporaryLog } from '@/state/pendingLogs';
import { getUserProfilePicture } from '@/state/user';

import { captionMediaOf } from './captionInputs';

/** What the caption step hands to its flow. */
export interface PostRequest {
  type: ActivityType;
  /** The caption, trimmed. */
  text: string;
  media?: SubmittedMedia;
  date?: DateInput;
  isPrivate: boolean;
  /** The log's challenge, else the current one. */
  challengeId?: Id;
}

/** The services that posting calls besides the server. */
export interface PostServices {
  reminders: Pick<AppServices['reminders'], 'cancelDailyActivitiesReminderForDay'>;
}

/** A flow's way of posting: starts the write and leaves the flow at once, waiting for nothing. */
export type PostLog = (request: PostRequest, services: PostServices) => ImmediateAction<void>;

export interface AddCaptionScreenProps extends ScreenProps {
  postLog: PostLog;
}

const useAppDispatch = useDispatch.withTypes<Dispatch>();

/**
 * Keeps the last log composed: the submission drops it from the store while the flow is
 * still closing, and the step should not lose its preview meanwhile.
 */
function useHeldTemporaryLog(): TemporaryLog | undefined {
  const current = useSelector(getTemporaryLog);
  const [held, setHeld] = useState(current);
  if (current && current !== held) setHeld(current);
  return current ?? held;
}

/** The caption step of the add flows: the form over the log being composed. */
export function AddCaptionScreen({ navigation, postLog }: AddCaptionScreenProps) {
  const dispatch = useAppDispatch();
  const { reminders } = useAppServices();
  const log = useHeldTemporaryLog();
  const media = useMemo(() => captionMediaOf(log), [log]);
  const { type, date } = log ?? {};
  const picture = useSelector(getUserProfilePicture);
  const currentChallengeId = useSelector(getCurrentChallengeId);
  const challengeId = log?.challengeId ?? currentChallengeId;
  const privacySectionAvailable = useSelector((state: RootState) =>
    isUserCoachInChallenge(state, { challengeId }),
  );

  const onProceedPress = useCallback(
    ({ isPrivate, description }: CaptionResult) => {
      dispatch(
        postLog(
          {
            isPrivate,
            text: description,
            // Every opener sets a type; a log without one is refused by the server.
            type: type as ActivityType,
            media,
            date,
            challengeId,
          },
          { reminders },
        ),
      );
    },
    [dispatch, postLog, reminders, type, media, date, challengeId],
  );

  return (
    <CaptionScreen
      navigation={navigation}
      type={type}
      media={media}
      picture={picture}
      privacySectionAvailable={privacySectionAvailable}
      onProceedPress={onProceedPress}
    />
  );
}

/** The header of the caption step: its title from the form's texts, and "Post". */
export const addCaptionNavigationOptions: NavigationOptionsConfig = ({ navigation }) => {
  const texts =
    navigation.getParam<CaptionStrings>('strings') ??
    stringsForType(navigation.getParam<string>('logType'));
  return {
    title: texts.headerTitle,
    headerRight: (
      <HeaderTextButton
        title={strings(translations.addCaption.post)}
        enabled={navigation.getParam<boolean>('proceedButtonEnabled', false)}
        onPress={() => navigation.getParam<() => void>('onProceedPress')?.()}
      />
    ),
  };
};

/** The caption step of one flow, posting through that flow's `postLog`. */
export function createAddCaptionScreen(postLog: PostLog): ScreenComponent {
  function FlowCaptionScreen({ navigation }: ScreenProps) {
    return <AddCaptionScreen navigation={navigation} postLog={postLog} />;
  }
  return Object.assign(FlowCaptionScreen, { navigationOptions: addCaptionNavigationOptions });
}
