import { readText } from '@/vocabulary/wireFields';

/** What a phone without a single digit shows. */
export const NO_PHONE_TEXT = 'Пользователь';

const LONGEST_SHOWN = 15;

const shape = (a: string, b: string, c: string, d: string) => `+7 (${a}) ${b}-${c}-${d}`;

/** How a phone that fits none of the patterns shows: as typed, cut to 15 characters. */
function asTyped(phone: string): string {
  return phone.length > LONGEST_SHOWN ? `${phone.slice(0, LONGEST_SHOWN)}...` : phone;
}

/** A customer's phone in its one display form, +7 (XXX) XXX-XX-XX. */
export function formatPhoneNumber(stored: string | null | undefined): string {
  // A phone that came as anything but text is no phone.
  const phone = readText(stored);
  if (!phone) return NO_PHONE_TEXT;
  const digits = phone.replace(/\D/g, '');
  if (!digits) return NO_PHONE_TEXT;
  if (digits.length === 11 && (digits[0] === '7' || digits[0] === '8')) {
    return shape(digits.slice(1, 4), digits.slice(4, 7), digits.slice(7, 9), digits.slice(9));
  }
  if (digits.length === 12 && digits[0] === '7') {
    return shape(digits.slice(1, 4), digits.slice(4, 7), digits.slice(7, 9), digits.slice(9));
  }
  if (digits.length === 10) {
    return shape(digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 8), digits.slice(8));
  }
  return asTyped(phone);
}

/**
 * The "tel:" link that dials the phone, or none when there is nothing to
 * dial. A display cut with "..." dials the whole stored phone instead.
 */
export function phoneDialUrl(stored: string | null | undefined): string | undefined {
  const phone = readText(stored);
  const shown = formatPhoneNumber(phone);
  if (shown === NO_PHONE_TEXT || !phone) return undefined;
  return `tel:${shown.endsWith('...') && shown !== phone ? phone : shown}`;
}
