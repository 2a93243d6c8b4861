import type { UserRecord } from '../src/vocabulary/records/session';

// The stored session of the web build, as the app keeps it after a sign-in:
// what a test (or the bench) puts into the page's storage to open the app
// signed in.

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

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

/** The local-storage entries of a signed-in session with these tokens. */
export function sessionEntries(tokens: SessionTokens): Record<string, string> {
  return {
    [`${SECURE_PREFIX}accessToken`]: tokens.accessToken,
    [`${SECURE_PREFIX}refresh`]: tokens.refreshToken,
    [`${SECURE_PREFIX}currentUser`]: JSON.stringify(userOf(tokens.accessToken)),
  };
}
