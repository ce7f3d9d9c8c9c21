export * from './ChallengerList';
export * from './coachActions';
export * from './CoachNavigator';
export * from './CoachScreen';
export * from './coachSelectors';
export * from './CoachTabRow';
export * from './EmptyCoachTabPlaceholder';
