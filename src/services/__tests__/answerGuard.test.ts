/*
 * Takes guards before a change of session, cluster or load and checks whether they hold after it.
 * holds() is asked again on each call, so a guard can turn false and, for clusters, true once
 * more. Ending the session generation drops the guards taken before it, a series' latest load
 * included, while a guard taken afterwards holds.
 */
import { endSessionGeneration, guardAnswer, latestLoad, sameCluster } from '../answerGuard';

const north = { id: 1, port: 9001, token: 'n' };
const south = { id: 2, port: 9002, token: 's' };

describe('answer guard', () => {
  it('stops holding once the session of its start has ended', () => {
    const guard = guardAnswer();
    expect(guard.holds()).toBe(true);
    endSessionGeneration();
    expect(guard.holds()).toBe(false);
    expect(guardAnswer().holds()).toBe(true);
  });

  it('stops holding once another cluster is current, and holds again if the first comes back', () => {
    let current: typeof north | undefined = north;
    const guard = guardAnswer({ cluster: () => current });
    current = south;
    expect(guard.holds()).toBe(false);
    // A spread copy is a new object, so this passes only if the guard compares fields and not
    // identity.
    current = { ...north };
    expect(guard.holds()).toBe(true);
    current = undefined;
    expect(guard.holds()).toBe(false);
  });

  it('holds a series only for its latest load', () => {
    const next = latestLoad();
    const first = next();
    const second = next();
    expect(first.holds()).toBe(false);
    expect(second.holds()).toBe(true);
    endSessionGeneration();
    expect(second.holds()).toBe(false);
  });

  it.each([
    [north, { ...north, port: '9001' }, true],
    [north, south, false],
    [north, { ...north, token: 'x' }, false],
    [undefined, null, true],
    [north, undefined, false],
  ])('compares clusters by id, port and token (%#)', (a, b, same) => {
    expect(sameCluster(a, b)).toBe(same);
  });
});
