/*
 * Chooses between a journal, a countdown and an empty screen from two inputs: the user handed over
 * in the navigation params and the start date of the current challenge in the store. The picked
 * day comes from the day selection hook and feeds both the calendar and the journal, so the two
 * stay on the same day. A tap in the calendar goes back to that hook, and the new date then
 * reaches both on the next rendering.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isBefore } from '@/model/dates';
import { type User } from '@/model/records';
import { type ScreenProps } from '@/navigation/views/types';
import { useDaySelection } from '@/screens/logging/shared/daySelection';
import { WeeklyCalendar } from '@/screens/logging/shared/weeklyCalendar';
import { getCurrentChallengeStartDate } from '@/state/challenges';
import { Avatar } from '@/ui/Avatar';
import { ChallengeStartCountdown } from '@/ui/ChallengeStartCountdown';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, fonts } from '@/ui/theme';

import { UserJournal } from './UserJournal';

/**
 * A coach's read-only view of one challenger's days in the current challenge: the challenger,
 * the weekly calendar from the start day to today, and the picked day's journal.
 */
export function UserJournalScreen({ navigation }: ScreenProps) {
  const user = navigation.getParam<User>('user');
  const challengeStartDate = useSelector(getCurrentChallengeStartDate);
  const { currentDate, onDaySelected } = useDaySelection();
  // eslint-disable-next-line react-hooks/purity -- the calendar's range ends at the time of this rendering
  const now = Date.now();

  // Stays null while the store has no start date, so the container is then drawn without content.
  let content = null;
  // The null check comes first so that isBefore gets a real date, and the check of user lets the
  // header below read its names and picture.
  if (challengeStartDate != null && user && isBefore(challengeStartDate, now)) {
    content = (
      <ScrollView>
        <View style={styles.header}>
          <Avatar size={40} picture={user.picture} />
          <Text style={styles.name} numberOfLines={1}>
            {`${user.firstname} ${user.lastname}`}
          </Text>
        </View>
        <WeeklyCalendar
          from={challengeStartDate}
          to={now}
          selectedDate={currentDate}
          onSelectionChanged={onDaySelected}
        />
        <UserJournal date={currentDate} userId={String(user.id)} />
      </ScrollView>
    );
  } else if (challengeStartDate != null) {
    content = <ChallengeStartCountdown challengeStartDate={challengeStartDate} />;
  }
  return <ScreenContainer navigation={navigation}>{content}</ScreenContainer>;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', margin: 20 },
  name: {
    ...fonts.default.bold,
    fontSize: 16,
    color: colors.charcoalGrey,
    marginLeft: 15,
    flex: 1,
  },
});
