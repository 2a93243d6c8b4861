/*
 * Real HTTP calls go to a platform started inside the test process, while the tests use the
 * platform object to read mailed codes and counters, change token lifetimes and inject failures or
 * delays. Each describe block starts one platform and closes it at the end, so users, settings and
 * logged requests carry over between its tests. Refusals are read as ordinary statuses such as 401
 * rather than caught as errors.
 */
import { create } from 'axios';

import { signJwt, verifyJwt } from '../jwt';
import { DEFAULT_SIGNING_KEY, type Platform, seedUsers, startPlatform } from '../index';
import { bearer, client, signIn } from './helpers';

describe('sign-in over loopback HTTP', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await startPlatform();
  });
  afterAll(() => platform.close());

  it('mails a code and exchanges it for a signed token pair carrying the user claims', async () => {
    const http = client(platform);
    const sent = await http.post('/api/v1/auth/request-code', { email: seedUsers.owner, clusterId: null });
    expect(sent.status).toBe(200);
    const code = platform.lastCode(seedUsers.owner);
    expect(code).toMatch(/^\d{6}$/);

    // The wrong code is picked to differ from the mailed one even when that is 000000. The refused
    // try does not use the code up, since the right one is accepted next.
    const wrong = await http.post('/api/v1/auth/verify-code', {
      email: seedUsers.owner,
      code: code === '000000' ? '111111' : '000000',
    });
    expect(wrong.status).toBe(401);

    const { status, data } = await http.post('/api/v1/auth/verify-code', { email: seedUsers.owner, code });
    expect(status).toBe(200);
    const claims = verifyJwt(data.accessToken, DEFAULT_SIGNING_KEY);
    // The match covers the listed claims and lets others pass. The uuid is checked by its type
    // alone.
    expect(claims).toMatchObject({ userId: 2, email: seedUsers.owner, user_clusters: [1, 2], contacts: 0 });
    expect(typeof claims.uuid).toBe('string');
    expect(typeof data.refreshToken).toBe('string');

    // A code signs in once.
    const again = await http.post('/api/v1/auth/verify-code', { email: seedUsers.owner, code });
    expect(again.status).toBe(401);
  });

  it('answers registerAction for an unknown address, then registers it with the same code', async () => {
    const http = client(platform);
    const email = 'new.person@example.ru';
    await http.post('/api/v1/auth/request-code', { email, clusterId: null });
    const code = platform.lastCode(email);

    // For an unknown address the check leaves the code usable, so register can take it next; for a
    // known one a successful check spends it. The exact comparison also shows that no tokens come
    // with this reply.
    const check = await http.post('/api/v1/auth/verify-code', { email, code });
    expect(check.data).toEqual({ registerAction: true });

    const reg = await http.post('/api/v1/auth/register', { email, code });
    expect(reg.status).toBe(200);
    const claims = verifyJwt(reg.data.accessToken, DEFAULT_SIGNING_KEY);
    expect(claims).toMatchObject({ email, user_clusters: [] });
    expect(platform.data.users.some((u) => u.email === email)).toBe(true);

    // The registered address now signs in like any other.
    const tokens = await signIn(platform, email);
    expect(tokens.accessToken).toBeTruthy();
  });

  it('rotates the refresh token and counts every refresh call', async () => {
    const http = client(platform);
    const { refreshToken } = await signIn(platform, seedUsers.courier);
    // The counter is read after sign-in and compared as a difference, so earlier calls on the
    // shared platform do not matter.
    const before = platform.counters.refresh;

    const first = await http.get('/api/v1/auth/refresh', bearer(refreshToken));
    expect(first.status).toBe(200);
    expect(first.data.refreshToken).not.toBe(refreshToken);
    const reused = await http.get('/api/v1/auth/refresh', bearer(refreshToken));
    expect(reused.status).toBe(401);
    // The total of 2 is one accepted call and one refused with 401, so refusals count too. The
    // refresh after sign-out comes later and stays outside this difference.
    expect(platform.counters.refresh - before).toBe(2);

    // Sign-out ends the session the refresh token names.
    await http.get('/api/v1/auth/logout', bearer(first.data.refreshToken));
    expect((await http.get('/api/v1/auth/refresh', bearer(first.data.refreshToken))).status).toBe(401);
  });
});

describe('access tokens on the main service', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await startPlatform();
  });
  afterAll(() => platform.close());

  it('serves a valid token and answers 401 once it has expired', async () => {
    const http = client(platform);
    // A token's times are whole seconds: a life of 2 s leaves at least one
    // whole second to use it, wherever in its second the token was issued.
    platform.setAccessTokenTtl(2);
    const { accessToken } = platform.issueTokens(seedUsers.owner);
    // The lifetime is fixed when a token is issued, so restoring 900 s here does not extend the
    // token above. It matters for later tests, which issue tokens on the same platform.
    platform.setAccessTokenTtl(900);

    const ok = await http.get('/api/v1/data/cluster', bearer(accessToken));
    expect(ok.status).toBe(200);
    expect(ok.data.data.map((c: { id: number }) => c.id)).toEqual([1, 2]);

    // A wait of 3.1 s covers the 2 s life and a whole second of rounding, so the token has expired
    // wherever in its second it was issued.
    await new Promise((r) => setTimeout(r, 3100));
    expect((await http.get('/api/v1/data/cluster', bearer(accessToken))).status).toBe(401);
  });

  // The table is built while the file loads, before beforeAll runs, so it cannot use the platform.
  // It can call unsigned because function declarations are hoisted; a const at the foot of the
  // file would not be ready yet. Both forged tokens expire 600 s ahead, so their age is not what
  // gets them refused.
  it.each([
    ['no header', {}],
    ['a malformed token', bearer('not.a.jwt')],
    [
      'a token signed with another key',
      bearer(signJwt({ userId: 2, ep: 0, exp: Math.floor(Date.now() / 1000) + 600 }, 'another-key')),
    ],
    ['an unsigned token', bearer(unsigned({ userId: 2, ep: 0, exp: Math.floor(Date.now() / 1000) + 600 }))],
  ])('answers 401 for %s', async (_name, config) => {
    expect((await client(platform).get('/api/v1/data/cluster', config)).status).toBe(401);
  });

  it('retires issued tokens on demand, and a refresh gives a working one', async () => {
    const http = client(platform);
    const { accessToken, refreshToken } = platform.issueTokens(seedUsers.owner);
    // Retiring access tokens leaves the refresh token working, which is what lets a client recover
    // without a new sign-in.
    platform.expireAccessTokens();
    expect((await http.get('/api/v1/data/executor/clusters', bearer(accessToken))).status).toBe(401);
    const fresh = await http.get('/api/v1/auth/refresh', bearer(refreshToken));
    expect((await http.get('/api/v1/data/executor/clusters', bearer(fresh.data.accessToken))).status).toBe(200);
  });

  it('fails the next calls of a route with the injected status, then serves it again', async () => {
    const http = client(platform);
    const { accessToken } = platform.issueTokens(seedUsers.owner);
    platform.failNext('/api/v1/data/cluster', 503, 2);
    const statuses = [];
    // The calls are awaited one by one, so the statuses stand in call order: two injected
    // failures, then the normal answer.
    for (let i = 0; i < 3; i++) statuses.push((await http.get('/api/v1/data/cluster', bearer(accessToken))).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('holds an intercepted call for the given delay before serving it', async () => {
    // The path given here is a part of the full one, which the request log below shows as
    // /api/v1/auth/request-code.
    platform.intercept({ path: '/request-code', delayMs: 300 });
    const started = Date.now();
    const res = await client(platform).post('/api/v1/auth/request-code', { email: seedUsers.client, clusterId: null });
    expect(res.status).toBe(200);
    // The limit is 10 ms under the delay, because a timer and the clock can differ by a few
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(platform.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/v1/auth/request-code',
      body: { email: seedUsers.client },
    });
  });

  it('serves a late-answered call at once and holds its answer, past a caller that has given up', async () => {
    const email = 'late.answer@example.ru';
    platform.intercept({ path: '/request-code', lateAnswerMs: 400 });
    // This caller gives up after 100 ms, well before the answer held for 400 ms, and axios reports
    // its timeout as ECONNABORTED.
    const impatient = create({ baseURL: platform.url, timeout: 100 });
    await expect(impatient.post('/api/v1/auth/request-code', { email, clusterId: null })).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
    // Served before the answer: the code is already mailed.
    expect(platform.lastCode(email)).toMatch(/^\d{6}$/);

    // The second round uses a caller that waits, to show that the held answer does arrive and is a
    // normal 200.
    platform.intercept({ path: '/request-code', lateAnswerMs: 300 });
    const started = Date.now();
    const res = await client(platform).post('/api/v1/auth/request-code', { email, clusterId: null });
    expect(res.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

/**
 * The result is the encoded header, the encoded claims and a closing dot. Split at the dots it
 * still has three parts, the last one empty, so it has the shape of a token but no signature.
 */
function unsigned(claims: object): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}
