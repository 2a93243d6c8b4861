// Pure rules of the e-mail sign-in: the address rule, the six code boxes and
// the wording of a failed call.

import { hasInvisible } from '@/ui/form/typedText';

/** Longest address the field keeps; longer input is cut to its start. */
export const EMAIL_MAX_LENGTH = 70;
/** Number of digits in a sign-in code. */
export const CODE_LENGTH = 6;
/** Seconds before a code may be asked for again. */
export const RESEND_SECONDS = 60;

// Case-sensitive on purpose: the service only mails boxes in the ".ru" zone.
const ruMailbox = /^[^\s@]+@[^\s@]+\.ru$/;

/** A mailbox in the ".ru" zone, as typed; an address holding a character that draws nothing is none. */
export function isValidEmail(text: string): boolean {
  return text.length >= 5 && ruMailbox.test(text) && !hasInvisible(text);
}

/** What the e-mail field keeps of a change. */
export function clampEmail(text: string): string {
  return text.slice(0, EMAIL_MAX_LENGTH);
}

/** The one ASCII digit a code box takes of a change, '' for a cleared box; null refuses the change. */
export function codeBoxDigit(text: string): string | null {
  if (text === '') return '';
  return /[0-9]/.exec(text)?.[0] ?? null;
}

/**
 * The code after box `index` was changed to `text`. The code is kept without
 * gaps: a digit typed past the end joins the end, and a cleared box lets the
 * later digits move one box to the left. A box takes one ASCII digit: a
 * change without one (a letter, a blank, an emoji, a full-width or
 * Arabic-Indic digit) leaves the code as it was.
 */
export function applyCodeChange(code: string, index: number, text: string): string {
  const digit = codeBoxDigit(text);
  if (digit === null) return code;
  const chars = code.split('');
  // Positions beyond the end are holes; join() drops them below.
  const slots: (string | undefined)[] = chars;
  slots[index] = digit;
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
