/*
 * Drives the picker through its field, its rows, its overlay and its ref, and checks what it
 * reports. The render helper gathers the callbacks into one list, so a test can check their order
 * as well as their arguments. Time is faked, because the list leaves the screen some time after
 * the picker counts as closed, and each test moves the clock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Picker, type PickerHandle, type PickerProps } from './Picker';

/**
 * Text, an object and no value at all, to cover what an option may carry. With three entries, 3 is
 * the first position past the end.
 */
const plans = [
  { label: 'Basic plan', value: 'basic' },
  { label: 'Full plan', value: { id: 2 } },
  { label: 'No value' },
];
const coolGrey = 'rgb(147, 153, 159)';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock inside act lets the state changes that timers set off be drawn before the next
 * check.
 */
const wait = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));
/**
 * One row stands for the whole list. No test here passes "Full plan" as the chosen option, so a
 * button of that name cannot be the field.
 */
const listShown = () => screen.queryByRole('button', { name: 'Full plan' }) !== null;

function renderPicker(props: Partial<PickerProps> = {}) {
  const calls: unknown[][] = [];
  const ref = createRef<PickerHandle>();
  render(
    <Picker
      ref={ref}
      data={plans}
      placeholder="Lesson plan"
      onValueChange={(value, index) => calls.push(['value', value, index])}
      onConfirm={() => calls.push(['confirm'])}
      {...props}
    />,
  );
  return { calls, ref };
}

describe('Picker', () => {
  it.each([
    ['no position', undefined],
    ['a position beyond the list', 3],
    ['a position before the list', -1],
  ])('shows its placeholder in cool grey for %s', (_, selectedIndex) => {
    renderPicker({ selectedIndex });
    expect(screen.getByText('Lesson plan')).toHaveStyle({ color: coolGrey });
  });

  it('shows the label of the chosen option', () => {
    renderPicker({ selectedIndex: 0 });
    expect(screen.getByRole('button', { name: 'Basic plan' })).toBeOnTheScreen();
    expect(screen.queryByText('Lesson plan')).toBeNull();
  });

  it('on a choice reports the value and position, then confirms, then slides the list away', () => {
    const { calls, ref } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Lesson plan' }));
    wait(300);
    expect(ref.current!.isOpened()).toBe(true);
    expect(screen.getByRole('button', { name: 'Lesson plan' })).toHaveStyle({
      borderColor: coolGrey,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Full plan' }));
    // One list for both callbacks proves the order: the value has to arrive before the
    // confirmation.
    expect(calls).toEqual([['value', { id: 2 }, 1], ['confirm']]);
    // The handle says closed at once, though the rows stay drawn until 300 ms have passed: still
    // there at 299, gone one later.
    expect(ref.current!.isOpened()).toBe(false);
    // It slides out rather than vanishing.
    wait(299);
    expect(listShown()).toBe(true);
    wait(1);
    expect(listShown()).toBe(false);
    expect(calls).toHaveLength(2);
  });

  it('reports an option without a value as undefined, at its position', () => {
    // The props are spread last, so this removes the helper's own onConfirm and leaves the value
    // report alone in the list.
    const { calls } = renderPicker({ onConfirm: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Lesson plan' }));
    fireEvent.press(screen.getByRole('button', { name: 'No value' }));
    expect(calls).toEqual([['value', undefined, 2]]);
  });

  it('closes on a tap on the overlay without a choice', () => {
    const { calls, ref } = renderPicker();
    act(() => ref.current!.open());
    wait(300);
    expect(listShown()).toBe(true);
    fireEvent.press(screen.getByTestId('picker-overlay'));
    expect(ref.current!.isOpened()).toBe(false);
    wait(300);
    expect(listShown()).toBe(false);
    expect(calls).toEqual([]);
  });

  it('closes through its method', () => {
    const { calls, ref } = renderPicker();
    act(() => ref.current!.open());
    wait(300);
    act(() => ref.current!.close());
    wait(300);
    expect(listShown()).toBe(false);
    expect(ref.current!.isOpened()).toBe(false);
    expect(calls).toEqual([]);
  });
});
