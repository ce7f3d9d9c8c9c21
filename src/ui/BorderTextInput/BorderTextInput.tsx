import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  Image,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { imageAssets } from '@/ui/imageAssets';
import { colors, fonts } from '@/ui/theme';

export interface BorderTextInputHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  /** Whether the field has the focus, as its own focus and blur events last told it. */
  isFocused(): boolean;
}

export interface BorderTextInputProps extends Omit<TextInputProps, 'style'> {
  /** The box around the field. */
  style?: StyleProp<ViewStyle>;
  hasError?: boolean;
  /** Called when a touch on the field starts. */
  onPress?: () => void;
  ref?: Ref<BorderTextInputHandle>;
}

/** The app's pill-shaped text field, whose border shows whether it is in use or in error. */
export function BorderTextInput({
  style,
  hasError = false,
  onPress,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: BorderTextInputProps) {
  const input = useRef<TextInput>(null);
  const focused = useRef(false);
  const [isFocused, setIsFocused] = useState(false);

  const recordFocus = (value: boolean) => {
    focused.current = value;
    setIsFocused(value);
  };

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => input.current?.clear(),
      isFocused: () => focused.current,
    }),
    [],
  );

  const handleFocus = (event: FocusEvent) => {
    recordFocus(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    recordFocus(false);
    onBlur?.(event);
  };

  return (
    <View
      style={[styles.box, style, isFocused && styles.boxFocused, hasError && styles.boxWithError]}
      // Asked first of every touch that starts on the field; it never takes the touch itself.
      onStartShouldSetResponderCapture={() => {
        onPress?.();
        return false;
      }}
    >
      <TextInput
        ref={input}
        placeholderTextColor={hasError ? colors.strawberry : colors.coolGrey}
        {...inputProps}
        style={[styles.text, hasError && styles.textWithError]}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {hasError && (
        <Image testID="error-icon" source={imageAssets.errorIcon} style={styles.errorIcon} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.grey,
    paddingHorizontal: 23,
    justifyContent: 'center',
  },
  boxFocused: { borderColor: colors.coolGrey },
  boxWithError: { borderColor: colors.strawberry },
  text: {
    ...fonts.default.regular,
    fontSize: 16,
    color: colors.charcoalGrey,
    height: '100%',
    padding: 0,
  },
  // The text keeps 40 points from the right edge, clear of the error icon.
  textWithError: { color: colors.strawberry, marginRight: 40 - 23 },
  errorIcon: { position: 'absolute', top: 12, right: 16, width: 24, height: 24 },
});
