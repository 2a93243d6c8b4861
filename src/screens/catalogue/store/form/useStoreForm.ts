/*
 * Joins the generic entity form to the rules of a point of sale. useEntityForm holds the working
 * record, its files and the validation results; the store rules turn these into the disabled flag
 * and the reasons given by why. A save sends the multipart body built by storeBody.
 */
import { useCallback, useState } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import { addressErrorMessage, filesReason, useEntityForm, type EntityFormOptions, type EntityFormProps } from '@/ui';
import { minUploadFilesCount } from '@/vocabulary/constants';
import { StoreFormView } from '@/vocabulary/enums';
import type { DeliveryTariffRecord } from '@/vocabulary/records';
import type { StoreRecord } from '@/vocabulary/records/catalogue';
import { storeValidations } from '@/vocabulary/validations';

import { canSaveStore, countedStoreResults, hasPickedAddress, storeBody, zoneOfTariff } from '../storeRules';

/**
 * One shared array, so a cluster without tariffs gives the same reference on every render instead
 * of a fresh [].
 */
const NO_TARIFFS: DeliveryTariffRecord[] = [];
const storeForm: EntityFormOptions<StoreRecord> = {
  validations: storeValidations,
  logPrefix: 'Store form action error:',
  media: (el) => el?.files,
  multipart: {
    form: storeBody,
    create: (form) => getSalesApi().createStore(form),
    update: (id, form) => getSalesApi().updateStore(id, form),
  },
};

/** The point-of-sale form: the working record's input and validation, its media and the save. */
export function useStoreForm(props: EntityFormProps<StoreRecord>) {
  const [view, setView] = useState(StoreFormView.MAIN);
  const record = useEntityForm(props, storeForm);
  const { data, setData, files, downloading, results, saveWhy } = record;
  const deliveryTariffs = useAppSelector(selectCurrentCluster)?.delivery ?? NO_TARIFFS;

  // canSaveStore gets the raw results and drops deliveryRadius itself when it does not count; why
  // gets the list filtered by the same rule, so the button and its reasons agree.
  const disabled = downloading || !canSaveStore(data, files.length, results);
  const why = saveWhy(
    [
      !hasPickedAddress(data) && { text: addressErrorMessage('address'), at: 'address' },
      filesReason(files.length, minUploadFilesCount, downloading),
    ],
    countedStoreResults(data, results),
  );

  const getZoneByDeliveryId = useCallback(
    (tariffId: unknown) => zoneOfTariff(data.deliveryZones, tariffId),
    [data.deliveryZones],
  );

  // Takes address and city from next and the rest from the latest record, so edits made elsewhere
  // in the meantime survive.
  const setAddress = useCallback(
    (next: StoreRecord) => setData((prev) => ({ ...prev, address: next.address, city: next.city })),
    [setData],
  );

  return {
    ...record,
    disabled,
    why,
    view,
    setView,
    deliveryTariffs,
    getZoneByDeliveryId,
    setAddress,
    setSchedule: setData,
  };
}

export type StoreFormState = ReturnType<typeof useStoreForm>;
