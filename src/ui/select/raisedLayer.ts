import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Lifts an open select over the fields drawn after it. On the phone the
 * renderer orders a view that has a z-index among all the content of its
 * nearest stacking ancestor, not only among its siblings: layout-only
 * wrappers (a form row, a document line) are flattened away. The field's own
 * `zIndex` and `elevation` (elevation decides the drawing order on Android)
 * are therefore enough, and there is nothing more to do here.
 */
export function useRaisedLayer(_ref: RefObject<View | null>, _raised: boolean): void {}
