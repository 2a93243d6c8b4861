import type { NotificationTypes } from '@/vocabulary/enums';

/** One toast. */
export interface NotificationRecord {
  /** Version-4 UUID made by whoever posts the toast. */
  id: string;
  type: NotificationTypes;
  /** The Russian message shown; a toast with the same text is not added twice. */
  text: string;
}
