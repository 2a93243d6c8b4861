import type { Router } from 'express';

import type { Context } from '../context';

import type { Resource } from './resources';
import type { ClusterStore } from './store';

/** What the seed of a section is given: the cluster's store and the moment the platform starts. */
export interface SeedContext {
  store: ClusterStore;
  clusterId: number;
  now: number;
}

/**
 * One section of a cluster's data service: its resource table, the routes
 * that are more than a list, create or update, and its part of the seed.
 */
export interface ClusterSection {
  name: string;
  resources: Resource[];
  /** Mounted before the resources' generic routes, so a special path wins. */
  routes?: (router: Router, ctx: Context) => void;
  seed?: (seed: SeedContext) => void;
  /** True for a stored file that its public address must not serve (a private document's). */
  refusesPublicFile?: (store: ClusterStore, path: string) => boolean;
}
