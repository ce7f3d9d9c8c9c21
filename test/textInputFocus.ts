import { Keyboard, TextInput, type TextInputProps } from 'react-native';

interface MockedInput {
  props: TextInputProps;
}

type MockedInputClass = {
  prototype: MockedInput & {
    focus(): void;
    blur(): void;
    componentDidMount?(): void;
    componentWillUnmount?(): void;
  };
};

const event = { nativeEvent: {} } as never;

/**
 * Stands in for the device's keyboard focus, which the toolkit's test double of the text input
 * lacks: `focus()` and `blur()` fire the inputs' focus and blur events, one input holds the focus
 * at a time, an input with `autoFocus` takes it when it is mounted, and dismissing the keyboard
 * blurs the input that holds it. Call `restore` after the test.
 */
export function fakeTextInputFocus() {
  const prototype = (TextInput as unknown as MockedInputClass).prototype;
  const original = {
    focus: prototype.focus,
    blur: prototype.blur,
    componentDidMount: prototype.componentDidMount,
    componentWillUnmount: prototype.componentWillUnmount,
  };
  const originalDismiss = Keyboard.dismiss;
  let focused: MockedInput | null = null;
  const mounted = new Set<MockedInput>();

  function blur(this: MockedInput) {
    if (focused !== this) return;
    focused = null;
    this.props.onBlur?.(event);
  }

  prototype.focus = function focus(this: MockedInput) {
    if (focused === this) return;
    if (focused) blur.call(focused);
    focused = this;
    this.props.onFocus?.(event);
  };
  prototype.blur = blur;
  Keyboard.dismiss = () => {
    if (focused) blur.call(focused);
  };
  prototype.componentDidMount = function componentDidMount(this: MockedInput) {
    mounted.add(this);
    if (this.props.autoFocus) prototype.focus.call(this);
  };
  prototype.componentWillUnmount = function componentWillUnmount(this: MockedInput) {
    mounted.delete(this);
    if (focused === this) focused = null;
  };

  return {
    /** What a tap on the input with this accessibility label does to the focus. */
    focus(label: string) {
      const input = [...mounted].find((candidate) => candidate.props.accessibilityLabel === label);
      if (!input) throw new Error(`no text input labelled "${label}"`);
      prototype.focus.call(input);
    },
    /** The accessibility label of the input that holds the focus, or null when none does. */
    focusedLabel: () => focused?.props.accessibilityLabel ?? null,
    restore() {
      Object.assign(prototype, original);
      Keyboard.dismiss = originalDismiss;
    },
  };
}
