/*
 * Lays one week out as a row of day cells and works out for each whether it is the selected day
 * and whether it is today. Both are decided while the row renders, and the row is memoised, so a
 * changed prop is what brings them up to date.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { areInSameDay, type DateInput, DatePatterns, isToday } from '@/model/dates';

import { CalendarCell } from './CalendarCell';
import { type CalendarWeek } from './calendarData';

export interface CalendarWeekCellProps {
  week: CalendarWeek;
  /** The page's size, so that one week fills the strip. */
  style?: StyleProp<ViewStyle>;
  selectedDate: DateInput;
  /**
   * Passed to the cells as it is, so a stable function lets the memoised cells skip drawing.
   */
  onSelectionChanged: (date: Date) => void;
}

/** One week as a row of its seven days. */
export const CalendarWeekCell = memo(function CalendarWeekCell({
  week,
  style,
  selectedDate,
  onSelectionChanged,
}: CalendarWeekCellProps) {
  return (
    <View style={[styles.row, style]}>
      {week.map(({ date, isVisible }) => (
        <CalendarCell
          key={date.getTime()}
          date={date}
          isActive={areInSameDay(date, selectedDate)}
          isVisible={isVisible}
          isToday={isToday(date)}
          format={DatePatterns.SHORT_WEEKDAY}
          onPress={onSelectionChanged}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
