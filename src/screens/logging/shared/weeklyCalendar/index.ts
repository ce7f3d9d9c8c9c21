export * from './calendarData';
