/*
 * Runs the date field with the browser's input in a bottom sheet instead of the phone's picker.
 * `renderPicker` leaves the sheet open at 12 May 2024, with 1 May to 30 June allowed, and logs all
 * three callbacks in one list. Entries are sent as change events, and the fake clock is moved on
 * where the sheet's own delayed work matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DatePicker, type DatePickerHandle } from './DatePicker';

// The browser's adapter in place of the phone's.
jest.mock('./DateTimeDialog', () => jest.requireActual('./DateTimeDialog.web'));

const now = new Date(2024, 4, 10, 12, 0);

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

/**
 * The input is a plain DOM element rather than a React Native component, so it is found by its tag
 * name; the cast gets that past the types.
 */
const input = () => screen.UNSAFE_queryByType('input' as never);
/**
 * The handler reads only `currentTarget.value`, so the event needs nothing more.
 */
const enter = (value: string) => fireEvent(input()!, 'change', { currentTarget: { value } });

function renderPicker() {
  const calls: string[] = [];
  const ref = createRef<DatePickerHandle>();
  render(
    <DatePicker
      ref={ref}
      placeholder="Start date"
      date={new Date(2024, 4, 12, 18, 30)}
      minDate={new Date(2024, 4, 1)}
      maxDate={new Date(2024, 5, 30)}
      onDateChange={(date) => calls.push(`date ${date.toString()}`)}
      onConfirm={() => calls.push('confirm')}
      onCancel={() => calls.push('cancel')}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: '12 May 2024' }));
  return { calls, ref };
}

describe('DatePicker in the browser', () => {
  it('offers a date input at the date, limited to the range', () => {
    renderPicker();
    // The date's 18:30 leaves no trace, because this mode writes days alone.
    expect(input()!.props).toMatchObject({
      type: 'date',
      value: '2024-05-12',
      min: '2024-05-01',
      max: '2024-06-30',
      'aria-label': 'Start date',
    });
  });

  it('confirms a complete date in the range as that local day, once, and never cancels', () => {
    const { calls, ref } = renderPicker();
    // The first three are well-formed days but lie before 2024-05-01, and the empty text names no
    // day, so the picker stays open through all four.
    ['0002-05-20', '0020-05-20', '0202-05-20', ''].forEach(enter);
    expect(calls).toEqual([]);
    expect(ref.current!.isOpened()).toBe(true);

    enter('2024-05-20');
    // The dialog, hidden by the choice rather than its overlay, reports a close once more.
    act(() => jest.advanceTimersByTime(300));
    // No 'cancel' follows, since the picker is already marked closed when the late report arrives.
    // The time is midnight, not the 18:30 of the date offered.
    expect(calls).toEqual([`date ${new Date(2024, 4, 20).toString()}`, 'confirm']);
    expect(ref.current!.isOpened()).toBe(false);
  });

  it('cancels on a tap on the overlay', () => {
    const { calls, ref } = renderPicker();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('bottom-dialog-overlay'));
    act(() => jest.advanceTimersByTime(300));
    expect(calls).toEqual(['cancel']);
    expect(ref.current!.isOpened()).toBe(false);
  });

  it('starts empty without a date', () => {
    render(<DatePicker placeholder="Start date" />);
    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    expect(input()!.props.value).toBe('');
  });

  it('starts again from the date on the next opening', () => {
    const { ref } = renderPicker();
    // An unfinished text is kept by the input but matches no complete date, so nothing is
    // confirmed and the next opening must replace it.
    enter('2024-05-01T');
    act(() => ref.current!.close());
    act(() => jest.advanceTimersByTime(300));
    act(() => ref.current!.open());
    expect(input()!.props.value).toBe('2024-05-12');
  });
});
