/*
 * Shows the weeks between two days in a horizontal paged list, with optional arrows at its sides.
 * The strip is measured first and the list mounts only once that size is known, because each page
 * takes exactly that size. The list then reports the week in view, from which come both the arrows
 * to show and the index they scroll from. A tap moves the calendar's own highlight and goes to the
 * host in the same step.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  type ListRenderItem,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';

import { type DateInput, startOfDay, toTimestampText } from '@/model/dates';
import { strings } from '@/services/localisation';
import { imageAssets } from '@/ui/imageAssets';

import {
  CALENDAR_HEIGHT,
  type CalendarArrows,
  type CalendarWeek,
  getCalendarArrows,
  getWeeklyCalendarData,
} from './calendarData';
import { CalendarWeekCell } from './CalendarWeekCell';

export interface WeeklyCalendarProps {
  /** Any instant of the first selectable day. */
  from: DateInput;
  /** Any instant of the last selectable day. */
  to: DateInput;
  /** The day highlighted when the calendar is created; later values are not read. */
  selectedDate: DateInput;
  /** Told of every tapped day, as its local midnight. */
  onSelectionChanged: (date: Date) => void;
  /**
   * When off, the arrow columns are not laid out at all and the strip takes the full width.
   */
  navigationArrowsEnabled?: boolean;
}

interface Size {
  width: number;
  height: number;
}

/**
 * A week counts as in view once it covers 95% of the strip, so halfway through a swipe neither
 * neighbour does. It is a constant outside the component because the list does not support
 * changing it while mounted.
 */
const VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 95 };
/**
 * Stands in until the list has reported a week.
 */
const HIDDEN_ARROWS: CalendarArrows = { backIconVisible: false, nextIconVisible: false };

/**
 * Weeks do not overlap, so their first and last days make a unique key.
 */
const weekKey = (week: CalendarWeek) =>
  toTimestampText(week[0].date) + toTimestampText(week[week.length - 1].date);

/**
 * A strip of whole ISO weeks between two days, newest first and paged one week at a time;
 * it keeps its own highlighted day and reports each tap at once.
 */
export function WeeklyCalendar({
  from,
  to,
  selectedDate: initialSelectedDate,
  onSelectionChanged,
  navigationArrowsEnabled = false,
}: WeeklyCalendarProps) {
  // Undefined until the first layout, which holds the list back.
  const [size, setSize] = useState<Size>();
  const [selectedDate, setSelectedDate] = useState<DateInput>(initialSelectedDate);
  const [weekInView, setWeekInView] = useState<{ index: number; week: CalendarWeek }>();
  const list = useRef<FlatList<CalendarWeek>>(null);

  // The host passes "now" as `to` at every rendering: only a move to another day counts.
  const firstDay = startOfDay(from).getTime();
  const lastDay = startOfDay(to).getTime();
  // Reversed so that index 0 is the newest week. The list is `inverted`, which puts index 0 at the
  // right and older weeks to its left.
  const weeks = useMemo(
    () => getWeeklyCalendarData(firstDay, lastDay).reverse(),
    [firstDay, lastDay],
  );
  const currentIndex = weekInView?.index ?? 0;
  const arrows =
    weekInView === undefined
      ? HIDDEN_ARROWS
      : getCalendarArrows(weekInView.week, { from: firstDay, to: lastDay });

  // The list takes its viewability handler once: it only records what the list reports.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CalendarWeek>[] }) => {
      // During a swipe no week may reach the threshold; the last recorded one then stands.
      const [first] = viewableItems;
      if (first?.index != null) setWeekInView({ index: first.index, week: first.item });
    },
    [],
  );

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // The first measurement stands; later layouts leave the page size alone.
    setSize((measured) => measured ?? { width, height });
  }, []);

  // Its identity changes only with `onSelectionChanged`; a host that passes a new function at each
  // rendering makes the memoised weeks draw again.
  const onDayPress = useCallback(
    (date: Date) => {
      setSelectedDate(date);
      onSelectionChanged(date);
    },
    [onSelectionChanged],
  );

  const scrollToWeek = (index: number) => {
    // At either end the index runs out of range, -1 or the number of weeks, and `scrollToIndex`
    // throws for such an index.
    if (index < 0 || index >= weeks.length) return;
    list.current?.scrollToIndex({ index, animated: true });
  };

  // The row takes the measured size, which must agree with the page length given in
  // `getItemLayout`, or the offsets would no longer match the pages.
  const renderItem: ListRenderItem<CalendarWeek> = ({ item }) => (
    <CalendarWeekCell
      week={item}
      style={size}
      selectedDate={selectedDate}
      onSelectionChanged={onDayPress}
    />
  );

  return (
    <View style={styles.calendar}>
      {navigationArrowsEnabled && (
        <ArrowColumn
          visible={arrows.backIconVisible}
          label={strings('logging_previous_week')}
          turned
          onPress={() => scrollToWeek(currentIndex + 1)}
        />
      )}
      <View style={styles.strip} onLayout={onLayout}>
        {size !== undefined && (
          <FlatList
            ref={list}
            data={weeks}
            extraData={selectedDate}
            renderItem={renderItem}
            keyExtractor={weekKey}
            getItemLayout={(_, index) => ({
              length: size.width,
              offset: size.width * index,
              index,
            })}
            horizontal
            inverted
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            windowSize={3}
            initialNumToRender={1}
            viewabilityConfig={VIEWABILITY_CONFIG}
            onViewableItemsChanged={onViewableItemsChanged}
          />
        )}
      </View>
      {navigationArrowsEnabled && (
        <ArrowColumn
          visible={arrows.nextIconVisible}
          label={strings('logging_next_week')}
          onPress={() => scrollToWeek(currentIndex - 1)}
        />
      )}
    </View>
  );
}

/**
 * The column keeps its 24 px while the arrow is hidden, so the strip beside it, measured only
 * once, does not change its width as arrows come and go.
 */
function ArrowColumn({
  visible,
  label,
  turned = false,
  onPress,
}: {
  visible: boolean;
  label: string;
  turned?: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.arrowColumn}>
      {visible && (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
          <Image
            source={imageAssets.chevronRight}
            style={[styles.arrow, turned && styles.turned]}
            resizeMode="contain"
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { flexDirection: 'row', height: CALENDAR_HEIGHT },
  strip: { flex: 1 },
  arrowColumn: { width: 24, justifyContent: 'center' },
  arrow: { width: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
});
