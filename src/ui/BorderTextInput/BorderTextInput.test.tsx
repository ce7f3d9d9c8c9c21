/*
 * Checks the bordered text field from outside: its colours at rest, focused and in error, the
 * order in which focus is recorded and reported, and what reaches the inner text field. A fake of
 * the platform's text input focus stands in for the native one, is installed before each test and
 * restored afterwards, and finds fields by their accessibility label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeTextInputFocus } from '@test/textInputFocus';

import { BorderTextInput, type BorderTextInputHandle } from './BorderTextInput';

/**
 * Written out instead of read from the theme, so a changed theme colour fails here.
 */
const strawberry = 'rgb(237, 46, 54)';
const coolGrey = 'rgb(147, 153, 159)';
const grey = 'rgb(219, 219, 219)';

describe('BorderTextInput', () => {
  let focus: ReturnType<typeof fakeTextInputFocus>;
  beforeEach(() => {
    focus = fakeTextInputFocus();
  });
  afterEach(() => focus.restore());

  /** The view that draws the field's border: the nearest drawn view around the text field. */
  const box = () => {
    // Climbs past component nodes, whose `type` is a function or object, to the first host node,
    // whose `type` is a string. Host nodes carry the styles that are drawn.
    let node = screen.getByTestId('field').parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return node!;
  };

  // The last row fixes the precedence: the error border comes after the focus border in the style
  // list, so it wins when both apply.
  it.each([
    ['at rest', false, false, grey],
    ['focused', false, true, coolGrey],
    ['in error', true, false, strawberry],
    ['in error while focused', true, true, strawberry],
  ])('draws its border %s', (_, hasError, focused, borderColor) => {
    render(
      <BorderTextInput testID="field" accessibilityLabel="email" hasError={hasError} value="a" />,
    );
    // Focusing sets state in the component, so `act` is needed for the new border to be rendered
    // before the check.
    if (focused) act(() => focus.focus('email'));
    expect(box()).toHaveStyle({ borderColor });
    expect(screen.getByTestId('field')).toHaveStyle({
      color: hasError ? strawberry : 'rgb(72, 75, 78)',
    });
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(
      hasError ? strawberry : coolGrey,
    );
  });

  // The callbacks ask the handle while the event is still being handled. State set in that event
  // would not show until the next render, so the handle answers from a ref written before the
  // caller's callback runs: true in `onFocus`, false in `onBlur`.
  it('records its focus before the caller hears of it, and answers from that record', () => {
    const ref = createRef<BorderTextInputHandle>();
    const seen: boolean[] = [];
    render(
      <BorderTextInput
        ref={ref}
        testID="field"
        accessibilityLabel="email"
        onFocus={() => seen.push(ref.current!.isFocused())}
        onBlur={() => seen.push(ref.current!.isFocused())}
      />,
    );
    expect(ref.current!.isFocused()).toBe(false);
    act(() => ref.current!.focus());
    expect(focus.focusedLabel()).toBe('email');
    act(() => ref.current!.blur());
    expect(seen).toEqual([true, false]);
    expect(focus.focusedLabel()).toBeNull();
  });

  it('calls onPress when a touch on the field starts, without taking the touch', () => {
    let presses = 0;
    render(<BorderTextInput testID="field" onPress={() => (presses += 1)} />);
    // `fireEvent` returns what the handler returned. False lets the touch go on to the text field,
    // which must still receive it to take the focus.
    const claimed = fireEvent(screen.getByTestId('field'), 'startShouldSetResponderCapture');
    expect(claimed).toBe(false);
    expect(presses).toBe(1);
  });

  it('passes the other settings to the text field', () => {
    const changes: string[] = [];
    render(
      <BorderTextInput
        testID="field"
        placeholder="your email"
        keyboardType="email-address"
        onChangeText={(text) => changes.push(text)}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('your email'), 'a@b.c');
    expect(changes).toEqual(['a@b.c']);
    expect(screen.getByTestId('field').props.keyboardType).toBe('email-address');
  });

  it('shows the error icon only in error', () => {
    const view = render(<BorderTextInput testID="field" />);
    expect(screen.queryByTestId('error-icon')).toBeNull();
    // Rerendering the same field shows that the icon follows the prop without a remount.
    view.rerender(<BorderTextInput testID="field" hasError />);
    // With a border of 1 on each side, the 50-high box leaves 48 inside; a 24-high icon at top 12
    // is thus centred.
    expect(screen.getByTestId('error-icon')).toHaveStyle({ top: 12, right: 16, width: 24 });
  });
});
