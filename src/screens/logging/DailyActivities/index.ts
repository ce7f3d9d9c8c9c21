export * from './DailyActivities';
export * from './dailyActivitiesActions';
export * from './DailyActivitiesPlaceholder';
export * from './dayRequestQueues';
