/*
 * Shows a coach one selected challenge, or an invitation to create one when there is none to
 * select. The selectors supply the coached challenges, the selected one and its challengers, and
 * presses go out through the actions, whose effect comes back through the store. At mounting the
 * screen also stores two helpers on its route, through which the tab's press can scroll the list
 * and fold the switcher without knowing the screen.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type Challenge } from '@/model/records';
import { type ScreenProps } from '@/navigation/views/types';
import { strings, translations } from '@/services/localisation';
import { isFetchingData } from '@/state/challenges';
import { getTranslationsHash } from '@/state/translations';
import { ChallengesDropdown, type ChallengesDropdownHandle } from '@/ui/ChallengesDropdown';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { ChallengerList, type ChallengerListHandle, ListSeparator } from './ChallengerList';
import { useCoachScreenActions } from './coachActions';
import {
  getCoachedChallenges,
  getSelectedChallengers,
  getSelectedCoachedChallenge,
} from './coachSelectors';
import { CoachTabRow } from './CoachTabRow';
import { EmptyCoachTabPlaceholder } from './EmptyCoachTabPlaceholder';

/** What the Coach tab's press finds on the screen's route. */
export interface CoachTabParams {
  /**
   * Both helpers are missing until the screen has mounted, so a caller has to check for them
   * first.
   */
  scrollToTop?: () => void;
  collapseChallengesDropdown?: () => void;
}

/**
 * The coach's home: a switcher between the challenges coached, rows to the new logs and the
 * scheduled posts, the challengers, each opening their journal, and the challenge's settings.
 */
export function CoachScreen({ navigation }: ScreenProps) {
  const challenges = useSelector(getCoachedChallenges);
  const selected = useSelector(getSelectedCoachedChallenge);
  const challengers = useSelector(getSelectedChallengers);
  const isRefreshing = useSelector(isFetchingData);
  // Texts that arrive later draw the rows again.
  useSelector(getTranslationsHash);
  const actions = useCoachScreenActions();
  // Both refs are empty while the placeholder is shown, which is why the helpers below call
  // through them with `?.`.
  const list = useRef<ChallengerListHandle>(null);
  const dropdown = useRef<ChallengesDropdownHandle>(null);

  useEffect(() => {
    // The helpers read the refs when they are called, not now. Stored once, they go on working
    // when the list or the switcher is mounted later or replaced.
    const params: CoachTabParams = {
      scrollToTop: () => list.current?.scrollToTop({ animated: true }),
      collapseChallengesDropdown: () => dropdown.current?.collapse(),
    };
    navigation.setParams({ ...params });
    // Loaded once, when the tab is first shown; afterwards only a pick or a pull loads.
    if (selected) actions.fetchChallengeInfo(selected.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts with the switcher and ends with a separator of its own, because the list draws
  // separators only between challengers and not between the header and the first row.
  const header = useMemo(
    () =>
      selected && (
        <View>
          <ChallengesDropdown
            ref={dropdown}
            challenges={challenges}
            activeChallengeId={selected.id}
            onChallengeChange={actions.onChallengeSelected}
            onCreateChallenge={actions.onCreateNewChallenge}
            containerStyle={styles.dropdown}
          />
          <ListSeparator />
          <CoachTabRow
            title={strings(translations.coach.newLogsButtonTitle).toUpperCase()}
            subtitle={strings(translations.coach.newLogsButtonSubtitle)}
            onPress={() => actions.navigateToNewLogs(selected.id)}
          />
          <ListSeparator />
          <CoachTabRow
            title={strings(translations.coach.scheduledPostsButtonTitle).toUpperCase()}
            subtitle={strings(translations.coach.scheduledPostsButtonSubtitle)}
            onPress={() => actions.navigateToScheduledPosts(selected.id)}
          />
          <ListSeparator />
        </View>
      ),
    [actions, challenges, selected],
  );

  // A pull loads the challenge selected at the latest drawing, which after a pick is another one
  // than the mount effect loaded. The list, its header and its footer exist only with a selected
  // challenge, so their handlers can use it without a check.
  return (
    <ScreenContainer navigation={navigation}>
      {selected ? (
        <ChallengerList
          ref={list}
          challengers={challengers}
          onChallengerPress={actions.onChallengerPress}
          header={header || undefined}
          footer={
            <SettingsFooter challenge={selected} onPress={actions.navigateToChallengeSettings} />
          }
          isRefreshing={isRefreshing}
          onRefresh={() => actions.fetchChallengeInfo(selected.id)}
        />
      ) : (
        <EmptyCoachTabPlaceholder
          style={styles.placeholder}
          onButtonPressed={actions.onCreateNewChallenge}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * Hands the whole challenge to its handler, where the rows for logs and posts pass only an id. It
 * opens with a separator since the list draws none after its last row.
 */
function SettingsFooter({
  challenge,
  onPress,
}: {
  challenge: Challenge;
  onPress: (challenge: Challenge) => void;
}) {
  return (
    <View>
      <ListSeparator />
      <CoachTabRow
        title={strings(translations.challengeSettings.title).toUpperCase()}
        onPress={() => onPress(challenge)}
      />
    </View>
  );
}

/**
 * The placeholder's flex of 1 lets it fill the space that the list would otherwise take.
 */
const styles = StyleSheet.create({
  dropdown: { marginBottom: 20 },
  placeholder: { flex: 1 },
});
