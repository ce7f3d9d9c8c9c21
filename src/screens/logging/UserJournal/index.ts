export * from './ActivityCell';
export * from './journalMealCell';
export * from './UserJournal';
export * from './UserJournalScreen';
