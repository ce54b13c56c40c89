import type { SelectionLoad } from '../hooks/useSelectionLoad';
import { isFailedList } from '../services/readers';

/**
 * Puts the reply to a list load on screen: the rows the server sent; after a failed reload of
 * the same selection, the rows shown before; after a failed load of another selection, none,
 * so that no row of the selection before stands under the new one. False when the reply is
 * dropped (a newer load is out, or the screen has gone): the caller leaves its flags alone.
 */
export function showListReply<T>(
  load: SelectionLoad,
  reply: T[],
  setRows: (rows: T[]) => void,
): boolean {
  const outcome = load.settle(isFailedList(reply));
  if (outcome === null) return false;
  if (outcome === 'apply') setRows(Array.isArray(reply) ? reply : []);
  else if (outcome === 'clear') setRows([]);
  return true;
}
