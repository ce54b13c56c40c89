// Field staff: a distributor's FSEs, their retailers and the visits they log.
// FSE accounts live with the other accounts, so sign-in and transfers see them.

import type { Account, StandInState } from '../state';
import { registerSlice } from '../state';
import { json, RouteTable } from '../types';
import type { RouteContext } from './context';

/**
 * The flags an FSE account can hold. permissionsOf copies these names out of a request and
 * profileRecord writes the same names back, so a flag added here flows both ways, but it restricts
 * nothing until a route tests it.
 */
const PERMISSIONS = [
  'can_view_retailers',
  'can_add_retailer',
  'can_submit_kyc',
  'can_transfer_balance',
  'can_view_reports',
  'can_log_visit',
] as const;

/**
 * Matching is exact, including case and the space. The two punch types are the ones log_visit
 * accepts without a retailer, and it compares them by these same strings, so a rename has to be
 * made in both places.
 */
const VISIT_TYPES = ['Shop Visit', 'Collection', 'Onboarding', 'Punch In', 'Punch Out'];

/**
 * Details that the shared account row has no field for, keyed by the FSE's account id. An FSE
 * without a row here is listed with blanks.
 */
interface FseProfileRow {
  area: string;
  city: string;
  address: string;
}

/**
 * One logged visit. The retailer is null for a punch made without one, date and time are both in
 * UTC, and the collection stays a number until a reply formats it to two decimals.
 */
export interface FseVisitRow {
  id: number;
  fseId: number;
  retailerId: number | null;
  visitType: string;
  date: string;
  time: string;
  collection: number;
  notes: string;
  latitude: string;
  longitude: string;
}

interface FieldStaffSlice {
  profiles: Record<number, FseProfileRow>;
  /** Retailer id to the id of the FSE that serves it. */
  assignments: Record<number, number>;
  /**
   * Kept in the order logged; list_visits depends on that order when it reverses the list to put
   * the newest first.
   */
  visits: FseVisitRow[];
}

const SLICE = 'fieldStaff';

// The seed is a function that builds new objects on each call, so changing one state's rows cannot
// alter what the next call returns.
registerSlice(SLICE, (): FieldStaffSlice => ({
  profiles: { 401: { area: 'Karol Bagh', city: 'Delhi', address: '14 Pusa Road' } },
  assignments: { 101: 401 },
  visits: [],
}));

function data(state: StandInState): FieldStaffSlice {
  return state.slice<FieldStaffSlice>(SLICE);
}

/**
 * The day is the UTC one, so it turns at 05:30 Indian time. Visits are stamped and counted with
 * this same function, which keeps the two in agreement.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/**
 * Turns 1, '1' and true into 1 and everything else into 0, including 2, 'yes' and a missing value,
 * so an unclear flag denies the right.
 */
function flag(value: unknown): number {
  return Number(value) === 1 ? 1 : 0;
}

/**
 * The result holds a value for each known flag, with 0 for those the request left out, so saving
 * it withdraws any right that was not sent again. Other body fields are ignored.
 */
function permissionsOf(body: Record<string, unknown>): Record<string, number> {
  return Object.fromEntries(PERMISSIONS.map((name) => [name, flag(body[name])]));
}

/** The retailers assigned to an FSE, in the order they were signed up. */
export function fseRetailersOf(state: StandInState, fse: Account): Account[] {
  // The map is keyed by retailer, so finding an FSE's retailers means scanning the accounts; that
  // scan is also what gives the sign-up order.
  const assignments = data(state).assignments;
  return state.accounts.filter((a) => a.role === 'retailer' && assignments[a.id] === fse.id);
}

/** Hands a retailer to an FSE; a retailer has one FSE at most. */
export function assignToFse(state: StandInState, retailerId: number, fseId: number): void {
  // Writing the key takes the retailer away from any earlier FSE without a separate removal. Roles
  // and network are not checked here, so callers must have done that first.
  data(state).assignments[retailerId] = fseId;
}

/**
 * An account whose permission set is null counts as having no right, because the missing flag
 * becomes 0.
 */
export function fseMayAddRetailer(fse: Account): boolean {
  return flag(fse.fsePermissions?.can_add_retailer) === 1;
}

/**
 * Goes by the direct parent, so a master distributor gets the FSEs placed right under it and not
 * those of its distributors. The ownership checks and visit list below build on this.
 */
function fsesOf(state: StandInState, distributor: Account): Account[] {
  return state.accounts.filter((a) => a.role === 'fse' && a.parentId === distributor.id);
}

function visitsToday(state: StandInState, fseId: number): FseVisitRow[] {
  return data(state).visits.filter((v) => v.fseId === fseId && v.date === today());
}

/**
 * Builds the row list_fses answers with. The area goes out as Company, and the permission flags
 * are spread in at the top level, each as 0 when the account has no set.
 */
function profileRecord(state: StandInState, fse: Account) {
  const profile = data(state).profiles[fse.id] ?? { area: '', city: '', address: '' };
  // Counts map values, since each entry is one retailer: two retailers pointing at 401 give 2.
  const assigned = Object.values(data(state).assignments).filter((id) => id === fse.id).length;
  return {
    Id: fse.id,
    CostName: fse.name,
    Mobile: fse.mobile,
    Company: profile.area,
    City: profile.city,
    Address: profile.address,
    BalanceA: fse.main.toFixed(2),
    Status: fse.active ? '1' : '0',
    assigned_count: assigned,
    today_visits: visitsToday(state, fse.id).length,
    ...Object.fromEntries(PERMISSIONS.map((n) => [n, fse.fsePermissions?.[n] ?? 0])),
  };
}

/**
 * Names are looked up when the list is read, so a renamed FSE or shop shows its present name on
 * old visits. An account that is not found gives empty strings instead of an error.
 */
function visitRecord(state: StandInState, v: FseVisitRow) {
  const fse = state.find(v.fseId);
  const retailer = v.retailerId === null ? undefined : state.find(v.retailerId);
  return {
    id: v.id,
    fse_name: fse?.name ?? '',
    visit_type: v.visitType,
    visit_date: v.date,
    visit_time: v.time,
    ret_company: retailer?.firmName ?? '',
    ret_name: retailer?.name ?? '',
    collection_amount: v.collection.toFixed(2),
    notes: v.notes,
    latitude: v.latitude,
    longitude: v.longitude,
  };
}

/**
 * A refusal is a JSON reply whose status is false, so callers must look at the body to tell it
 * from a success.
 */
const refuse = (message: string) => json({ status: false, message });

export function registerFieldStaff(table: RouteTable, _context: RouteContext): void {
  // More retailers for the seeded FSE's distributor, each assigned to that FSE; `names`, when
  // given, are their owners' names in order.
  table.scenario('fse.retailers', (state, params) => {
    const fse = state.find(String(params.fseId ?? 401));
    // The parent is needed because the new retailers go under the FSE's distributor; without one
    // they would belong to nobody.
    if (!fse || fse.role !== 'fse' || fse.parentId === null) return { ok: false };
    // Held between 0 and 50: 80 becomes 50, -3 becomes 0 and a missing count becomes 8. Text that
    // is no number ends as NaN, which the loop condition fails at once, so no accounts are made.
    const count = Math.max(0, Math.min(50, Number(params.count ?? 8)));
    const names = Array.isArray(params.names) ? params.names.map(String) : [];
    const ids: number[] = [];
    for (let n = 1; n <= count; n += 1) {
      // Shares the 'account' counter with create_fse and Add_Retailer.php, so ids from all three
      // come out of one sequence.
      const id = state.nextId('account', 600);
      state.accounts.push({
        id,
        mobile: String(9700000000 + id),
        password: 'retail@1234',
        role: 'retailer',
        name: names[n - 1] ?? `Field Owner ${n}`,
        firmName: `Field Shop ${n}`,
        email: '',
        kycStatus: 'Approved',
        main: 100 * n,
        dmr: 0,
        active: true,
        parentId: fse.parentId,
        fsePermissions: null,
        createdAt: today(),
      });
      assignToFse(state, id, fse.id);
      ids.push(id);
    }
    return { ok: true, ids };
  });

  // Replaces an FSE's permission set as the server keeps it (sign-in and dashboard alike).
  table.scenario('fse.permissions', (state, params) => {
    const fse = state.find(String(params.fseId ?? 401));
    if (!fse || fse.role !== 'fse') return { ok: false };
    // The whole set is swapped, not merged. Leaving permissions out stores null, and the
    // permission checks then refuse.
    fse.fsePermissions = (params.permissions as Record<string, number> | null) ?? null;
    return { ok: true, permissions: fse.fsePermissions };
  });

  // One endpoint serves each field-staff action, with the credentials in every body. The order of
  // the blocks is the access rule: FSE actions first, then the visit list that both sides may ask
  // for, then a gate that leaves the rest to distributors.
  table.add('POST', 'android/fse_api.php', (req, state) => {
    // A missing or non-object body becomes an empty record, so the field reads below give
    // undefined instead of throwing.
    const body = (req.json && typeof req.json === 'object' ? req.json : {}) as Record<
      string,
      unknown
    >;
    // Ids may arrive as numbers or as text. Going through here makes 401 and ' 401 ' equal, and
    // null or undefined turn into an empty string.
    const str = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());
    const check = state.check(str(body.username), str(body.password));
    if (!check.ok) return refuse('Invalid login credentials');
    const me = check.account;
    const action = str(body.action);
    // The search covers the caller's own FSEs alone, so another distributor's FSE id gets the same
    // 'FSE not found' as an id that does not exist.
    const ownFse = (id: unknown) => fsesOf(state, me).find((a) => String(a.id) === str(id)) ?? null;
    const isDistributor = me.role === 'distributor' || me.role === 'master_distributor';

    if (action === 'fse_dashboard' || action === 'log_visit') {
      if (me.role !== 'fse') return refuse('Only field staff can do this');
      if (action === 'fse_dashboard') {
        const visits = visitsToday(state, me.id);
        // Midnight UTC in milliseconds, the same day boundary today() uses, so sales and visits
        // cover the same period.
        const start = Date.parse(`${today()}T00:00:00Z`);
        // Sums all of the FSE's debits since then, whichever wallet they came from. Credits are
        // left out, so topping up the FSE does not raise its sale figure.
        const sale = state.ledger
          .filter((e) => e.userId === me.id && e.type === 'debit' && e.time >= start)
          .reduce((s, e) => s + e.amount, 0);
        return json({
          status: true,
          balance: me.main.toFixed(2),
          today_visits: visits.length,
          today_collection: visits.reduce((s, v) => s + v.collection, 0).toFixed(2),
          today_sale: sale.toFixed(2),
          permissions: me.fsePermissions,
        });
      }
      // Tested after the dashboard has been answered, so an FSE without this right can still open
      // its dashboard and read the flags there.
      if (flag(me.fsePermissions?.can_log_visit) !== 1) {
        return refuse('Visit logging is not allowed for you');
      }
      const visitType = str(body.visit_type);
      if (!VISIT_TYPES.includes(visitType)) return refuse('Invalid visit type');
      const retailerText = str(body.retailer_id);
      let retailerId: number | null = null;
      // Both an empty id and '0' mean that no retailer was chosen. The app sends 0 with a punch.
      if (retailerText && retailerText !== '0') {
        const retailer = state.find(retailerText);
        // Membership goes by the shared distributor and not by assignment, so an FSE may log a
        // visit to a colleague's retailer.
        if (!retailer || retailer.role !== 'retailer' || retailer.parentId !== me.parentId) {
          return refuse('Retailer not found in your network');
        }
        retailerId = retailer.id;
      } else if (visitType !== 'Punch In' && visitType !== 'Punch Out') {
        return refuse('Select a retailer');
      }
      // A missing or blank amount counts as 0, which is allowed because many visits collect
      // nothing. Text that is no number becomes NaN and is refused, as is a negative amount.
      const collection = Number(body.collection_amount ?? 0);
      if (!Number.isFinite(collection) || collection < 0) return refuse('Invalid amount');
      const now = new Date();
      const row: FseVisitRow = {
        id: state.nextId('fseVisit', 801),
        fseId: me.id,
        retailerId,
        visitType,
        date: today(),
        time: now.toISOString().slice(11, 16),
        collection,
        notes: str(body.notes),
        latitude: str(body.latitude),
        longitude: str(body.longitude),
      };
      data(state).visits.push(row);
      return json({ status: true, message: 'Visit logged successfully', visit_id: row.id });
    }

    if (action === 'list_visits') {
      const date = str(body.visit_date);
      // With 0 or no FSE id the filter below lets the visits of every permitted FSE through; a
      // blank date likewise means all days.
      const fseId = Number(body.fse_id ?? 0);
      // The set of FSEs whose visits the caller may see is fixed before its filters apply, so a
      // foreign fse_id yields nothing. An FSE sees itself, and other roles get an empty list, not
      // a refusal.
      const mine = isDistributor
        ? new Set(fsesOf(state, me).map((a) => a.id))
        : new Set(me.role === 'fse' ? [me.id] : []);
      // The filter returns a new array, so reversing it puts the newest first without disturbing
      // the stored order.
      const list = data(state)
        .visits.filter(
          (v) => mine.has(v.fseId) && (!date || v.date === date) && (!fseId || v.fseId === fseId),
        )
        .reverse()
        .map((v) => visitRecord(state, v));
      return json({ status: true, data: list });
    }

    // Past this point the caller is a distributor or master distributor; the actions below rely on
    // that and do not test the role again.
    if (!isDistributor) return refuse('Only distributors can manage field staff');

    switch (action) {
      case 'list_fses':
        return json({ status: true, data: fsesOf(state, me).map((a) => profileRecord(state, a)) });
      case 'create_fse': {
        const name = str(body.name);
        const mobile = str(body.fse_mobile);
        const password = str(body.fse_password);
        if (!name) return refuse('Name is required');
        if (!/^\d{10}$/.test(mobile)) return refuse('Enter a valid 10-digit mobile');
        // The mobile is also what an account signs in with, so it must be unique over all roles,
        // not just among FSEs.
        if (state.find(mobile)) return refuse('Mobile number already registered');
        if (password.length < 4) return refuse('Password must have at least 4 characters');
        const id = state.nextId('account', 600);
        // The FSE starts with empty wallets and its KYC not submitted. Until the KYC is approved,
        // fund_transfer.php turns its transfers away, even with can_transfer_balance set.
        state.accounts.push({
          id,
          mobile,
          password,
          role: 'fse',
          name,
          firmName: `${name} Store`,
          email: '',
          kycStatus: 'Not Submitted',
          main: 0,
          dmr: 0,
          active: true,
          parentId: me.id,
          fsePermissions: permissionsOf(body),
          createdAt: today(),
        });
        // Stored under the account's own id, which is the key profileRecord looks it up by.
        data(state).profiles[id] = {
          area: str(body.area),
          city: str(body.city),
          address: str(body.address),
        };
        return json({ status: true, message: 'FSE created successfully', fse_id: id });
      }
      case 'update_fse': {
        const fse = ownFse(body.fse_id);
        if (!fse) return refuse('FSE not found');
        const name = str(body.name);
        if (!name) return refuse('Name is required');
        fse.name = name;
        const password = str(body.fse_password);
        // A blank password keeps the current one, so the edit form need not send it back.
        if (password) {
          if (password.length < 4) return refuse('Password must have at least 4 characters');
          fse.password = password;
        }
        // The active state changes when a status is sent and is otherwise left alone; any value
        // but '1' deactivates.
        if (body.status !== undefined) fse.active = str(body.status) === '1';
        // Unlike the password and status, permissions and profile are overwritten whole: a flag
        // left out becomes 0 and an area left out becomes blank. The client has to send the full
        // form.
        fse.fsePermissions = permissionsOf(body);
        data(state).profiles[fse.id] = {
          area: str(body.area),
          city: str(body.city),
          address: str(body.address),
        };
        return json({ status: true, message: 'FSE updated successfully' });
      }
      case 'toggle_status': {
        const fse = ownFse(body.fse_id);
        if (!fse) return refuse('FSE not found');
        const next = str(body.new_status);
        // The caller names the state it wants instead of asking for a flip, so repeating a request
        // leaves the same result.
        if (next !== '1' && next !== '0') return refuse('Invalid status');
        fse.active = next === '1';
        return json({ status: true, message: fse.active ? 'FSE activated' : 'FSE deactivated' });
      }
      case 'list_retailers_with_fse': {
        // Covers all direct retailers, including those nobody serves; where no FSE is found, the
        // row carries fse_id 0 and an empty name.
        const list = state.accounts
          .filter((a) => a.role === 'retailer' && a.parentId === me.id)
          .map((a) => {
            const fse = state.find(data(state).assignments[a.id]);
            return {
              id: a.id,
              firm_name: a.firmName,
              name: a.name,
              mobile: a.mobile,
              balance: a.main.toFixed(2),
              fse_id: fse?.id ?? 0,
              fse_name: fse?.name ?? '',
            };
          });
        return json({ status: true, data: list });
      }
      case 'assign_retailers': {
        const fse = ownFse(body.fse_id);
        if (!fse) return refuse('FSE not found');
        if (!Array.isArray(body.retailer_ids)) return refuse('retailer_ids must be a list');
        // All ids are resolved and checked before the map is touched, so one foreign or unknown id
        // leaves every assignment as it was.
        const retailers = body.retailer_ids.map((id) => state.find(str(id)));
        if (retailers.some((r) => !r || r.role !== 'retailer' || r.parentId !== me.id)) {
          return refuse('Some retailers are not in your network');
        }
        const assignments = data(state).assignments;
        // A blank mode means replace, and any other word adds to what the FSE has. If 401 holds
        // 101 and the list is [102], replace leaves 102 alone while adding leaves both. Replace
        // with an empty list releases all of its retailers.
        if ((str(body.mode) || 'replace') === 'replace') {
          // Object.entries takes a snapshot, so deleting during the loop skips nothing. Its keys
          // are strings, hence the conversion back to a number.
          for (const [retailerId, fseId] of Object.entries(assignments)) {
            if (fseId === fse.id) delete assignments[Number(retailerId)];
          }
        }
        // Runs after the clearing step, which would otherwise delete the new entries too. A
        // retailer held by another FSE moves over, since its key is overwritten.
        for (const r of retailers) assignments[r!.id] = fse.id;
        return json({ status: true, message: `${retailers.length} retailers assigned` });
      }
      default:
        return refuse('Unknown action');
    }
  });
}
