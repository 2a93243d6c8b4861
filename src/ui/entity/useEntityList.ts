import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { latestLoad } from '@/services/answerGuard';
import { logError } from '@/services/log';
import { selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppDispatch, useAppSelector, type RootState } from '@/state/store';

import { useSearchWithDebounce } from '../hooks/useSearchWithDebounce';

import { CreateLedger } from './createLedger';
import type { EntityListConfig, EntityListState } from './types';

const NO_FIELDS: readonly string[] = [];
const noList = () => undefined;

/**
 * The state of a list section: its records, the form and details sheets and
 * the search. It loads when shown and whenever the current cluster changes
 * (or once, by option), never while no cluster is chosen; only the latest
 * load's answer is applied, so a late answer of a former cluster never shows.
 */
export function useEntityList<T extends object>(config: EntityListConfig<T>): EntityListState<T> {
  const settings = useRef(config);
  useEffect(() => {
    settings.current = config;
  });

  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const cluster = useAppSelector(selectCurrentCluster);
  const slice = config.slice;
  const sliceList = useAppSelector(slice ? slice.select : noList);
  const [ownList, setOwnList] = useState<T[]>([]);
  const list = slice ? (sliceList ?? []) : ownList;

  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // What the screen shows now, for a load to know whether it has rows to keep.
  const shownCount = useRef(list.length);
  useEffect(() => {
    shownCount.current = list.length;
  });
  const [modalActive, setModalActive] = useState(false);
  const [detailsModalActive, setDetailsModalActive] = useState(false);
  const [current, setCurrent] = useState<T | undefined>(undefined);
  const [data, setData] = useState<T>(() => config.blank());
  const [edit, setEdit] = useState(false);
  const [creates] = useState(() => new CreateLedger());

  const acrossClusters = config.acrossClusters === true;
  const nextGuard = useMemo(
    () => latestLoad(acrossClusters ? {} : { cluster: () => selectCurrentCluster(store.getState()) }),
    [store, acrossClusters],
  );

  const getList = useCallback(async () => {
    const { load, sort, slice: target, logPrefix = 'List load error:', afterLoad } = settings.current;
    const chosen = selectCurrentCluster(store.getState());
    if (!chosen) return;
    const guard = nextGuard();
    // With no rows to show the spinner stands in for them; shown rows stay
    // on screen until the answer replaces them.
    if (shownCount.current === 0) setLoading(true);
    setFailed(false);
    try {
      const answer = await load(chosen);
      if (!guard.holds()) return;
      if (answer) {
        const next = sort ? [...answer].sort(sort) : [...answer];
        if (target) dispatch(target.set(next));
        else setOwnList(next);
        creates.shown(next);
        if (afterLoad) {
          setLoading(false);
          await afterLoad(next, guard.holds);
        }
      }
    } catch (error) {
      logError(logPrefix, error);
      // A failed load keeps the rows shown and is told apart from an empty list.
      if (guard.holds()) setFailed(true);
    } finally {
      if (guard.holds()) setLoading(false);
    }
  }, [store, dispatch, nextGuard, creates]);

  // A list belongs to the cluster it was loaded for: another cluster's rows
  // never stay on screen, where their actions would reach the new cluster.
  // Until the new cluster's answer the list is loading, not empty.
  // (A list held in a slice is its owner's to clear; one loaded once stays.)
  const shownFor = useRef(cluster);
  useEffect(() => {
    const former = shownFor.current;
    shownFor.current = cluster;
    if (settings.current.loadOnce || !former || former === cluster || former.id === cluster?.id) return;
    creates.forget();
    setOwnList([]);
    shownCount.current = 0;
    setFailed(false);
    setLoading(true);
  }, [cluster, creates]);

  const loadedOnce = useRef(false);
  useEffect(() => {
    if (!cluster) return;
    if (settings.current.loadOnce && loadedOnce.current) return;
    loadedOnce.current = true;
    void getList();
  }, [cluster, getList]);

  // Whenever the form sheet closes, however, the working record starts afresh.
  useEffect(() => {
    if (!modalActive) setData(settings.current.blank());
  }, [modalActive]);

  const startCreate = useCallback(() => {
    setCurrent(undefined);
    setEdit(false);
    setData(settings.current.blank());
    setModalActive(true);
  }, []);

  const startEdit = useCallback((el: T) => {
    const prepare = settings.current.prepareEdit ?? ((record: T) => ({ ...record }));
    const record = prepare(el);
    setCurrent(record);
    setData(record);
    setEdit(true);
    setModalActive(true);
  }, []);

  const duplicate = config.duplicate;
  const startDuplicate = useCallback(
    (el: T) => {
      if (!duplicate) return;
      const copy = duplicate(el);
      setCurrent(copy);
      setData(copy);
      setEdit(false);
      setModalActive(true);
    },
    [duplicate],
  );

  const showDetails = useCallback((el: T) => {
    setCurrent(el);
    setDetailsModalActive(true);
  }, []);

  const searchFields = config.searchFields;
  const { searchQuery, handleSearch, clearSearch, filteredItems } = useSearchWithDebounce({
    items: list,
    searchFields: searchFields ?? NO_FIELDS,
  });
  const search = useMemo(
    () => (searchFields ? { searchQuery, handleSearch, clearSearch } : undefined),
    [searchFields, searchQuery, handleSearch, clearSearch],
  );

  return {
    list,
    items: searchFields ? filteredItems : list,
    loading,
    failed,
    getList,
    modalActive,
    setModalActive,
    detailsModalActive,
    setDetailsModalActive,
    current,
    setCurrent,
    data,
    setData,
    edit,
    startCreate,
    startEdit,
    startDuplicate: duplicate ? startDuplicate : undefined,
    showDetails,
    search,
    creates,
  };
}
