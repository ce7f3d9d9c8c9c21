/*
 * Draws one day of the week strip as a ring over a label, and hands its own `date` back when
 * pressed. The cell holds no state: highlight, visibility and today all come in as props. The
 * component is memoised, so it draws again only when a prop changes by identity, `date` and
 * `onPress` included.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DatePatterns, format } from '@/model/dates';
import { strings, translations } from '@/services/localisation';
import { colors, fonts } from '@/ui/theme';

export interface CalendarCellProps {
  /** Local midnight of the day. */
  date: Date;
  isActive?: boolean;
  isVisible?: boolean;
  isToday?: boolean;
  /** The date pattern of the label of a day other than today. */
  format?: string;
  onPress: (date: Date) => void;
}

/** One day of the strip: a ring above its label; a day outside the bounds keeps its place unseen. */
export const CalendarCell = memo(function CalendarCell({
  date,
  isActive = false,
  isVisible = true,
  isToday = false,
  format: pattern = DatePatterns.SHORT_WEEKDAY,
  onPress,
}: CalendarCellProps) {
  // The accessibility label adds the date to this text, as in "Today, 5 May 2026".
  const label = isToday ? strings(translations.today) : format(date, pattern);
  const content = (
    <>
      <View style={[styles.ring, isActive && styles.activeRing]} />
      <Text style={[styles.label, isActive && styles.activeLabel]}>{label}</Text>
    </>
  );
  // A day out of bounds becomes a plain view without a button role or touches, but keeps its width
  // so that the other days stay in their columns.
  if (!isVisible) {
    return (
      <View style={[styles.cell, styles.hidden]} pointerEvents="none" accessibilityElementsHidden>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${format(date, DatePatterns.SHORT_DATE)}`}
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress(date)}
    >
      {content}
    </TouchableOpacity>
  );
});

/**
 * The cell's width is a seventh of the row, rounded down: seven times 14.285% is 99.995%, so a
 * week cannot overflow its row.
 */
const styles = StyleSheet.create({
  cell: { width: '14.285%', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: colors.cloudyBlue,
    backgroundColor: colors.white,
    marginBottom: 10,
  },
  activeRing: { borderColor: colors.aquaBlue },
  label: {
    ...fonts.default.bold,
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.cloudyBlue,
  },
  activeLabel: { color: colors.aquaBlue },
});
