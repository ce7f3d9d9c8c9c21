export * from './DailyActivitiesDashboardScreen';
export * from './DailyActivitiesDashboardScreenPlaceholder';
