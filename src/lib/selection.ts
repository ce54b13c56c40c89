// Lists that follow a selection (a wallet, a date range, a status chip): what the reply to a
// load does to the rows on screen.

export type SelectionOutcome = 'apply' | 'keep' | 'clear';

/** One text naming a selection by its parts (the account, the wallet, the range …). */
export function selectionKey(...parts: readonly string[]): string {
  return JSON.stringify(parts);
}

/**
 * What the reply to a load of `asked` does while the rows on screen belong to `shown` (null
 * before any load has ended). A reply the server gave replaces them. A failed reload of the
 * same selection keeps them. A failed load of another selection clears them, so that no row or
 * total of the selection before stands under the new selection's title.
 */
export function settleSelectionLoad(
  shown: string | null,
  asked: string,
  failed: boolean,
): SelectionOutcome {
  if (!failed) return 'apply';
  return shown === asked ? 'keep' : 'clear';
}
