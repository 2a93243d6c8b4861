// The console rule of every test: no line may carry a token. Shown here on
// the guard's own functions, with tokens the local platform issues.
import { assertNoSecrets, findSecret, watchConsole } from '@test/consoleGuard';

import { withLocalPlatform } from './harness';

/**
 * The platform is needed for its issueTokens: the refresh token is random text that findSecret can
 * recognise only as one issued here.
 */
const env = withLocalPlatform();

describe('findSecret', () => {
  // The lines are functions because this table is built while the file loads, before beforeAll has
  // started the platform. Calling issueTokens directly in a row would find env.platform undefined.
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
    // null means that nothing was found. The address row shows that three parts joined by dots, as
    // in a.b.c, are not enough to count as a JWT.
    expect(findSecret(line())).toBe(expected);
  });
});

describe('watchConsole', () => {
  /** A console whose methods write through one inner writer, as Jest's do. */
  class RoutedConsole {
    written: string[] = [];
    /**
     * error and warn both end here, so a watcher could meet the same line at two levels; the test
     * below expects a single note for it.
     */
    _log(_type: string, message: string) {
      this.written.push(message);
    }
    error(...args: unknown[]) {
      this._log('error', args.map(String).join(' '));
    }
    warn(...args: unknown[]) {
      this._log('warn', args.map(String).join(' '));
    }
  }
  /** A console with plain methods only. */
  class PlainConsole {
    written: string[] = [];
    error = (...args: unknown[]) => this.written.push(args.map(String).join(' '));
    warn = (...args: unknown[]) => this.written.push(args.map(String).join(' '));
    log = () => undefined;
    info = () => undefined;
    debug = () => undefined;
  }

  describe.each([
    ['a console routed through an inner writer', () => new RoutedConsole()],
    ['a console with plain methods', () => new PlainConsole()],
  ])('on %s', (_kind, make) => {
    it('trips on a token, naming only its kind, and still writes the line', () => {
      const target = make();
      // The watch is set before the first write, since it can note only what passes through it.
      const watch = watchConsole(target as unknown as Console);
      const { refreshToken } = env.platform.issueTokens('courier@ternu.ru');
      target.error('Ошибка обновления токена:', refreshToken);
      const notes = watch.take();
      // The note gives the method and the kind of secret but not the value, so it can be printed
      // in a test report.
      expect(notes).toEqual(['console.error wrote a token the local platform issued']);
      expect(target.written).toHaveLength(1);
      expect(() => assertNoSecrets(notes)).toThrow(/A token reached the console/);
      // assertNoSecrets does throw here. With a text argument, not.toThrow passes as long as the
      // message does not contain that text, so this checks that the token is not repeated.
      expect(() => assertNoSecrets(notes)).not.toThrow(refreshToken);
    });

    it('lets clean lines pass and starts afresh after each take', () => {
      const target = make();
      const watch = watchConsole(target as unknown as Console);
      target.warn('Bearer');
      expect(watch.take()).toHaveLength(1);
      target.warn('[SalesApi] getStoreList failed:', 'Network Error');
      // The earlier note was handed out by the first take, so only lines written since then count.
      expect(watch.take()).toEqual([]);
    });
  });
});
