/*
 * Draws a fixed loading skeleton, a row of grey circles above the activity list's own placeholder,
 * with no props, state or store behind it.
 */
import { StyleSheet, View } from 'react-native';

import { DailyActivitiesPlaceholder } from '@/screens/logging/DailyActivities';
import { colors } from '@/ui/theme';

const DOTS = 4;

/** What the dashboard shows until the current challenge is known: the calendar's dots, then the list's skeleton. */
export function DailyActivitiesDashboardScreenPlaceholder() {
  return (
    <View style={styles.container} testID="daily-activities-dashboard-placeholder">
      <View style={styles.dots}>
        {Array.from({ length: DOTS }, (_, index) => (
          <View key={index} style={[styles.dot, index > 0 && styles.dotGap]} />
        ))}
      </View>
      <DailyActivitiesPlaceholder />
    </View>
  );
}

/**
 * Half of 18 as the radius makes each dot a circle; the dots start at 26, 77, 128 and 179.
 */
const styles = StyleSheet.create({
  container: { marginTop: 32 },
  dots: { flexDirection: 'row', marginLeft: 26, marginBottom: 40 },
  dot: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.paleGrey },
  dotGap: { marginLeft: 33 },
});
