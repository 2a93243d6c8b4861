// A call that timed out has an unknown outcome: the service may have done
// it and its answer never came. A create is then looked for before it is
// sent again, and its toast never reads as a failure.

/** A create timed out: the service may have stored it, or not. */
export const CREATE_UNANSWERED_TEXT = 'Сервер не ответил вовремя: запись могла сохраниться';
/** The record of such a create was found in the reloaded list. */
export const CREATE_ARRIVED_TEXT = 'Запись сохранена';

interface TransportFailure {
  code?: unknown;
  message?: unknown;
}

/** Whether a call failed by its time-out, so that nobody knows whether the service did it. */
export function isTimedOut(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { code, message } = error as TransportFailure;
  if (code === 'ETIMEDOUT') return true;
  // The HTTP client's own time-out ("timeout of 10000ms exceeded"); an abort by the caller shares the code.
  return code === 'ECONNABORTED' && typeof message === 'string' && /timeout/i.test(message);
}

/** The failure toast of a create: its own text, or the unknown outcome's after a time-out. */
export function createFailureText(failure: string): (error: unknown) => string {
  return (error) => (isTimedOut(error) ? CREATE_UNANSWERED_TEXT : failure);
}
