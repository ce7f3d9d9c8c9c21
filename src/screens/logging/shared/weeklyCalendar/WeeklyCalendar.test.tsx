/*
 * Renders the calendar under a clock fixed at `NOW` and drives it with the events a device would
 * send: layouts, scrolls and presses. The list does not exist until `layOut` has run, so a test
 * calls `renderCalendar` and then `layOut` before it expects any day. Taps are collected in
 * `reported`, and `rerender` gives new props to the same mounted calendar, which tells the state
 * it keeps from the props it reads again.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { type DateInput } from '@/model/dates';
import { type RenderedNode } from '@test/rendered';

import { WeeklyCalendar, type WeeklyCalendarProps } from './WeeklyCalendar';

/** Tuesday 5 May 2026, in the afternoon. */
const NOW = new Date(2026, 4, 5, 15, 20);
/**
 * Every layout event reports this size, so the week at index 2 starts at offset 700.
 */
const WIDTH = 350;
const HEIGHT = 60;

// The clock is set before rendering because the cells compare their days with the current time to
// find today.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Each rerender starts from the defaults again: a prop left out of `next` goes back to its default
 * and does not keep its last value.
 */
function renderCalendar(props: Partial<WeeklyCalendarProps> & { from: DateInput }) {
  const reported: Date[] = [];
  const element = (next: typeof props) => (
    <WeeklyCalendar
      to={NOW}
      selectedDate={NOW}
      onSelectionChanged={(date) => reported.push(date)}
      {...next}
    />
  );
  const view = render(element(props));
  return { reported, rerender: (next: typeof props) => view.rerender(element(next)) };
}

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } };

/** The strip's first layout, then the list's own, after which it reports the week in view. */
function layOut() {
  // Only host nodes have a string as their type, which skips components that merely pass
  // `onLayout` on. The list is not mounted yet, so the first match is the strip.
  const [strip] = screen.root.findAll(
    (node: RenderedNode) => typeof node.type === 'string' && node.props.onLayout !== undefined,
  );
  // This gives the calendar its size and so mounts the list; the queries below would throw without
  // it.
  act(() => fireEvent(strip, 'layout', layout));
  const list = screen.UNSAFE_getByType(ScrollView);
  const weeks = screen.UNSAFE_getByType(FlatList).props.data.length;
  // No native layout runs in a test, so the list's viewport and content width are sent by hand:
  // four weeks make 1400.
  act(() => {
    fireEvent(list, 'layout', layout);
    fireEvent(list, 'contentSizeChange', weeks * WIDTH, HEIGHT);
  });
}

/** Swipes the list so that the week at `index` (0 the newest) fills the strip. */
function showWeek(index: number) {
  const weeks = screen.UNSAFE_getByType(FlatList).props.data.length;
  const scrolled = () =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: index * WIDTH, y: 0 },
        contentSize: { width: weeks * WIDTH, height: HEIGHT },
        layoutMeasurement: { width: WIDTH, height: HEIGHT },
      },
    });
  act(scrolled);
  // The list draws the weeks around the new offset in a later frame; the swipe's last event
  // then finds them in view.
  act(() => jest.runOnlyPendingTimers());
  act(scrolled);
}

const day = (label: string) => screen.getByRole('button', { name: label });
const arrowsShown = () =>
  ['Previous week', 'Next week'].filter((name) => screen.queryByRole('button', { name }));

describe('WeeklyCalendar', () => {
  it('draws nothing before its first layout, then the newest week with "Today" on today only', () => {
    renderCalendar({ from: new Date(2026, 3, 15, 9) });
    expect(screen.queryAllByRole('button')).toEqual([]);

    layOut();
    expect(screen.getAllByText('Today')).toHaveLength(1);
    expect(day('Today, 5 May 2026')).toBeOnTheScreen();
    expect(day('Mon, 4 May 2026')).toBeOnTheScreen();
    // The rest of the newest week lies after `to`: there, but not to be tapped.
    expect(screen.queryByRole('button', { name: 'Wed, 6 May 2026' })).toBeNull();
  });

  it('reports every tapped day as its midnight, moves the highlight itself and ignores blank days', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // `from` and `to` fall on the same Tuesday, so it is the only day of its week that can be
    // tapped.
    const { reported, rerender } = renderCalendar({ from: new Date(2026, 4, 5, 12) });
    layOut();
    expect(day('Today, 5 May 2026')).toBeSelected();

    // The host's later `selectedDate` is not read: the highlight follows the taps.
    rerender({ from: new Date(2026, 4, 5, 12), selectedDate: new Date(2026, 4, 4) });
    expect(day('Today, 5 May 2026')).toBeSelected();

    await user.press(day('Today, 5 May 2026'));
    // Monday and Wednesday are hidden from accessibility, so the query has to ask for hidden
    // elements to find them.
    await user.press(screen.getByText('Mon', { includeHiddenElements: true }));
    await user.press(screen.getByText('Wed', { includeHiddenElements: true }));
    expect(reported).toEqual([new Date(2026, 4, 5)]);
    expect(day('Today, 5 May 2026')).toBeSelected();

    // Moving `from` back a day makes Monday a button.
    rerender({ from: new Date(2026, 4, 4) });
    await user.press(day('Mon, 4 May 2026'));
    expect(reported).toEqual([new Date(2026, 4, 5), new Date(2026, 4, 4)]);
    expect(day('Mon, 4 May 2026')).toBeSelected();
    expect(day('Today, 5 May 2026')).not.toBeSelected();
  });

  it('keeps its weeks while `to` moves within its day and builds them again on another day', () => {
    const from = new Date(2026, 3, 15);
    const { rerender } = renderCalendar({ from });
    layOut();
    const weeks = screen.UNSAFE_getByType(FlatList).props.data;

    // Both bounds move by hours within their days, so the very same array must come back.
    rerender({ from: new Date(2026, 3, 15, 18), to: new Date(2026, 4, 5, 23, 59) });
    expect(screen.UNSAFE_getByType(FlatList).props.data).toBe(weeks);

    rerender({ from, to: new Date(2026, 4, 6, 0, 5) });
    expect(screen.UNSAFE_getByType(FlatList).props.data).not.toBe(weeks);
    expect(day('Wed, 6 May 2026')).toBeOnTheScreen();
  });

  it('shows the arrows that lead to further weeks as the weeks come into view', () => {
    // 15 April to 5 May covers four ISO weeks: index 0 is the newest and index 3 the oldest.
    renderCalendar({ from: new Date(2026, 3, 15), navigationArrowsEnabled: true });
    expect(arrowsShown()).toEqual([]);

    layOut();
    expect(arrowsShown()).toEqual(['Previous week']);
    showWeek(1);
    expect(arrowsShown()).toEqual(['Previous week', 'Next week']);
    showWeek(3);
    expect(arrowsShown()).toEqual(['Next week']);
  });

  it('has no arrows unless asked, and none within a single week', () => {
    renderCalendar({ from: new Date(2026, 3, 15) });
    layOut();
    // This week has neighbours on both sides, so only the default of `navigationArrowsEnabled`
    // keeps the arrows away.
    showWeek(1);
    expect(arrowsShown()).toEqual([]);

    screen.unmount();
    renderCalendar({ from: new Date(2026, 4, 4), navigationArrowsEnabled: true });
    layOut();
    expect(arrowsShown()).toEqual([]);
  });
});
