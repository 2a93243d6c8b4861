// An answer may arrive after the session or the current cluster it was asked
// under has gone: a sign-out, a sign-in as someone else, a cluster switch.
// Every write of an awaited answer into shared state checks its guard first
// and drops the answer when the guard no longer holds.

import type { ClusterRecord } from '@/vocabulary/records';

let generation = 0;

/** Ends the running session: every guard taken under it stops holding. */
export function endSessionGeneration(): void {
  generation += 1;
}

type ClusterKey = Pick<ClusterRecord, 'id' | 'port' | 'token'> | undefined | null;

/** Whether two cluster records address the same data service. */
export function sameCluster(a: ClusterKey, b: ClusterKey): boolean {
  if (!a || !b) return !a && !b;
  return a.id === b.id && String(a.port) === String(b.port) && a.token === b.token;
}

export interface AnswerGuard {
  /** True while the session (and, when asked, the cluster) of the start still hold. */
  holds(): boolean;
}

export interface GuardOptions {
  /** The current cluster at the start; the guard also fails once another is chosen. */
  cluster?: () => ClusterKey;
}

/**
 * Takes a guard at the moment a request starts. `holds()`, called after the
 * await, says whether the answer may still be applied.
 */
export function guardAnswer(options: GuardOptions = {}): AnswerGuard {
  const startedIn = generation;
  const readCluster = options.cluster;
  const startedOn = readCluster ? readCluster() : undefined;
  return {
    holds: () => generation === startedIn && (!readCluster || sameCluster(readCluster(), startedOn)),
  };
}

/**
 * A guard for one of a series of loads (a list shown on screen): it holds
 * only while it is the latest one taken and the session and cluster of its
 * start still hold.
 */
export function latestLoad(options: GuardOptions = {}): () => AnswerGuard {
  let latest = 0;
  return () => {
    latest += 1;
    const mine = latest;
    const guard = guardAnswer(options);
    return { holds: () => mine === latest && guard.holds() };
  };
}
