/*
 * Lets the user type a message in a field that grows with its text, and sends it through the
 * parent's handler. Focus decides whether the send button is there, the text decides whether it
 * can be pressed, and a running request replaces it with a spinner. The handler's promise steers
 * the rest: resolving empties the field, rejecting keeps the text.
 */
import { useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View, type ViewProps } from 'react-native';

import { strings, translations } from '@/services/localisation';
import { imageAssets } from '@/ui/imageAssets';
import { KeyboardWrapper } from '@/ui/KeyboardWrapper';
import { ProgressView } from '@/ui/ProgressView';
import { colors, fonts } from '@/ui/theme';

import { keepInputFocus } from './keepInputFocus';

export const MAX_MESSAGE_LENGTH = 65535;

const FONT_SIZE = 16;
/**
 * Gives 16 * 1.375 = 22 points a line.
 */
const LINE_HEIGHT = FONT_SIZE * 1.375;
const VERTICAL_PADDING = 11;
const BORDER = 1;
/**
 * One line needs only 22 + 22 + 2 = 46 points, so this floor of 50 applies. Two lines give 68,
 * three reach the limit of 90, and from the fourth on the field stops growing.
 */
const MIN_INPUT_HEIGHT = 50;
/** Three lines of text with the padding and the border. */
const MAX_INPUT_HEIGHT = 3 * LINE_HEIGHT + 2 * VERTICAL_PADDING + 2 * BORDER;
const SEND_BUTTON_SIZE = 45;

export interface MessageInputProps {
  /** Sends the text as it was typed; the input empties when it resolves. */
  onSendPress: (text: string) => Promise<unknown>;
}

/**
 * Blank text, such as spaces or line breaks alone, cannot be sent. Trimming serves this test only;
 * the text goes out with its outer spaces.
 */
export const canSend = (text: string): boolean => text.trim() !== '';

/** The reported content height holds the text and its padding; the border comes on top. */
const inputHeightFor = (contentHeight: number): number =>
  Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, contentHeight + 2 * BORDER));

/** The text input of a conversation, with a send button beside it while it has the focus. */
export function MessageInput({ onSendPress }: MessageInputProps) {
  const [text, setText] = useState('');
  // Follows the focus of the field, independent of whether there is anything to send.
  const [sendButtonVisible, setSendButtonVisible] = useState(false);
  const [sendButtonEnabled, setSendButtonEnabled] = useState(false);
  const [loading, setLoading] = useState(false);
  // Holds the outer height, already limited and with the border included, and is updated whenever
  // the field reports a new content size.
  const [height, setHeight] = useState(MIN_INPUT_HEIGHT);

  const onChangeText = (next: string) => {
    setText(next);
    setSendButtonEnabled(canSend(next));
  };

  const send = async () => {
    setLoading(true);
    try {
      // The two lines after this run only if the promise resolves; a rejection skips them, so both
      // the text and the enabled button survive.
      await onSendPress(text);
      setText('');
      // Clearing the text from code does not pass through onChangeText, so the button has to be
      // disabled separately.
      setSendButtonEnabled(false);
    } catch {
      // The general banner tells of the failure; the text stays to be sent again.
    } finally {
      // Runs on both outcomes; without it a failed send would leave the spinner in place of the
      // button.
      setLoading(false);
    }
  };

  const placeholder = strings(translations.chat.inputPlaceholder);
  let sendControl = null;
  // Checked before the focus: while a request runs there is no button to press, so the same text
  // cannot be sent twice, and the spinner shows even if the field loses focus.
  if (loading) {
    sendControl = <ProgressView containerStyle={styles.sendButton} />;
  } else if (sendButtonVisible) {
    // The button exists only while the field has the focus. If pressing it took the focus away, it
    // could vanish before the press was finished, hence the wrapper with the props from
    // keepInputFocus.
    sendControl = (
      <View {...(keepInputFocus as ViewProps)}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !sendButtonEnabled }}
          testID="send-button"
          disabled={!sendButtonEnabled}
          onPress={() => void send()}
          style={[styles.sendButton, sendButtonEnabled ? styles.sendEnabled : styles.sendDisabled]}
        >
          <Image source={imageAssets.sendIcon} style={styles.sendIcon} />
        </TouchableOpacity>
      </View>
    );
  }

  return (
    <KeyboardWrapper includeOffsetForStatusBar includeOffsetForHeader behavior="padding">
      <View style={styles.row}>
        <TextInput
          style={[styles.input, { height }]}
          value={text}
          onChangeText={onChangeText}
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={colors.coolGrey}
          onFocus={() => setSendButtonVisible(true)}
          onBlur={() => setSendButtonVisible(false)}
          onContentSizeChange={(event) =>
            setHeight(inputHeightFor(event.nativeEvent.contentSize.height))
          }
        />
        {sendControl}
      </View>
    </KeyboardWrapper>
  );
}

/**
 * Controls are aligned to the bottom, so the button stays by the last line as the field grows. Its
 * bottom margin of (50 - 45) / 2 = 2.5 points centres it beside a field of minimum height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 10,
  },
  input: {
    ...fonts.default.regular,
    flex: 1,
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    color: colors.charcoalGrey,
    borderWidth: BORDER,
    borderColor: colors.cloudyBlue,
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingTop: VERTICAL_PADDING,
    paddingBottom: VERTICAL_PADDING,
  },
  sendButton: {
    width: SEND_BUTTON_SIZE,
    height: SEND_BUTTON_SIZE,
    borderRadius: SEND_BUTTON_SIZE / 2,
    marginLeft: 10,
    marginBottom: (MIN_INPUT_HEIGHT - SEND_BUTTON_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendEnabled: { backgroundColor: colors.aquamarine },
  sendDisabled: { backgroundColor: colors.cloudyBlue },
  sendIcon: { width: 20, height: 20 },
});
