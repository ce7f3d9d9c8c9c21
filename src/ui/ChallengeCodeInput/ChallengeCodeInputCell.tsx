/*
 * Wraps a text input as one round cell that tracks its own focus and draws itself to match. Focus
 * gained by a tap or through the handle ends in the same focus handler, which asks the owner to
 * reset when an error is showing.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors, fonts } from '@/ui/theme';

export interface ChallengeCodeInputCellHandle {
  focus(): void;
}

export interface ChallengeCodeInputCellProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<TextStyle>;
  hasError?: boolean;
  /** Called when the cell gains the focus while it shows an error. */
  onReset: () => void;
  ref?: Ref<ChallengeCodeInputCellHandle>;
}

/** One round cell of the challenge code, holding a single character. */
export function ChallengeCodeInputCell({
  style,
  hasError = false,
  onReset,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: ChallengeCodeInputCellProps) {
  const input = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);

  // The input is looked up at the time of the call, so the handle never needs rebuilding, and a
  // call with no input mounted does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    // The reset runs ahead of the caller's own `onFocus`.
    if (hasError) onReset();
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  // `maxLength` and the two handlers follow the spread, so passed properties can't replace them.
  // The error style is last and wins over the focus border.
  return (
    <TextInput
      ref={input}
      {...inputProps}
      maxLength={1}
      style={[
        styles.cell,
        style,
        isFocused && styles.cellFocused,
        hasError && styles.cellWithError,
      ]}
      onFocus={handleFocus}
      onBlur={handleBlur}
    />
  );
}

const styles = StyleSheet.create({
  cell: {
    ...fonts.default.regular,
    fontSize: 16,
    color: colors.charcoalGrey,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: colors.grey,
    textAlign: 'center',
    padding: 0,
  },
  cellFocused: { borderColor: colors.coolGrey },
  cellWithError: { borderColor: colors.strawberry, color: colors.strawberry },
});
