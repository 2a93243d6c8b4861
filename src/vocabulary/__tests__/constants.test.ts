/*
 * Fixes the behaviour of the shared constants that other code relies on: what each input pattern
 * accepts, which names and order the user stack has, and how the default week is protected.
 * Patterns are exercised through RegExp.test, so the cases also show which of them cover the whole
 * text and which only look for a match inside it. The schedule tests edit copies and then the
 * constant itself, and check after each edit that the default still holds.
 */
import {
  USER_STACK_SCREEN,
  USER_SCREEN,
  TASK_DETAILS_SCREEN,
  copySchedulePattern,
  positiveNumber,
  schedulePattern,
  validEmail,
  validNumber,
  validPercent,
  validPhone,
  weekDaysRu,
} from '@/vocabulary/constants';
import { USER_STACK_SCREENS } from '@/vocabulary/routes';

describe('patterns, applied as searches', () => {
  it.each([
    ['', true],
    ['0', true],
    ['0123', true],
    ['12a', false],
    ['-1', false],
    ['1.5', false],
    ['1 2', false],
  ])('validNumber %p -> %p', (text, ok) => {
    expect(validNumber.test(text)).toBe(ok);
  });

  it.each([
    ['1', true],
    ['999999', true],
    ['0', false],
    ['01', false],
    ['', false],
    ['-3', false],
  ])('positiveNumber %p -> %p', (text, ok) => {
    expect(positiveNumber.test(text)).toBe(ok);
  });

  // The three alternatives of the pattern take one digit, two digits or exactly 100, so "101" has
  // no branch to match and "05" fails on its leading zero.
  it.each([
    ['1', true],
    ['55', true],
    ['100', true],
    ['0', false],
    ['05', false],
    ['101', false],
    ['', false],
  ])('validPercent %p -> %p', (text, ok) => {
    expect(validPercent.test(text)).toBe(ok);
  });

  // The start anchor belongs to the 8 alone, so a number beginning with 7 is found in the middle
  // of a sentence. "8916123456" fails because only nine digits follow the 8.
  it.each([
    ['89161234567', true],
    ['79161234567', true],
    ['+79161234567', true],
    ['8 (916) 123 45 67', true],
    ['7 (916) 123 45 67', true],
    ['+7 (916) 123 45 67', true],
    ['позвоните мне 79161234567 вечером', true],
    ['9161234567', false],
    ['8916123456', false],
    ['8-916-123-45-67', false],
    ['', false],
  ])('validPhone %p -> %p', (text, ok) => {
    expect(validPhone.test(text)).toBe(ok);
  });

  it.each([
    ['user@example.ru', true],
    ['first.last@mail.example.com', true],
    ['"john doe"@example.ru', true],
    ['user@[192.168.0.1]', true],
    ['first..last@example.ru', false],
    ['.user@example.ru', false],
    ['user@localhost', false],
    ['user@example.r', false],
    ['user@exa_mple.ru', false],
    ['напишите на user@example.ru', false],
    ['user@example.ru спасибо', false],
    ['', false],
  ])('validEmail %p -> %p', (text, ok) => {
    expect(validEmail.test(text)).toBe(ok);
  });

  // With a global flag the first match would leave lastIndex at 11, and the second call would
  // search from there and fail.
  it('gives the same answer on repeated use (no search state kept)', () => {
    const results = [1, 2, 3].map(() => validPhone.test('89161234567'));
    expect(results).toEqual([true, true, true]);
  });
});

describe('screen names', () => {
  it('tell the profile tab from the cabinet inside it', () => {
    expect(USER_STACK_SCREEN).toBe('UserScreen');
    expect(USER_SCREEN).toBe('User');
  });

  it('list the user stack from the cabinet to the task screen, each once', () => {
    expect(USER_STACK_SCREENS).toHaveLength(18);
    expect(USER_STACK_SCREENS[0]).toBe(USER_SCREEN);
    expect(USER_STACK_SCREENS[17]).toBe(TASK_DETAILS_SCREEN);
    // A set drops duplicates, so a size equal to the list's length proves that no screen is listed
    // twice.
    expect(new Set(USER_STACK_SCREENS).size).toBe(18);
  });

  it('register the user stack in the order of the route table, the sales menu having its own', () => {
    expect(USER_STACK_SCREENS).toEqual([
      'User',
      'Cluster',
      'Store',
      'Category',
      'SaleItem',
      'Price',
      'Stock',
      'Order',
      'UserDeletion',
      'ComplexOrder',
      'Promo',
      'Executor',
      'Document',
      'Place',
      'Motivation',
      'Booking',
      'Task',
      'TaskDetails',
    ]);
  });
});

describe('weekly schedule', () => {
  it('labels the week Monday first and defaults every day to 10:00-19:00', () => {
    expect(weekDaysRu).toEqual(['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС']);
    expect(schedulePattern.map((d) => d.sequence)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(schedulePattern.every((d) => d.from === '10:00' && d.to === '19:00' && d.dayOff === false)).toBe(true);
  });

  // Spreading each day is enough for independence, since a day of the pattern holds only numbers,
  // texts and booleans.
  it('hands out copies whose edits never reach the default or each other', () => {
    const first = copySchedulePattern();
    const second = copySchedulePattern();
    first[0].dayOff = true;
    first[1].from = '09:00';
    expect(schedulePattern[0].dayOff).toBe(false);
    expect(schedulePattern[1].from).toBe('10:00');
    expect(second[0].dayOff).toBe(false);
  });

  it('keeps the default unchanged even when a caller edits it in place', () => {
    try {
      // The cast gets past the compile-time readonly, so the edit reaches the frozen day object.
      // Freezing the array alone would not stop it, because Object.freeze is shallow.
      (schedulePattern[0] as { dayOff: boolean }).dayOff = true;
    } catch {
      // strict code gets a TypeError; either way the default must hold
    }
    expect(schedulePattern[0].dayOff).toBe(false);
  });
});
