// Small value records shared by several sections.

/** One day of a weekly schedule: sequence 1 (Monday) to 7, times stored as typed ("10:00"). */
export interface ScheduleDayRecord {
  sequence: number;
  from: string;
  to: string;
  dayOff: boolean;
  [key: string]: unknown;
}

/**
 * An address point. While the user types, `value` holds the typed text and
 * both coordinates the empty text; a picked suggestion sets numbers.
 */
export interface AddressValueRecord {
  value: string;
  latitude: number | string;
  longitude: number | string;
  [key: string]: unknown;
}
