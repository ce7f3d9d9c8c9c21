/*
 * Draws the row in which a comment is written. Text, focus and sending state belong to the parent,
 * which hears of changes through the callbacks and must pass the new text back for the field to
 * show it. The only state kept here is the field's height, which follows the size of the content
 * through `fieldHeightFor`.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputChangeEventData,
  type TextInputContentSizeChangeEventData,
  type TextInputSelectionChangeEventData,
  View,
} from 'react-native';

import { strings, translations } from '@/services/localisation';
import { Avatar } from '@/ui/Avatar';
import { imageAssets } from '@/ui/imageAssets';
import { KeyboardWrapper } from '@/ui/KeyboardWrapper';
import { colors, fonts } from '@/ui/theme';

import { keepsFieldFocused } from './keepFocus';

/** The most the field takes, as the server stores a comment. */
export const COMMENT_MAX_LENGTH = 65535;

const FONT_SIZE = 16;
/**
 * 16 * 1.375 = 22, so the largest height comes to 3 * 22 + 2 * 11 + 2 * 1 = 90.
 */
const LINE_HEIGHT = FONT_SIZE * 1.375;
const VERTICAL_PADDING = 11;
const OUTLINE = 1;
/**
 * More than one line needs with padding and outline, 22 + 22 + 2 = 46. A reported content height
 * of 44 gives 46 and is raised to 50, 66 gives 68, and 100 gives 102 and is cut to 90.
 */
export const MIN_FIELD_HEIGHT = 50;
/** Three lines, the padding and the outline; beyond that the text scrolls. */
export const MAX_FIELD_HEIGHT = 3 * LINE_HEIGHT + 2 * VERTICAL_PADDING + 2 * OUTLINE;

/**
 * Shared by the picture, the button and the spinner, so the field keeps its width when the spinner
 * replaces the button.
 */
const BUTTON_SIZE = 45;

export interface CommentComposerProps {
  picture?: string;
  text: string;
  autoFocus: boolean;
  sendButtonVisible: boolean;
  sendButtonEnabled: boolean;
  isPostingComment: boolean;
  onChange: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onChangeText: (text: string) => void;
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSendPress: () => void;
}

/** The field's height for the height its content reports, from one line to three. */
export const fieldHeightFor = (contentHeight: number) =>
  Math.min(Math.max(contentHeight + 2 * OUTLINE, MIN_FIELD_HEIGHT), MAX_FIELD_HEIGHT);

/** The user's picture, the growing comment field, and the send button while it has the focus. */
export function CommentComposer({
  picture,
  text,
  autoFocus,
  sendButtonVisible,
  sendButtonEnabled,
  isPostingComment,
  onChange,
  onChangeText,
  onSelectionChange,
  onFocus,
  onBlur,
  onSendPress,
}: CommentComposerProps) {
  // Until the content's size is first reported, the field has its smallest height.
  const [height, setHeight] = useState(MIN_FIELD_HEIGHT);
  const placeholder = strings(translations.post.commentInputPlaceholder);
  let action = null;
  // Sending wins over visibility: the spinner takes the button's place, so there is nothing to
  // press while the comment is on its way.
  if (isPostingComment) {
    action = <ActivityIndicator style={styles.button} testID="comment-sending" />;
  } else if (sendButtonVisible) {
    // `disabled` stops the press itself, while the accessibility props only report the state.
    // `keepsFieldFocused` is spread last, so a prop it shares with those above would win.
    action = (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !sendButtonEnabled }}
        aria-disabled={!sendButtonEnabled}
        disabled={!sendButtonEnabled}
        onPress={onSendPress}
        style={[styles.button, sendButtonEnabled ? styles.enabled : styles.disabled]}
        testID="send-comment-button"
        {...keepsFieldFocused}
      >
        <Image source={imageAssets.sendIcon} />
      </Pressable>
    );
  }
  return (
    <KeyboardWrapper includeOffsetForStatusBar includeOffsetForHeader>
      <View style={styles.row}>
        <Avatar picture={picture} size={BUTTON_SIZE} />
        <TextInput
          accessibilityLabel={placeholder}
          autoFocus={autoFocus}
          maxLength={COMMENT_MAX_LENGTH}
          multiline
          onBlur={onBlur}
          onChange={onChange}
          onChangeText={onChangeText}
          onContentSizeChange={({
            nativeEvent,
          }: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
            setHeight(fieldHeightFor(nativeEvent.contentSize.height))
          }
          onFocus={onFocus}
          onSelectionChange={onSelectionChange}
          placeholder={placeholder}
          placeholderTextColor={colors.coolGrey}
          style={[styles.field, { height }]}
          value={text}
        />
        {action}
      </View>
    </KeyboardWrapper>
  );
}

/**
 * `flex-end` holds the picture and the button at the bottom while the field grows. The field's
 * line height, padding and outline use the constants behind the largest height, so changing a
 * number here alone would break the three-line limit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  field: {
    ...fonts.default.regular,
    flex: 1,
    marginHorizontal: 10,
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    color: colors.charcoalGrey,
    paddingTop: VERTICAL_PADDING,
    paddingBottom: VERTICAL_PADDING,
    paddingHorizontal: 18,
    borderWidth: OUTLINE,
    borderColor: colors.cloudyBlue,
    borderRadius: 25,
    textAlignVertical: 'top',
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: colors.aquamarine },
  disabled: { backgroundColor: colors.cloudyBlue },
});
