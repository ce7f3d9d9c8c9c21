/*
 * Checks the bottom sheet in two parts: the padding calculation on its own, then the rendered
 * dialog with an owner that controls its visibility. Fake timers let the tests step through the
 * slide and tell a hide after an overlay tap, which is animated, from any other hide, which is
 * immediate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { BottomModalDialog, getBottomPadding } from './BottomModalDialog';

describe('getBottomPadding', () => {
  // Each expected value is the padding without a home indicator; the same style is then tried with
  // one, which adds 34. So `paddingVertical: 5` beside `padding: 10` gives 5, then 39.
  it.each([
    ['padding alone', { padding: 10 }, 10],
    ['paddingBottom 0 counting as not set', { paddingBottom: 0, padding: 10 }, 10],
    ['paddingVertical before padding', { paddingVertical: 5, padding: 10 }, 5],
    ['paddingBottom first', { paddingBottom: 7, paddingVertical: 5, padding: 10 }, 7],
    ['a list of styles, flattened', [{ paddingBottom: 20 }, { padding: 10 }], 20],
    ['no padding', undefined, 0],
  ])('takes %s', (_, style, expected) => {
    expect(getBottomPadding(style, false)).toBe(expected);
    expect(getBottomPadding(style, true)).toBe(expected + 34);
  });
});

/** Hides its dialog from a button inside it, and on an overlay tap; counts the overlay calls. */
function Owner({ calls }: { calls: string[] }) {
  // The button changes this state without recording a call, so any call logged after a button
  // press must come from the dialog itself.
  const [isVisible, setVisible] = useState(true);
  return (
    <BottomModalDialog
      isVisible={isVisible}
      style={{ padding: 10 }}
      onOverlayPress={() => {
        calls.push('overlay press');
        setVisible(false);
      }}
    >
      <Pressable accessibilityRole="button" onPress={() => setVisible(false)}>
        <Text>DONE</Text>
      </Pressable>
    </BottomModalDialog>
  );
}

describe('BottomModalDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Timers that fire here may update component state; `act` applies those updates before the next
  // check.
  const wait = (milliseconds: number) =>
    act(() => {
      jest.advanceTimersByTime(milliseconds);
    });

  it('is gone at once when hidden from a button, then calls onOverlayPress once', () => {
    const calls: string[] = [];
    render(<Owner calls={calls} />);
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    // No time has passed yet, so the content must have gone without a slide.
    expect(screen.queryByText('DONE')).toBeNull();
    wait(1000);
    // The callback hides the dialog again, but it is hidden already, so no second call may follow.
    expect(calls).toEqual(['overlay press']);
  });

  it('slides down in 300 ms after an overlay tap', () => {
    const calls: string[] = [];
    render(<Owner calls={calls} />);
    fireEvent.press(screen.getByTestId('bottom-dialog-overlay'));
    expect(calls).toEqual(['overlay press']);
    // 299 ms is the last moment at which the content must still be there; one more completes the
    // 300.
    wait(299);
    expect(screen.getByText('DONE')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('DONE')).toBeNull();
    // The tap has already told the owner, so the end of the slide must not report it again.
    expect(calls).toEqual(['overlay press']);
  });

  it('spans the width over the app’s overlay, with its bottom padding', () => {
    render(<Owner calls={[]} />);
    const overlay = screen.getByTestId('bottom-dialog-overlay');
    // Takes the first host node inside the overlay, leaving out the overlay node itself, as the
    // colour is drawn by a child.
    const [shade] = overlay.findAll(
      (node: { type: unknown; props: { style?: unknown } }) =>
        typeof node.type === 'string' && node !== overlay,
    );
    expect(shade).toHaveStyle({ backgroundColor: 'rgb(72, 75, 78)', opacity: 0.8 });
    // The panel has no test id, so it is found by its full width; styles are flattened first
    // because they may be nested lists.
    const [panel] = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === '100%',
    );
    // The owner's 10 with nothing added, so this relies on `isIphoneX()` being false under test;
    // with a home indicator it would be 44.
    expect(panel).toHaveStyle({ paddingBottom: 10 });
  });
});
