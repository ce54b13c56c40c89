// The field-staff side of the stand-in, driven through the app's own client: what an FSE sees
// of its retailers, the retailers it signs up, the money it moves and the visits it logs.
import { ApiService } from '../../src/services/ApiService';
import { setupStandIn } from '../../test/standIn';

const standIn = setupStandIn();

/**
 * Each pair is spread into client calls as the leading username and password arguments, so the
 * order inside the tuple matters.
 */
const DIST = ['9812345678', 'dist@1234'] as const;
const FSE = ['9765432109', 'fse@1234'] as const;

/**
 * Gives the row the server itself works on, so a test can change an account here and the next
 * request sees the change.
 */
const account = (id: number) => standIn.server.state.find(id)!;

test('an FSE lists only the retailers assigned to it', async () => {
  expect((await ApiService.getDownlineRetailers(...FSE)).map((r) => r.id)).toEqual(['101']);
  // Replace mode first drops what FSE 401 already holds, here retailer 101, so the second listing
  // swaps to 102 instead of growing to both.
  await ApiService.fseAssignRetailers(...DIST, { fseId: 401, retailerIds: [102], mode: 'replace' });
  expect((await ApiService.getDownlineRetailers(...FSE)).map((r) => r.id)).toEqual(['102']);
});

test('a retailer signed up by an FSE goes under its distributor, assigned to it', async () => {
  const reply = await ApiService.addRetailer({
    distUsername: FSE[0],
    distPassword: FSE[1],
    name: 'Asha',
    shopName: 'Asha Store',
    mobile: '9000000123',
    email: '',
    address: '',
    password: 'asha@1234',
  });
  expect(reply).toMatchObject({ status: 'success', success: true });
  const created = standIn.server.state.find('9000000123')!;
  // The parent is distributor 201 and not FSE 401; the link to the FSE lives in the separate
  // assignment map, which the next two checks read from each side.
  expect(created.parentId).toBe(201);
  expect((await ApiService.getDownlineRetailers(...FSE)).map((r) => r.name)).toContain('Asha');
  const mapped = await ApiService.fseListRetailersWithMapping(...DIST);
  expect(mapped.data?.find((r) => r.id === created.id)).toMatchObject({ fse_id: 401 });
});

test('an FSE without the right to add retailers is refused', async () => {
  // Spreading the old set changes one flag and keeps the others. The route reads the permissions
  // at request time, so no new sign-in is needed.
  account(401).fsePermissions = { ...account(401).fsePermissions!, can_add_retailer: 0 };
  const reply = await ApiService.addRetailer({
    distUsername: FSE[0],
    distPassword: FSE[1],
    name: 'Asha',
    shopName: 'Asha Store',
    mobile: '9000000124',
    password: 'asha@1234',
  });
  expect(reply).toMatchObject({ success: false, message: 'Not allowed to add retailers' });
});

test('transfers and visits feed the FSE dashboard and the distributor visit list', async () => {
  const sent = await ApiService.transferFund({
    username: FSE[0],
    password: FSE[1],
    toUserId: '101',
    mobile: '9876543210',
    amount: 250.5,
    walletType: 'main',
    remarks: 'FSE Field Transfer',
  });
  expect(sent.success).toBe(true);
  // 250.5 left the FSE's 2000 and reached the retailer's 5000, so both sides of the move are
  // checked.
  expect([account(401).main, account(101).main]).toEqual([1749.5, 5250.5]);

  const logged = await ApiService.fseLogVisit(...FSE, {
    retailer_id: 101,
    visit_type: 'Collection',
    collection_amount: 300,
    notes: 'cash',
    latitude: '28.613939',
    longitude: '77.209023',
  });
  expect(logged.status).toBe(true);
  // A punch may come without a retailer: id 0 is stored as null, and the visit list then shows an
  // empty shop name for it.
  const punch = await ApiService.fseLogVisit(...FSE, {
    retailer_id: 0,
    visit_type: 'Punch In',
    collection_amount: 0,
    notes: '',
    latitude: '',
    longitude: '',
  });
  expect(punch.status).toBe(true);

  // The punch counts as a visit but adds 0 to the collection. The sale figure comes from the
  // ledger debit made by the transfer above, not from the visits.
  expect(await ApiService.fseGetDashboard(...FSE)).toMatchObject({
    status: true,
    balance: '1749.50',
    today_visits: 2,
    today_collection: '300.00',
    today_sale: '250.50',
    permissions: expect.objectContaining({ can_log_visit: 1 }),
  });
  const visits = await ApiService.fseListVisits(...DIST);
  // The latest visit comes first, so the punch precedes the collection that was logged before it.
  expect(visits.data?.map((v) => [v.visit_type, v.ret_company])).toEqual([
    ['Punch In', ''],
    ['Collection', 'Ravi Mobile Point'],
  ]);
});
