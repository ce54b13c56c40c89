// The downline tab's list: which members show for the sub-tab and the search.
import type { DownlineMember } from '../services/api/funds';
import type { DownlineSubTab } from './routing';

/** The list the tab shows: distributors only in master mode on their sub-tab. */
export function downlineListFor(
  master: boolean,
  subTab: DownlineSubTab,
  retailers: readonly DownlineMember[],
  distributors: readonly DownlineMember[],
): readonly DownlineMember[] {
  return master && subTab === 'distributors' ? distributors : retailers;
}

/** The search as typed, untrimmed: name or firm in any case, or the mobile as it is. */
export function filterDownline(
  members: readonly DownlineMember[],
  search: string,
): DownlineMember[] {
  if (search === '') return [...members];
  const needle = search.toLowerCase();
  return members.filter(
    (m) =>
      String(m.name ?? '')
        .toLowerCase()
        .includes(needle) ||
      String(m.mobile ?? '').includes(search) ||
      (!!m.firmName && m.firmName.toLowerCase().includes(needle)),
  );
}

/** The disc's letter: the name's first character, "R" without a name. */
export function memberInitial(name: string | null | undefined, fallback = 'R'): string {
  const first = String(name ?? '').charAt(0);
  return (first || fallback).toUpperCase();
}
