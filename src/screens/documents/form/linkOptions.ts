import { getSalesApi } from '@/services/salesApi';
import type { ClusterListName, SelectOptionRecord } from '@/ui';
import { EntityType } from '@/vocabulary/enums';

// The records a link row may choose, per kind, as select options.

interface Listed {
  id?: number | string | null;
  name?: string | null;
}

type LabelRule = (record: Listed) => string;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const byNumber: LabelRule = (record) => `#${text(record.id)}`;
const byNumberAndName: LabelRule = (record) => `#${text(record.id)} ${text(record.name)}`;

/** Records to options: labelled by the rule when one is given, else by the name. */
export function toOptions(records: readonly Listed[] | null | undefined, label?: LabelRule): SelectOptionRecord[] {
  return (records ?? []).map((record) => ({
    id: text(record.id),
    label: label ? label(record) : text(record.name),
    name: text(record.name),
    value: text(record.id),
  }));
}

/** The kinds whose records are the cluster's shared option lists, and how their options are labelled. */
export const SHARED_KINDS: readonly { kind: EntityType; list: ClusterListName; label?: LabelRule }[] = [
  { kind: EntityType.STORE, list: 'stores' },
  { kind: EntityType.CATEGORY, list: 'categories' },
  { kind: EntityType.ITEM, list: 'saleItems', label: byNumberAndName },
];

type Loader = () => Promise<SelectOptionRecord[]>;

const sales = () => getSalesApi();
// The other kinds, read by the form for itself.
const LOADERS: Partial<Record<EntityType, Loader>> = {
  [EntityType.EXECUTOR]: async () => toOptions((await sales().getExecutorList()).data),
  [EntityType.MOTIVATION]: async () => toOptions(await sales().getMotivationList()),
  [EntityType.PLACE]: async () => toOptions((await sales().getPlaceList()).data),
  [EntityType.PROMO]: async () => toOptions((await sales().getPromoList()).data),
  [EntityType.ORDER]: async () => toOptions(await sales().getOrderList(), byNumber),
  [EntityType.COMPLEX_ORDER]: async () => toOptions(await sales().getComplexOrderList(), byNumber),
  [EntityType.STOCK_DOCUMENT]: async () => toOptions(await sales().getDocumentList(), byNumber),
  [EntityType.PRICE_DOCUMENT]: async () => toOptions(await sales().getPriceDocumentList(), byNumber),
};

/** The kind's options; a kind without a list, or a failed load, gives none. */
export async function loadEntityOptions(kind: number): Promise<SelectOptionRecord[]> {
  const load = LOADERS[kind as EntityType];
  if (!load) return [];
  try {
    return await load();
  } catch {
    // The client has logged the failure; the kind offers nothing this opening.
    return [];
  }
}
