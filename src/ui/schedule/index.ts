export { Schedule, type ScheduleProps } from './Schedule';
export { StoreSchedule, type StoreScheduleProps } from './StoreSchedule';
export { useSchedule } from './useSchedule';
export { schedulePresets, mondayFirst, dayLabel } from './scheduleRules';
