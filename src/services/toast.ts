import type { AppDispatch } from '@/state/store';
import { addNotification } from '@/state/slices/notificationList';
import { NotificationTypes } from '@/vocabulary/enums';

import { randomUUID } from './crypto';

/** Posts one toast; the overlay shows it and removes it when its time is up. */
export function postToast(dispatch: AppDispatch, type: NotificationTypes, text: string): void {
  dispatch(addNotification({ id: randomUUID(), type, text }));
}

/**
 * Runs a create or change call: a success toast (when given) with the answer,
 * or the failure toast and the failure thrown on. `failureText` may read the
 * service's own wording out of the failure.
 */
export async function withToasts<T>(
  dispatch: AppDispatch,
  call: () => Promise<T>,
  successText: string | null | ((result: T) => string),
  failureText: string | ((error: unknown) => string),
): Promise<T> {
  let result: T;
  try {
    result = await call();
  } catch (error) {
    postToast(dispatch, NotificationTypes.ERROR, typeof failureText === 'function' ? failureText(error) : failureText);
    throw error;
  }
  const text = typeof successText === 'function' ? successText(result) : successText;
  if (text) postToast(dispatch, NotificationTypes.SUCCESS, text);
  return result;
}

/** The text the service put under `field` of a failed answer's body, if any. */
export function serviceText(error: unknown, field: 'message' | 'error'): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (data && typeof data === 'object') {
    const value = (data as Record<string, unknown>)[field];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return undefined;
}
