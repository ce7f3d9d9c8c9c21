export * from './dayActions';
export * from './hooks';
export * from './journalDay';
export * from './MealCell';
export * from './mealCellHelpers';
