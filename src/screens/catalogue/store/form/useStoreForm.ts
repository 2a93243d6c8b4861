import { useCallback, useEffect, useState } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import { useFormKit, useRecordSave, useServerFiles, type EntityFormProps } from '@/ui';
import { StoreFormView } from '@/vocabulary/enums';
import type { DeliveryTariffRecord } from '@/vocabulary/records';
import type { StoreRecord } from '@/vocabulary/records/catalogue';
import { storeValidations } from '@/vocabulary/validations';

import { canSaveStore, storeBody, zoneOfTariff } from '../storeRules';

const NO_TARIFFS: DeliveryTariffRecord[] = [];
const storeCalls = {
  body: storeBody,
  create: (form: FormData) => getSalesApi().createStore(form),
  update: (id: string, form: FormData) => getSalesApi().updateStore(id, form),
};

/** The point-of-sale form: the working record's input and validation, its media and the save. */
export function useStoreForm({ data, setData, getList, setModalActive, el }: EntityFormProps<StoreRecord>) {
  const [view, setView] = useState(StoreFormView.MAIN);
  const { inputHandler, toggleAction, setDirty, getValidationResult, results } = useFormKit(
    data,
    setData,
    storeValidations,
  );
  const { files, setFiles, pairs, setPairs, downloading } = useServerFiles(el?.files);
  const deliveryTariffs = useAppSelector(selectCurrentCluster)?.delivery ?? NO_TARIFFS;

  useEffect(() => {
    if (el) setData(el);
  }, [el, setData]);

  const disabled = downloading || !canSaveStore(data, files.length, results);

  const getZoneByDeliveryId = useCallback(
    (tariffId: unknown) => zoneOfTariff(data.deliveryZones, tariffId),
    [data.deliveryZones],
  );

  const setAddress = useCallback(
    (next: StoreRecord) => setData((prev) => ({ ...prev, address: next.address, city: next.city })),
    [setData],
  );

  const save = useRecordSave({ logPrefix: 'Store form action error:', getList, setModalActive, ...storeCalls });
  const formAction = () => save(data, files);

  return {
    formAction,
    data,
    inputHandler,
    setDirty,
    getValidationResult,
    files,
    pairs,
    setFiles,
    setPairs,
    disabled,
    toggleAction,
    view,
    setView,
    deliveryTariffs,
    getZoneByDeliveryId,
    setAddress,
    setSchedule: setData,
  };
}

export type StoreFormState = ReturnType<typeof useStoreForm>;
