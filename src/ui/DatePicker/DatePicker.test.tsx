/*
 * Drives the date field through the phone's picker: it opens by a tap or through the ref, turns
 * the wheel, presses a button, and checks the calls and the field's look. The clock stands still
 * at noon on 10 May 2024, so bounds and dates that default to the present moment can be compared
 * exactly. Each `renderPicker` call returns its own call log and handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DatePicker, type DatePickerHandle, type DatePickerProps } from './DatePicker';

/**
 * Months count from 0 in this constructor, so 4 is May.
 */
const now = new Date(2024, 4, 10, 12, 0);
const coolGrey = 'rgb(147, 153, 159)';
const charcoalGrey = 'rgb(72, 75, 78)';

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

/** The phone's picker as it stands on screen: its wheel, and its two buttons. */
const wheel = () => screen.getByTestId('date-time-picker');
/**
 * Only moves the wheel; the choice is reported once Confirm is pressed.
 */
const turnWheelTo = (date: Date) =>
  fireEvent(wheel(), 'change', { nativeEvent: { timestamp: date.getTime() } });
const field = (name: string) => screen.getByRole('button', { name });

/**
 * The given props are spread last, so a test's own callback replaces the logging one of the same
 * name.
 */
function renderPicker(props: DatePickerProps = {}) {
  const calls: string[] = [];
  const ref = createRef<DatePickerHandle>();
  render(
    <DatePicker
      ref={ref}
      placeholder="Start date"
      onDateChange={(date) => calls.push(`date ${date.toDateString()}`)}
      onConfirm={() => calls.push('confirm')}
      {...props}
    />,
  );
  return { calls, ref };
}

describe('DatePicker', () => {
  it('shows its placeholder in cool grey until it has a date, then the date in its format', () => {
    const { rerender } = render(<DatePicker placeholder="Start date" />);
    expect(screen.getByText('Start date')).toHaveStyle({ color: coolGrey });
    expect(screen.queryByTestId('date-time-picker')).toBeNull();

    rerender(<DatePicker placeholder="Start date" date="2024-03-05T10:00:00" />);
    expect(screen.getByText('5 Mar 2024')).toHaveStyle({ color: charcoalGrey });
    // A time in milliseconds serves as well as a text, and the pattern changes only how the field
    // shows it.
    rerender(<DatePicker date={new Date(2024, 2, 5).getTime()} dateFormat="DD/MM/YYYY" />);
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
  });

  it('opens on a tap at its date, marked in use, and confirms the chosen date before onConfirm, then closes', () => {
    const { calls, ref } = renderPicker({
      date: new Date(2024, 4, 1),
      minDate: new Date(2024, 3, 1),
      maxDate: new Date(2024, 5, 1),
    });
    fireEvent.press(field('1 May 2024'));
    expect(ref.current!.isOpened()).toBe(true);
    expect(field('1 May 2024')).toHaveStyle({ borderColor: coolGrey });
    // The bounds arrive at the platform's picker as milliseconds, hence the `getTime()` on each
    // expected value.
    expect(wheel().props).toMatchObject({
      date: new Date(2024, 4, 1).getTime(),
      minimumDate: new Date(2024, 3, 1).getTime(),
      maximumDate: new Date(2024, 5, 1).getTime(),
      mode: 'date',
    });

    turnWheelTo(new Date(2024, 4, 20));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The date must come first, so that an owner acting in `onConfirm` has already received it.
    expect(calls).toEqual([`date ${new Date(2024, 4, 20).toDateString()}`, 'confirm']);
    expect(ref.current!.isOpened()).toBe(false);
    // The field still reads 1 May although 20 May was chosen: it shows the `date` prop, which the
    // owner here never changes.
    expect(field('1 May 2024')).toHaveStyle({ borderColor: 'rgb(219, 219, 219)' });
  });

  it('opens at the present moment without a date', () => {
    renderPicker({ mode: 'time' });
    fireEvent.press(field('Start date'));
    expect(wheel().props).toMatchObject({ date: now.getTime(), mode: 'time' });
  });

  // Each row gives the bounds passed in and the pair expected on the wheel. With only a maximum of
  // 1 May, the minimum defaults to 10 May, and the later of the two, 10 May, becomes the maximum.
  it.each([
    [
      'only a minimum: the present moment is the maximum',
      { minDate: new Date(2024, 4, 1) },
      [new Date(2024, 4, 1), now],
    ],
    // The platform's picker would throw on the inverted range.
    [
      'only a maximum in the past: the present moment alone',
      { maxDate: new Date(2024, 4, 1) },
      [now, now],
    ],
    ['neither: a range of the present moment alone', {}, [now, now]],
  ])('offers the present moment for a bound not given (%s)', (_, bounds, [min, max]) => {
    renderPicker(bounds);
    fireEvent.press(field('Start date'));
    expect(wheel().props).toMatchObject({
      minimumDate: min.getTime(),
      maximumDate: max.getTime(),
    });
  });

  it('closes on cancel, calling onCancel only when given and never a date callback', () => {
    const { calls, ref } = renderPicker();
    fireEvent.press(field('Start date'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(ref.current!.isOpened()).toBe(false);
    // Nothing is logged, since no `onCancel` was given, yet the picker has closed.
    expect(calls).toEqual([]);

    // The callback may name `withCancel` inside its own initializer because it runs only on the
    // later press, when the variable is set.
    const withCancel = renderPicker({ onCancel: () => withCancel.calls.push('cancel') });
    act(() => withCancel.ref.current!.open());
    // `screen` looks at the latest render, so this button belongs to the second picker.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(withCancel.calls).toEqual(['cancel']);
    expect(withCancel.ref.current!.isOpened()).toBe(false);
  });

  it('opens and closes through its methods', () => {
    const { ref } = renderPicker();
    act(() => ref.current!.open());
    // `isOpened` reads a ref and is right at once, while the border below depends on the render
    // that `act` completes.
    expect(ref.current!.isOpened()).toBe(true);
    expect(field('Start date')).toHaveStyle({ borderColor: coolGrey });
    act(() => ref.current!.close());
    expect(ref.current!.isOpened()).toBe(false);
  });
});
