/*
 * Checks the pure start-up rules with small literal inputs: which route has the focus, when the
 * dark flag is set, how the guest's welcome message is addressed and what a payment link asks for.
 * States, topics and the date are passed in as arguments, so no store or navigator takes part.
 */
import {
  currentTopicIsEmpty,
  getCurrentRoute,
  isDarkFor,
  newWelcomeMessage,
  paymentLinkClusterId,
  routePath,
} from '../startupRules';

describe('getCurrentRoute and routePath', () => {
  const nested = {
    index: 1,
    routes: [
      { key: 'a', name: 'EmailLoginScreen' },
      { key: 'b', name: 'UserScreen', state: { index: 0, routes: [{ key: 'c', name: 'User' }] } },
    ],
  };

  // Focus needs an index at each level. In the fourth row the outer route X is found, but its
  // nested state has no index, so the result is undefined and not X as a fallback.
  it.each([
    ['nested focus', nested, 'User'],
    ['no index', { routes: [{ key: 'a', name: 'X' }] }, undefined],
    ['negative index', { index: -1, routes: [] }, undefined],
    ['nested state without focus', { index: 0, routes: [{ key: 'a', name: 'X', state: { routes: [] } }] }, undefined],
    ['absent', undefined, undefined],
  ])('%s', (_n, state, name) => {
    expect(getCurrentRoute(state)?.name).toBe(name);
  });

  it('sends "home" for no route', () => {
    expect(routePath(undefined)).toBe('/home');
    expect(routePath({ name: 'Dashboard' })).toBe('/Dashboard');
  });
});

describe('isDarkFor', () => {
  // An unknown mode is treated like system: with 'bogus' the device's 'dark' decides. A null
  // device scheme counts as light.
  it.each([
    ['dark', 'light', true],
    ['light', 'dark', false],
    ['system', 'dark', true],
    ['system', null, false],
    ['bogus', 'dark', true],
  ])('%s on a %s device', (mode, device, dark) => {
    expect(isDarkFor(mode, device)).toBe(dark);
  });
});

describe('guest support chat', () => {
  it('addresses the welcome message to the current topic, none for a local topic', () => {
    const now = new Date('2026-01-02T03:04:05.678Z');
    const local = newWelcomeMessage({ uuid: 'u' }, 'm', now);
    expect(local).toMatchObject({ userId: 1, group: 'support', createdAt: '2026-01-02T03:04:05.678Z' });
    // The topic has only a uuid here, so newWelcomeMessage never assigns topicId; with id 9 below
    // it does.
    expect(local).not.toHaveProperty('topicId');
    expect(local).not.toHaveProperty('participantId');
    expect(newWelcomeMessage({ uuid: 'u', id: 9 }, 'm', now).topicId).toBe(9);
  });

  it('sees the current topic as empty only when its listed copy has no messages', () => {
    const topics = [
      { uuid: 'a', messages: [] },
      { uuid: 'b', messages: [{ uuid: 'm', value: '', createdAt: '' }] },
    ];
    expect(currentTopicIsEmpty(topics, { uuid: 'a' })).toBe(true);
    // The passed topic's own empty list is ignored: the listed topic with uuid b holds one
    // message, and that copy decides.
    expect(currentTopicIsEmpty(topics, { uuid: 'b', messages: [] })).toBe(false);
    expect(currentTopicIsEmpty(topics, null)).toBe(true);
  });
});

describe('paymentLinkClusterId', () => {
  // The NaN row can be compared because toBe uses Object.is, for which NaN equals itself.
  it.each([
    [{ payment_type: 'cluster', id: '7' }, 7],
    [{ payment_type: 'cluster', id: 'x' }, NaN],
    [{ payment_type: 'cluster', id: '' }, undefined],
    [{ payment_type: 'store', id: '7' }, undefined],
    [null, undefined],
  ])('%j', (query, expected) => {
    expect(paymentLinkClusterId(query)).toBe(expected);
  });
});
