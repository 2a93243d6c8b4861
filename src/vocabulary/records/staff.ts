// Courier tasks as a cluster's data service gives them.

import type { TaskStatus, TaskType } from '@/vocabulary/enums';

export interface TaskRecord {
  /** Unique only within one cluster: tasks are keyed by clusterId and id. */
  id: number;
  clusterId: number;
  status: TaskStatus | number | string;
  type?: TaskType | number | string;
  executorId?: number | null;
  fee?: number | string | null;
  createdAt?: string;
  updatedAt?: string;
  [key: string]: unknown;
}
