import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isBefore } from '@/model/dates';
import { type ScreenProps } from '@/navigation/views/types';
import { DailyActivities } from '@/screens/logging/DailyActivities';
import { useDaySelection } from '@/screens/logging/shared/daySelection';
import { WeeklyCalendar } from '@/screens/logging/shared/weeklyCalendar';
import { getCurrentChallengeStartDate } from '@/state/challenges';
import { ChallengeStartCountdown } from '@/ui/ChallengeStartCountdown';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { DailyActivitiesDashboardScreenPlaceholder } from './DailyActivitiesDashboardScreenPlaceholder';

/**
 * The member's day of the current challenge: a countdown before the start, then the weekly
 * calendar from the start day to today above the picked day's activities.
 */
export function DailyActivitiesDashboardScreen({ navigation }: ScreenProps) {
  const challengeStartDate = useSelector(getCurrentChallengeStartDate);
  const { currentDate, onDaySelected } = useDaySelection();
  // Read at every rendering: a dashboard left open past midnight keeps its range until it draws again.
  // eslint-disable-next-line react-hooks/purity -- the calendar's range ends at the time of this rendering
  const now = Date.now();

  let content;
  if (challengeStartDate == null) {
    content = <DailyActivitiesDashboardScreenPlaceholder />;
  } else if (isBefore(challengeStartDate, now)) {
    content = (
      <View style={styles.day}>
        <WeeklyCalendar
          from={challengeStartDate}
          to={now}
          navigationArrowsEnabled
          selectedDate={currentDate}
          onSelectionChanged={onDaySelected}
        />
        <DailyActivities date={currentDate} />
      </View>
    );
  } else {
    content = <ChallengeStartCountdown challengeStartDate={challengeStartDate} />;
  }
  return <ScreenContainer navigation={navigation}>{content}</ScreenContainer>;
}

const styles = StyleSheet.create({
  day: { flex: 1 },
});
