/**
 * Stand-ins for the screens that are not built yet. Each names the route it is shown for;
 * a screen's module replaces its entry here in the route tables when it is built.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type ScreenComponent, type ScreenProps } from '@/navigation/views/types';

function placeholder(screenName: string): ScreenComponent {
  function Placeholder({ navigation }: ScreenProps) {
    const { routeName } = navigation.state;
    return (
      <View style={styles.container} testID={`placeholder-${routeName}`}>
        <Text>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

// Entry and account screens
export const NoInternetConnectionScreen = placeholder('NoInternetConnectionScreen');
export const CurrentChallengeArchivedScreen = placeholder('CurrentChallengeArchivedScreen');
export const CreateOrJoinChallengeScreen = placeholder('CreateOrJoinChallengeScreen');
export const CreateChallengeScreen = placeholder('CreateChallengeScreen');

// Main-tab screens
export const CoachNavigator = placeholder('CoachNavigator');
export const ChallengeSettingsScreen = placeholder('ChallengeSettingsScreen');
export const NewLogsScreen = placeholder('NewLogsScreen');
export const ScheduledPostsScreen = placeholder('ScheduledPostsScreen');

// Logging screens
export const DailyActivitiesDashboardScreen = placeholder('DailyActivitiesDashboardScreen');
export const UserJournalScreen = placeholder('UserJournalScreen');

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
