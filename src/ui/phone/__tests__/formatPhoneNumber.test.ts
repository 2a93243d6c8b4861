import { formatPhoneNumber, phoneDialUrl } from '../formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['8 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['+7 916 123 45 67', '+7 (916) 123-45-67'],
    ['89161234567', '+7 (916) 123-45-67'],
    ['9161234567', '+7 (916) 123-45-67'],
    ['791612345678', '+7 (916) 123-45-678'],
    // eleven digits that begin with neither 7 nor 8 stay as typed
    ['59161234567', '59161234567'],
    ['12345', '12345'],
    ['abc-123-def-456', 'abc-123-def-456'],
    ['abc-123-def-4567', 'abc-123-def-456...'],
    ['12-34-56-78-90-12-34-5', '12-34-56-78-90-...'],
    ['', 'Пользователь'],
    [undefined, 'Пользователь'],
    ['нет номера', 'Пользователь'],
  ])('%j shows as %j', (stored, shown) => {
    expect(formatPhoneNumber(stored)).toBe(shown);
  });
});

describe('phoneDialUrl', () => {
  it.each([
    ['89161234567', 'tel:+7 (916) 123-45-67'],
    ['12345', 'tel:12345'],
    // a cut display dials the whole stored phone
    ['12-34-56-78-90-12-34-5', 'tel:12-34-56-78-90-12-34-5'],
    ['', undefined],
    [null, undefined],
    ['нет номера', undefined],
    // only a text that reads as a phone number dials
    ['звонить после 18', undefined],
    ['8 916 123-45-67, после 18', undefined],
    ['1234', undefined],
    ['+7 (916) 123-45-67', 'tel:+7 (916) 123-45-67'],
  ])('%j dials %j', (stored, url) => {
    expect(phoneDialUrl(stored)).toBe(url);
  });
});
