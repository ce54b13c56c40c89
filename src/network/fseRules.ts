// Rules of the FSE team screen and the FSE home that hold no state: which retailers a search
// shows, who counts as assigned or active, what a visit card is titled, and what goes to the
// distributor's transfer when it sends stock to an FSE.

import { readDecimal } from '../lib/money';
import { searchRows } from '../lib/search';
import { textOf } from '../lib/text';
import type { DownlineMember } from '../services/api/funds';
import type { FseApiReply, FseProfile, FseVisit, MappedRetailer } from '../services/api/fieldStaff';
import { isSet } from '../services/readers';

export type RetailerFilter = 'all' | 'unassigned';

/** A list reply counts when its status is truthy and it carries a list. */
export function listOf<T>(reply: FseApiReply<T> | undefined): T[] | null {
  return reply && isSet(reply.status) && Array.isArray(reply.data) ? reply.data : null;
}

/** A number read from the start of a received id; 0 when it has none. */
export function idNumber(value: unknown): number {
  return readDecimal(value) ?? 0;
}

export function isAssigned(retailer: MappedRetailer): boolean {
  return idNumber(retailer.fse_id) > 0;
}

export function isActiveFse(fse: FseProfile): boolean {
  return textOf(fse.Status) === '1';
}

/** The retailers of the selected FSE, as the ids to tick. */
export function assignedIdsOf(fseId: number, retailers: readonly MappedRetailer[]): number[] {
  return retailers.filter((r) => idNumber(r.fse_id) === fseId).map((r) => idNumber(r.id));
}

/** The Assign Retailers list as shown: the filter first, then the search. */
export function visibleMappedRetailers(
  retailers: readonly MappedRetailer[],
  search: string,
  filter: RetailerFilter,
): MappedRetailer[] {
  const unfiltered = filter === 'unassigned' ? retailers.filter((r) => !isAssigned(r)) : retailers;
  if (search.trim() === '') return [...unfiltered];
  const needle = search.toLowerCase();
  return unfiltered.filter(
    (r) =>
      textOf(r.firm_name).toLowerCase().includes(needle) ||
      textOf(r.name).toLowerCase().includes(needle) ||
      textOf(r.mobile).includes(search) ||
      textOf(r.id).includes(search),
  );
}

/** The FSE home's Retailers tab: all of them, or those whose name, firm or mobile match. */
export function matchingRetailers(
  retailers: readonly DownlineMember[],
  search: string,
): DownlineMember[] {
  return searchRows(retailers, search, ['name', 'firmName'], ['mobile']);
}

/** Where a visit was: the shop, else the retailer, else an attendance punch. */
export function visitPlace(visit: FseVisit): string {
  return textOf(visit.ret_company) || textOf(visit.ret_name) || 'Attendance';
}

/** What the distributor's stock transfer receives for an FSE. */
export function handOffRecordOf(fse: FseProfile): Omit<DownlineMember, 'dmr_balance' | 'status'> {
  const balance = readDecimal(fse.BalanceA);
  return {
    id: textOf(fse.Id),
    name: textOf(fse.CostName),
    firmName: textOf(fse.Company) || 'FSE',
    mobile: textOf(fse.Mobile),
    balance: balance ?? 0,
  };
}
