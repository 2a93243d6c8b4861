// Pure rules of the e-mail sign-in: the address rule, the six code boxes and
// the wording of a failed call.

/** Longest address the field keeps; longer input is cut to its start. */
export const EMAIL_MAX_LENGTH = 70;
/** Number of digits in a sign-in code. */
export const CODE_LENGTH = 6;
/** Seconds before a code may be asked for again. */
export const RESEND_SECONDS = 60;

// Case-sensitive on purpose: the service only mails boxes in the ".ru" zone.
const ruMailbox = /^[^\s@]+@[^\s@]+\.ru$/;

/** A mailbox in the ".ru" zone, as typed. */
export function isValidEmail(text: string): boolean {
  return text.length >= 5 && ruMailbox.test(text);
}

/** What the e-mail field keeps of a change. */
export function clampEmail(text: string): string {
  return text.slice(0, EMAIL_MAX_LENGTH);
}

/**
 * The code after box `index` was changed to `text`. The code is kept without
 * gaps: a digit typed past the end joins the end, and a cleared box lets the
 * later digits move one box to the left.
 */
export function applyCodeChange(code: string, index: number, text: string): string {
  const chars = code.split('');
  // Positions beyond the end are holes; join() drops them below.
  const slots: (string | undefined)[] = chars;
  slots[index] = text.slice(0, 1);
  return slots
    .filter((c): c is string => typeof c === 'string')
    .join('')
    .slice(0, CODE_LENGTH);
}

export type LoginCall = 'requestCode' | 'verifyCode' | 'register';

const TIMEOUT_TEXT = 'Время ожидания истекло, попробуйте позже';

const byStatus: Record<LoginCall, Record<number, string>> = {
  requestCode: {
    401: 'Ошибка авторизации, попробуйте позже',
    409: 'Email уже используется',
    429: 'Слишком много попыток, повторите через минуту',
  },
  verifyCode: {
    401: 'Неверный или просроченный код',
    429: 'Слишком много попыток, повторите позже',
  },
  register: {
    401: 'Неверный или просроченный код',
  },
};

const fallback: Record<LoginCall, string> = {
  requestCode: 'Ошибка отправки кода',
  verifyCode: 'Ошибка проверки кода',
  register: 'Ошибка регистрации',
};

interface FailureLike {
  message?: unknown;
  response?: { status?: unknown; data?: unknown };
}

function bodyMessage(error: FailureLike): string | undefined {
  const data = error.response?.data;
  if (data && typeof data === 'object') {
    const value = (data as Record<string, unknown>).message;
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

/** The text a failed sign-in call shows under its step. */
export function loginFailureText(call: LoginCall, error: unknown): string {
  const e = (error && typeof error === 'object' ? error : {}) as FailureLike;
  const description = typeof e.message === 'string' ? e.message : '';
  const text = (bodyMessage(e) ?? description).toLowerCase();
  if (text.includes('timeout') && text.includes('exceeded')) return TIMEOUT_TEXT;
  const status = e.response?.status;
  if (typeof status === 'number' && byStatus[call][status]) return byStatus[call][status];
  return description !== '' ? description : fallback[call];
}
