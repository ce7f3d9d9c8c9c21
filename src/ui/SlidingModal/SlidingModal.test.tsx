/*
 * Drives SlidingModal through an owner component that holds its visibility, and checks what is on
 * screen and which callbacks were heard, in order. Fake timers step through the slide, which takes
 * 300 ms, so checks can fall before, during and just at its end. Opening and closing go through
 * the owner's buttons or a tap on the overlay, as the two paths report differently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { SlidingModal, type SlidingModalProps } from './SlidingModal';

/**
 * The owner supplies these two itself; a test sets the rest.
 */
type Settings = Omit<SlidingModalProps, 'visible' | 'onRequestClose'>;

/** An owner as the app's are: it hides the modal when asked, and writes down what it hears. */
function Owner({
  log,
  initiallyVisible = false,
  ...settings
}: Settings & { log: string[]; initiallyVisible?: boolean }) {
  const [visible, setVisible] = useState(initiallyVisible);
  // The settings are spread before the fixed props, so a test cannot replace the callbacks that
  // write the log.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setVisible(false)}>
        <Text>hide</Text>
      </Pressable>
      <SlidingModal
        {...settings}
        visible={visible}
        overlayTestID="overlay"
        onRequestClose={() => {
          log.push('request close');
          // When the owner has already hidden the modal this sets the same value again and changes
          // nothing, so a repeated request does no harm.
          setVisible(false);
        }}
        onAnimateOpen={() => log.push('opened')}
        onAnimateClose={() => log.push('closed')}
      >
        <Text>panel</Text>
      </SlidingModal>
    </View>
  );
}

const press = (name: string): void => {
  fireEvent.press(screen.getByRole('button', { name }));
};
const tapOverlay = (): void => {
  fireEvent.press(screen.getByTestId('overlay'));
};
const wait = (milliseconds: number) =>
  act(() => {
    jest.advanceTimersByTime(milliseconds);
  });
const panelShown = () => screen.queryByText('panel') !== null;

/** Opens the modal and lets it arrive. */
function renderOpen(settings: Settings = {}) {
  const log: string[] = [];
  render(<Owner log={log} {...settings} />);
  press('open');
  wait(300);
  // Emptied in place, since the owner goes on writing to this array; the log then starts after the
  // "opened" entry.
  log.length = 0;
  return log;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlidingModal closing', () => {
  it.each([
    [
      'an overlay tap slides out, then reports the close',
      {},
      tapOverlay,
      { atOnce: ['request close'], shownMeanwhile: true, after: ['request close', 'closed'] },
    ],
    [
      'a hide by the owner vanishes at once and asks the owner to close once more',
      {},
      () => press('hide'),
      {
        atOnce: ['request close', 'closed'],
        shownMeanwhile: false,
        after: ['request close', 'closed'],
      },
    ],
    [
      'a hide by the owner slides out with shouldAnimateOnRequestClose',
      { shouldAnimateOnRequestClose: true },
      () => press('hide'),
      { atOnce: [], shownMeanwhile: true, after: ['closed'] },
    ],
    [
      'an overlay tap vanishes without shouldAnimateOnOverlayPress',
      { shouldAnimateOnOverlayPress: false },
      tapOverlay,
      {
        atOnce: ['request close', 'request close', 'closed'],
        shownMeanwhile: false,
        after: ['request close', 'request close', 'closed'],
      },
    ],
  ] as const)('%s', (_, settings, close, expected) => {
    const log = renderOpen(settings);
    close();
    // With the overlay animation off, the tap makes the first request; the owner's hide then
    // brings the second request and the close report.
    expect(log).toEqual(expected.atOnce);
    expect(panelShown()).toBe(expected.shownMeanwhile);

    // One millisecond before the end of the slide a sliding panel must still be there, and the
    // next one removes it.
    wait(299);
    expect(panelShown()).toBe(expected.shownMeanwhile);
    wait(1);
    expect(panelShown()).toBe(false);
    expect(log).toEqual(expected.after);
  });

  it('ignores overlay taps while the panel slides in or out, and without shouldCloseOnOverlayPress', () => {
    const log: string[] = [];
    const { rerender } = render(<Owner log={log} />);
    press('open');
    wait(150);
    // Halfway through the slide in; a tap that counted would log a close request.
    tapOverlay();
    expect(log).toEqual([]);
    wait(150);
    expect(log).toEqual(['opened']);

    tapOverlay();
    wait(150);
    // This second tap falls halfway through the slide out, so the log below holds a single close
    // request.
    tapOverlay();
    wait(150);
    expect(log).toEqual(['opened', 'request close', 'closed']);

    rerender(<Owner log={log} shouldCloseOnOverlayPress={false} />);
    press('open');
    wait(300);
    tapOverlay();
    expect(panelShown()).toBe(true);
    expect(log).toEqual(['opened', 'request close', 'closed', 'opened']);
  });

  it('lets an open take over a close from where the panel is, and still reports the close', () => {
    const log = renderOpen({ testID: 'sliding-panel' });
    // Reads the vertical shift from the panel's flattened style; 0 is the resting place and a
    // larger value lies further down.
    const offset = () =>
      (
        StyleSheet.flatten(screen.getByTestId('sliding-panel').props.style).transform as {
          translateY: number;
        }[]
      )[0].translateY;
    tapOverlay();
    wait(100);
    const reached = offset();
    expect(reached).toBeGreaterThan(0);

    press('open');
    // The interrupted close is reported when the open takes over, not at the end of a slide that
    // no longer finishes.
    expect(log).toEqual(['request close', 'closed']);
    // No time has passed since the press, so a jump to the starting edge would show here as a
    // different offset.
    expect(offset()).toBe(reached);
    wait(100);
    expect(offset()).toBeLessThan(reached);
    // 100 + 200 ms makes up the full 300 ms of the new slide, although it started partway.
    wait(200);
    expect(offset()).toBe(0);
    expect(log).toEqual(['request close', 'closed', 'opened']);
  });

  it('outside a platform window draws nothing while hidden and the bare panel without overlay', () => {
    const log: string[] = [];
    render(<Owner log={log} isNative={false} showOverlay={false} />);
    expect(panelShown()).toBe(false);
    press('open');
    expect(panelShown()).toBe(true);
    expect(screen.queryByTestId('overlay')).toBeNull();
    // The panel goes at once here too, so no waiting is needed before the checks.
    press('hide');
    expect(panelShown()).toBe(false);
    expect(log).toEqual(['request close', 'closed']);
  });
});

describe('SlidingModal opening', () => {
  it.each([
    ['in place at once when mounted visible', false, ['opened'], 0],
    ['sliding in when mounted visible with animateOnMount', true, [], 300],
  ])('is %s', (_, animateOnMount, atMount, slideTime) => {
    const log: string[] = [];
    // Development's doubled effects must not report the arrival twice.
    render(
      <StrictMode>
        <Owner log={log} initiallyVisible animateOnMount={animateOnMount} />
      </StrictMode>,
    );
    expect(panelShown()).toBe(true);
    expect(log).toEqual(atMount);
    // For the row already in place this is a wait of 0 ms, which shows that no second report
    // follows.
    wait(slideTime);
    expect(log).toEqual(['opened']);
  });

  it('does nothing while mounted hidden', () => {
    const log: string[] = [];
    render(<Owner log={log} />);
    wait(1000);
    expect(panelShown()).toBe(false);
    expect(log).toEqual([]);
  });

  it.each([
    ['left', { translateX: -Dimensions.get('window').width }, { translateX: 0 }],
    ['right', { translateX: Dimensions.get('window').width }, { translateX: 0 }],
    ['top', { translateY: -Dimensions.get('window').height }, { translateY: 0 }],
    ['bottom', { translateY: Dimensions.get('window').height }, { translateY: 0 }],
  ] as const)(
    'starts a "%s" panel one window away and slides it into place',
    (position, start, end) => {
      render(<Owner log={[]} position={position} testID="sliding-panel" />);
      press('open');
      // Checked before any time passes: in a window 400 wide, "left" starts at -400 and "right" at
      // 400.
      expect(screen.getByTestId('sliding-panel')).toHaveStyle({ transform: [start] });
      wait(300);
      expect(screen.getByTestId('sliding-panel')).toHaveStyle({ transform: [end] });
    },
  );

  it.each([
    ['no opacity', undefined, 0.5],
    ['opacity 0', { opacity: 0 }, 0],
    ['opacity 0.8', { opacity: 0.8 }, 0.8],
  ])(
    'fades the overlay to its target with %s, and it still takes taps',
    (_, overlayStyle, target) => {
      const log = renderOpen({ overlayStyle });
      const overlay = screen.getByTestId('overlay');
      // Takes the first host element inside the overlay, leaving out the overlay itself, because
      // the opacity is set on that inner shade and not on the view that takes the taps.
      const [shade] = overlay.findAll(
        (node: { type: unknown; props: { style?: unknown } }) =>
          typeof node.type === 'string' && node !== overlay,
      );
      // The row with opacity 0 guards against treating 0 as missing, which would give the default
      // of 0.5.
      expect(shade).toHaveStyle({ opacity: target });
      tapOverlay();
      expect(log).toEqual(['request close']);
    },
  );
});
