/*
 * Takes a typed YouTube link and hands it on with a still image once a video id can be read from
 * it. The "Next" button lives in the navigation header, outside the screen component, so the
 * screen puts its handler into the navigation params and the header looks it up there. That
 * handler reads the current link and callback through a ref, which lets it be registered without
 * being replaced on each keystroke. Focus events of the navigation decide when the keyboard opens
 * and how the window reacts to it.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { type Dispatch, type UnknownAction } from 'redux';

import {
  type NavigationOptionsConfig,
  type ScreenComponent,
  type ScreenProps,
} from '@/navigation/views/types';
import { HeaderTextButton, useGrowingInputHeight } from '@/screens/logging/CaptionScreen';
import { strings, translations } from '@/services/localisation';
import { WindowSoftInputMode, type WindowSoftInputModeService } from '@/services/softInputMode';
import { YouTubeUtils } from '@/services/youtube';
import { ErrorView } from '@/ui/ErrorView';
import { imageAssets } from '@/ui/imageAssets';
import { KeyboardWrapper } from '@/ui/KeyboardWrapper';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, fonts } from '@/ui/theme';

/** An accepted link: as typed, with the still image of its video. */
export interface VideoLinkResult {
  /**
   * Kept exactly as typed, query fields included; the video id itself is not passed on.
   */
  videoLink: string;
  videoPreview: string;
}

/** The window's soft-input mode the tab sets; tests give a recording one. */
export const SoftInputModeContext = createContext<WindowSoftInputModeService>(WindowSoftInputMode);

export interface YouTubeLinkScreenProps extends ScreenProps {
  onNextPress: (result: VideoLinkResult) => void;
}

/**
 * The link tab of the add-post flow: "Next" takes the link only when a video can be read from
 * the whole text as typed. While the tab is in view the window does not resize for the keyboard.
 */
export function YouTubeLinkScreen({ navigation, onNextPress }: YouTubeLinkScreenProps) {
  const softInputMode = useContext(SoftInputModeContext);
  const [link, setLink] = useState('');
  const [shouldShowError, setShouldShowError] = useState(false);
  const input = useRef<TextInput>(null);
  // Lets the long-lived "Next" handler see current values. Without it the handler would keep the
  // link from the rendering in which it was made, which is the empty text.
  const latest = useRef({ link, onNextPress });
  // Has no dependency list on purpose: it must run after each rendering so that the ref never lags
  // behind the state.
  useEffect(() => {
    latest.current = { link, onNextPress };
  });

  const { addListener, setParams } = navigation;
  // Depends on the two navigation functions rather than on the navigation object, so a new object
  // with the same functions does not subscribe or set the params again.
  useEffect(() => {
    const subscriptions = [
      addListener('didFocus', () => {
        // The mode is set before the focus call, so it is already in force when that call brings
        // up the keyboard.
        softInputMode.setMode(softInputMode.ADJUST_NOTHING);
        input.current?.focus();
      }),
      addListener('willBlur', () => {
        Keyboard.dismiss();
        // Gives the resizing mode back on the way out, since the mode belongs to the whole window
        // and the other tabs share it.
        softInputMode.setMode(softInputMode.ADJUST_RESIZE);
      }),
    ];
    setParams({
      onNextPress: () => {
        // Nothing is trimmed here. A link followed by a blank goes to the extraction with the
        // blank, is refused there and shows the error.
        const typed = latest.current.link;
        const videoId = YouTubeUtils.extractVideoID(typed);
        if (videoId) {
          latest.current.onNextPress({
            videoLink: typed,
            videoPreview: YouTubeUtils.generatePreviewImageURL(videoId),
          });
          return;
        }
        // The keyboard is closed along with showing the error, and the typed text stays in the
        // field for correction.
        Keyboard.dismiss();
        setShouldShowError(true);
      },
    });
    // Removes both listeners when the screen unmounts or the effect runs again, so one focus event
    // is not handled twice.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [addListener, setParams, softInputMode]);

  // Any edit withdraws the error; the new text is not judged until "Next" is pressed.
  const onChangeText = (text: string) => {
    setLink(text);
    setShouldShowError(false);
  };

  const inputHeight = useGrowingInputHeight({ min: 45 });
  const placeholder = strings(translations.youtube.inputPlaceholder);
  return (
    <ScreenContainer navigation={navigation}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>
          <KeyboardWrapper includeOffsetForStatusBar includeOffsetForHeader>
            <Image source={imageAssets.youTubeLogo} style={styles.logo} />
            <TextInput
              ref={input}
              accessibilityLabel={placeholder}
              autoFocus
              multiline
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={placeholder}
              placeholderTextColor={colors.coolGrey}
              value={link}
              onChangeText={onChangeText}
              onContentSizeChange={inputHeight.onContentSizeChange}
              style={[styles.input, { height: inputHeight.height }]}
            />
          </KeyboardWrapper>
          {shouldShowError ? (
            <ErrorView>{strings(translations.youtube.linkError)}</ErrorView>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </ScreenContainer>
  );
}

/** The tab's header: its title, and "Next" calling the handler the screen keeps in its params. */
export const youTubeLinkNavigationOptions: NavigationOptionsConfig = ({ navigation }) => ({
  title: strings(translations.youtube.title).toUpperCase(),
  headerRight: (
    <HeaderTextButton
      title={strings(translations.youtube.next)}
      onPress={() => navigation.getParam<() => void>('onNextPress')?.()}
    />
  ),
});

/** The link tab bound to a flow: it reports each accepted link to `onNextPress`. */
export function connectYouTubeLinkScreen(
  onNextPress: (result: VideoLinkResult, dispatch: Dispatch<UnknownAction>) => void,
): ScreenComponent {
  // Each call of the connecting function makes a new component type. Call it once outside
  // rendering: a fresh type on each rendering would make React remount the screen and lose the
  // typed link.
  function FlowYouTubeLinkScreen({ navigation }: ScreenProps) {
    const dispatch = useDispatch();
    // The outer onNextPress is fixed for this component type, so dispatch is the sole dependency
    // and the callback keeps its identity between renderings.
    const onNext = useCallback(
      (result: VideoLinkResult) => onNextPress(result, dispatch),
      [dispatch],
    );
    return <YouTubeLinkScreen navigation={navigation} onNextPress={onNext} />;
  }
  // The navigator reads the header's options as a static property of the screen component, so they
  // are attached to the function itself.
  return Object.assign(FlowYouTubeLinkScreen, { navigationOptions: youTubeLinkNavigationOptions });
}

/**
 * The input's radius of 22.5 is half its minimum height of 45, so a one-line field has fully
 * rounded ends.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  logo: { marginTop: 28, marginHorizontal: 20, marginBottom: 13, alignSelf: 'center' },
  input: {
    ...fonts.default.regular,
    marginHorizontal: 20,
    marginBottom: 66,
    paddingHorizontal: 18,
    paddingTop: 12,
    paddingBottom: 12,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: colors.cloudyBlue,
    fontSize: 16,
    color: colors.charcoalGrey,
  },
});
