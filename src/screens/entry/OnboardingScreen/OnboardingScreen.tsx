/*
 * Draws the step in which a member adds or skips a profile picture, and starts its submission. The
 * choice is not held here: the photo tabs put it in the route's params, and a picture uploaded
 * earlier comes from the store. `onboardingPictureState` reduces the two to one state, from which
 * the heading, label, circle and Next button follow. Pressing Next dispatches `submitOnboarding`,
 * which opens the main tabs itself, so local state records only that a submission is running.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type Dispatch } from '@/api/asyncAction';
import { navigateToPhotoSource } from '@/navigation/actions';
import { type ScreenProps } from '@/navigation/views/types';
import { strings, translations } from '@/services/localisation';
import { getTranslationsHash } from '@/state/translations/selectors';
import { getUserProfilePicture } from '@/state/user';
import { Avatar } from '@/ui/Avatar';
import { imageAssets } from '@/ui/imageAssets';
import { LoadingButton } from '@/ui/LoadingButton';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, fonts } from '@/ui/theme';

import { type OnboardingParams, submitOnboarding } from './onboardingSubmission';

/**
 * Shared by the avatar and the `circle` style, so the picture keeps its size as the state changes;
 * half of it, 80, is the radius that makes the square round.
 */
const PICTURE_SIZE = 160;

/** The three faces of the screen: no picture yet, the photo skipped, a picture to show. */
export type OnboardingPictureState =
  { kind: 'none' } | { kind: 'skipped' } | { kind: 'given'; picture: string };

/**
 * A picture is present when the route names one, null included, or the user has one. The
 * route's key is always there (the tabs send it even when nothing was chosen), so its value
 * is what counts.
 */
export function onboardingPictureState(
  imageUri: string | null | undefined,
  uploadedImageUri: string | undefined,
): OnboardingPictureState {
  // The order matters: a truthy address first, then any other value but undefined, and the stored
  // picture last. So `(null, 'a.jpg')` is skipped, while `(undefined, 'a.jpg')` gives `a.jpg`.
  // Falling back on every falsy value would bring the stored picture back after a skip.
  if (imageUri) return { kind: 'given', picture: imageUri };
  if (imageUri !== undefined) return { kind: 'skipped' };
  return uploadedImageUri ? { kind: 'given', picture: uploadedImageUri } : { kind: 'none' };
}

function PictureCircle({ state }: { state: OnboardingPictureState }) {
  // Leaves early because the empty circle has no edit badge; the other two kinds share the one
  // below.
  if (state.kind === 'none') {
    return (
      <View style={[styles.circle, styles.empty]}>
        <Image source={imageAssets.greenCross} />
      </View>
    );
  }
  return (
    <View>
      {state.kind === 'given' ? (
        <Avatar picture={state.picture} size={PICTURE_SIZE} />
      ) : (
        <Image source={imageAssets.profilePicturePlaceholder} style={styles.circle} />
      )}
      <Image source={imageAssets.icEdit} style={styles.badge} />
    </View>
  );
}

/** The first-run step that asks a new member for a profile picture. */
export function OnboardingScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const uploadedImageUri = useSelector(getUserProfilePicture);
  // The value is not used, but the subscription is: a changed hash renders the screen again, and
  // the `strings` calls then read the current texts.
  useSelector(getTranslationsHash);
  const params = (navigation.state.params ?? {}) as OnboardingParams;
  const picture = onboardingPictureState(params.imageUri, uploadedImageUri);
  const [isFetchingData, setIsFetchingData] = useState(false);

  // Taken apart so that the callback depends on plain values. `params` itself is a new object on
  // each render when the route has none.
  const { imageUri, imageSource, mimeType } = params;
  const onNext = useCallback(async () => {
    // Set before the first await, which disables the button for the whole submission. It is reset
    // only on failure, since success leaves for the main tabs. Catching here also means that the
    // unawaited call in `onPress` leaves no unhandled rejection.
    setIsFetchingData(true);
    try {
      await dispatch(submitOnboarding({ imageUri, imageSource, mimeType }));
    } catch {
      // The banner tells of the failure; Next is there to try again.
      setIsFetchingData(false);
    }
  }, [dispatch, imageUri, imageSource, mimeType]);

  // True for a skipped photo as well, so Next is offered to a member who declined to add one.
  const hasPicture = picture.kind !== 'none';
  // Upper case is for the eye only; the button keeps the text as translated for its accessibility
  // label. When hidden, the label turns transparent and still takes its space, so the circle below
  // does not move.
  const addPicture = strings(translations.onboarding.addProfilePicture).toUpperCase();
  return (
    <ScreenContainer navigation={navigation}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {strings(
            hasPicture ? translations.onboarding.welcome : translations.onboarding.needPicture,
          )}
        </Text>
        <Text style={[styles.label, hasPicture && styles.invisible]}>{addPicture}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings(translations.onboarding.addProfilePicture)}
          onPress={() => dispatch(navigateToPhotoSource())}
        >
          <PictureCircle state={picture} />
        </Pressable>
        <Text style={styles.description}>
          {strings(
            hasPicture
              ? translations.onboarding.description
              : translations.onboarding.descriptionEmpty,
          )}
        </Text>
        {hasPicture ? (
          <View style={styles.next}>
            <LoadingButton
              disabled={isFetchingData}
              isLoading={isFetchingData}
              onPress={() => void onNext()}
            >
              {strings(translations.onboarding.next).toUpperCase()}
            </LoadingButton>
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * `empty` adds only colour and centring, and relies on `circle` beside it for the size. `badge` is
 * placed against the view that wraps the picture, 4 points in from its lower right corner.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 30, paddingTop: 30 },
  heading: {
    ...fonts.default.bold,
    fontSize: 24,
    color: colors.charcoalGrey,
    textAlign: 'center',
    marginBottom: 20,
  },
  label: {
    ...fonts.default.black,
    fontSize: 12,
    letterSpacing: 1,
    color: colors.coolGrey,
    marginBottom: 16,
  },
  invisible: { opacity: 0 },
  circle: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  empty: { backgroundColor: colors.paleGrey, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 4, bottom: 4 },
  description: {
    ...fonts.default.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.greyishBrown,
    textAlign: 'center',
    marginTop: 24,
  },
  next: { alignSelf: 'stretch', marginTop: 40 },
});
