/*
 * Shows the signed-in user's account page and turns its presses into store actions. The user, the
 * coach flag and the other challengers come from selectors, while requests and navigation go
 * through one operations object built from dispatch and the session service. Leaving the challenge
 * and logging out take two steps: the button only raises a visibility flag, then the dialog's
 * confirm starts the request behind a guard against overlapping runs. Navigation after a success
 * happens inside the operations, so confirming does not lower the flag here.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { type Dispatch } from '@/api/asyncAction';
import { useAppServices } from '@/app/appServices';
import {
  type NavigationOptionsConfig,
  type ScreenComponent,
  type ScreenProps,
} from '@/navigation/views/types';
import { strings, translations } from '@/services/localisation';
import { getCurrentChallengeChallengers, isUserCoachInChallenge } from '@/state/challenges';
import { getTranslationsHash } from '@/state/translations';
import { getUser, getUserId, type UserState } from '@/state/user';
import { Avatar } from '@/ui/Avatar';
import { Confirmation } from '@/ui/Confirmation';
import { LogoutConfirmation } from '@/ui/GlobalDialogs';
import { imageAssets } from '@/ui/imageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { Separator } from '@/ui/Separator';
import { colors, fonts } from '@/ui/theme';

import { fullNameOf } from './ChallengerCell';
import { createChallengerHQOperations } from './challengerHQOperations';
import { CurrentChallengersSection } from './CurrentChallengersSection';

/**
 * Read once at module load, yet the displayed words are not fixed then: strings() looks them up
 * during each render.
 */
const { challengerHQ: texts } = translations;

const AVATAR_SIZE = 100;

/** The other members of the current challenge, in the challenge's order. */
export const getOtherChallengers = createSelector(
  [getCurrentChallengeChallengers, getUserId],
  (challengers, userId) => challengers.filter((challenger) => challenger.id !== userId),
);

/** Runs one request at a time: a call while one runs is ignored. */
function useOneAtATime(run: () => Promise<void>) {
  // A ref changes at once and outlives renders. With state, a second press arriving before the
  // next render would still read false and start a second request.
  const running = useRef(false);
  // Each render returns a new function, but they share the one ref, so a press handled by an older
  // render's function is blocked too.
  return async () => {
    if (running.current) return;
    // Set before the first await, so no other press can slip in between the check and the
    // assignment.
    running.current = true;
    try {
      await run();
    } finally {
      // Runs after a rejection as well; otherwise one failure would leave the flag true and every
      // later press would be ignored. The rejection itself still reaches the caller.
      running.current = false;
    }
  };
}

function TextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.textButton}
      onPress={onPress}
    >
      <Text style={styles.textButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}

function Divider() {
  return <Separator style={styles.divider} />;
}

/** The signed-in user's own area: the profile, the group, and joining, leaving or logging out. */
export const ChallengerHQScreen: ScreenComponent = function ChallengerHQScreen({
  navigation,
}: ScreenProps) {
  const dispatch = useDispatch<Dispatch<{ user: UserState }>>();
  // The value is dropped on purpose: the subscription redraws the screen when the translations
  // change, and the strings() calls below then return the new texts.
  useSelector(getTranslationsHash);
  const user = useSelector(getUser);
  // A coach gets neither the leave button nor the divider above it, so no doubled line remains.
  const isCoach = useSelector(isUserCoachInChallenge);
  // The selector is memoized: it returns the same array until the challengers or the user id
  // change, so unrelated store updates cause no redraw through it. An empty array drops the whole
  // group section with its divider.
  const challengers = useSelector(getOtherChallengers);
  const { session } = useAppServices();
  // Rebuilt only when dispatch or session changes. The methods use these two from their closure
  // and not through `this`, which is why they can be handed on unbound, as openMember and
  // joinAnotherChallenge are below.
  const operations = useMemo(
    () => createChallengerHQOperations(dispatch, session),
    [dispatch, session],
  );
  // Confirming leaves this flag true; only cancelling clears it. After a failed request the dialog
  // is therefore still open and can be confirmed again.
  const [leaveChallengeModalVisible, setLeaveChallengeModalVisible] = useState(false);
  const [logoutModalVisible, setLogoutModalVisible] = useState(false);

  // The dialogs stay on screen while their request runs; a second confirm sends nothing more.
  const leaveChallenge = useOneAtATime(operations.leaveChallenge);
  // Has its own ref, separate from the one for leaving, so a running leave request does not block
  // a logout.
  const logout = useOneAtATime(operations.logout);

  return (
    <ScreenContainer navigation={navigation}>
      <ScrollView>
        <View style={styles.userHeader}>
          <View style={styles.userTexts}>
            <Text numberOfLines={2} style={styles.name}>
              {fullNameOf(user)}
            </Text>
            <Text style={styles.email}>{user.email}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={strings(translations.updateProfilePicture.title)}
            onPress={() => operations.editPicture(user.picture)}
          >
            <Avatar picture={user.picture} size={AVATAR_SIZE} />
            <Image source={imageAssets.icEdit} style={styles.editBadge} />
          </TouchableOpacity>
        </View>
        {challengers.length > 0 ? (
          <>
            <Divider />
            <CurrentChallengersSection
              challengers={challengers}
              onChallengerPress={operations.openMember}
            />
          </>
        ) : null}
        <Divider />
        <TextButton
          title={strings(texts.joinChallenge.buttonTitle).toUpperCase()}
          onPress={operations.joinAnotherChallenge}
        />
        {isCoach ? null : (
          <>
            <Divider />
            <TextButton
              title={strings(texts.leaveChallenge.buttonTitle).toUpperCase()}
              onPress={() => setLeaveChallengeModalVisible(true)}
            />
          </>
        )}
        <Divider />
        <TextButton
          title={strings(translations.logout.button)}
          onPress={() => setLogoutModalVisible(true)}
        />
      </ScrollView>
      <Confirmation
        isVisible={leaveChallengeModalVisible}
        title={strings(texts.leaveChallenge.confirmationTitle)}
        confirmText={strings(texts.leaveChallenge.confirmButton).toUpperCase()}
        cancelText={strings(texts.leaveChallenge.cancelButton).toUpperCase()}
        onConfirm={() => void leaveChallenge()}
        onCancel={() => setLeaveChallengeModalVisible(false)}
        overlayTestID="leave-challenge-dialog-overlay"
      />
      <LogoutConfirmation
        isVisible={logoutModalVisible}
        onConfirm={() => void logout()}
        onCancel={() => setLogoutModalVisible(false)}
      />
    </ScreenContainer>
  );
};

/**
 * A function and not a plain object, so the title is looked up when the options are asked for, not
 * when the module loads.
 */
const navigationOptions: NavigationOptionsConfig = () => ({
  title: strings(texts.title).toUpperCase(),
  headerRight: <View />,
});
ChallengerHQScreen.navigationOptions = navigationOptions;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading. The texts take the width the avatar leaves, so
 * a long name wraps to its two lines without pushing the picture out.
 */
const styles = StyleSheet.create({
  userHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 25,
  },
  userTexts: { flex: 1, marginRight: 15 },
  name: { ...fonts.default.bold, fontSize: 24, color: colors.charcoalGrey },
  email: { ...fonts.default.regular, fontSize: 14, color: colors.coolGrey, marginTop: 5 },
  editBadge: { position: 'absolute', right: 0, bottom: 0, width: 28, height: 28 },
  divider: { height: 1, marginLeft: 20 },
  textButton: { paddingHorizontal: 20, paddingVertical: 22 },
  textButtonText: {
    ...fonts.default.black,
    fontSize: 16,
    letterSpacing: 0.6,
    color: colors.charcoalGrey,
  },
});
