/*
 * Checks the stateless rules of the FSE screens against small hand-made records. The builders
 * mapped and member fill in each required field, so a case names just the values it depends on.
 * Ids, flags and balances appear both as numbers and as texts, since the rules have to read either
 * form alike.
 */
import type { DownlineMember } from '../services/api/funds';
import type { MappedRetailer } from '../services/api/fieldStaff';
import {
  assignedIdsOf,
  handOffRecordOf,
  isActiveFse,
  listOf,
  matchingRetailers,
  visibleMappedRetailers,
  visitPlace,
} from './fseRules';

const mapped = (over: Partial<MappedRetailer>): MappedRetailer => ({
  id: 1,
  firm_name: '',
  name: '',
  mobile: '',
  balance: '0',
  fse_id: 0,
  fse_name: '',
  ...over,
});

/**
 * The fse_id forms differ on purpose of the filter: 401 is assigned, while '0' and null both read
 * as 0 and count as unassigned. The last row has no firm or name, so searching must cope with
 * undefined.
 */
const RETAILERS = [
  mapped({
    id: 101,
    firm_name: 'Ravi Mobile Point',
    name: 'Ravi Kumar',
    mobile: '9876543210',
    fse_id: 401,
  }),
  mapped({
    id: 102,
    firm_name: 'Sunita Recharge',
    name: 'Sunita Devi',
    mobile: '9876543211',
    fse_id: '0',
  }),
  mapped({ id: 215, firm_name: undefined, name: undefined, mobile: '9000012345', fse_id: null }),
];

describe('the Assign Retailers list', () => {
  // The filter runs before the search, so "ravi" among the unassigned finds nothing: 101 is
  // already gone. "43210" matches only 9876543210, as the next mobile ends in 43211, and "215"
  // matches by id alone.
  test.each<[string, 'all' | 'unassigned', number[]]>([
    ['', 'all', [101, 102, 215]],
    ['', 'unassigned', [102, 215]],
    ['ravi', 'all', [101]],
    ['RAVI', 'all', [101]],
    ['sunita', 'unassigned', [102]],
    ['ravi', 'unassigned', []],
    ['43210', 'all', [101]],
    ['215', 'all', [215]],
    ['   ', 'all', [101, 102, 215]],
  ])('search %j with filter %s shows %j', (search, filter, ids) => {
    expect(visibleMappedRetailers(RETAILERS, search, filter).map((r) => r.id)).toEqual(ids);
  });

  test('an FSE is selected with the retailers mapped to it', () => {
    expect(assignedIdsOf(401, RETAILERS)).toEqual([101]);
    expect(assignedIdsOf(999, RETAILERS)).toEqual([]);
  });
});

test.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  ['', false],
  [undefined, false],
])('an FSE whose Status is %j is active: %s', (status, active) => {
  // The cast only satisfies the type checker; the raw value still reaches isActiveFse, which
  // compares its text with "1".
  expect(isActiveFse({ Status: status as string })).toBe(active);
});

// The numeric Id becomes text, the balance text becomes the number 2000, and the empty Company
// falls back to "FSE".
test('the hand-off record of an FSE', () => {
  expect(
    handOffRecordOf({
      Id: 401,
      CostName: 'Deepak',
      Company: '',
      Mobile: '9765432109',
      BalanceA: '2000.00',
    }),
  ).toEqual({ id: '401', name: 'Deepak', firmName: 'FSE', mobile: '9765432109', balance: 2000 });
  expect(handOffRecordOf({ Id: '7', Company: 'North Zone', BalanceA: '' }).balance).toBe(0);
  expect(handOffRecordOf({ Id: '7', Company: 'North Zone' }).firmName).toBe('North Zone');
});

const member = (over: Partial<DownlineMember>): DownlineMember => ({
  id: '1',
  name: '',
  mobile: '',
  firmName: '',
  balance: 0,
  dmr_balance: 0,
  status: 'Active',
  ...over,
});

// Outer blanks are dropped here, so "  RAV " finds Ravi Kumar; the Assign Retailers search keeps
// them. "5432" occurs in both mobiles.
test.each<[string, string[]]>([
  ['', ['1', '2', '3']],
  ['   ', ['1', '2', '3']],
  ['  RAV ', ['1']],
  ['point', ['1']],
  ['5432', ['1', '2']],
  ['zzz', []],
])('the Retailers tab search %j shows %j', (search, ids) => {
  const list = [
    member({ id: '1', name: 'Ravi Kumar', firmName: 'Mobile Point', mobile: '9876543210' }),
    member({ id: '2', name: 'Sunita', mobile: '9876543211' }),
    member({ id: '3', name: 'Imran' }),
  ];
  expect(matchingRetailers(list, search).map((r) => r.id)).toEqual(ids);
});

test.each<[Record<string, string>, string]>([
  [{ ret_company: 'Ravi Mobile Point', ret_name: 'Ravi' }, 'Ravi Mobile Point'],
  [{ ret_company: '', ret_name: 'Ravi' }, 'Ravi'],
  [{ ret_company: '', ret_name: '' }, 'Attendance'],
  [{}, 'Attendance'],
])('a visit at %j is titled by %j', (visit, place) => {
  expect(visitPlace(visit)).toBe(place);
});

// Null and an empty list differ: null is a reply that does not count, [] a valid reply without
// rows.
test.each([
  ['a list under a truthy status', { status: true, data: [{ id: 1 }] }, [{ id: 1 }]],
  ['the status as the text "1"', { status: '1', data: [] }, []],
  ['a false status', { status: false, data: [{ id: 1 }] }, null],
  ['no list beside the status', { status: true, data: 'none' }, null],
  ['no reply at all', undefined, null],
])('a list reply: %s', (_case, reply, list) => {
  expect(listOf(reply as Parameters<typeof listOf>[0])).toEqual(list);
});
