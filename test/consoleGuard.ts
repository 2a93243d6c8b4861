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

/**
 * Wraps the console's methods once; `take` returns what the lines written
 * since the last `take` carried, one note per line holding a secret. A test
 * that silences the console with a spy of its own bypasses the wrapper and
 * checks its captured lines itself (the client tests' harness does).
 */
export function watchConsole(target: Console = console) {
  let found: string[] = [];
  for (const method of METHODS) {
    const original = target[method];
    target[method] = (...args: unknown[]) => {
      const secret = findSecret(format(...args));
      if (secret) found.push(`console.${method} wrote ${secret}`);
      original.apply(target, args);
    };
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

/** Fails every test whose console output carries a token. */
export function guardConsoleInEveryTest(): void {
  const watch = watchConsole();
  beforeEach(() => {
    watch.take();
  });
  afterEach(() => {
    assertNoSecrets(watch.take());
  });
}
