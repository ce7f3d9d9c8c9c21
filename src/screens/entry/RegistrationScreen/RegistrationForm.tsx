/*
 * Lays out the registration's text inputs in a column and links them through the keyboard's submit
 * key, which moves the focus down and closes the keyboard after the password. It keeps no text of
 * its own: edits go up through the callbacks, while values and error flags come down as props. The
 * owner can start the chain from outside through the ref handle.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { Keyboard, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { strings, translations } from '@/services/localisation';
import { BorderTextInput, type BorderTextInputHandle } from '@/ui/BorderTextInput';
import { KeyboardReturnKeyTypes } from '@/ui/helpers';

const { register: texts } = translations;

/**
 * What the owner's ref gives access to; the inputs themselves stay private to the form.
 */
export interface RegistrationFormHandle {
  /** Focuses the first-name input. */
  focus(): void;
}

export interface RegistrationFormProps {
  /** Left out for the two name inputs, which then show the text as it was typed. */
  name?: string;
  surname?: string;
  email?: string;
  password?: string;
  /**
   * These flags change an input's look and nothing else; a flag left out counts as valid.
   */
  isNameInvalid?: boolean;
  isSurnameInvalid?: boolean;
  isEmailInvalid?: boolean;
  isPasswordInvalid?: boolean;
  /**
   * The callbacks receive the text exactly as typed; trimming is up to the owner.
   */
  onNameChange: (text: string) => void;
  onSurnameChange: (text: string) => void;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /**
   * Applied to the view around the inputs, not to the inputs.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<RegistrationFormHandle>;
}

/** The four text inputs of the registration: first name, last name, e-mail and password. */
export function RegistrationForm({
  name,
  surname,
  email,
  password,
  isNameInvalid = false,
  isSurnameInvalid = false,
  isEmailInvalid = false,
  isPasswordInvalid = false,
  onNameChange,
  onSurnameChange,
  onEmailChange,
  onPasswordChange,
  style,
  ref,
}: RegistrationFormProps) {
  // Each handle is null until its input has mounted, so the calls below go through `?.` and do
  // nothing before that.
  const nameInput = useRef<BorderTextInputHandle>(null);
  const surnameInput = useRef<BorderTextInputHandle>(null);
  const emailInput = useRef<BorderTextInputHandle>(null);
  const passwordInput = useRef<BorderTextInputHandle>(null);

  // Built once, which is enough because `nameInput.current` is read when `focus` is called, not
  // when the handle is made.
  useImperativeHandle(ref, () => ({ focus: () => nameInput.current?.focus() }), []);

  // Each text doubles as the input's accessibility label, as no separate caption is drawn. Looking
  // them up during render lets a redraw pick up changed translations.
  const namePlaceholder = strings(texts.placeholderName);
  const surnamePlaceholder = strings(texts.placeholderSurname);
  const emailPlaceholder = strings(texts.placeholderEmail);
  const passwordPlaceholder = strings(texts.placeholderPassword);

  // With `submitBehavior="submit"` the Next key reports the submit without blurring, so the
  // keyboard stays up while the focus moves on. The password input leaves it out and dismisses the
  // keyboard instead.
  return (
    <View style={style}>
      <BorderTextInput
        ref={nameInput}
        style={styles.input}
        value={name}
        onChangeText={onNameChange}
        hasError={isNameInvalid}
        placeholder={namePlaceholder}
        accessibilityLabel={namePlaceholder}
        autoCapitalize="none"
        returnKeyType={KeyboardReturnKeyTypes.NEXT}
        submitBehavior="submit"
        onSubmitEditing={() => surnameInput.current?.focus()}
      />
      <BorderTextInput
        ref={surnameInput}
        style={styles.input}
        value={surname}
        onChangeText={onSurnameChange}
        hasError={isSurnameInvalid}
        placeholder={surnamePlaceholder}
        accessibilityLabel={surnamePlaceholder}
        autoCapitalize="none"
        returnKeyType={KeyboardReturnKeyTypes.NEXT}
        submitBehavior="submit"
        onSubmitEditing={() => emailInput.current?.focus()}
      />
      <BorderTextInput
        ref={emailInput}
        style={styles.input}
        value={email}
        onChangeText={onEmailChange}
        hasError={isEmailInvalid}
        placeholder={emailPlaceholder}
        accessibilityLabel={emailPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType={KeyboardReturnKeyTypes.NEXT}
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <BorderTextInput
        ref={passwordInput}
        style={styles.input}
        value={password}
        onChangeText={onPasswordChange}
        hasError={isPasswordInvalid}
        placeholder={passwordPlaceholder}
        accessibilityLabel={passwordPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry
        returnKeyType={KeyboardReturnKeyTypes.DONE}
        onSubmitEditing={Keyboard.dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { marginBottom: 15 },
});
