import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The browser has no pull to refresh, and there the list kit hands a list's
 * style to both the control and the list inside it, so an inverted list would
 * be flipped twice: no control at all.
 */
export function pullRefresh(
  _refreshing: boolean,
  _onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
