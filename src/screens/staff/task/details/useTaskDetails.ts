import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { guardAnswer } from '@/services/answerGuard';
import { logError } from '@/services/log';
import { getSalesApi } from '@/services/salesApi';
import { serviceText } from '@/services/toast';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { selectMyTasks, selectSelectedTask, selectTaskPool, setSelectedTask, upsertTask } from '@/state/slices/task';
import { selectExecutorClusters } from '@/state/slices/workLists';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useInFlight } from '@/ui/hooks';
import type { TaskStatus } from '@/vocabulary/enums';
import type { ClusterRecord, TaskRecord } from '@/vocabulary/records';

import { readTaskRoute } from '../taskRules';

const FETCH_FAILED = 'Не удалось загрузить задание';

const sameTask = (t: TaskRecord | null | undefined, id: number | null, clusterId: number | null) =>
  !!t && t.id === id && t.clusterId === clusterId;

/**
 * One courier task: found in the store at once, fetched afresh from its
 * cluster, and moved one step at a time. Every request names the task's
 * own cluster, so the address the other sections use stays as it was.
 */
export function useTaskDetails() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const executorClusters = useAppSelector(selectExecutorClusters);
  const pool = useAppSelector(selectTaskPool);
  const my = useAppSelector(selectMyTasks);
  const selectedTask = useAppSelector(selectSelectedTask);
  const userId = useAppSelector(selectCurrentUser)?.id;

  const { taskId, clusterId } = readTaskRoute(route.params, executorClusters);
  const cluster: ClusterRecord | undefined = executorClusters.find((e) => e.cluster?.id === clusterId)?.cluster;

  const found = useMemo((): { task: TaskRecord; fromList: boolean } | null => {
    if (sameTask(selectedTask, taskId, clusterId)) return { task: selectedTask as TaskRecord, fromList: false };
    const listed = pool.find((t) => sameTask(t, taskId, clusterId)) ?? my.find((t) => sameTask(t, taskId, clusterId));
    return listed ? { task: listed, fromList: true } : null;
  }, [selectedTask, pool, my, taskId, clusterId]);

  // The copy fetched here; until one arrives, the store's copy is shown.
  const [fetched, setFetched] = useState<TaskRecord | null>(null);
  // A copy fetched for another route (a link opened over this screen) does not count.
  const own = fetched && sameTask(fetched, taskId, clusterId) ? fetched : null;
  const task = own ?? found?.task ?? null;
  const [fetching, setFetching] = useState<'not yet' | 'running' | 'done'>('not yet');
  const [error, setError] = useState<string | null>(null);

  // A task first seen in a list becomes the store's chosen task.
  const listed = !own && found?.fromList ? found.task : null;
  useEffect(() => {
    if (listed) dispatch(setSelectedTask(listed));
  }, [listed, dispatch]);

  const held = useRef<TaskRecord | null>(null);
  const clusterRef = useRef(cluster);
  useEffect(() => {
    held.current = task;
    clusterRef.current = cluster;
  });

  /** Asks the task's cluster for it; the answer becomes the held copy and the store's. */
  const fetchTask = useCallback(
    async (target: ClusterRecord, id: number) => {
      const session = guardAnswer();
      const answer = await getSalesApi().getTask(target, id);
      if (!session.holds() || !answer?.task) return;
      const fresh: TaskRecord = { ...answer.task, cluster: target };
      setFetched(fresh);
      dispatch(upsertTask(fresh));
      dispatch(setSelectedTask(fresh));
    },
    [dispatch],
  );

  const load = useCallback(
    async (target: ClusterRecord, id: number) => {
      const hadTask = held.current !== null;
      setFetching('running');
      setError(null);
      try {
        await fetchTask(target, id);
      } catch (e) {
        logError('Fetch task error:', e);
        if (!hadTask) setError(serviceText(e, 'error') ?? FETCH_FAILED);
      } finally {
        setFetching('done');
      }
    },
    [fetchTask],
  );

  // The cluster record itself is new after every load of the executor's clusters; its id decides.
  const clusterCount = executorClusters.length;
  const canFetch = userId !== undefined && clusterCount > 0 && cluster !== undefined && taskId !== null;
  useEffect(() => {
    if (canFetch && clusterRef.current && taskId !== null) void load(clusterRef.current, taskId);
  }, [canFetch, taskId, clusterId, userId, clusterCount, load]);

  // A step in flight, with the refetch that shows its outcome: the step
  // button stays disabled until both settle, so one press sends one request.
  const { busy, run } = useInFlight();

  const step = useCallback(
    (send: (target: ClusterRecord, id: number) => Promise<unknown>, failure: string) =>
      run(async () => {
        if (!cluster || !task) return;
        try {
          await send(cluster, task.id);
          await fetchTask(cluster, task.id).catch((e: unknown) => logError('Refetch task error:', e));
        } catch (e) {
          logError(failure, e);
        }
      }),
    [run, cluster, task, fetchTask],
  );

  const takeTask = useCallback(
    () => step((target, id) => getSalesApi().takeTask(target, id), 'Take task error:'),
    [step],
  );

  const updateStatus = useCallback(
    (status: TaskStatus, comment?: string) =>
      step((target, id) => getSalesApi().updateTaskStatus(target, id, status, comment), 'Update task status error:'),
    [step],
  );

  // Once the executor's clusters are in, a link that names none of them (or no task) cannot load.
  const notFound = executorClusters.length > 0 && (!cluster || taskId === null);

  return useMemo(
    () => ({
      task,
      loading: task ? false : fetching !== 'done' && !notFound,
      error,
      busy,
      takeTask,
      updateStatus,
    }),
    [task, fetching, notFound, error, busy, takeTask, updateStatus],
  );
}
