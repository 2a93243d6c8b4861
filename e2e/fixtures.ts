import { expect, test as base, type Page } from '@playwright/test';

import { control } from './helpers';
import { sessionEntries, type SessionTokens } from './session';

// The browser tests' `test`: every page fails its test on an uncaught page
// error, and `test.use({ account })` opens the app already signed in as that
// account, with a session the platform issued, instead of typing a mailed code.

/** Puts a fresh session of the account into the page's stored session, before the app's first load. */
export async function seedSession(page: Page, account: string): Promise<void> {
  const entries = sessionEntries(await control<SessionTokens>('issueTokens', { user: account }));
  // Once per tab: a reload or a later sign-out keeps what the app itself stored.
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('e2e:session-seeded')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e:session-seeded', '1');
  }, entries);
}

export const test = base.extend<{ account: string | undefined; pageErrors: string[] }>({
  account: [undefined, { option: true }],
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await provide(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page, account }, provide) => {
    // Seeded logos and links name real domains: a browser test reaches loopback only.
    await page.context().route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) => route.abort(),
    );
    if (account) await seedSession(page, account);
    await provide(page);
  },
});

export { expect };
