import { sameCluster } from '@/services/answerGuard';
import { logError } from '@/services/log';
import { getSalesApi } from '@/services/salesApi';
import type { CategoryRecord, ClusterRecord, SaleItemRecord, StoreRecord } from '@/vocabulary/records';

/** The option lists many forms pick from, each read from the current cluster's data service. */
export interface ClusterLists {
  stores: StoreRecord[];
  saleItems: SaleItemRecord[];
  categories: CategoryRecord[];
}
export type ClusterListName = keyof ClusterLists;

type ClusterKey = Pick<ClusterRecord, 'id' | 'port' | 'token'>;

const READS: { [N in ClusterListName]: () => Promise<{ data?: ClusterLists[N] | null }> } = {
  stores: () => getSalesApi().getStoreList(),
  saleItems: () => getSalesApi().getSaleItemList(),
  categories: () => getSalesApi().getCategoryList(),
};

const FAILURE_PREFIX: Record<ClusterListName, string> = {
  stores: 'Error loading stores:',
  saleItems: 'Error loading items:',
  categories: 'Error loading categories:',
};

interface Entry {
  cluster: ClusterKey;
  answer: Promise<unknown[]>;
  readers: number;
}

// The cache. A list is read once for all the forms that hold it at the same
// time (the tabs of one form, two forms of one screen): an entry lives only
// while at least one reader holds it, so a form opened after every reader
// has gone reads afresh and sees what other screens, tabs or devices changed
// meanwhile. An entry belongs to one cluster: a reader of another cluster
// replaces it. A failed read is not kept, and every entry goes once a save
// has run (the saved record may belong to a list), whatever its outcome.
const entries = new Map<ClusterListName, Entry>();

/** A reader's hold on a list: its answer, and its release when the reader goes. */
export interface ClusterListLease<N extends ClusterListName> {
  answer: Promise<ClusterLists[N]>;
  release: () => void;
}

/** Holds the named list of the cluster, reading it unless a current reader already did. */
export function takeClusterList<N extends ClusterListName>(name: N, cluster: ClusterKey): ClusterListLease<N> {
  let entry = entries.get(name);
  if (!entry || !sameCluster(entry.cluster, cluster)) {
    const fresh: Entry = { cluster, readers: 0, answer: Promise.resolve([]) };
    fresh.answer = READS[name]().then(
      (answer) => (Array.isArray(answer?.data) ? answer.data : []),
      (error: unknown) => {
        logError(FAILURE_PREFIX[name], error);
        if (entries.get(name) === fresh) entries.delete(name);
        return [];
      },
    );
    entries.set(name, fresh);
    entry = fresh;
  }
  const held = entry;
  held.readers += 1;
  let released = false;
  return {
    answer: held.answer as Promise<ClusterLists[N]>,
    release: () => {
      if (released) return;
      released = true;
      held.readers -= 1;
      if (held.readers === 0 && entries.get(name) === held) entries.delete(name);
    },
  };
}

/** Drops every held list: the next reader reads afresh (readers already answered keep what they show). */
export function dropClusterLists(): void {
  entries.clear();
}
