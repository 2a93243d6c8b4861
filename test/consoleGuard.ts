import { format } from 'node:util';

import { issuedTokens } from '../platform/src/issuedTokens';

// No token may reach the console: not a bearer header, not anything shaped
// like a JSON Web Token, not a token the local platform issued. The set-up
// watches every console line of a test and fails the test that wrote one.

const JWT_SHAPE = /eyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}/;

/** What kind of secret a console line carries, or null when it carries none. */
export function findSecret(line: string): string | null {
  if (line.includes('Bearer')) return 'a "Bearer" header';
  if (JWT_SHAPE.test(line)) return 'a JWT-shaped string';
  for (const token of issuedTokens()) {
    if (line.includes(token)) return 'a token the local platform issued';
  }
  return null;
}

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Jest's consoles route every method through these, with the line already formatted. */
interface JestConsole {
  _log?: (type: string, message: string) => void;
  _logError?: (type: string, message: string) => void;
}

/**
 * Wraps the console once; `take` returns what the lines written since the
 * last `take` carried, one note per line holding a secret. On Jest's own
 * consoles the inner writers are wrapped, so the origin Jest prints beside a
 * line stays the code that wrote it. A test that silences the console with a
 * spy of its own bypasses the wrapper; the guard reads a spy still in place,
 * and the client tests' harness checks the lines it captured.
 */
export function watchConsole(target: Console = console) {
  let found: string[] = [];
  const note = (method: string, line: string) => {
    const secret = findSecret(line);
    if (secret) found.push(`console.${method} wrote ${secret}`);
  };
  const inner = target as Console & JestConsole;
  if (typeof inner._log === 'function') {
    for (const writer of ['_log', '_logError'] as const) {
      const original = inner[writer];
      if (!original) continue;
      inner[writer] = function (this: unknown, type: string, message: string) {
        note(type, message);
        original.call(this, type, message);
      };
    }
  } else {
    for (const method of METHODS) {
      const original = target[method];
      target[method] = (...args: unknown[]) => {
        note(method, format(...args));
        original.apply(target, args);
      };
    }
  }
  return {
    take(): string[] {
      const taken = found;
      found = [];
      return taken;
    },
  };
}

/** Throws when any of the lines carries a token; the message names only the kinds found. */
export function assertNoSecrets(notes: string[]): void {
  if (notes.length > 0) throw new Error(`A token reached the console: ${notes.join('; ')}`);
}

/** Calls of each console spy already looked at, so a spy left in place is read once per call. */
const seenCalls = new WeakMap<object, number>();

/** Notes of the lines a console spy still installed has silenced since it was last read. */
function silencedSecrets(target: Console): string[] {
  return METHODS.flatMap((method) => {
    const fn = target[method];
    if (!jest.isMockFunction(fn)) return [];
    const calls = fn.mock.calls as unknown[][];
    const fresh = calls.slice(seenCalls.get(fn) ?? 0);
    seenCalls.set(fn, calls.length);
    return fresh.flatMap((args) => {
      const secret = findSecret(format(...args));
      return secret ? [`console.${method} (silenced) got ${secret}`] : [];
    });
  });
}

/** Fails every test whose console output carries a token. */
export function guardConsoleInEveryTest(): void {
  const watch = watchConsole();
  beforeEach(() => {
    watch.take();
  });
  afterEach(() => {
    assertNoSecrets([...watch.take(), ...silencedSecrets(console)]);
  });
}
