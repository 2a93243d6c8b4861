/*
 * Checks which failures leave it unknown whether a record was saved. createFailureText turns a
 * caller's text into a function of the error, which swaps in the warning after a time-out.
 */
import { createFailureText, isTimedOut } from '../outcome';

describe('isTimedOut: only a time-out leaves the outcome unknown', () => {
  it.each([
    ["the HTTP client's time-out", { code: 'ECONNABORTED', message: 'timeout of 10000ms exceeded' }, true],
    ['a clarified time-out', { code: 'ETIMEDOUT', message: 'timeout of 10000ms exceeded' }, true],
    ['an abort of the request', { code: 'ECONNABORTED', message: 'Request aborted' }, false],
    ["the service's own answer", { message: 'Request failed', response: { status: 504 } }, false],
    ['no network', { code: 'ERR_NETWORK', message: 'Network Error' }, false],
    ['not an error', 'timeout', false],
  ])('%s', (_name, error, expected) => {
    // The code alone does not decide: ECONNABORTED stands for both a time-out and an abort, and
    // the message tells them apart. A 504 is an answer, so it gives false.
    expect(isTimedOut(error)).toBe(expected);
  });

  it("gives a create's failure text, or the unknown outcome's after a time-out", () => {
    const text = createFailureText('Не удалось создать приход');
    expect(text({ response: { status: 500 } })).toBe('Не удалось создать приход');
    expect(text({ code: 'ECONNABORTED', message: 'timeout of 400ms exceeded' })).toBe(
      'Сервер не ответил вовремя: запись могла сохраниться',
    );
  });
});
