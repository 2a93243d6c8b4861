// Every access and refresh token the platform hands out, kept where a test
// set-up can see them: a test fails when one of them reaches the console.
// The set lives on the global object so that a test's own module registry
// and its set-up share it.

const KEY = Symbol.for('local-platform.issued-tokens');

type Holder = { [KEY]?: Set<string> };

/** The tokens issued in this process (this test file) so far. */
export function issuedTokens(): ReadonlySet<string> {
  const holder = globalThis as Holder;
  holder[KEY] ??= new Set();
  return holder[KEY];
}

export function recordIssuedTokens(...tokens: string[]): void {
  const set = issuedTokens() as Set<string>;
  for (const token of tokens) set.add(token);
}
