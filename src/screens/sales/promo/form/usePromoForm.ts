/*
 * Fits the shared entity form to promotions. The form hook gets the validations, the stored media,
 * the lists to load and the multipart calls, and the rules of promoRules supply the rest. Edits
 * pass an updater to setData that applies a pure rule to the previous record, so quick successive
 * edits build on one another. The save state is worked out on render from the record, the field
 * results and the file count.
 */
import { useCallback, useMemo } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import { createSaleItemSelectList, createSelectList, useEntityForm, type EntityFormProps } from '@/ui';
import type { PromoRecord } from '@/vocabulary/records';
import { promoValidationsExtended } from '@/vocabulary/validations';

import { addId, promoParts, promoSaveDisabled, promoSaveHolds, removeId, togglePromo } from '../promoRules';

/** A listed record always has its id. */
const listed = <T extends { id?: number }>(record: T): record is T & { id: number } => record.id !== undefined;

const storedMedia = (el?: PromoRecord) => el?.files;

/** The promotion form's logic: options, kinds, validation, the save button and the save. */
export function usePromoForm(props: EntityFormProps<PromoRecord>) {
  const { data, setData } = props;
  const cluster = useAppSelector(selectCurrentCluster);
  // The stored media are fetched again when the form opens on a promotion; the save waits for the last of them.
  const form = useEntityForm(props, {
    validations: promoValidationsExtended,
    logPrefix: 'Promo form action error:',
    media: storedMedia,
    lists: ['categories', 'stores', 'saleItems'],
    multipart: {
      // promoParts adds the cluster id only to a record without an id, so an update is sent
      // without one even though it is passed here.
      parts: (record: PromoRecord) => promoParts(record, cluster?.id),
      create: (body) => getSalesApi().createPromo(body),
      update: (id, body) => getSalesApi().updatePromo(id, body),
    },
  });
  const { files, downloading, results, saveWhy } = form;
  const { categories, stores, saleItems } = form.lists;

  const toggleAction = useCallback((field: string) => setData((prev) => togglePromo(prev, field)), [setData]);
  const multipleSearchSelectHandler = useCallback(
    (value: string, field: string) => setData((prev) => addId(prev, value, field)),
    [setData],
  );
  const multipleSearchSelectDeleteHandler = useCallback(
    (value: string | number, field: string) => setData((prev) => removeId(prev, value, field)),
    [setData],
  );
  const handleDateChange = useCallback(
    (date: Date | undefined, field: 'startDate' | 'endDate') => {
      // A picker that reports no date leaves the stored one in place, so a date cannot be cleared
      // this way.
      if (date) setData((prev) => ({ ...prev, [field]: date }));
    },
    [setData],
  );

  // promoSaveDisabled does not know about the download and judges as if none were running, so
  // downloading has to be tested here as well.
  const disabled = downloading || promoSaveDisabled(data, results, files.length);
  const holds = promoSaveHolds(data, results, files.length, downloading);
  const why = saveWhy(holds.reasons, holds.counted);

  const options = useMemo(
    () => ({
      saleItems: createSaleItemSelectList(saleItems),
      categories: createSelectList(categories.filter(listed)),
      stores: createSelectList(stores.filter(listed)),
    }),
    [saleItems, categories, stores],
  );

  return {
    ...form,
    disabled,
    why,
    toggleAction,
    options,
    multipleSearchSelectHandler,
    multipleSearchSelectDeleteHandler,
    handleDateChange,
  };
}
