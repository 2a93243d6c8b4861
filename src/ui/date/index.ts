export { DateInput, type DateInputProps } from './DateInput';
export { useDateInput } from './useDateInput';
export { formatDateText, formatTimeText } from './dateRules';
