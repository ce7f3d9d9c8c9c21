/*
 * Drives the code input through a small caller that owns the error flag, then checks what was
 * reported and where the focus ended up. Each table row gives the initial error, the steps to run
 * in order after the first render, the expected calls and the label of the cell left focused.
 * Focus goes through a fake that is set up before each test and restored after it, and the final
 * focus is read back from that same fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type Ref, useImperativeHandle, useState } from 'react';

import { fakeTextInputFocus } from '@test/textInputFocus';

import { ChallengeCodeInput } from './ChallengeCodeInput';

/**
 * Positions count from 1, as the labels do, so `cell(1)` finds the cell at index 0.
 */
const cell = (position: number) => `challenge code ${position}`;

/**
 * One entry in `reports` is the whole list of cell texts from one change, so its length is also
 * the number of changes reported.
 */
interface Calls {
  reports: string[][];
  resets: number;
  submits: number;
}

interface ErrorFlag {
  /** Flags an error from outside, as a screen does when the server refuses the code. */
  flagError(): void;
}

interface Driver {
  focus: ReturnType<typeof fakeTextInputFocus>;
  caller: ErrorFlag;
}

/** A caller that holds the error flag and clears it on reset, as the code screens do. */
function Caller({
  initialError,
  calls,
  ref,
}: {
  initialError: boolean;
  calls: { report(code: string[]): void; reset(): void; submit(): void };
  ref: Ref<ErrorFlag>;
}) {
  // The flag is state, so raising or clearing it draws the input again with the new `hasError`.
  const [hasError, setHasError] = useState(initialError);
  useImperativeHandle(ref, () => ({ flagError: () => setHasError(true) }), []);
  return (
    <ChallengeCodeInput
      codeLength={5}
      hasError={hasError}
      onReset={() => {
        calls.reset();
        // Once the flag is cleared, focusing another cell no longer resets or empties anything.
        setHasError(false);
      }}
      onChangeText={calls.report}
      onSubmitEditing={calls.submit}
    />
  );
}

/**
 * Steps are built while the table is being defined, before any focus fake or caller exists, so
 * each one receives them later as its argument.
 */
type Step = (driver: Driver) => void;
const tap =
  (position: number): Step =>
  ({ focus }) =>
    act(() => focus.focus(cell(position)));
const type =
  (position: number, text: string): Step =>
  (driver) => {
    // Focuses the cell before changing its text, the order a user causes, so that under an error
    // the reset comes ahead of the typed character.
    tap(position)(driver);
    fireEvent.changeText(screen.getByLabelText(cell(position)), text);
  };
const submit =
  (position: number): Step =>
  () =>
    fireEvent(screen.getByLabelText(cell(position)), 'submitEditing');
const flagError: Step = ({ caller }) => act(() => caller.flagError());
/**
 * Typing D moves the focus to the fifth cell, which is still empty, so the list stands at A, B, C,
 * D and an empty text.
 */
const typeABCD = [type(1, 'A'), type(2, 'B'), type(3, 'C'), type(4, 'D')];

describe('ChallengeCodeInput', () => {
  let focus: ReturnType<typeof fakeTextInputFocus>;
  beforeEach(() => {
    focus = fakeTextInputFocus();
  });
  afterEach(() => focus.restore());

  it.each<[string, boolean, Step[], Partial<Calls> & { lastReport?: string[] }, string | null]>([
    ['focuses the first cell when first shown', false, [], { reports: [] }, cell(1)],
    [
      'typing into the first of five reports the whole list and moves on',
      false,
      [type(1, 'A')],
      { reports: [['A', '', '', '', '']] },
      cell(2),
    ],
    [
      'typing into the fifth keeps the focus there',
      false,
      [type(5, 'E')],
      { lastReport: ['', '', '', '', 'E'] },
      cell(5),
    ],
    [
      'deleting the third reports an empty text there and stays',
      false,
      [...typeABCD, type(3, '')],
      { lastReport: ['A', 'B', '', 'D', ''] },
      cell(3),
    ],
    ['with an error no cell takes the focus at first', true, [], { reports: [], resets: 0 }, null],
    [
      'with an error, focusing the fourth resets, then empties it',
      true,
      [tap(4)],
      { reports: [['', '', '', '', '']], resets: 1 },
      cell(4),
    ],
    [
      'with an error, a focused cell empties itself alone',
      false,
      [...typeABCD, flagError, tap(4)],
      { resets: 1, lastReport: ['A', 'B', 'C', '', ''] },
      cell(4),
    ],
    [
      'without an error a focused cell keeps its character',
      false,
      [...typeABCD, tap(2)],
      { resets: 0, lastReport: ['A', 'B', 'C', 'D', ''] },
      cell(2),
    ],
    [
      'the return key moves on from a cell before the last',
      false,
      [submit(2)],
      { submits: 0 },
      cell(3),
    ],
    [
      'the return key in the last cell submits',
      false,
      [tap(5), submit(5)],
      { submits: 1 },
      cell(5),
    ],
  ])('%s', (_, initialError, steps, expected, focusedCell) => {
    const calls: Calls = { reports: [], resets: 0, submits: 0 };
    const caller = createRef<ErrorFlag>();
    render(
      <Caller
        ref={caller}
        initialError={initialError}
        calls={{
          report: (code) => calls.reports.push(code),
          reset: () => (calls.resets += 1),
          submit: () => (calls.submits += 1),
        }}
      />,
    );
    // The caller's handle is attached by the time `render` returns, which is why it can be
    // asserted as present here.
    steps.forEach((step) => step({ focus, caller: caller.current! }));

    const { lastReport, ...counts } = expected;
    // Only the keys a row names are compared, but a named array must match in full: `reports: []`
    // demands that nothing was reported.
    expect(calls).toMatchObject(counts);
    // Rows with many steps check just the newest list, as each typed character adds a report of
    // its own.
    if (lastReport) expect(calls.reports.at(-1)).toEqual(lastReport);
    expect(focus.focusedLabel()).toBe(focusedCell);
  });

  it('shows "next" on every cell but the last, which shows "done" unless told otherwise', () => {
    render(<ChallengeCodeInput codeLength={3} hasError={false} onReset={() => {}} />);
    // No `returnKeyType` is passed, so the third and last cell falls back to "done".
    expect([1, 2, 3].map((p) => screen.getByLabelText(cell(p)).props.returnKeyType)).toEqual([
      'next',
      'next',
      'done',
    ]);
  });

  it('draws every cell in the error look while the error holds', () => {
    render(<ChallengeCodeInput codeLength={2} hasError onReset={() => {}} />);
    // Neither cell differs in position or focus rules here; both border and text must turn red.
    for (const position of [1, 2]) {
      expect(screen.getByLabelText(cell(position))).toHaveStyle({
        borderColor: 'rgb(237, 46, 54)',
        color: 'rgb(237, 46, 54)',
      });
    }
  });
});
