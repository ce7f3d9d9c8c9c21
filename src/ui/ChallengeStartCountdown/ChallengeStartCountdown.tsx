/*
 * Shows an upper-cased line telling how many days remain before a start date. No timer runs here,
 * so a view left open past midnight keeps its old text until something renders it again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { daysBetween, type DateInput } from '@/model/dates';
import { strings, translations } from '@/services/localisation';
import { validMomentConvertiblePropType } from '@/ui/helpers';
import { colors, fonts } from '@/ui/theme';

export interface ChallengeStartCountdownProps {
  challengeStartDate: DateInput;
}

/** The text of the countdown: whole local days from today to the start day. */
function getCountdownText(challengeStartDate: DateInput): string {
  // The start date goes first, so days ahead come out positive: 13 May seen from 10 May gives 3.
  const days = daysBetween(challengeStartDate, new Date());
  // Today and past days share the "tomorrow" text with a count of 1, so the counted text begins at
  // 2.
  const text =
    days <= 1
      ? strings(translations.dailyActivitiesDashboard.challengeStartsTomorrow)
      : strings(translations.dailyActivitiesDashboard.challengeStartDateCountdown, { count: days });
  return text.toUpperCase();
}

/** Days left until the challenge starts, counted when the view renders. */
export function ChallengeStartCountdown(props: ChallengeStartCountdownProps) {
  const { challengeStartDate } = props;
  // Development builds only warn about an unusable date; rendering carries on with it.
  if (__DEV__) {
    const problem = validMomentConvertiblePropType(
      { ...props },
      'challengeStartDate',
      'ChallengeStartCountdown',
    );
    if (problem) console.warn(problem.message);
  }
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{getCountdownText(challengeStartDate)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: {
    ...fonts.default.black,
    fontSize: 24,
    letterSpacing: 1.7,
    color: colors.cloudyBlue,
    textAlign: 'center',
    width: '75%',
    height: '70%',
  },
});
