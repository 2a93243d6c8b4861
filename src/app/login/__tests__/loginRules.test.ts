/*
 * Checks the pure sign-in rules as tables of input and expected output, without rendering
 * anything. The cases cover the address pattern and its length cut, the edit of a single code box,
 * and the order in which a failure text is chosen.
 */
import { applyCodeChange, clampEmail, isValidEmail, loginFailureText } from '../loginRules';

describe('isValidEmail', () => {
  // The zero-width space and the word joiner do not count as blanks for the pattern, so
  // hasInvisible has to refuse them. The byte order mark does count as one, so the pattern alone
  // rejects it.
  it.each([
    ['a@b.ru', true],
    ['owner@example.ru', true],
    ['a@.ru', false], // nothing between the at sign and ".ru"
    ['owner@example.RU', false],
    ['owner@example.com', false],
    ['own er@example.ru', false],
    ['owner@exa@mple.ru', false],
    ['owner@example.ru ', false],
    ['own\u200ber@example.ru', false],
    ['owner@exam\u2060ple.ru', false],
    ['\ufeffowner@example.ru', false],
  ])('%j -> %s', (text, ok) => {
    expect(isValidEmail(text)).toBe(ok);
  });

  it('cuts the field to 70 characters', () => {
    // 71 characters, one over the limit, so the cut takes only the last letter.
    const long = `${'a'.repeat(66)}@b.ru`;
    expect(clampEmail(long)).toBe(long.slice(0, 70));
    expect(clampEmail(long)).toHaveLength(70);
  });
});

describe('applyCodeChange', () => {
  // In the first case '5' goes to index 4 of '12'; indexes 2 and 3 are holes and drop out, which
  // gives '125'. In the fourth, '23' offers two digits and the first is taken.
  it.each([
    ['a digit typed past the end joins the end', '12', 4, '5', '125'],
    ['clearing a box closes the gap', '123456', 1, '', '13456'],
    ['a box is replaced in place', '123456', 0, '9', '923456'],
    ['only one character per box', '1', 1, '23', '12'],
    ...(
      [
        ['a letter', 'a'],
        ['a blank', ' '],
        ['an emoji', '😀'],
        ['a full-width digit', '５'],
        ['an Arabic-Indic digit', '٥'],
        ['a superscript digit', '²'],
      ] as const
    ).map(([what, text]): [string, string, number, string, string] => [
      `${what} leaves the code as it was`,
      '12',
      2,
      text,
      '12',
    ]),
  ] as [string, string, number, string, string][])('%s', (_name, code, index, text, expected) => {
    expect(applyCodeChange(code, index, text)).toBe(expected);
  });
});

describe('loginFailureText', () => {
  // The default message applies only when the argument is left out, so passing '' really gives an
  // error without a text and leads to the fallback wording.
  const http = (status: number, message = 'Request failed with status code ' + status, data?: unknown) => ({
    message,
    response: { status, data },
  });

  // The const assertion at the end keeps the call names as literals, which loginFailureText needs
  // for its first parameter.
  it.each([
    ['requestCode', http(401), 'Ошибка авторизации, попробуйте позже'],
    ['requestCode', http(409), 'Email уже используется'],
    ['requestCode', http(429), 'Слишком много попыток, повторите через минуту'],
    ['verifyCode', http(401), 'Неверный или просроченный код'],
    ['verifyCode', http(429), 'Слишком много попыток, повторите позже'],
    // 409 has no text of its own outside the code request.
    ['verifyCode', http(409), 'Request failed with status code 409'],
    ['register', http(429), 'Request failed with status code 429'],
    ['register', http(500, ''), 'Ошибка регистрации'],
    ['requestCode', { message: '' }, 'Ошибка отправки кода'],
    ['requestCode', { message: 'timeout of 30000ms exceeded' }, 'Время ожидания истекло, попробуйте позже'],
    // A time-out reported by the service's body wins over its status.
    [
      'verifyCode',
      http(401, 'x', { message: 'Upstream Timeout Exceeded' }),
      'Время ожидания истекло, попробуйте позже',
    ],
    // The body's message is never shown as such.
    ['verifyCode', http(500, 'Network Error', { message: 'secret detail' }), 'Network Error'],
  ] as const)('%s %j', (call, error, expected) => {
    expect(loginFailureText(call, error)).toBe(expected);
  });
});
