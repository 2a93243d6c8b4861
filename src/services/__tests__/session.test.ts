// The clients read their service addresses when they load, so they are
// required only after the local platform has started.
/* eslint-disable @typescript-eslint/no-require-imports */
import { captureConsoleErrors, served, shortenTimeouts, until, withLocalPlatform, type Services } from './harness';

/**
 * Console errors are not captured for the whole file; the tests that expect some capture them
 * around the call and restore the console afterwards.
 */
const env = withLocalPlatform();

/**
 * The store and the client are new on each call, but the fake device storage in env.s.stores is
 * shared. Calling this twice in one test therefore imitates restarting the app with what was
 * saved.
 */
function freshApi() {
  const store = env.s.state.createAppStore();
  const api = new env.s.api.Api(env.s.constants.baseUrl, store);
  return { api, store };
}

/** A token whose payload is the given claims (the client does not check signatures). */
function tokenWith(claims: Record<string, unknown>): string {
  // The parts of a JWT are base64url, so plain base64 with its + and / would not be a valid token.
  // The third part is a fixed word.
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

/**
 * Goes through the real two steps, since a code exists just after it has been requested. The
 * answer holds tokens for a known e-mail and registerAction for an unknown one.
 */
async function signInByCode(api: InstanceType<Services['api']['Api']>, email: string) {
  await api.requestEmailCode({ email, clusterId: null });
  const code = env.platform.lastCode(email)!;
  return api.verifyEmailCode({ email, code });
}

describe('sign-in', () => {
  it('stores the session from a code check and loads the executor clusters', async () => {
    const { api, store } = freshApi();
    const answer = await signInByCode(api, 'courier@ternu.ru');

    const state = store.getState();
    expect(state.auth.token).toBe(answer.accessToken);
    expect(state.currentUser.user).toMatchObject({ id: 3, email: 'courier@ternu.ru' });
    // Sorted because the order of the clusters in the answer is not part of the rule being
    // checked.
    expect(state.executor.clusters.map((e) => e.cluster.id).sort()).toEqual([1, 2]);
    // The session lives in three places that have to agree: the store slices, the secure storage
    // and the token held by the client.
    expect(env.s.stores.secureValues.get('accessToken')).toBe(answer.accessToken);
    expect(env.s.stores.secureValues.get('refresh')).toBe(answer.refreshToken);
    expect(JSON.parse(env.s.stores.secureValues.get('currentUser')!)).toEqual(state.currentUser.user);
    expect(api.token).toBe(answer.accessToken);
  });

  it('hands the token to both clients before the user is put into the store', async () => {
    const { api, store } = freshApi();
    const atUser: { held: string | null; slice: string }[] = [];
    // Records the first store change after which a user is present, and what both token holders
    // contain at that moment. Screens that react to the user may start requests at once, so a
    // token set later would be missing from them.
    store.subscribe(() => {
      if (store.getState().currentUser.user && atUser.length === 0)
        atUser.push({ held: api.token, slice: store.getState().auth.token });
    });

    const answer = await signInByCode(api, 'owner@ternu.ru');

    // The per-cluster client sends the "auth" slice's token.
    expect(atUser).toEqual([{ held: answer.accessToken, slice: answer.accessToken }]);
  });

  it('sends the sign-in calls without the time zone or the held token', async () => {
    const { api } = freshApi();
    // A token is held before the sign-in starts, so a missing header below means it was left out
    // on purpose and not that there was none to send.
    await api.setToken(env.platform.issueTokens('owner@ternu.ru').accessToken);
    await signInByCode(api, 'client@ternu.ru');

    const signIn = served(env.platform, /\/api\/v1\/auth\/(request-code|verify-code)$/);
    expect(signIn).toHaveLength(2);
    for (const request of signIn) {
      expect(request.headers['x-timezone']).toBeUndefined();
      expect(request.headers.authorization).toBeUndefined();
    }
    // The executor-cluster load that follows is a resource call and carries both.
    const [load] = served(env.platform, '/api/v1/data/executor/clusters');
    expect(load.headers['x-timezone']).toBe('Europe/Moscow');
    expect(load.headers.authorization).toMatch(/^Bearer /);
  });

  it('answers registerAction for an unknown e-mail and changes nothing', async () => {
    const { api, store } = freshApi();
    const before = store.getState();
    const answer = await signInByCode(api, 'newcomer@ternu.ru');

    expect(answer.registerAction).toBeTruthy();
    // Compares identity, not content: a change to any slice would have produced a new state
    // object.
    expect(store.getState()).toBe(before);
    expect(env.s.stores.secureValues.size).toBe(0);
    expect(api.token).toBeNull();
  });

  it('registers an unknown e-mail and signs it in', async () => {
    const { api, store } = freshApi();
    const email = 'fresh@ternu.ru';
    await signInByCode(api, email);
    // Registers with the same code that the check has just seen, so an unknown e-mail does not
    // need a second letter.
    await api.register({ email, code: env.platform.lastCode(email)! });
    expect(store.getState().currentUser.user?.email).toBe(email);
    expect(store.getState().auth.token).not.toBe('');
  });

  it('keeps the tokens but sets no user when the access token does not decode', async () => {
    const { api, store } = freshApi();
    // The token cannot be decoded, so no user can be made from it. Both tokens are saved all the
    // same, and a caller may find a session without a currentUser.
    await api.handleAuthResponse({ accessToken: 'not-a-jwt', refreshToken: 'r-1' });
    expect(store.getState().currentUser.user).toBeUndefined();
    expect(store.getState().auth.token).toBe('not-a-jwt');
    expect(env.s.stores.secureValues.get('accessToken')).toBe('not-a-jwt');
    expect(env.s.stores.secureValues.get('refresh')).toBe('r-1');
    expect(env.s.stores.secureValues.has('currentUser')).toBe(false);
  });

  // Both tokens are needed for a session. An answer with one of them is dropped whole, so no half
  // session is stored.
  it.each([
    ['only an access token', { accessToken: 'a' }],
    ['only a refresh token', { refreshToken: 'r' }],
    ['nothing', {}],
  ])('ignores an answer with %s', async (_label, answer) => {
    const { api, store } = freshApi();
    const before = store.getState();
    await api.handleAuthResponse(answer);
    expect(store.getState()).toBe(before);
    expect(env.s.stores.secureValues.size).toBe(0);
  });

  it('fails the sign-in when a save fails and goes no further', async () => {
    const { api, store } = freshApi();
    const failure = new Error('keystore locked');
    // Fails one save and lets later ones through. The spy is removed in the finally block, because
    // a failed expectation would otherwise leave it in place for the following tests.
    const setItem = jest.spyOn(require('expo-secure-store'), 'setItemAsync').mockRejectedValueOnce(failure);
    try {
      await expect(api.handleAuthResponse(env.platform.issueTokens('owner@ternu.ru'))).rejects.toBe(failure);
    } finally {
      setItem.mockRestore();
    }
    // The slice is still empty after the failed save, so storage comes before the store: a session
    // that could not be kept is not shown as signed in.
    expect(store.getState().auth.token).toBe('');
    expect(served(env.platform, '/executor/clusters')).toHaveLength(0);
  });
});

describe('the executor clusters of a sign-in', () => {
  it.each([
    ['answered', undefined],
    ['failed', 500],
  ])("are dropped when %s after a sign-out, leaving the next user's list alone", async (_, status) => {
    const { api, store } = freshApi();
    // The 300 ms delay opens a window in which the sign-out can happen while the cluster request
    // is still under way.
    env.platform.intercept({ path: '/executor/clusters', method: 'GET', delayMs: 300, status });
    const signingIn = signInByCode(api, 'courier@ternu.ru');
    // Waits for the request to reach the platform. Signing out earlier would test a load that had
    // not begun.
    await until(() => served(env.platform, '/executor/clusters').length === 1, 5000, 'the cards requested');

    await api.clearLocalData();
    const next = [{ cluster: { id: 9, name: 'Чужой' } }] as never;
    store.dispatch(env.s.state.setExecutorClusters(next));
    // The late answer or failure has to be fully handled before the check, or the test would pass
    // without having seen it.
    await signingIn;

    // Identity shows that the list was neither replaced by the courier's clusters nor reset after
    // the failure.
    expect(store.getState().executor.clusters).toBe(next);
  });

  // A whole card is one whose cluster is a record with an id; the rows mix it with broken ones to
  // show that it is kept beside them.
  const card = { cluster: { id: 2, name: 'Пекарня «Колос»' }, executorName: 'Иван', isActive: true };
  it.each([
    ['items that are no records', [null, null], []],
    ['bare numbers', [1, 2, 3], []],
    ['a card without its cluster', [{ executorName: 'Иван' }, card], [card]],
    ['a card whose cluster has no id', [{ cluster: { name: 'Без номера' } }, card], [card]],
    ['a record in place of the list', { data: [card] }, []],
  ])('keep only whole cards when the answer holds %s', async (_, body, kept) => {
    const errors = captureConsoleErrors();
    try {
      const { api, store } = freshApi();
      env.platform.intercept({ path: '/executor/clusters', method: 'GET', status: 200, body });
      await signInByCode(api, 'courier@ternu.ru');
      expect(store.getState().executor.clusters).toEqual(kept);
      // A malformed cluster answer costs the cards and not the session.
      expect(store.getState().auth.token).not.toBe('');
    } finally {
      errors.restore();
    }
  });
});

describe('getUserFromToken', () => {
  // The claim userId becomes id and the rest keep their names. Missing text becomes '', missing
  // contacts 0, and a missing or null user_clusters an empty list, so readers need no checks for
  // those.
  it.each([
    [
      'every claim',
      { userId: 7, phone_number: '79990001122', uuid: 'u-7', contacts: 2, email: 'a@b.ru', user_clusters: [1, 2] },
      { id: 7, phone_number: '79990001122', uuid: 'u-7', contacts: 2, email: 'a@b.ru', user_clusters: [1, 2] },
    ],
    ['missing claims', { userId: 8 }, { id: 8, phone_number: '', uuid: '', contacts: 0, email: '', user_clusters: [] }],
    [
      'empty and zero claims',
      { userId: 9, phone_number: '', uuid: '', contacts: 0, email: '', user_clusters: null },
      { id: 9, phone_number: '', uuid: '', contacts: 0, email: '', user_clusters: [] },
    ],
  ])('maps %s', (_label, claims, user) => {
    expect(env.s.api.getUserFromToken(tokenWith(claims))).toStrictEqual(user);
  });

  it('leaves the id absent without a userId claim and answers null for garbage', () => {
    // The key itself must be absent; an id present with the value undefined would fail here.
    expect(env.s.api.getUserFromToken(tokenWith({ email: 'x@y.ru' }))).not.toHaveProperty('id');
    expect(env.s.api.getUserFromToken('garbage')).toBeNull();
  });
});

describe('transport', () => {
  it('sends each call with its own time-out', async () => {
    const { api } = freshApi();
    const seen: Record<string, number | undefined> = {};
    const record = (config: { url?: string; timeout?: number }) => {
      // Cuts everything up to the service group, so an address ending in /api/v1/auth/logout is
      // recorded as '/logout' and the keys do not depend on the host.
      seen[(config.url ?? '').replace(/^.*\/api\/v1\/(auth|data)/, '')] = config.timeout;
      // Axios sends whatever config the interceptor returns, so it has to be handed back.
      return config as never;
    };
    api.authClient.interceptors.request.use(record);
    api.requestClient.interceptors.request.use(record);

    await signInByCode(api, 'client@ternu.ru');
    // The code is made up and the call may fail; its time-out is recorded before it is sent, which
    // is all that is needed.
    await api.register({ email: 'client@ternu.ru', code: '000000' }).catch(() => undefined);
    await api.refresh();
    await api.getClusterList();
    // Comes last because it removes the session that the calls before it use.
    await api.logout();

    expect(seen).toEqual({
      '/request-code': 30000,
      '/verify-code': 5000,
      '/register': 5000,
      '/refresh': 5000,
      '/executor/clusters': 10000,
      '/cluster': 10000,
      '/logout': 10000,
    });
  });

  it('sends "UTC" when the device reports no calendar time zone', async () => {
    const calendars = env.s.localization.fakeCalendars;
    const saved = [...calendars];
    // Changes the array in place, since the fake localization module holds the same one; assigning
    // a new array to the variable would not reach it.
    calendars.splice(0, calendars.length, { timeZone: null });
    try {
      const { api } = freshApi();
      await api.handleAuthResponse(env.platform.issueTokens('owner@ternu.ru'));
      expect(served(env.platform, '/executor/clusters')[0].headers['x-timezone']).toBe('UTC');
    } finally {
      calendars.splice(0, calendars.length, ...saved);
    }
  });

  it('starts with the stored token and sends none before one is known', async () => {
    const { accessToken } = env.platform.issueTokens('owner@ternu.ru');
    const first = freshApi().api;
    const errors = captureConsoleErrors();
    // Nothing is stored yet, so the request goes out without a token and its rejection is ignored;
    // just its headers are of interest.
    await first.getClusterList().catch(() => undefined);
    errors.restore();
    expect(served(env.platform, '/api/v1/data/cluster')[0].headers.authorization).toBeUndefined();

    env.s.stores.secureValues.set('accessToken', accessToken);
    const restored = freshApi().api;
    // The new client learns the stored token from this call, so it must finish before the first
    // request that needs the session.
    await restored.restoreToken();
    await restored.getClusterList();
    // Takes the last request, because the one sent without a token is still first in the list.
    expect(served(env.platform, '/api/v1/data/cluster').at(-1)!.headers.authorization).toBe(`Bearer ${accessToken}`);
  });
});

describe('sign-out', () => {
  /** Records each store change and reset, with whether the session was still stored at that moment. */
  function timeline(store: ReturnType<Services['state']['createAppStore']>) {
    const events: { what: string; at: number; stored: boolean }[] = [];
    const stored = () => env.s.stores.secureValues.has('accessToken');
    env.s.navigation.whenReset(() => events.push({ what: 'navigation', at: Date.now(), stored: stored() }));
    let previous = store.getState();
    store.subscribe(() => {
      const next = store.getState();
      // Slices are compared by identity, so an event names the slices that a dispatch replaced,
      // joined by commas if there were several.
      const changed = (Object.keys(next) as (keyof typeof next)[]).filter((k) => next[k] !== previous[k]);
      previous = next;
      events.push({ what: changed.join(','), at: Date.now(), stored: stored() });
    });
    return events;
  }

  // Fills the slices beyond their initial values, so that resetting each of them is a visible
  // change in the timeline and not a silent one.
  async function signedIn() {
    const fresh = freshApi();
    await fresh.api.handleAuthResponse(env.platform.issueTokens('owner@ternu.ru'));
    fresh.store.dispatch(env.s.state.setClusterList([env.platform.data.clusters[0] as never]));
    fresh.store.dispatch(env.s.state.setCurrentCluster(env.platform.data.clusters[0] as never));
    fresh.store.dispatch(env.s.state.addTopic({ uuid: 't-1', messages: [{ uuid: 'm', value: 'hi', createdAt: '' }] }));
    // The chosen cluster is written to storage in the background. Without this wait a late write
    // could land after the sign-out had removed the value.
    await env.s.state.storedClusterWrites();
    return fresh;
  }

  it('resets navigation, waits 200 ms, removes the stored session, resets the slices, then tells the user', async () => {
    const { api, store } = await signedIn();
    // Read before the sign-out, which deletes it.
    const refreshToken = env.s.stores.secureValues.get('refresh');
    const events = timeline(store);

    await api.logout();

    // One event per dispatch, in this exact order. The notification comes last, so that resetting
    // its slice cannot wipe the message.
    expect(events.map((e) => e.what)).toEqual([
      'navigation',
      'auth',
      'chat',
      'currentUser',
      'currentCluster',
      'clusterList',
      'executor',
      'notificationList',
    ]);
    expect(events[0].stored).toBe(true);
    // The stored session is already gone when the first slice changes, so anything reacting to the
    // store cannot restore it from storage.
    expect(events.slice(1).every((e) => !e.stored)).toBe(true);
    // The margin of 5 ms below the 200 allows for the rounding of timers and of the clock.
    expect(events[1].at - events[0].at).toBeGreaterThanOrEqual(195);
    expect(env.s.navigation.resets[0].state).toEqual({ index: 0, routes: [{ name: 'EmailLoginScreen' }] });

    const [logout] = served(env.platform, '/api/v1/auth/logout');
    // The service is told to end the session with the refresh token, not with the access token
    // that other calls carry.
    expect(logout.headers.authorization).toBe(`Bearer ${refreshToken}`);
    for (const key of ['accessToken', 'refresh', 'currentUser']) expect(env.s.stores.secureValues.has(key)).toBe(false);
    expect(env.s.stores.plainValues.has('currentCluster')).toBe(false);
    expect(store.getState().chat.topics).toEqual([]);
    expect(store.getState().notificationList.data.map((n) => [n.type, n.text])).toEqual([
      [env.s.enums.NotificationTypes.ERROR, 'Вы не авторизованы. При необходимости, авторизуйтесь повторно.'],
    ]);
    expect(api.token).toBeNull();
  });

  // The last column is the number of sign-out calls expected: 0 when there is no refresh token to
  // send, 1 when the call is made and fails. The local part is the same in both.
  it.each([
    ['no refresh token is stored', () => env.s.stores.secureValues.delete('refresh'), 0],
    ['the sign-out call fails', () => env.platform.failNext('/api/v1/auth/logout', 500), 1],
  ])('still signs out when %s', async (_label, arrange, calls) => {
    const { api, store } = await signedIn();
    arrange();
    await api.logout();
    expect(served(env.platform, '/api/v1/auth/logout')).toHaveLength(calls);
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().currentUser.user).toBeUndefined();
    expect(env.s.navigation.resets).toHaveLength(1);
    expect(store.getState().notificationList.data.map((n) => n.text)).toEqual([
      'Вы не авторизованы. При необходимости, авторизуйтесь повторно.',
    ]);
  });

  it.each([
    [
      'sign-out',
      (api: InstanceType<Services['api']['Api']>) => api.logout(),
      'Вы не авторизованы. При необходимости, авторизуйтесь повторно.',
    ],
    [
      'account deletion',
      (api: InstanceType<Services['api']['Api']>) => {
        // The account stays on the platform for the tests that follow.
        env.platform.intercept({ path: '/api/v1/data/user/account', method: 'DELETE', status: 200, body: {} });
        return api.deleteAccount();
      },
      'Аккаунт успешно удалён',
    ],
  ])('%s completes locally when the service never answers its sign-out call', async (_label, signOut, shown) => {
    const { api, store } = await signedIn();
    const timeouts = shortenTimeouts(api.authClient);
    // The answer is held back for 60000 ms, far beyond the 10000 ms time-out asked for, so the
    // time-out has to end the call.
    env.platform.intercept({ path: '/api/v1/auth/logout', delayMs: 60000 });

    await signOut(api);

    // Checks the time-out that the client asked for, which the helper records next to the path.
    expect(timeouts.filter((t) => t.path.endsWith('/logout')).map((t) => t.timeout)).toEqual([10000]);
    expect(served(env.platform, '/api/v1/auth/logout')).toHaveLength(1);
    expect(env.s.navigation.resets).toHaveLength(1);
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().currentUser.user).toBeUndefined();
    expect(env.s.stores.secureValues.has('refresh')).toBe(false);
    expect(store.getState().notificationList.data.map((n) => n.text)).toEqual([shown]);
  });

  it('does not touch navigation before the container is ready', async () => {
    const { api, store } = await signedIn();
    env.s.navigation.setNavigationReady(false);
    await api.logout();
    expect(env.s.navigation.resets).toHaveLength(0);
    expect(store.getState().auth.token).toBe('');
  });

  // Leaving the text undefined selects the default message; a given text is shown as it is.
  it.each([
    [undefined, 'Ваша сессия истекла. Авторизуйтесь заново.'],
    ['Сессия истекла. Авторизуйтесь заново.', 'Сессия истекла. Авторизуйтесь заново.'],
  ])('forced sign-out with text %p calls nothing and shows %p', async (text, shown) => {
    const { api, store } = await signedIn();
    await api.forceLogout(true, text);
    // A forced sign-out is purely local: the service is not called, but the stored session is
    // removed as in the ordinary one.
    expect(served(env.platform, '/logout')).toHaveLength(0);
    expect(store.getState().notificationList.data.map((n) => n.text)).toEqual([shown]);
    expect(env.s.stores.secureValues.has('refresh')).toBe(false);
  });

  it('forced sign-out without the flag shows nothing', async () => {
    const { api, store } = await signedIn();
    await api.forceLogout(false);
    expect(store.getState().notificationList.data).toEqual([]);
    expect(store.getState().currentUser.user).toBeUndefined();
  });
});

describe('account deletion', () => {
  it('deletes, signs out with the access token and reports success', async () => {
    const fresh = freshApi();
    const tokens = env.platform.issueTokens('client@ternu.ru');
    // No clusters or topics are seeded here; the tokens are kept in a variable because the header
    // check below needs the original access token.
    await fresh.api.handleAuthResponse(tokens);

    await fresh.api.deleteAccount();

    expect(served(env.platform, '/api/v1/data/user/account', 'DELETE')).toHaveLength(1);
    // Differs from an ordinary sign-out, which sends the refresh token.
    expect(served(env.platform, '/api/v1/auth/logout')[0].headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect(env.s.navigation.resets).toHaveLength(1);
    expect(fresh.store.getState().auth.token).toBe('');
    // Just the success message is shown; the usual notice about not being signed in must not
    // appear beside it.
    expect(fresh.store.getState().notificationList.data.map((n) => [n.type, n.text])).toEqual([
      [env.s.enums.NotificationTypes.SUCCESS, 'Аккаунт успешно удалён'],
    ]);
  });

  it('keeps the session when the deletion fails', async () => {
    const fresh = freshApi();
    await fresh.api.handleAuthResponse(env.platform.issueTokens('owner@ternu.ru'));
    env.platform.failNext('/user/account', 500);
    const errors = captureConsoleErrors();
    try {
      // The error is passed on to the caller although a toast has been shown as well.
      await expect(fresh.api.deleteAccount()).rejects.toMatchObject({ response: { status: 500 } });
    } finally {
      errors.restore();
    }
    // The local sign-out has to wait for a successful deletion. After a failure the token, the
    // stored session and the navigation are as they were, so the user can try again.
    expect(fresh.store.getState().auth.token).not.toBe('');
    expect(env.s.stores.secureValues.has('refresh')).toBe(true);
    expect(env.s.navigation.resets).toHaveLength(0);
    expect(fresh.store.getState().notificationList.data.map((n) => n.text)).toEqual(['Не удалось удалить аккаунт']);
  });
});
