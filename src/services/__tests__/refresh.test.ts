// The clients read their service addresses when they load, so they are
// required only after the local platform has started.
import { create } from 'axios';

import { served, shortenTimeouts, until, withLocalPlatform, type Services } from './harness';

const env = withLocalPlatform({ captureErrors: true });

const SESSION_EXPIRED = 'Сессия истекла. Авторизуйтесь заново.';

/**
 * Signs in the way the app does and then clears the request log, so tests count only their own
 * traffic. The refresh counter is returned as a starting value instead, and tests compare the
 * difference from it.
 */
async function signedIn(email = 'owner@ternu.ru') {
  const store = env.s.state.createAppStore();
  const api = new env.s.api.Api(env.s.constants.baseUrl, store);
  const tokens = env.platform.issueTokens(email);
  await api.handleAuthResponse(tokens);
  env.platform.clearRequests();
  return { api, store, tokens, refreshesBefore: env.platform.counters.refresh };
}

const toasts = (store: ReturnType<Services['state']['createAppStore']>) =>
  store.getState().notificationList.data.map((n) => n.text);

describe('a 401 answer', () => {
  it('in a storm of 60 concurrent requests triggers exactly one refresh and resends each once', async () => {
    const { api, store, tokens, refreshesBefore } = await signedIn();
    // The service stops accepting the token while the client still holds it, so every request
    // below is sent with the old token and answered 401 first.
    env.platform.expireAccessTokens();

    // All 60 calls start before any answer arrives, so their 401s have to share a single refresh
    // instead of starting one each.
    const answers = await Promise.all(Array.from({ length: 60 }, () => api.getClusterList()));

    expect(env.platform.counters.refresh - refreshesBefore).toBe(1);
    expect(answers.every((a) => Array.isArray(a.data) && a.data.length === 2)).toBe(true);
    const sent = served(env.platform, '/api/v1/data/cluster');
    // 60 first attempts plus 60 resends. A lower number would mean lost resends, a higher one
    // repeated resends.
    expect(sent).toHaveLength(120);
    const newToken = store.getState().auth.token;
    expect(newToken).not.toBe(tokens.accessToken);
    // Half of the 120 requests carry the new token, which ties the resends to the refreshed
    // session and not just to a second attempt.
    expect(sent.filter((r) => r.headers.authorization === `Bearer ${newToken}`)).toHaveLength(60);
    // The new token has to reach three holders, the store, the client's own field and secure
    // storage, and they must agree.
    expect(api.token).toBe(newToken);
    expect(env.s.stores.secureValues.get('accessToken')).toBe(newToken);
    expect(toasts(store)).toEqual([]);
  });

  it('shares the start-up refresh with a request answered 401 meanwhile', async () => {
    const { api, refreshesBefore } = await signedIn();
    env.platform.expireAccessTokens();
    // The refresh is started first and the list request right after it, so the 401 arrives for a
    // client that may already be refreshing. A total of one shows that both used the same refresh.
    const [startUp, list] = await Promise.all([api.refresh(), api.getClusterList()]);
    expect(startUp.accessToken).toBeTruthy();
    expect(list.data).toHaveLength(2);
    expect(env.platform.counters.refresh - refreshesBefore).toBe(1);
  });

  it('reaches the caller when the resent request is refused again, without a second refresh', async () => {
    const { api, refreshesBefore } = await signedIn();
    // The count of 2 covers the first attempt and its resend, so the 401 persists although the
    // refresh in between succeeds. Without a limit of one resend this would go round again; two
    // requests and one refresh show that it stops.
    env.platform.failNext('/api/v1/data/cluster', 401, 2);
    await expect(api.getClusterList()).rejects.toMatchObject({ response: { status: 401 } });
    expect(env.platform.counters.refresh - refreshesBefore).toBe(1);
    expect(served(env.platform, '/api/v1/data/cluster')).toHaveLength(2);
  });

  it('passes other failures to the caller untouched', async () => {
    const { api, refreshesBefore } = await signedIn();
    // Only a 401 starts a refresh; a 403 goes straight to the caller, and the counter stays where
    // it was.
    env.platform.failNext('/api/v1/data/cluster', 403);
    await expect(api.getClusterList()).rejects.toMatchObject({ response: { status: 403 } });
    expect(env.platform.counters.refresh - refreshesBefore).toBe(0);
  });

  it('resends with the token held before when the refresh answer lacks a token', async () => {
    const { api, store, tokens } = await signedIn();
    // Only one 401 is planned and the access token hasn't expired, so the resend can succeed with
    // the old token.
    env.platform.failNext('/api/v1/data/cluster', 401);
    // A 200 answer carrying an access token but no refresh token. Half a pair must not be stored:
    // the checks below find both the old access token and the old refresh value in place.
    env.platform.intercept({ path: '/api/v1/auth/refresh', status: 200, body: { accessToken: 'half-a-pair' } });
    const refreshBefore = env.s.stores.secureValues.get('refresh');

    const answer = await api.getClusterList();

    expect(answer.data).toHaveLength(2);
    // The first request is skipped; the second is the resend, whose header shows which token the
    // client settled on.
    const [, resent] = served(env.platform, '/api/v1/data/cluster');
    expect(resent.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect(store.getState().auth.token).toBe(tokens.accessToken);
    expect(env.s.stores.secureValues.get('refresh')).toBe(refreshBefore);
  });
});

describe('a refused refresh', () => {
  // Each row carries a function, so the refusal is set up inside the test, after the sign-in. The
  // last column is the status the waiting callers should see.
  it.each([
    ['a revoked refresh token (401)', () => env.platform.revokeRefreshTokens(), 401],
    ['a refresh answered 403', () => env.platform.failNext('/api/v1/auth/refresh', 403), 403],
  ])('%s signs out once with the exact toast and fails every waiting request', async (_label, refuse, status) => {
    const { api, store, tokens } = await signedIn();
    env.platform.expireAccessTokens();
    refuse();

    // allSettled is used because every request is expected to reject, and Promise.all would stop
    // at the first rejection.
    const outcomes = await Promise.allSettled(Array.from({ length: 50 }, () => api.getClusterList()));

    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
    // A Set compares objects by identity, so a size of 1 means that all 50 requests were rejected
    // with the very same error object, the one from the shared refresh.
    const reasons = new Set(outcomes.map((o) => (o as PromiseRejectedResult).reason));
    expect(reasons.size).toBe(1);
    expect([...reasons][0]).toMatchObject({ response: { status } });
    expect(served(env.platform, '/api/v1/auth/refresh')).toHaveLength(1);
    // Fifty failures lead to one navigation reset and one toast, so the sign-out runs once per
    // failed refresh and not once per waiting request.
    expect(env.s.navigation.resets).toHaveLength(1);
    expect(toasts(store)).toEqual([SESSION_EXPIRED]);
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().currentUser.user).toBeUndefined();
    expect(env.s.stores.secureValues.has('refresh')).toBe(false);
    // This sign-out is local: the stored session is dropped without a logout call to the service.
    expect(served(env.platform, '/logout')).toHaveLength(0);

    // The log names the failure and never carries a token.
    const lines = env.errors.lines();
    expect(lines.some((l) => l.startsWith('❌ Ошибка обновления токена:'))).toBe(true);
    // Each line is checked against both tokens of the pair and against the word Bearer, which
    // would give away a logged authorization header.
    for (const line of lines) {
      expect(line).not.toContain(tokens.accessToken);
      expect(line).not.toContain(tokens.refreshToken);
      expect(line).not.toContain('Bearer');
    }
  });

  it('with no refresh token stored fails the request with "No refresh token" and signs out', async () => {
    const { api, store } = await signedIn();
    // Only the stored refresh token is removed. The access token is still in the store, so the
    // request goes out, is answered 401, and the refresh then fails before anything can be sent
    // for it.
    env.s.stores.secureValues.delete('refresh');
    env.platform.expireAccessTokens();

    await expect(api.getClusterList()).rejects.toThrow('No refresh token');

    expect(env.errors.lines()).toContain('❌ Ошибка обновления токена: No refresh token');
    expect(toasts(store)).toEqual([SESSION_EXPIRED]);
    expect(store.getState().auth.token).toBe('');
  });

  it('called alone at start-up fails quietly and signs nobody out', async () => {
    const { api, store } = await signedIn();
    env.platform.revokeRefreshTokens();
    // Calling refresh directly only rejects. The sign-out, toast and navigation reset belong to
    // the handling of a request's 401, as the tests above show.
    await expect(api.refresh()).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.getState().auth.token).not.toBe('');
    expect(env.s.navigation.resets).toHaveLength(0);
    expect(toasts(store)).toEqual([]);
  });

  it('of a guest, who has no session to refresh, fails without logging an error', async () => {
    const store = env.s.state.createAppStore();
    // No handleAuthResponse here, so this client has neither an access token nor a stored refresh
    // token. The rejection has the same message as for a signed-in user, but nothing is logged.
    const api = new env.s.api.Api(env.s.constants.baseUrl, store);
    await expect(api.refresh()).rejects.toThrow('No refresh token');
    expect(env.errors.lines()).toEqual([]);
    expect(toasts(store)).toEqual([]);
  });

  it('fails a request answered 401 after the sign-out without refreshing again', async () => {
    const { api, store, refreshesBefore } = await signedIn();
    env.platform.expireAccessTokens();
    env.platform.revokeRefreshTokens();
    // This request is held by the env.platform until the sign-out is over.
    env.platform.intercept({ path: '/api/v1/data/user/blocked', delayMs: 600 });
    // Started but not awaited, and started before the list request, so it leaves with the old
    // token and gets its 401 only after the other request has caused the sign-out.
    const late = api.getBlockedList();
    await expect(api.getClusterList()).rejects.toBeTruthy();

    await expect(late).rejects.toMatchObject({ response: { status: 401 } });
    // The counter includes refused refreshes, so 1 is the failed attempt of the list request; the
    // late 401 adds none.
    expect(env.platform.counters.refresh - refreshesBefore).toBe(1);
    expect(env.s.navigation.resets).toHaveLength(1);
    expect(toasts(store)).toEqual([SESSION_EXPIRED]);
  });
});

describe('a refresh that fails for a passing reason', () => {
  // The third column is matched as a partial object: an HTTP failure is known by its status, a
  // time-out by the code ECONNABORTED that axios gives it.
  it.each([
    ['is answered 500', () => env.platform.failNext('/api/v1/auth/refresh', 500), { response: { status: 500 } }],
    [
      'times out',
      // Held far longer than the shortened time-out; the retry below is served first.
      () => env.platform.intercept({ path: '/api/v1/auth/refresh', delayMs: 20000 }),
      { code: 'ECONNABORTED' },
    ],
  ])(
    'that %s keeps the session; the waiting requests fail and the next 401 refreshes again',
    async (_l, fail, reason) => {
      const { api, store, tokens } = await signedIn();
      // Shortens the waiting so that the held refresh doesn't slow the test. The returned list
      // still tells which limit each request asked for, and the refresh is checked against it
      // below.
      const timeouts = shortenTimeouts(api.authClient);
      env.platform.expireAccessTokens();
      fail();

      const outcomes = await Promise.allSettled(Array.from({ length: 3 }, () => api.getClusterList()));

      expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
      for (const o of outcomes) expect((o as PromiseRejectedResult).reason).toMatchObject(reason);
      expect(timeouts.find((t) => t.path.endsWith('/refresh'))?.timeout).toBe(5000);
      expect(env.s.navigation.resets).toHaveLength(0);
      expect(toasts(store)).toEqual([]);
      // A passing failure says nothing about the session, so token, user and stored refresh token
      // must all survive, in contrast to a refusal with 401 or 403.
      expect(store.getState().auth.token).toBe(tokens.accessToken);
      expect(store.getState().currentUser.user?.id).toBe(2);
      expect(env.s.stores.secureValues.get('refresh')).toBe(tokens.refreshToken);

      // The old access token is still expired, so this call gets a 401 and needs a refresh of its
      // own. It succeeds only if the failed refresh is no longer held as the one in progress.
      const answer = await api.getClusterList();
      expect(answer.data).toHaveLength(2);
      // One failed refresh from the three waiting requests and one successful refresh from the
      // later call.
      expect(served(env.platform, '/api/v1/auth/refresh')).toHaveLength(2);
      expect(store.getState().auth.token).not.toBe(tokens.accessToken);
    },
  );
});

describe('a refresh answered after a sign-out', () => {
  it('signs nobody back in, ends the new session at the service and fails the waiting request', async () => {
    const { api, store, tokens } = await signedIn();
    env.platform.expireAccessTokens();
    // The delay keeps the refresh open long enough for the sign-out to finish first.
    env.platform.intercept({ path: '/api/v1/auth/refresh', delayMs: 600 });
    // The service misses the sign-out call, so the held refresh succeeds late.
    env.platform.failNext('/api/v1/auth/logout', 500);
    const succeededBefore = env.platform.counters.refreshSucceeded;

    const waiting = api.getClusterList();
    // The refresh must already be at the service when logout runs; signing out earlier would test
    // a request without any refresh under way.
    await until(() => served(env.platform, '/api/v1/auth/refresh').length === 1);
    await api.logout();

    await expect(waiting).rejects.toThrow('Session ended');
    // Proves that the service did issue a new pair. Without this check the empty state below could
    // also come from a refresh that simply failed.
    expect(env.platform.counters.refreshSucceeded - succeededBefore).toBe(1);
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().currentUser.user).toBeUndefined();
    expect(api.token).toBeNull();
    for (const key of ['accessToken', 'refresh', 'currentUser']) expect(env.s.stores.secureValues.has(key)).toBe(false);
    // Just the first attempt: the waiting request is not resent with a token that belongs to no
    // session.
    expect(served(env.platform, '/api/v1/data/cluster')).toHaveLength(1);
    // The user sees the message of the sign-out alone, without the expired-session toast, because
    // the late refresh is not a refusal.
    expect(toasts(store)).toEqual(['Вы не авторизованы. При необходимости, авторизуйтесь повторно.']);

    // The late pair's refresh token went to the sign-out call, and the service ended that session.
    await until(() => served(env.platform, '/api/v1/auth/logout').length === 2);
    // The first logout call is the one answered 500; the second is sent by the client when the
    // late pair arrives.
    const [, late] = served(env.platform, '/api/v1/auth/logout');
    expect(late.headers.authorization).toMatch(/^Bearer /);
    expect(late.headers.authorization).not.toBe(`Bearer ${tokens.refreshToken}`);
    // A bare axios call bypasses the Api client, so nothing reacts to the 401. The validateStatus
    // that accepts everything makes axios resolve, which lets the status be compared directly.
    const reuse = await create().get(`${env.s.constants.authUrl}/refresh`, {
      headers: { Authorization: late.headers.authorization as string },
      validateStatus: () => true,
    });
    expect(reuse.status).toBe(401);
  });
});

describe('the executor-cluster load of a new session', () => {
  it('is not refreshed: a 401 on it leaves an empty list and the sign-in completes', async () => {
    const store = env.s.state.createAppStore();
    const api = new env.s.api.Api(env.s.constants.baseUrl, store);
    const before = env.platform.counters.refresh;
    // Planned before the sign-in, because handleAuthResponse itself loads the executor clusters.
    // That is also why this test doesn't use signedIn.
    env.platform.failNext('/api/v1/data/executor/clusters', 401);

    await api.handleAuthResponse(env.platform.issueTokens('courier@ternu.ru'));

    expect(store.getState().executor.clusters).toEqual([]);
    expect(store.getState().currentUser.user?.id).toBe(3);
    expect(env.platform.counters.refresh).toBe(before);
  });

  // The refresh loads the executor clusters before it completes. If a 401 on that load waited for
  // the running refresh, each would wait for the other and the list request would never be
  // answered.
  it('inside a refresh does not wait on that refresh', async () => {
    const { api, store, refreshesBefore } = await signedIn('courier@ternu.ru');
    env.platform.expireAccessTokens();
    env.platform.failNext('/api/v1/data/executor/clusters', 401);

    const answer = await api.getClusterList();

    expect(answer.data).toEqual([]);
    expect(env.platform.counters.refresh - refreshesBefore).toBe(1);
    expect(store.getState().executor.clusters).toEqual([]);
    // The refused load is neither repeated nor resent; the empty list is its final result.
    expect(served(env.platform, '/api/v1/data/executor/clusters')).toHaveLength(1);
  });
});

describe('resource calls go through the 401 rule', () => {
  it.each([
    ['getTopicList', (api: InstanceType<Services['api']['Api']>) => api.getTopicList(2)],
    ['getExecutorClusters', (api: InstanceType<Services['api']['Api']>) => api.getExecutorClusters()],
    ['savePushToken', (api: InstanceType<Services['api']['Api']>) => api.savePushToken('push-1')],
  ])('%s is refreshed and resent once', async (_name, call) => {
    const { api, refreshesBefore } = await signedIn();
    env.platform.expireAccessTokens();
    // Awaited without a catch, so a resend that failed would fail the test; the counter then shows
    // that a refresh really took place.
    await call(api);
    expect(env.platform.counters.refresh - refreshesBefore).toBe(1);
  });
});

describe("a cluster service's 401", () => {
  type Sales = InstanceType<Services['salesApi']['SalesApi']>;
  const flowers = { id: 1, port: '3101', token: 'c1a7f3e9b2d4' };
  const bakery = { id: 2, port: '3102', token: 'b2e8d1c6a9f0' };

  function form(fields: Record<string, string>): FormData {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return body;
  }

  // The sales client gets the same store and the same Api as the session, so the 401s of both
  // clients can meet in one refresh. The e-mail chooses whose session it is.
  async function bothClients(email = 'owner@ternu.ru') {
    const session = await signedIn(email);
    const sales = new env.s.salesApi.SalesApi(session.store, session.api);
    sales.setClusterUrl(flowers);
    return { ...session, sales };
  }

  // The rows cover reads, a JSON write, a multipart write and calls that name their own cluster,
  // since each of them must pass through the same 401 handling.
  it.each<[string, string, (sales: Sales) => Promise<unknown>]>([
    ['a read of the current cluster', 'owner@ternu.ru', (s) => s.getOrderList()],
    ['a write with its toast', 'owner@ternu.ru', (s) => s.createPlace({ name: 'Веранда' })],
    ['a multipart write', 'owner@ternu.ru', (s) => s.createCategory(form({ name: 'Букеты 2', sortOrder: '3' }))],
    ['the order report', 'owner@ternu.ru', (s) => s.getOrderReport(bakery, { gte: '2020-01-01', lte: '2030-01-01' })],
    ['the free tasks of another cluster', 'courier@ternu.ru', (s) => s.getTaskPool(bakery, { limit: 20, offset: 0 })],
    ['a task', 'courier@ternu.ru', (s) => s.getTask(flowers, 3)],
    ['the executor settings', 'courier@ternu.ru', (s) => s.getExecutorSettings(bakery)],
  ])('on %s is refreshed once and resent with the new token', async (_name, email, call) => {
    const { sales, store, tokens, refreshesBefore } = await bothClients(email);
    env.platform.expireAccessTokens();

    await expect(call(sales)).resolves.toBeTruthy();

    expect(env.platform.counters.refresh - refreshesBefore).toBe(1);
    // Only requests to the cluster services are kept, which leaves out the refresh and other
    // main-service traffic. The first two are the refused attempt and its resend.
    const [first, resent] = env.platform.requests.filter((r) => r.path.startsWith('/sales-api/'));
    expect(first.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect(resent.path).toBe(first.path);
    // Body and form parts must be the same on both sends; a form used up by the first attempt
    // would show here as a difference.
    expect(resent.body).toEqual(first.body);
    expect(resent.parts).toEqual(first.parts);
    expect(resent.headers.authorization).toBe(`Bearer ${store.getState().auth.token}`);
    expect(store.getState().auth.token).not.toBe(tokens.accessToken);
    // Looks for failure texts only, because a write may rightly post a success toast. The 401 that
    // was recovered from must not be announced as a failure.
    expect(toasts(store).filter((t) => t.startsWith('Не удалось'))).toEqual([]);
  });

  it('after a short token life has run out: 20 concurrent 401s of both clients share one refresh', async () => {
    // Only the signed-in pair lives one second; the refreshed one lives long.
    env.platform.setAccessTokenTtl(1);
    // The normal lifetime returns as soon as the sign-in settles, even if it fails, so the short
    // one reaches neither the refreshed pair nor later tests.
    const { api, sales, refreshesBefore } = await bothClients().finally(() => env.platform.setAccessTokenTtl(900));
    // A real wait of 2.1 seconds, well past the one-second lifetime, so here the token expires by
    // the clock and not through expireAccessTokens.
    await new Promise((resolve) => setTimeout(resolve, 2100));

    // Ten rounds give two calls each: odd rounds read stores, even rounds read orders, and each
    // adds a cluster list. The flat call turns the ten pairs into one array of 20 promises.
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) => [
        i % 2 ? sales.getStoreList() : sales.getOrderList(),
        api.getClusterList(),
      ]).flat(),
    );

    expect(answers).toHaveLength(20);
    expect(answers.every(Boolean)).toBe(true);
    expect(env.platform.counters.refresh - refreshesBefore).toBe(1);
    // Ten sales calls, each sent twice: once with the expired token and once with the new one.
    expect(env.platform.requests.filter((r) => r.path.startsWith('/sales-api/'))).toHaveLength(20);
  });

  it('resent and answered 401 again reaches the caller, with no second refresh', async () => {
    const { sales, refreshesBefore } = await bothClients();
    // Both the first attempt and the resend are answered 401, so the limit of one resend is
    // checked for this client too.
    env.platform.failNext('/order/cluster', 401, 2);
    await expect(sales.getOrderList()).rejects.toMatchObject({ response: { status: 401 } });
    expect(env.platform.counters.refresh - refreshesBefore).toBe(1);
    expect(served(env.platform, '/order/cluster')).toHaveLength(2);
  });

  // The last two columns are the toasts shown and the number of navigation resets.
  it.each([
    ['a refused refresh signs out', () => env.platform.revokeRefreshTokens(), [SESSION_EXPIRED], 1],
    ['a refresh answered 500 keeps the session', () => env.platform.failNext('/api/v1/auth/refresh', 500), [], 0],
  ])('%s, as for the main service', async (_l, fail, shown, resets) => {
    const { sales, store, tokens } = await bothClients();
    env.platform.expireAccessTokens();
    fail();
    await expect(sales.getOrderList()).rejects.toBeTruthy();
    expect(toasts(store)).toEqual(shown);
    expect(env.s.navigation.resets).toHaveLength(resets);
    // The reset count doubles as the sign of a sign-out: with 1 the token must be empty, with 0
    // the old one must remain.
    expect(store.getState().auth.token).toBe(resets ? '' : tokens.accessToken);
  });

  it('of a request sent under an ended session is not refreshed', async () => {
    const { api, sales, refreshesBefore } = await bothClients();
    env.platform.expireAccessTokens();
    env.platform.intercept({ path: '/order/cluster', delayMs: 300 });
    const late = sales.getOrderList();
    // Signing out only after the request has arrived makes sure that it carries the ended
    // session's token. Its 401 then comes back, 300 ms later, to a client with no session to
    // refresh.
    await until(() => served(env.platform, '/order/cluster').length === 1);
    await api.logout();
    await expect(late).rejects.toMatchObject({ response: { status: 401 } });
    expect(env.platform.counters.refresh - refreshesBefore).toBe(0);
  });
});
