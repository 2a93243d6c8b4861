/*
 * Checks that errors are reduced to short text before they reach the console. describeError takes
 * the message and adds the HTTP status if there is a response; logError writes that text after its
 * label, so request headers stay out.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { describeError, logError } from '../log';

describe('describeError', () => {
  const httpFailure = () => {
    const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }), url: '/cluster' };
    return new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      config as never,
      {},
      {
        status: 401,
        statusText: 'Unauthorized',
        headers: {},
        config: config as never,
        data: { message: 'expired' },
      },
    );
  };

  it.each([
    ['an HTTP failure', httpFailure(), 'Request failed with status code 401 (HTTP 401)'],
    ['a plain error', new Error('No refresh token'), 'No refresh token'],
    ['a text', 'boom', 'boom'],
    ['nothing', undefined, 'undefined'],
    ['an object without a message', { code: 1 }, 'Unknown error'],
  ])('writes %s as its message and status', (_label, error, text) => {
    expect(describeError(error)).toBe(text);
  });

  it('never writes the request of an HTTP failure', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      logError('Ошибка:', httpFailure());
      // Serialising all arguments also shows a header nested in an error object, which a look at
      // the text alone would miss.
      const written = JSON.stringify(spy.mock.calls);
      expect(written).not.toContain('secret-token');
      expect(spy).toHaveBeenCalledWith('Ошибка:', 'Request failed with status code 401 (HTTP 401)');
    } finally {
      // Restored even when an expectation fails, so later tests do not run with a silenced
      // console.
      spy.mockRestore();
    }
  });
});
