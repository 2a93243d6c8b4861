import { expect, test as base, type Page } from '@playwright/test';

import type { UserRecord } from '../src/vocabulary/records/session';

import { control } from './helpers';

// The browser tests' `test`: every page fails its test on an uncaught page
// error, and `test.use({ account })` opens the app already signed in as that
// account, with a session the platform issued, instead of typing a mailed code.

/** Where the web build keeps its "secure" values: local storage, under this prefix. */
const SECURE_PREFIX = 'secure:';

/** The user the app stores beside its tokens, read from the access token's claims as the app reads them. */
function userOf(accessToken: string): UserRecord {
  const claims = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
  return {
    id: claims.userId as number,
    phone_number: (claims.phone_number as string) || '',
    uuid: (claims.uuid as string) || '',
    contacts: (claims.contacts as number) || 0,
    email: (claims.email as string) || '',
    user_clusters: Array.isArray(claims.user_clusters) ? (claims.user_clusters as number[]) : [],
  };
}

/** Puts a fresh session of the account into the page's stored session, before the app's first load. */
export async function seedSession(page: Page, account: string): Promise<void> {
  const tokens = await control<{ accessToken: string; refreshToken: string }>('issueTokens', { user: account });
  const entries = {
    [`${SECURE_PREFIX}accessToken`]: tokens.accessToken,
    [`${SECURE_PREFIX}refresh`]: tokens.refreshToken,
    [`${SECURE_PREFIX}currentUser`]: JSON.stringify(userOf(tokens.accessToken)),
  };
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
