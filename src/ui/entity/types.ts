import type { Dispatch, SetStateAction } from 'react';

import type { RootState } from '@/state/store';
import type { ClusterRecord } from '@/vocabulary/records';

import type { CreateLedger } from './createLedger';

/** What a section's form sheet is given. */
export interface EntityFormProps<T> {
  edit: boolean;
  data: T;
  setData: Dispatch<SetStateAction<T>>;
  getList: () => Promise<void>;
  setModalActive: (active: boolean) => void;
  /** The listed record being edited or copied; absent for a new one. */
  el?: T;
}

/** What a section's details sheet is given. */
export interface EntityDetailsProps<T> {
  el?: T;
  /** Closes the details and opens the form on the record. */
  onEdit?: (el: T) => void;
}

/** A list kept in a store slice instead of the screen's own state. */
export interface EntityListSlice<T> {
  select: (state: RootState) => T[];
  /** The action that replaces the slice's list. */
  set: (list: T[]) => { type: string; payload?: unknown };
}

export interface EntityListConfig<T extends object> {
  /** Reads the list from the current cluster's data service; nothing answered keeps the list. */
  load: (cluster: ClusterRecord) => Promise<readonly T[] | null | undefined>;
  /** A fresh new record: the form's record at start and after every close. */
  blank: () => T;
  /** Builds the copy that `startDuplicate` opens; without it the section has no copy. */
  duplicate?: (el: T) => T;
  /** Turns a listed record into the form's record for an edit; a shallow copy by default. */
  prepareEdit?: (el: T) => T;
  /** The order the list is shown in; the service's order by default. */
  sort?: (a: T, b: T) => number;
  /** Fields the search field looks in; without them the section has no search. */
  searchFields?: readonly string[];
  /** Load only at the first showing with a cluster, not again on a cluster change. */
  loadOnce?: boolean;
  /** Keep the list in a store slice. */
  slice?: EntityListSlice<T>;
  /** Written before a failed load. */
  logPrefix?: string;
  /**
   * Runs once a load's list is shown (the spinner already gone), before the
   * load counts as done; `holds` tells whether this load is still the latest.
   */
  afterLoad?: (list: readonly T[], holds: () => boolean) => Promise<void> | void;
  /** The list does not belong to the current cluster: a change of cluster keeps a load's answer. */
  acrossClusters?: boolean;
}

/** The search of a section's list. */
export interface EntitySearch {
  searchQuery: string;
  handleSearch: (text: string) => void;
  clearSearch: () => void;
}

export interface EntityListState<T extends object> {
  /** The loaded records, in the section's order. */
  list: T[];
  /** The records shown: the list filtered by the applied search. */
  items: T[];
  /**
   * True while a load runs with no rows to show: the first load, the load
   * after a cluster change, a retry after a failure on an empty list.
   */
  loading: boolean;
  /** The latest load failed; the rows shown before it stay. */
  failed: boolean;
  getList: () => Promise<void>;
  modalActive: boolean;
  setModalActive: Dispatch<SetStateAction<boolean>>;
  detailsModalActive: boolean;
  setDetailsModalActive: Dispatch<SetStateAction<boolean>>;
  /** The record the sheets were last opened for. */
  current: T | undefined;
  setCurrent: Dispatch<SetStateAction<T | undefined>>;
  /** The form's working record. */
  data: T;
  setData: Dispatch<SetStateAction<T>>;
  edit: boolean;
  startCreate: () => void;
  startEdit: (el: T) => void;
  /** Present only in sections that copy records. */
  startDuplicate?: (el: T) => void;
  showDetails: (el: T) => void;
  /** Present only in sections with a search field. */
  search?: EntitySearch;
  /** The section's creates whose answer never came, looked for in the list before another is sent. */
  creates: CreateLedger;
}

/** The row's actions: each takes the row's record. */
export interface RowActions<T> {
  showDetails: (el: T) => void;
  startEdit: (el: T) => void;
  startDuplicate?: (el: T) => void;
}
