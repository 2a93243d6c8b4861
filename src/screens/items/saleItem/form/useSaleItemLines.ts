/*
 * Supplies the handlers that edit the lists inside a sale item's working record. Each one goes
 * through the updater form of `setData`, so several edits in a row build on each other instead of
 * on a stale record. Lists are replaced, not mutated, and a missing list counts as empty.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { SaleItemRecord } from '@/vocabulary/records';

export type RelationField = 'addons' | 'recommendations';

/** The item's lists edited in place: add-ons and recommendations, kit lines, stops per point of sale. */
export function useSaleItemLines(setData: Dispatch<SetStateAction<SaleItemRecord>>) {
  const handleAddRelation = useCallback(
    (field: RelationField, id: number) => {
      // Drops 0 and NaN, for instance from a cleared selection turned into a number.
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
        // A child appears once in the kit; returning `prev` itself leaves the state unchanged.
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
  // Negative quantities are raised to 0, so -2 becomes 0. The line stays in the kit, and
  // `useSaleItemForm` disables saving while a line has quantity 0.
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
  // Replaces the store's entry and puts it last. Ids are compared as text, so 5 and '5' mean the
  // same store.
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

  return {
    handleAddRelation,
    handleRemoveRelation,
    handleAddKitItem,
    handleRemoveKitItem,
    handleKitQuantityChange,
    handleStopToggle,
  };
}
