import { useCallback, useRef, useState } from 'react';

import { logError } from '@/services/log';
import { getSalesApi } from '@/services/salesApi';
import { useEntityList, useInFlightByKey, type EntityListConfig } from '@/ui';
import type { ExecutorRecord } from '@/vocabulary/records';

import { duplicateExecutor, executorForEdit, newExecutor } from './executorRules';

const staff: EntityListConfig<ExecutorRecord> = {
  load: async () => (await getSalesApi().getExecutorList({ sort: 'name', order: 'ASC' })).data,
  blank: newExecutor,
  duplicate: duplicateExecutor,
  prepareEdit: executorForEdit,
  searchFields: ['id', 'name', 'phone_number', 'position'],
  logPrefix: 'Executor list error:',
};

type Flag = 'isActive' | 'publish' | 'publishMotivation';

/** The staff section: the kit's list and sheets, the row switches and the QR binding. */
export function useExecutor() {
  const state = useEntityList(staff);
  const { getList } = state;
  const [qrVisible, setQrVisible] = useState(false);
  const [selectedExecutorId, setSelectedExecutorId] = useState<number | undefined>(undefined);

  // A row's switch or binding runs once at a time: until it settles the row's
  // switches are disabled and a second press sends nothing.
  const { run: onceFor, busy } = useInFlightByKey();
  const rowBusy = useCallback((id: number) => busy(String(id)), [busy]);

  // A switch sends only its own field; the row shows the change once the reload holds it.
  const toggle = useCallback(
    (field: Flag, logPrefix: string, id: number, value: boolean) =>
      onceFor(String(id), async () => {
        try {
          await getSalesApi().updateExecutor({ id, [field]: value });
          await getList();
        } catch (error) {
          logError(logPrefix, error);
        }
      }),
    [onceFor, getList],
  );
  const toggleActive = useCallback(
    (id: number, value: boolean) => toggle('isActive', 'Toggle active error:', id, value),
    [toggle],
  );
  const togglePublish = useCallback(
    (id: number, value: boolean) => toggle('publish', 'Toggle publish error:', id, value),
    [toggle],
  );
  const togglePublishMotivation = useCallback(
    (id: number, value: boolean) => toggle('publishMotivation', 'Toggle publishMotivation error:', id, value),
    [toggle],
  );

  const attachUser = useCallback(
    (executorId: number, qrCode: string) =>
      onceFor(String(executorId), async () => {
        try {
          await getSalesApi().attachUserToExecutor({ executorId, qrCode });
          await getList();
        } catch (error) {
          logError('Attach user error:', error);
        }
      }),
    [onceFor, getList],
  );

  // The selection is mirrored in a ref: codes the camera reports in one burst
  // all arrive before a re-render, and only the first may bind.
  const selected = useRef<number | undefined>(undefined);
  const choose = useCallback((id: number | undefined) => {
    selected.current = id;
    setSelectedExecutorId(id);
  }, []);

  const startBinding = useCallback(
    (id: number) => {
      choose(id);
      setQrVisible(true);
    },
    [choose],
  );

  const handleScan = useCallback(
    (qrCode: string) => {
      const id = selected.current;
      if (id !== undefined) {
        void attachUser(id, qrCode);
        choose(undefined);
      }
      setQrVisible(false);
    },
    [attachUser, choose],
  );

  const closeScanner = useCallback(() => setQrVisible(false), []);

  return {
    ...state,
    rowBusy,
    toggleActive,
    togglePublish,
    togglePublishMotivation,
    attachUser,
    qrVisible,
    setQrVisible,
    selectedExecutorId,
    setSelectedExecutorId: choose,
    startBinding,
    handleScan,
    closeScanner,
  };
}
