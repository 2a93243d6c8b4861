import type { ExecutorClusterRecord, UserRecord } from '@/vocabulary/records';

/** The cabinet's header: administrators first, then executors, then everyone else. */
export function cabinetHeader(
  user: Pick<UserRecord, 'user_clusters'> | null | undefined,
  executorClusters: readonly ExecutorClusterRecord[] | null | undefined,
): string {
  if ((user?.user_clusters?.length ?? 0) > 0) return 'Кабинет администратора';
  if ((executorClusters?.length ?? 0) > 0) return 'Кабинет исполнителя';
  return 'Кабинет пользователя';
}
