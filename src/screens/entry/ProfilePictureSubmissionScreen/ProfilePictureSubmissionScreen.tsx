import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiActions } from '@/api/apiActions';
import { type Dispatch } from '@/api/asyncAction';
import { navigateToPhotoSource } from '@/navigation/actions';
import { type NavigationOptionsConfig, type ScreenProps } from '@/navigation/views/types';
import { strings, translations } from '@/services/localisation';
import { getUserProfilePicture } from '@/state/user';
import { Avatar } from '@/ui/Avatar';
import { imageAssets } from '@/ui/imageAssets';
import { LoadingButton } from '@/ui/LoadingButton';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, fonts } from '@/ui/theme';

const PICTURE_SIZE = 160;

/** The submission screen's route params, as the opener and the photo tabs set them. */
export interface ProfilePictureSubmissionParams {
  /** The picture to submit: null after the camera's skip. */
  image?: string | null;
  source?: string;
  mimeType?: string;
}

/** The route's picture when it names one, else the user's stored picture. */
export function pictureToSubmit(
  routeImage: string | null | undefined,
  storedPicture: string | undefined,
): string | undefined {
  return routeImage || storedPicture;
}

const submissionNavigationOptions: NavigationOptionsConfig = () => ({
  title: strings(translations.updateProfilePicture.title).toUpperCase(),
  // Balances the close button, so the title stays in the middle.
  headerRight: <View style={styles.headerBalance} />,
});

/** Shows the picture to submit and uploads it; a successful upload closes the flow. */
function SubmissionScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const storedPicture = useSelector(getUserProfilePicture);
  const {
    image: routeImage,
    source,
    mimeType,
  } = (navigation.state.params ?? {}) as ProfilePictureSubmissionParams;
  const image = pictureToSubmit(routeImage, storedPicture);
  const [isLoading, setIsLoading] = useState(false);
  const shown = useRef({ image, source, mimeType });
  useEffect(() => {
    shown.current = { image, source, mimeType };
  });

  // Runs once the button shows its spinner, with the picture shown then.
  const { goBack } = navigation;
  useEffect(() => {
    if (!isLoading) return;
    const submit = async () => {
      const picture = shown.current;
      try {
        await dispatch(
          ApiActions.uploadProfilePicture({
            imageUri: picture.image,
            imageSource: picture.source,
            mimeType: picture.mimeType,
          }),
        );
      } catch {
        // The banner tells of it; the screen stays with its picture.
        return;
      }
      try {
        await dispatch(ApiActions.getUserProfileInfo());
      } catch {
        // The user slice holds the new picture already.
      }
      goBack();
    };
    void submit().finally(() => setIsLoading(false));
  }, [dispatch, goBack, isLoading]);

  return (
    <ScreenContainer navigation={navigation}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {strings(translations.updateProfilePicture.subtitle)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings(translations.updateProfilePicture.title)}
          onPress={() => dispatch(navigateToPhotoSource())}
        >
          <Avatar picture={image} size={PICTURE_SIZE} />
          <Image source={imageAssets.icEdit} style={styles.badge} />
        </Pressable>
        <Text style={styles.description}>
          {strings(translations.updateProfilePicture.description)}
        </Text>
        <View style={styles.button}>
          <LoadingButton
            disabled={isLoading}
            isLoading={isLoading}
            onPress={() => setIsLoading(true)}
          >
            {strings(translations.updateProfilePicture.submitButtonText).toUpperCase()}
          </LoadingButton>
        </View>
      </View>
    </ScreenContainer>
  );
}

export const ProfilePictureSubmissionScreen = Object.assign(SubmissionScreen, {
  navigationOptions: submissionNavigationOptions,
});

const styles = StyleSheet.create({
  headerBalance: { width: 56 },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 30, paddingTop: 30 },
  title: {
    ...fonts.default.bold,
    fontSize: 24,
    color: colors.charcoalGrey,
    textAlign: 'center',
    marginBottom: 24,
  },
  badge: { position: 'absolute', right: 4, bottom: 4 },
  description: {
    ...fonts.default.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.greyishBrown,
    textAlign: 'center',
    marginTop: 24,
  },
  button: { alignSelf: 'stretch', marginTop: 40 },
});
