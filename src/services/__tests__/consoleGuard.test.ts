// The console rule of every test: no line may carry a token. Shown here on
// the guard's own functions, with tokens the local platform issues.
import { assertNoSecrets, findSecret, watchConsole } from '../../../test/consoleGuard';

import { withLocalPlatform } from './harness';

const env = withLocalPlatform();

describe('findSecret', () => {
  it.each([
    ['a bearer header', () => 'headers: {"Authorization":"Bearer abc"}', 'a "Bearer" header'],
    ['a JWT-shaped string', () => 'token eyJhbGciOi.eyJzdWIiOiIx.c2lnbmF0dXJl', 'a JWT-shaped string'],
    [
      'an issued access token',
      () => `token ${env.platform.issueTokens('owner@ternu.ru').accessToken}`,
      'a JWT-shaped string',
    ],
    [
      // Random text, known only because the platform issued it.
      'an issued refresh token',
      () => `refresh=${env.platform.issueTokens('owner@ternu.ru').refreshToken}`,
      'a token the local platform issued',
    ],
    ['a failure as the logging helper writes it', () => '[API] getCluster failed: Request failed (HTTP 401)', null],
    ['an address with dots', () => 'GET /sales-api/3101/c1a7f3e9b2d4/api/v1/data/file?path=a.b.c', null],
  ])('%s', (_label, line, expected) => {
    expect(findSecret(line())).toBe(expected);
  });
});

describe('watchConsole', () => {
  const fakeConsole = () => {
    const written: unknown[][] = [];
    const target = { log: () => undefined, info: () => undefined, warn: () => undefined, debug: () => undefined };
    return { written, target: { ...target, error: (...args: unknown[]) => written.push(args) } as unknown as Console };
  };

  it('trips on a token written through any console method, naming only its kind', () => {
    const { target, written } = fakeConsole();
    const watch = watchConsole(target);
    const { refreshToken } = env.platform.issueTokens('courier@ternu.ru');
    target.error('Ошибка обновления токена:', { refresh: refreshToken });
    const notes = watch.take();
    expect(notes).toEqual(['console.error wrote a token the local platform issued']);
    expect(written).toHaveLength(1);
    expect(() => assertNoSecrets(notes)).toThrow(/A token reached the console/);
    expect(() => assertNoSecrets(notes)).not.toThrow(refreshToken);
  });

  it('lets clean lines pass and starts afresh after each take', () => {
    const { target } = fakeConsole();
    const watch = watchConsole(target);
    target.warn('Bearer');
    expect(watch.take()).toHaveLength(1);
    target.warn('[SalesApi] getStoreList failed:', 'Network Error');
    expect(watch.take()).toEqual([]);
  });
});
