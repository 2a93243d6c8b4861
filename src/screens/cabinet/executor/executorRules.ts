import type { ExecutorClusterRecord, ExecutorSettingsRecord } from '@/vocabulary/records';

export interface DetailsPair {
  label: string;
  value: string;
  /** Drawn in small text on a boxed background. */
  boxed?: boolean;
}

/** The details sheet's label and value pairs, two to a row. */
export function executorDetailsRows(entry: ExecutorClusterRecord): DetailsPair[][] {
  const { cluster } = entry;
  const rows: DetailsPair[][] = [
    [
      { label: 'Название', value: cluster.name ?? '' },
      { label: 'Домен', value: cluster.domain ?? '' },
    ],
    [
      { label: 'Статус кластера', value: cluster.isActive ? '✅ Активен' : '❌ Неактивен' },
      { label: 'Роль', value: entry.canServe ? '🛎️ Обслуживает' : '❌ Не обслуживает' },
    ],
    [
      { label: 'Исполнитель', value: entry.executorName ?? '' },
      { label: 'Статус исполнителя', value: entry.isActive ? '✅ Активен' : '❌ Неактивен' },
    ],
  ];
  if (entry.position) rows.push([{ label: 'Позиция', value: entry.position }]);
  rows.push([{ label: 'Токен', value: cluster.token ?? '', boxed: true }]);
  return rows;
}

export type SettingField = keyof ExecutorSettingsRecord;

/** The switches' values from a settings record; a missing field is off. */
export const switchValues = (settings: Partial<ExecutorSettingsRecord> | null | undefined) => ({
  isOnShift: settings?.isOnShift === true,
  notifyNewTasks: settings?.notifyNewTasks === true,
});
