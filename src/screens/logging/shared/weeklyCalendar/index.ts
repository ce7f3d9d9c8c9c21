export * from './calendarData';
export * from './CalendarCell';
export * from './CalendarWeekCell';
export * from './WeeklyCalendar';
