/*
 * Holds the state behind a page of sample widgets in one hook and returns it as a flat object. Two
 * records of form data, the store and the place, live beside small separate states for the modal,
 * the icon counter and the chosen moment. The list search, the validation and the file list come
 * from shared UI hooks fed with this sample data. Changes to the store go through setStore,
 * directly or by way of inputHandler, and the validation is computed from that same store on each
 * render.
 */
import { useCallback, useMemo, useState } from 'react';

import { copySchedulePattern } from '@/vocabulary/constants';
import { ClusterTypes, LegalEntityType } from '@/vocabulary/enums';
import type { AddressValueRecord, ScheduleDayRecord } from '@/vocabulary/records';
import { clusterTypeToText, legalEntityTypeToText } from '@/vocabulary/texts';
import { storeValidations } from '@/vocabulary/validations';
import { createTypeSelectList, useFiles, useFormValidation, useInput, useSearchWithDebounce } from '@/ui';

export interface GalleryProduct {
  id: number;
  name: string;
  category: string;
}

const products: GalleryProduct[] = [
  { id: 1, name: 'Хлеб бородинский', category: 'Выпечка' },
  { id: 2, name: 'Молоко 3,2%', category: 'Молочные продукты' },
  { id: 3, name: 'Сыр российский', category: 'Молочные продукты' },
  { id: 4, name: 'Яблоки антоновка', category: 'Фрукты' },
  { id: 5, name: 'Гречка ядрица', category: 'Крупы' },
];

/**
 * The const assertion keeps the names as literal types instead of plain strings. Being at module
 * level, the array is the same object on every render, as is the product list.
 */
const searchFields = ['name', 'category'] as const;

export interface GalleryStore {
  name: string;
  description: string;
  delivery: boolean;
  legalEntityType: string;
  types: number[];
  schedule: ScheduleDayRecord[];
  /**
   * The index signature lets code address a field by a name known only at run time; such a read
   * has type unknown.
   */
  [key: string]: unknown;
}

export interface GalleryPlace {
  address: AddressValueRecord;
  city: AddressValueRecord;
  [key: string]: unknown;
}

// The week shown read-only is stored out of order on purpose: the view puts Monday first.
const storedWeek: ScheduleDayRecord[] = [
  { sequence: 7, from: '', to: '', dayOff: true },
  { sequence: 1, from: '09:00', to: '20:00', dayOff: false },
  { sequence: 2, from: '09:00', to: '20:00', dayOff: false },
  { sequence: 3, from: '09:00', to: '20:00', dayOff: false },
  { sequence: 4, from: '09:00', to: '20:00', dayOff: false },
  { sequence: 5, from: '09:00', to: '21:00', dayOff: false },
  { sequence: 6, from: '10:00', to: '18:00', dayOff: false },
];

/**
 * A function rather than a shared constant, so address and city start as two separate objects.
 */
const emptyPoint = (): AddressValueRecord => ({ value: '', latitude: '', longitude: '' });

/** The sample state of the widget gallery: one small record per widget family. */
export function useWidgetGallery() {
  const [modalActive, setModalActive] = useState(false);
  const [iconPresses, setIconPresses] = useState(0);

  const search = useSearchWithDebounce({ items: products, searchFields });

  // The initialiser is a function, so copySchedulePattern runs for the first state only and not on
  // every render.
  const [store, setStore] = useState<GalleryStore>(() => ({
    name: '',
    description: '',
    delivery: false,
    legalEntityType: '',
    types: [],
    schedule: copySchedulePattern(),
  }));
  const { inputHandler } = useInput(setStore);
  const validation = useFormValidation(store, storeValidations);

  const onToggleDelivery = useCallback((value: boolean) => inputHandler(value, 'delivery', 'checkbox'), [inputHandler]);
  const onSelectLegal = useCallback((value: string) => setStore((prev) => ({ ...prev, legalEntityType: value })), []);
  // The option value arrives as text while types holds numbers, hence the conversion: with [1],
  // picking '3' gives [1, 3]. The updater form works on the latest store, so the empty dependency
  // list is enough.
  const onAddType = useCallback(
    (value: string) => setStore((prev) => ({ ...prev, types: [...prev.types, Number(value)] })),
    [],
  );
  // Drops each entry equal to the id: [1, 3] without 3 becomes [1]. An id that is not in the list
  // leaves the contents as they were.
  const onRemoveType = useCallback(
    (id: number) => setStore((prev) => ({ ...prev, types: prev.types.filter((t) => t !== id) })),
    [],
  );

  const legalOptions = useMemo(() => createTypeSelectList(LegalEntityType, legalEntityTypeToText), []);
  const typeOptions = useMemo(() => createTypeSelectList(ClusterTypes, clusterTypeToText), []);

  const [place, setPlace] = useState<GalleryPlace>(() => ({ address: emptyPoint(), city: emptyPoint() }));

  // Months count from zero, so this is 14 March 2025, 10:30 local time. A fixed moment keeps the
  // page the same on each opening.
  const [moment, setMoment] = useState(() => new Date(2025, 2, 14, 10, 30));

  const files = useFiles();

  return {
    modalActive,
    setModalActive,
    iconPresses,
    // The updater form counts each press even when several arrive before the next render.
    pressIcon: () => setIconPresses((n) => n + 1),
    search,
    store,
    setStore,
    inputHandler,
    validation,
    onToggleDelivery,
    onSelectLegal,
    onAddType,
    onRemoveType,
    legalOptions,
    typeOptions,
    storedWeek,
    place,
    setPlace,
    moment,
    setMoment,
    files,
  };
}
