/*
 * Draws the caption form and reports its text and privacy through a button that lives in the
 * route's header. The two sides meet in the route's params: on mount the form writes its texts and
 * a guarded press handler there, and later writes the enabled flag when it flips. That handler is
 * created once and reads the current props and state through a ref, so typing neither rebuilds it
 * nor resets its wait. A press checks the text, hides the keyboard, reports the result and
 * disables the button until the next edit.
 */
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { MediaTypes } from '@/model/activityTypes';
import { type Media } from '@/model/records';
import { type Navigation } from '@/navigation/views/types';
import { strings, translations } from '@/services/localisation';
import { Avatar } from '@/ui/Avatar';
import { CachedImage } from '@/ui/CachedImage';
import { KeyboardWrapper } from '@/ui/KeyboardWrapper';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, fonts } from '@/ui/theme';

import { useGrowingInputHeight } from './growingInputHeight';
import { type CaptionStrings, stringsForType } from './stringsForType';
import { YouTubePreview } from './YouTubePreview';

/** A press this soon after the previous one is ignored, and the wait starts again. */
export const PROCEED_PRESS_GUARD_MS = 500;

/**
 * The limits between which the input's height follows its content. The input's corner radius of
 * 22.5 is half the minimum, which gives fully round ends at the smallest height.
 */
const INPUT_MIN_HEIGHT = 45;
const INPUT_MAX_HEIGHT = 90;

/** The longest caption the input takes. */
export const CAPTION_MAX_LENGTH = 65535;

export interface CaptionResult {
  isPrivate: boolean;
  /** The text without white space at either end. */
  description: string;
}

/** What the caption form keeps in its route's params, for the header to read. */
export interface CaptionRouteParams {
  /**
   * These fields are optional because the params are written in an effect: the header can be drawn
   * before they exist.
   */
  strings?: CaptionStrings;
  onProceedPress?: () => void;
  proceedButtonEnabled?: boolean;
}

export interface CaptionScreenProps {
  /** The navigation of the route whose header shows the form's button. */
  navigation: Navigation;
  /** Chooses the title and the placeholder. */
  type?: string;
  /**
   * Without media the form stands alone at the bottom of the screen.
   */
  media?: Media;
  /** The signed-in user's picture. */
  picture?: string;
  /** True for a coach of the challenge: no privacy choice, and never private. */
  privacySectionAvailable: boolean;
  /**
   * This and the description are starting values, read on the first render; later changes to them
   * don't replace what the user has entered.
   */
  isPrivate?: boolean;
  description?: string;
  onProceedPress: (result: CaptionResult) => void;
}

/**
 * White space and line breaks alone don't count as a caption.
 */
const canProceed = (text: string) => text.trim() !== '';

/**
 * The form in which a log's text is written and, for a member who is not a coach, its
 * privacy chosen. The header's button, wired through the route's params, reports the result.
 */
export function CaptionScreen(props: CaptionScreenProps) {
  const { navigation, type, media, picture, privacySectionAvailable } = props;
  // Fixed on the first render. The stable object also keeps the effect that depends on it from
  // running again and replacing the press guard.
  const [texts] = useState(() => stringsForType(type));
  const [isPrivate, setIsPrivate] = useState(props.isPrivate ?? false);
  const [description, setDescription] = useState(props.description ?? '');

  // Lets the handler stored in the params see current values, although it is created just once for
  // a mounted form.
  const latest = useRef({ props, isPrivate, description });
  // Without a dependency list this runs after every render. It stands before the effect that wires
  // the button, so the ref is up to date when that one reads it.
  useEffect(() => {
    latest.current = { props, isPrivate, description };
  });

  const { setParams } = navigation;
  // Starts at false, matching a header that has no flag yet, so a form opened empty writes
  // nothing.
  const buttonEnabled = useRef(false);
  // Written only when it flips: each write draws the header again.
  const setButtonEnabled = useCallback(
    (enabled: boolean) => {
      if (buttonEnabled.current === enabled) return;
      buttonEnabled.current = enabled;
      setParams({ proceedButtonEnabled: enabled });
    },
    [setParams],
  );

  useEffect(() => {
    const send = () => {
      const current = latest.current;
      // Checked again at the press, since the header's enabled flag is a separate copy of this
      // condition.
      if (!canProceed(current.description)) return;
      Keyboard.dismiss();
      // A coach's log goes out public whatever the state holds. The text is trimmed here and not
      // while typing, so "  Morning run \n" is sent as "Morning run" while the input keeps what
      // was typed.
      current.props.onProceedPress({
        isPrivate: !current.props.privacySectionAvailable && current.isPrivate,
        description: current.description.trim(),
      });
      // Comes after the report, so the button stays disabled for a caption already sent until an
      // edit enables it.
      setButtonEnabled(false);
    };
    // The leading edge makes the first press act at once. With no trailing edge, a press that was
    // held back is dropped, not replayed when the wait ends.
    const guarded = debounce(send, PROCEED_PRESS_GUARD_MS, { leading: true, trailing: false });
    setParams({ strings: texts, onProceedPress: guarded });
    // Enables the button straight away when the form opens with text already in it.
    setButtonEnabled(canProceed(latest.current.description));
    // Clears the guard's timer when the form goes away or the handler is replaced.
    return () => guarded.cancel();
  }, [setParams, texts, setButtonEnabled]);

  const onChangeText = (text: string) => {
    setDescription(text);
    // Uses the new text itself, because the description in this render is still the old one.
    setButtonEnabled(canProceed(text));
  };
  const input = useGrowingInputHeight({ min: INPUT_MIN_HEIGHT, max: INPUT_MAX_HEIGHT });

  return (
    <ScreenContainer navigation={navigation}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={[styles.content, media ? styles.withMedia : styles.withoutMedia]}>
          {media ? <MediaPreview media={media} /> : null}
          <KeyboardWrapper includeOffsetForStatusBar includeOffsetForHeader>
            {privacySectionAvailable ? null : (
              <PrivacySection isPrivate={isPrivate} onChange={setIsPrivate} />
            )}
            <View style={styles.inputRow}>
              <Avatar picture={picture} size={40} style={styles.avatar} />
              <TextInput
                accessibilityLabel={texts.placeholderText}
                multiline
                maxLength={CAPTION_MAX_LENGTH}
                placeholder={texts.placeholderText}
                placeholderTextColor={colors.coolGrey}
                value={description}
                onChangeText={onChangeText}
                onContentSizeChange={input.onContentSizeChange}
                style={[styles.input, { height: input.height }]}
              />
            </View>
          </KeyboardWrapper>
        </View>
      </TouchableWithoutFeedback>
    </ScreenContainer>
  );
}

function MediaPreview({ media }: { media: Media }) {
  // A video is shown by its preview picture; without one, nothing is drawn in its place.
  if (media.type === MediaTypes.VIDEO) {
    return media.preview ? <YouTubePreview preview={media.preview} /> : null;
  }
  return (
    <CachedImage
      source={{ uri: media.uri }}
      style={styles.picture}
      resizeMode="cover"
      testID="caption-picture"
    />
  );
}

/**
 * Holds no state of its own: the switch shows the value it is given and hands each change to the
 * form.
 */
function PrivacySection({
  isPrivate,
  onChange,
}: {
  isPrivate: boolean;
  onChange: (value: boolean) => void;
}) {
  // The visible text also names the switch for accessibility, so the two can't drift apart.
  const label = strings(translations.addCaption.privacy.description);
  return (
    <View style={styles.privacy}>
      <Text style={styles.privacyTitle}>
        {strings(translations.addCaption.privacy.title).toUpperCase()}
      </Text>
      <View style={styles.privacyRow}>
        <Text style={styles.privacyDescription}>{label}</Text>
        <Switch
          accessibilityRole="switch"
          accessibilityLabel={label}
          value={isPrivate}
          onValueChange={onChange}
          trackColor={{ true: colors.aquamarine, false: colors.cloudyBlue }}
          thumbColor={colors.white}
        />
      </View>
    </View>
  );
}

/**
 * With media, the free space falls between the picture at the top and the fields at the bottom;
 * without it, the fields are pushed to the bottom. The aspect ratio of 1 makes the picture a
 * square as wide as the screen less its margins.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  withMedia: { justifyContent: 'space-between' },
  withoutMedia: { justifyContent: 'flex-end' },
  picture: { marginHorizontal: 20, marginTop: 20, aspectRatio: 1, borderRadius: 8 },
  privacy: { marginHorizontal: 20, marginBottom: 10 },
  privacyTitle: {
    ...fonts.default.black,
    fontSize: 14,
    letterSpacing: 0.5,
    color: colors.charcoalGrey,
  },
  privacyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  privacyDescription: {
    ...fonts.default.regular,
    flex: 1,
    fontSize: 14,
    color: colors.charcoalGrey,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  avatar: { marginRight: 10 },
  input: {
    ...fonts.default.regular,
    flex: 1,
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
