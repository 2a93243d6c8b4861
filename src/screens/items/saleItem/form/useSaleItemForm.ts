import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { logError } from '@/services/log';
import { appendFileParts, textForm } from '@/services/multipart';
import { getSalesApi } from '@/services/salesApi';
import { selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import { filesReason, processAttributes, useFormKit, useSaveRun, useServerFiles, type SelectOptionRecord } from '@/ui';
import { minUploadFilesCount } from '@/vocabulary/constants';
import { ClusterTypes, SaleItemFormView, SystemType } from '@/vocabulary/enums';
import type { CategoryRecord, SaleItemRecord, StoreRecord } from '@/vocabulary/records';
import { itemValidations } from '@/vocabulary/validations';

import { formRecordOf, saleItemParts } from '../saleItemRules';

import { isBlank, readRecords } from '@/vocabulary/wireFields';

/** Where the kit lines stand, for the save's note to name their tab. */
export const KIT_AT = 'items';
const KIT_INCOMPLETE_REASON = { text: 'Укажите количество каждого товара комплекта', at: KIT_AT };

type RelationField = 'addons' | 'recommendations';

const displayText = (item: Pick<SaleItemRecord, 'id' | 'name'>) => `#${item.id} ${item.name}`;

function option(item: SaleItemRecord, label: string): SelectOptionRecord {
  return { id: String(item.id), value: String(item.id), label, name: item.name };
}

/** The logic of the sale item form for one opening of its sheet. */
export function useSaleItemForm(
  data: SaleItemRecord,
  setData: Dispatch<SetStateAction<SaleItemRecord>>,
  getList: () => Promise<void>,
  setModalActive: (active: boolean) => void,
  el?: SaleItemRecord,
) {
  const cluster = useAppSelector(selectCurrentCluster);
  // The stored media are fetched again so that a save sends them; the save waits for the last of them.
  const { files, setFiles, pairs, setPairs, downloading } = useServerFiles(el?.files);
  const [view, setView] = useState<SaleItemFormView>(SaleItemFormView.FORM);
  const [categoryList, setCategoryList] = useState<CategoryRecord[] | null>(null);
  const [saleItemList, setSaleItemList] = useState<SaleItemRecord[]>([]);
  const [storeList, setStoreList] = useState<StoreRecord[]>([]);
  const [attrsDisabled, setAttrsDisabled] = useState(true);
  const kit = useFormKit(data, setData, itemValidations);

  // Opening: the record from the stored item or the copy, its media fetched
  // again so that a save sends them, and the three lists.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (el) {
      setData(formRecordOf(el));
    }
    const sales = getSalesApi();
    const editedId = el?.id;
    sales.getCategoryList().then(
      (answer) => setCategoryList(answer.data ?? []),
      () => setCategoryList([]),
    );
    sales.getSaleItemList().then(
      (answer) => setSaleItemList((answer.data ?? []).filter((item) => editedId === undefined || item.id !== editedId)),
      () => undefined,
    );
    sales.getStoreList().then(
      (answer) => setStoreList(answer.data ?? []),
      (error: unknown) => logError('Error loading stores:', error),
    );
  }, [el, setData]);

  const categoryOf = useCallback(
    (id: unknown) => (categoryList ?? []).find((category) => category.id === Number(id) && !isBlank(id)),
    [categoryList],
  );
  const selectAttrs = useCallback((id: unknown) => categoryOf(id)?.attributes ?? [], [categoryOf]);
  const category = categoryOf(data.categoryId);
  const isComplexCategory = Boolean(category?.isComplex);

  // The category rule: a complex category clears the group, any other the
  // kit; a category without templates empties the parameters.
  useEffect(() => {
    if (isBlank(data.categoryId) || !categoryList) return;
    const chosen = categoryList.find((entry) => entry.id === Number(data.categoryId));
    setData((prev) => {
      let next = prev;
      if (chosen?.isComplex) {
        if (prev.groupId !== null) next = { ...next, groupId: null };
      } else if ((prev.items ?? []).length > 0) {
        next = { ...next, items: [] };
      }
      if (!chosen?.attributes?.length && (prev.attributes ?? []).length > 0) next = { ...next, attributes: [] };
      return next;
    });
  }, [data.categoryId, categoryList, setData]);

  // A pick of another category than the item's last one starts its parameters afresh.
  const lastCategory = useRef<unknown>(el?.categoryId ?? data.categoryId);
  const { inputHandler: storeInput } = kit;
  const inputHandler = useCallback(
    (value: string, fieldName: string, type: string) => {
      if (fieldName === 'categoryId' && !isBlank(value)) {
        const changed = String(value) !== String(lastCategory.current ?? '');
        lastCategory.current = value;
        if (changed) setData((prev) => ({ ...prev, attributes: [] }));
      }
      storeInput(value, fieldName, type);
    },
    [storeInput, setData],
  );

  const toggleAction = useCallback(
    (fieldName: string) =>
      setData((prev) => {
        const next = { ...prev, [fieldName]: !prev[fieldName] };
        if (fieldName === 'isAddon' && prev.isAddon) {
          lastCategory.current = '';
          return { ...next, categoryId: '', addons: [], items: [] };
        }
        return next;
      }),
    [setData],
  );

  const resetField = useCallback(
    (fieldName: string) =>
      setData((prev) => {
        const next = { ...prev };
        delete next[fieldName];
        return next;
      }),
    [setData],
  );

  const handleAddRelation = useCallback(
    (field: RelationField, id: number) => {
      if (!id) return;
      setData((prev) => ({ ...prev, [field]: [...(prev[field] ?? []), { relationId: id }] }));
    },
    [setData],
  );
  const handleRemoveRelation = useCallback(
    (field: RelationField, id: number) =>
      setData((prev) => ({ ...prev, [field]: (prev[field] ?? []).filter((entry) => entry.relationId !== id) })),
    [setData],
  );
  const handleAddKitItem = useCallback(
    (id: number) => {
      if (!id) return;
      setData((prev) => {
        const items = prev.items ?? [];
        if (items.some((line) => line.childItemId === id)) return prev;
        return { ...prev, items: [...items, { childItemId: id, quantity: 1 }] };
      });
    },
    [setData],
  );
  const handleRemoveKitItem = useCallback(
    (id: number) =>
      setData((prev) => ({ ...prev, items: (prev.items ?? []).filter((line) => line.childItemId !== id) })),
    [setData],
  );
  const handleKitQuantityChange = useCallback(
    (id: number, quantity: number) =>
      setData((prev) => ({
        ...prev,
        items: (prev.items ?? []).map((line) =>
          line.childItemId === id ? { ...line, quantity: Math.max(0, quantity) } : line,
        ),
      })),
    [setData],
  );
  const handleStopToggle = useCallback(
    (storeId: number | string, available: boolean) =>
      setData((prev) => ({
        ...prev,
        item_stops: [
          ...(prev.item_stops ?? []).filter((stop) => String(stop.storeId) !== String(storeId)),
          { storeId, isStopped: !available },
        ],
      })),
    [setData],
  );

  const getSaleItem = useCallback((id: unknown) => saleItemList.find((item) => item.id === Number(id)), [saleItemList]);

  // Option lists, rebuilt from the loaded lists whenever asked.
  const createCategorySelectList = () =>
    (categoryList ?? [])
      .filter((entry) => entry.systemType !== SystemType.MODIFIERS)
      .map((entry) => ({ id: String(entry.id), value: String(entry.id), label: entry.name, name: entry.name }));
  const createSaleItemSelectList = () =>
    saleItemList
      .filter((item) => !isBlank(data.categoryId) && Number(item.categoryId) === Number(data.categoryId))
      .map((item) => option(item, `${item.name}${processAttributes(item.attributes)}`));
  const createAddonSelectList = () =>
    saleItemList
      .filter((item) => item.isAddon && !(data.addons ?? []).some((entry) => entry.relationId === item.id))
      .map((item) => option(item, displayText(item)));
  const createRecommendationSelectList = () =>
    saleItemList
      .filter((item) => !(data.recommendations ?? []).some((entry) => entry.relationId === item.id))
      .map((item) => option(item, displayText(item)));
  const createKitSelectList = () =>
    saleItemList
      .filter(
        (item) =>
          !item.isAddon &&
          item.isActive &&
          item.id !== data.id &&
          !readRecords<NonNullable<SaleItemRecord['items']>[number]>(data.items).some(
            (line) => line.childItemId === item.id,
          ) &&
          !categoryOf(item.categoryId)?.isComplex,
      )
      .map((item) => option(item, displayText(item)));

  const minFiles = data.isAddon ? 0 : minUploadFilesCount;
  const kitIncomplete = readRecords<NonNullable<SaleItemRecord['items']>[number]>(data.items).some(
    (line) => Number(line.quantity) === 0,
  );
  const disabled = downloading || files.length < minFiles || kit.hasErrors || kitIncomplete;
  /** What holds the save back besides the fields (the parameters tab adds its own). */
  const reasons = [filesReason(files.length, minFiles, downloading), kitIncomplete && KIT_INCOMPLETE_REASON];
  const maxImages = cluster?.type === ClusterTypes.DEALER ? 15 : 3;

  const save = useSaveRun({
    logPrefix: 'SaleItem form action error:',
    getList,
    setModalActive,
    waiting: downloading,
  });
  const hadGroup = el?.id !== undefined && !isBlank(el.groupId);
  const formAction = () => {
    const record = data;
    return save(
      async () => {
        const body = textForm(saleItemParts(record, hadGroup));
        await appendFileParts(body, files);
        const sales = getSalesApi();
        if (record.id !== undefined) await sales.updateSaleItem(String(record.id), body);
        else await sales.createSaleItem(body);
      },
      record.id === undefined ? record : undefined,
    );
  };

  const attributeTemplates = useMemo(() => selectAttrs(data.categoryId), [selectAttrs, data.categoryId]);

  return {
    data,
    inputHandler,
    setDirty: kit.setDirty,
    getValidationResult: kit.getValidationResult,
    saveWhy: kit.saveWhy,
    disabled,
    reasons,
    files,
    pairs,
    setFiles,
    setPairs,
    maxImages,
    minFiles,
    view,
    setView,
    formAction,
    createCategorySelectList,
    createSaleItemSelectList,
    createAddonSelectList,
    createRecommendationSelectList,
    createKitSelectList,
    saleItemList,
    storeList,
    getSaleItem,
    getItemDisplayText: displayText,
    selectAttrs,
    attributeTemplates,
    isComplexCategory,
    attrsDisabled,
    setAttrsDisabled,
    toggleAction,
    resetField,
    handleAddRelation,
    handleRemoveRelation,
    handleAddKitItem,
    handleRemoveKitItem,
    handleKitQuantityChange,
    handleStopToggle,
  };
}

export type SaleItemFormLogic = ReturnType<typeof useSaleItemForm>;
