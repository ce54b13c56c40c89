import { ApiService } from '../ApiService';
import { describeFailureHarness, SECRET_PASSWORD } from '../../../test/failureHarness';
import { setupStandIn } from '../../../test/standIn';
import type { FseApiReply, FseCreateFields } from './fieldStaff';

const standIn = setupStandIn();

const PATH = 'android/fse_api.php';
const DIST = { loginId: '9812345678', password: 'dist@1234' };
const FSE = { loginId: '9765432109', password: 'fse@1234' };

/**
 * The key order matters as well as the values: it is the order in which the flags must appear in
 * the request. Ones and zeros are mixed so that a flag sent under the wrong name is likely to
 * show.
 */
const FLAGS = {
  can_view_retailers: 1,
  can_add_retailer: 0,
  can_submit_kyc: 1,
  can_transfer_balance: 0,
  can_view_reports: 1,
  can_log_visit: 1,
} as const;
const FLAG_NAMES = Object.keys(FLAGS);

const newFse: FseCreateFields = {
  name: 'Sonu Yadav',
  fse_mobile: '9000033333',
  area: 'Rohini',
  city: 'Delhi',
  address: 'Sector 7',
  fse_password: 'sonu@1234',
  ...FLAGS,
};

/**
 * Reads the one request made to the path. A test that sends a second request has to empty the
 * journal before calling this again.
 */
const body = () => standIn.only(PATH).json as Record<string, unknown>;

describe('the request bodies begin with the action and the credentials', () => {
  // Each row holds a name, the call, the action and the fields expected after the credentials.
  // Some rows give fewer arguments than they expect fields, which pins the defaults: an assignment
  // without a mode is sent as 'replace', and a visit list without a filter as visit_date '' and
  // fse_id 0.
  test.each([
    ['fseListFses', () => ApiService.fseListFses(DIST.loginId, DIST.password), 'list_fses', {}],
    [
      'fseCreateFse',
      () => ApiService.fseCreateFse(DIST.loginId, DIST.password, newFse),
      'create_fse',
      newFse,
    ],
    [
      'fseUpdateFse',
      () =>
        ApiService.fseUpdateFse(DIST.loginId, DIST.password, {
          fse_id: 401,
          name: 'Deepak V',
          area: 'Patel Nagar',
          city: 'Delhi',
          address: '2 Main Road',
          fse_password: '',
          status: '1',
          ...FLAGS,
        }),
      'update_fse',
      {
        fse_id: 401,
        name: 'Deepak V',
        area: 'Patel Nagar',
        city: 'Delhi',
        address: '2 Main Road',
        fse_password: '',
        status: '1',
        ...FLAGS,
      },
    ],
    [
      'fseToggleStatus',
      () => ApiService.fseToggleStatus(DIST.loginId, DIST.password, 401, '0'),
      'toggle_status',
      { fse_id: 401, new_status: '0' },
    ],
    [
      'fseListRetailersWithMapping',
      () => ApiService.fseListRetailersWithMapping(DIST.loginId, DIST.password),
      'list_retailers_with_fse',
      {},
    ],
    [
      'fseAssignRetailers',
      () =>
        ApiService.fseAssignRetailers(DIST.loginId, DIST.password, {
          fseId: 401,
          retailerIds: [101, 102],
        }),
      'assign_retailers',
      { fse_id: 401, retailer_ids: [101, 102], mode: 'replace' },
    ],
    [
      'fseListVisits',
      () => ApiService.fseListVisits(DIST.loginId, DIST.password),
      'list_visits',
      { visit_date: '', fse_id: 0 },
    ],
    [
      'fseGetDashboard',
      () => ApiService.fseGetDashboard(FSE.loginId, FSE.password),
      'fse_dashboard',
      {},
    ],
    [
      'fseLogVisit',
      () =>
        ApiService.fseLogVisit(FSE.loginId, FSE.password, {
          retailer_id: 101,
          visit_type: 'Collection',
          collection_amount: 500,
          notes: 'Collected cash',
          latitude: '28.644800',
          longitude: '77.216721',
        }),
      'log_visit',
      {
        retailer_id: 101,
        visit_type: 'Collection',
        collection_amount: 500,
        notes: 'Collected cash',
        latitude: '28.644800',
        longitude: '77.216721',
      },
    ],
  ])('%s', async (_name, call, action, own) => {
    const reply = (await call()) as FseApiReply;
    expect(reply.status).toBe(true);
    const entry = standIn.only(PATH);
    expect(entry.method).toBe('POST');
    expect(entry.headers['content-type']).toBe('application/json');
    // The dashboard and the visit log are called with the field worker's own login; the other
    // seven actions use the distributor's.
    const isFse = action === 'fse_dashboard' || action === 'log_visit';
    const who = isFse ? FSE : DIST;
    // toEqual on objects ignores key order, so the order is compared separately as a list of
    // names.
    expect(Object.keys(body())).toEqual(['action', 'username', 'password', ...Object.keys(own)]);
    expect(body()).toEqual({ action, username: who.loginId, password: who.password, ...own });
  });

  test('the permission flags keep their order whatever order the record has', async () => {
    // Reversing the entries puts can_log_visit first and name last. If the body simply copied the
    // record, the flags would come out in that reversed order.
    const shuffled = Object.fromEntries(Object.entries(newFse).reverse()) as FseCreateFields;
    await ApiService.fseCreateFse(DIST.loginId, DIST.password, shuffled);
    // The flags close the body, so its last six keys must be the flags in the order of FLAGS.
    expect(Object.keys(body()).slice(-6)).toEqual(FLAG_NAMES);
  });

  test('a visit filter and an assignment mode are sent when given', async () => {
    await ApiService.fseListVisits(DIST.loginId, DIST.password, {
      visitDate: '2026-02-01',
      fseId: 401,
    });
    expect(body()).toMatchObject({ visit_date: '2026-02-01', fse_id: 401 });
    // Drops the visit request, so that the next body() finds only the assignment.
    standIn.server.journal.length = 0;
    // The explicit mode has to replace the default 'replace'.
    await ApiService.fseAssignRetailers(DIST.loginId, DIST.password, {
      fseId: 401,
      retailerIds: [102],
      mode: 'add',
    });
    expect(body()).toMatchObject({ retailer_ids: [102], mode: 'add' });
  });
});

describe('the team and its field work', () => {
  test('create, update, toggle, assign and log visits that show on the dashboard', async () => {
    const created = await ApiService.fseCreateFse(DIST.loginId, DIST.password, newFse);
    expect(created).toMatchObject({ status: true, message: 'FSE created successfully' });
    const team = await ApiService.fseListFses(DIST.loginId, DIST.password);
    // The generated id is taken from the list, looked up by mobile number, and used in all the
    // later steps.
    const sonu = team.data!.find((f) => f.Mobile === '9000033333')!;
    // A new member starts active, with Status '1' and no retailers. The list uses other names than
    // the request: area comes back as Company and name as CostName.
    expect(sonu).toMatchObject({
      CostName: 'Sonu Yadav',
      Company: 'Rohini',
      City: 'Delhi',
      Status: '1',
      assigned_count: 0,
      ...FLAGS,
    });

    // The empty fse_password leaves the password as it was: later steps still log in with the one
    // set at creation. can_transfer_balance comes after the spread so that its 1 overrides the 0
    // from FLAGS.
    await ApiService.fseUpdateFse(DIST.loginId, DIST.password, {
      fse_id: sonu.Id!,
      name: 'Sonu Y',
      area: 'Pitampura',
      city: 'Delhi',
      address: 'Block C',
      fse_password: '',
      status: '1',
      ...FLAGS,
      can_transfer_balance: 1,
    });
    await ApiService.fseToggleStatus(DIST.loginId, DIST.password, sonu.Id!, '0');
    let updated = (await ApiService.fseListFses(DIST.loginId, DIST.password)).data!.find(
      (f) => f.Id === sonu.Id,
    )!;
    expect(updated).toMatchObject({ CostName: 'Sonu Y', Company: 'Pitampura', Status: '0' });
    // A deactivated member gets the same answer as a wrong password, even though the credentials
    // are right.
    expect(await ApiService.fseGetDashboard('9000033333', 'sonu@1234')).toEqual({
      status: false,
      message: 'Invalid login credentials',
    });
    // Must be switched back on before the visits, because those are logged with this member's own
    // login.
    await ApiService.fseToggleStatus(DIST.loginId, DIST.password, sonu.Id!, '1');

    const assigned = await ApiService.fseAssignRetailers(DIST.loginId, DIST.password, {
      fseId: sonu.Id!,
      retailerIds: [101, 102],
    });
    expect(assigned.status).toBe(true);
    const mapping = await ApiService.fseListRetailersWithMapping(DIST.loginId, DIST.password);
    // The mapping shows the name from the update, not the one given at creation.
    expect(mapping.data!.map((r) => [r.id, r.fse_name])).toEqual([
      [101, 'Sonu Y'],
      [102, 'Sonu Y'],
    ]);
    // Fetched again because the record read earlier is a snapshot from before the assignment.
    updated = (await ApiService.fseListFses(DIST.loginId, DIST.password)).data!.find(
      (f) => f.Id === sonu.Id,
    )!;
    expect(updated.assigned_count).toBe(2);

    // Covers a visit to a shop and one tied to none: a punch-in has '' as its retailer and
    // collects nothing.
    for (const visit of [
      { retailer_id: 101, visit_type: 'Collection' as const, collection_amount: 750 },
      { retailer_id: '', visit_type: 'Punch In' as const, collection_amount: 0 },
    ]) {
      const logged = await ApiService.fseLogVisit('9000033333', 'sonu@1234', {
        ...visit,
        notes: '',
        latitude: '',
        longitude: '',
      });
      expect(logged).toMatchObject({ status: true });
    }
    const dashboard = await ApiService.fseGetDashboard('9000033333', 'sonu@1234');
    // Both visits count, and the collection is 750 + 0, returned as text with two decimals. The
    // permission is the 1 set by the update, not the 0 from creation.
    expect(dashboard).toMatchObject({
      status: true,
      today_visits: 2,
      today_collection: '750.00',
      permissions: expect.objectContaining({ can_transfer_balance: 1 }),
    });
    const visits = await ApiService.fseListVisits(DIST.loginId, DIST.password);
    // The latest visit comes first, so the punch-in, logged second, leads the list. Having no
    // retailer, it has an empty ret_name.
    expect(visits.data!.map((v) => [v.visit_type, v.ret_name, v.fse_name])).toEqual([
      ['Punch In', '', 'Sonu Y'],
      ['Collection', 'Ravi Kumar', 'Sonu Y'],
    ]);
  });

  test.each([
    [
      'a duplicate mobile',
      () =>
        ApiService.fseCreateFse(DIST.loginId, DIST.password, {
          ...newFse,
          fse_mobile: '9876543210',
        }),
      'Mobile number already registered',
    ],
    [
      'a retailer of another distributor',
      () =>
        ApiService.fseAssignRetailers(DIST.loginId, DIST.password, {
          fseId: 401,
          retailerIds: [103],
        }),
      'Some retailers are not in your network',
    ],
    [
      'a distributor asking for the FSE dashboard',
      () => ApiService.fseGetDashboard(DIST.loginId, DIST.password),
      'Only field staff can do this',
    ],
    [
      'a wrong password',
      () => ApiService.fseListFses(DIST.loginId, 'nope'),
      'Invalid login credentials',
    ],
  ])('the stand-in refuses %s, handed on with its message', async (_name, call, message) => {
    // The reply has no failed: true, which is how a caller tells a refusal by the server from a
    // request that didn't get through.
    expect(await call()).toEqual({ status: false, message });
  });
});

describe('the transport', () => {
  // With a 403 the body isn't believed, even though it says status true; the message is built from
  // the code and failed is set. A 2xx reply is handed on as it came, so {"success":true} gains no
  // status field and callers must cope with its absence.
  test.each([
    [
      'HTTP 403',
      403,
      '{"status":true}',
      { status: false, message: 'Server error: 403', failed: true },
    ],
    ['a 2xx refusal', 200, '{"status":false,"message":"No"}', { status: false, message: 'No' }],
    ['success without status', 200, '{"success":true}', { success: true }],
  ])('%s', async (_name, status, raw, expected) => {
    standIn.fault({ path: PATH, status, body: { raw } });
    expect(await ApiService.fseListFses(DIST.loginId, DIST.password)).toEqual(expected);
  });

  // Goes straight to the function that takes a finished record, to show that it adds nothing and
  // drops nothing.
  test('posts the request record as given', async () => {
    await ApiService._callFseApi({
      action: 'list_fses',
      username: DIST.loginId,
      password: DIST.password,
    });
    expect(body()).toEqual({
      action: 'list_fses',
      username: DIST.loginId,
      password: DIST.password,
    });
  });
});

/**
 * Unlike the refusals above, a failed request carries failed: true. The message may be any text,
 * as it differs with the kind of failure.
 */
const failed = (v: FseApiReply) =>
  expect(v).toEqual({ status: false, message: expect.any(String), failed: true });
const d = DIST.loginId;
const f = FSE.loginId;
/**
 * The harness's own password stands in for the real ones, both as the login password and, in
 * create and update, as fse_password, so that each secret in a body has the same known value.
 */
const s = SECRET_PASSWORD;

// The cast makes each row a pair of name and call. Without it TypeScript would infer arrays of
// mixed strings and functions, and the destructuring in map would lose the separate types. The map
// then gives all nine calls the same failure check and the same override.
describeFailureHarness('fieldStaff', standIn, () =>
  (
    [
      ['fseListFses', () => ApiService.fseListFses(d, s)],
      ['fseCreateFse', () => ApiService.fseCreateFse(d, s, { ...newFse, fse_password: s })],
      [
        'fseUpdateFse',
        () =>
          ApiService.fseUpdateFse(d, s, {
            fse_id: 401,
            name: 'n',
            area: '',
            city: '',
            address: '',
            fse_password: s,
            status: '1',
            ...FLAGS,
          }),
      ],
      ['fseToggleStatus', () => ApiService.fseToggleStatus(d, s, 401, '1')],
      ['fseListRetailersWithMapping', () => ApiService.fseListRetailersWithMapping(d, s)],
      [
        'fseAssignRetailers',
        () => ApiService.fseAssignRetailers(d, s, { fseId: 401, retailerIds: [101] }),
      ],
      ['fseListVisits', () => ApiService.fseListVisits(d, s)],
      ['fseGetDashboard', () => ApiService.fseGetDashboard(f, s)],
      [
        'fseLogVisit',
        () =>
          ApiService.fseLogVisit(f, s, {
            retailer_id: 101,
            visit_type: 'Shop Visit',
            collection_amount: 0,
            notes: '',
            latitude: '',
            longitude: '',
          }),
      ],
    ] as [string, () => Promise<FseApiReply>][]
  ).map(([name, call]) => ({
    name,
    call,
    failure: failed,
    // An empty object is a 2xx reply the server sent; it is handed on as it came.
    overrides: { object: {} },
  })),
);
