/*
 * Tests the management modal from the outside: it renders the modal, presses and types as a user
 * would, and checks the calls sent and the text shown. Seven ApiService methods and Alert.alert
 * are spied on once for the whole module and reset before every test. A test first sets its
 * replies, mostly through serve, and then calls open, because the lists are requested as soon as
 * the modal is visible. Replies made with held stay pending until released, which lets a test
 * press a button again while a request is still out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService } from '../services/ApiService';
import type { FseApiReply, FseProfile, MappedRetailer } from '../services/api/fieldStaff';
import { FseManagementModal } from './FseManagementModal';
import { distributorOf, held, settle } from './testFixtures';

/**
 * The spies replace methods on the shared ApiService object, so the modal's own calls land here. A
 * test that triggers a write must set that reply itself, as serve covers just these first three.
 */
const listFses = jest.spyOn(ApiService, 'fseListFses');
const listRetailers = jest.spyOn(ApiService, 'fseListRetailersWithMapping');
const listVisits = jest.spyOn(ApiService, 'fseListVisits');
const createFse = jest.spyOn(ApiService, 'fseCreateFse');
const updateFse = jest.spyOn(ApiService, 'fseUpdateFse');
const toggleStatus = jest.spyOn(ApiService, 'fseToggleStatus');
const assignRetailers = jest.spyOn(ApiService, 'fseAssignRetailers');
/**
 * Recording the alerts lets a test read title and message as the first two arguments.
 */
const alertSpy = jest.spyOn(Alert, 'alert');

// The first render of the screen loads its whole module tree, which a busy machine makes slow.
jest.setTimeout(20000);

const distributor = distributorOf();

/**
 * The values are deliberately uneven. Permissions come as numbers, digit strings and a boolean,
 * which needs the cast because the type has no boolean, and the address has spaces around it. The
 * edit test relies on both to show how stored values are read and trimmed.
 */
const fse = (over: Partial<FseProfile> = {}): FseProfile => ({
  Id: 401,
  CostName: 'Deepak Verma',
  Mobile: '9765432109',
  Company: 'Karol Bagh',
  City: 'Delhi',
  Address: ' 14 Pusa Road ',
  BalanceA: '2000.00',
  Status: '1',
  assigned_count: 1,
  today_visits: 0,
  can_view_retailers: 1,
  can_add_retailer: '1',
  can_submit_kyc: 0,
  can_transfer_balance: '0',
  can_view_reports: 1,
  can_log_visit: true as unknown as number,
  ...over,
});

/**
 * An fseId of 0 gives an empty fse_name, which stands for an unassigned shop. Any other id used
 * here gives the same name, so shop 103, held by 402, is labelled like one held by 401.
 */
const retailer = (id: number, fseId: number | string, name = `Shop ${id}`): MappedRetailer => ({
  id,
  firm_name: name,
  name: `Owner ${id}`,
  mobile: `98765432${id % 100}`,
  balance: '1500.40',
  fse_id: fseId,
  fse_name: fseId ? 'Deepak Verma' : '',
});

/**
 * The trailing comma in the type parameter keeps the parser from reading it as a JSX tag in a .tsx
 * file.
 */
const ok = <T,>(data: T[]): FseApiReply<T> => ({ status: true, data });

/**
 * By default there is one FSE, 401, and three shops: 101 is its own, 102 belongs to nobody and 103
 * to FSE 402. The replies persist, so a reload after a save gets the same data until serve is
 * called again.
 */
function serve({
  fses = [fse()],
  retailers = [retailer(101, 401), retailer(102, 0), retailer(103, 402)],
  visits = [] as FseApiReply['data'],
}: { fses?: FseProfile[]; retailers?: MappedRetailer[]; visits?: FseApiReply['data'] } = {}) {
  listFses.mockResolvedValue(ok(fses));
  listRetailers.mockResolvedValue(ok(retailers));
  // The fallback is there because the type taken from FseApiReply lets data be undefined.
  listVisits.mockResolvedValue(ok(visits ?? []));
}

/**
 * Returns the newest call. With no alert recorded it is undefined, so the slice that follows
 * throws and the test fails instead of passing quietly.
 */
function lastAlert() {
  return alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
}

/**
 * The props are spread last, so a test can replace any default, even with undefined, as the test
 * without a hand-off does. The returned onClose and onTransferToFse are the defaults made here,
 * not the replacements a test passes in.
 */
async function open(props: Partial<Parameters<typeof FseManagementModal>[0]> = {}) {
  const onClose = jest.fn();
  const onTransferToFse = jest.fn();
  const view = await render(
    <FseManagementModal
      visible
      onClose={onClose}
      user={distributor}
      userPassword="dist@1234"
      onTransferToFse={onTransferToFse}
      {...props}
    />,
  );
  // Lets the three list replies reach the screen; before this the assertions would run against an
  // unloaded modal.
  await settle();
  return { onClose, onTransferToFse, view };
}

beforeEach(() => {
  // The reset clears both call counts and replies. Without it, counts such as "called twice" would
  // include earlier tests, and a reply set for one test would answer in the next.
  for (const spy of [
    listFses,
    listRetailers,
    listVisits,
    createFse,
    updateFse,
    toggleStatus,
    assignRetailers,
  ]) {
    spy.mockReset();
  }
  alertSpy.mockReset();
});

describe('the FSE list', () => {
  test('an opening loads the three lists with the credentials and shows each card', async () => {
    serve();
    await open();
    expect(listFses).toHaveBeenCalledWith('9812345678', 'dist@1234');
    expect(listRetailers).toHaveBeenCalledWith('9812345678', 'dist@1234');
    expect(listVisits).toHaveBeenCalledWith('9812345678', 'dist@1234');
    expect(screen.getByText('FSEs (1)')).toBeTruthy();
    expect(screen.getByTestId('fseCardName-401')).toHaveTextContent('Deepak Verma (#401)');
    expect(screen.getByText('📞 9765432109 • Karol Bagh')).toBeTruthy();
    expect(screen.getByTestId('fseCardFigures-401')).toHaveTextContent(
      'Wallet: ₹2000.00 • Retailers: 1 • Today Visits: 0',
    );
    expect(screen.getByTestId('fseStatusPill-401')).toHaveTextContent('Active');
  });

  // Three openings of one mounted modal: no FSE, then one FSE, then a failed reply. The last must
  // leave the card from the second in place and raise no alert.
  test('with no FSE the tab says so, and a failed reload keeps what was shown', async () => {
    serve({ fses: [] });
    const { view } = await open();
    expect(screen.getByText('No FSE Added Yet')).toBeTruthy();
    expect(
      screen.getByText('Tap "+ FSE" above to add your first Field Sales Executive.'),
    ).toBeTruthy();

    // Hiding and showing the modal again starts a new load without remounting it, so what an
    // earlier opening loaded is still in its state.
    serve();
    await view.rerender(
      <FseManagementModal
        visible={false}
        onClose={jest.fn()}
        user={distributor}
        userPassword="dist@1234"
      />,
    );
    await view.rerender(
      <FseManagementModal
        visible
        onClose={jest.fn()}
        user={distributor}
        userPassword="dist@1234"
      />,
    );
    await settle();
    expect(screen.getByText('FSEs (1)')).toBeTruthy();

    // This reply has no data at all, so the card found afterwards can only come from the previous
    // load.
    listFses.mockResolvedValue({ status: false, message: 'Server error: 500', failed: true });
    await view.rerender(
      <FseManagementModal
        visible={false}
        onClose={jest.fn()}
        user={distributor}
        userPassword="dist@1234"
      />,
    );
    await view.rerender(
      <FseManagementModal
        visible
        onClose={jest.fn()}
        user={distributor}
        userPassword="dist@1234"
      />,
    );
    await settle();
    expect(screen.getByTestId('fseCard-401')).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Both callbacks push to one array, which proves their order and not merely that each ran. The
  // FSE also has blank fields: an empty Company is handed over as 'FSE', an empty BalanceA as 0,
  // and the numeric id as a string.
  test('"Send ₹" closes the screen first, then hands the FSE over', async () => {
    serve({ fses: [fse({ Company: '', BalanceA: '', Status: '0' })] });
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    const onTransferToFse = jest.fn(() => order.push('transfer'));
    await open({ onClose, onTransferToFse });
    await fireEvent.press(screen.getByTestId('fseSendButton-401'));
    expect(order).toEqual(['close', 'transfer']);
    expect(onTransferToFse).toHaveBeenCalledWith({
      id: '401',
      name: 'Deepak Verma',
      firmName: 'FSE',
      mobile: '9765432109',
      balance: 0,
    });
  });

  test('without a hand-off no card offers "Send ₹"', async () => {
    serve();
    await open({ onTransferToFse: undefined });
    expect(screen.queryByTestId('fseSendButton-401')).toBeNull();
    // Finding the edit button shows that the card was drawn, so the missing Send button is not
    // just an empty screen.
    expect(screen.getByTestId('fseEditButton-401')).toBeTruthy();
  });
});

describe('the status pill', () => {
  // The columns are the stored status, the label on the pill and the status sent by a tap. What is
  // sent is the opposite of what is shown: 1 and '1' are active and send '0', while 0, an empty
  // string and undefined are inactive and send '1'.
  test.each<[unknown, string, '0' | '1']>([
    [1, 'Active', '0'],
    ['1', 'Active', '0'],
    [0, 'Inactive', '1'],
    ['', 'Inactive', '1'],
    [undefined, 'Inactive', '1'],
  ])('Status %j shows %s and sends %s', async (status, label, sent) => {
    serve({ fses: [fse({ Status: status as string })] });
    toggleStatus.mockResolvedValue({ status: true, message: 'done' });
    await open();
    expect(screen.getByTestId('fseStatusPill-401')).toHaveTextContent(label);
    await fireEvent.press(screen.getByTestId('fseStatusPill-401'));
    await settle();
    expect(toggleStatus).toHaveBeenCalledWith('9812345678', 'dist@1234', 401, sent);
    // The opening makes the first call and the reload after a successful switch makes the second.
    expect(listFses).toHaveBeenCalledTimes(2);
  });

  // The reply is held so that the second press falls while the first request is pending. It then
  // resolves with success but no status, which counts as a failure: an alert appears and the list
  // is not fetched again.
  test('a bare success is not a switch; taps while one is out send nothing more', async () => {
    serve();
    const reply = held<FseApiReply>();
    toggleStatus.mockReturnValue(reply.promise);
    await open();
    const pill = screen.getByTestId('fseStatusPill-401');
    await fireEvent.press(pill);
    await fireEvent.press(pill);
    expect(toggleStatus).toHaveBeenCalledTimes(1);
    await reply.release({ success: true });
    await settle();
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Failed to update status']);
    expect(listFses).toHaveBeenCalledTimes(1);
  });
});

describe('creating and editing', () => {
  test('a new FSE starts with the six switches on, in order, and goes out in wire order', async () => {
    serve();
    const reply = held<FseApiReply>();
    createFse.mockReturnValue(reply.promise);
    await open();
    await fireEvent.press(screen.getByTestId('fseAddButton'));
    expect(screen.getByTestId('fseFormTitle')).toHaveTextContent('Add New FSE');
    const labels = [
      'View Assigned Retailers',
      'Add New Retailer',
      'Submit Retailer KYC',
      'Transfer Stock ₹',
      'View Reports',
      'Log Shop Visits',
    ];
    const rows = screen.getAllByTestId(/^fseSwitchRow-/);
    // The pattern matches any non-empty text, so this reads the label of each row in screen order,
    // and a swapped pair of switches would fail.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(labels);
    for (const row of rows) expect(within(row).getByRole('switch')).toHaveProp('value', true);
    expect(screen.getByTestId('fseFormPassword')).toHaveProp(
      'placeholder',
      'Password (blank = auto)',
    );

    // Turning off one switch makes its 0 stand out among the 1s sent below, showing that each
    // switch feeds its own field.
    await fireEvent(screen.getByTestId('fseSwitch-can_submit_kyc'), 'valueChange', false);
    await fireEvent.changeText(screen.getByTestId('fseFormName'), '  Neha  ');
    await fireEvent.changeText(screen.getByTestId('fseFormMobile'), '9000000401');
    await fireEvent.changeText(screen.getByTestId('fseFormArea'), ' North ');
    await fireEvent.press(screen.getByTestId('fseFormSubmit'));
    expect(screen.getByTestId('fseFormSubmit')).toHaveTextContent('Saving...');
    // Pressed again while the reply is still held; the single createFse call asserted below shows
    // that this press sent nothing.
    await fireEvent.press(screen.getByTestId('fseFormSubmit'));
    await reply.release({ status: true });
    await settle();

    expect(createFse).toHaveBeenCalledTimes(1);
    const fields = createFse.mock.calls[0][2];
    // Comparing entries as arrays checks the order of the keys as well as their values, whereas
    // toEqual on the objects would ignore order. The name and area arrive trimmed: '  Neha  ' is
    // sent as 'Neha'.
    expect(Object.entries(fields)).toEqual([
      ['name', 'Neha'],
      ['fse_mobile', '9000000401'],
      ['area', 'North'],
      ['city', ''],
      ['address', ''],
      ['fse_password', ''],
      ['can_view_retailers', 1],
      ['can_add_retailer', 1],
      ['can_submit_kyc', 0],
      ['can_transfer_balance', 1],
      ['can_view_reports', 1],
      ['can_log_visit', 1],
    ]);
    expect(lastAlert().slice(0, 2)).toEqual(['Success', 'FSE saved successfully!']);
    expect(screen.queryByTestId('fseFormSheet')).toBeNull();
    expect(listFses).toHaveBeenCalledTimes(2);
  });

  // Each case breaks one field and leaves the other valid, so the refusal can be traced to that
  // field. The first name is three spaces, which shows that blanks do not count as a name; the
  // second mobile is one digit short of ten.
  test.each([
    ['a blank name', '   ', '9000000401'],
    ['a nine-character mobile', 'Neha', '900000040'],
  ])('%s is refused before anything is sent', async (_name, name, mobile) => {
    serve();
    await open();
    await fireEvent.press(screen.getByTestId('fseAddButton'));
    await fireEvent.changeText(screen.getByTestId('fseFormName'), name);
    await fireEvent.changeText(screen.getByTestId('fseFormMobile'), mobile);
    await fireEvent.press(screen.getByTestId('fseFormSubmit'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Required',
      'FSE Name and valid 10-digit Mobile number are required.',
    ]);
    expect(createFse).not.toHaveBeenCalled();
  });

  test('an edit fills the form by the reading rule and sends the stored address and status', async () => {
    serve();
    updateFse.mockResolvedValue({ status: false, message: 'Name taken' });
    await open();
    await fireEvent.press(screen.getByTestId('fseEditButton-401'));
    expect(screen.getByTestId('fseFormTitle')).toHaveTextContent('Edit FSE #401');
    expect(screen.queryByTestId('fseFormMobile')).toBeNull();
    expect(screen.getByTestId('fseFormArea')).toHaveDisplayValue('Karol Bagh');
    expect(screen.getByTestId('fseFormPassword')).toHaveProp(
      'placeholder',
      'New Password (optional)',
    );
    // In row order the stored values 1, '1', 0, '0', 1 and true read as on, on, off, off, on, on.
    // The string '0' matters most here, because it is truthy in JavaScript and a plain truth test
    // would turn that switch on.
    const switches = screen.getAllByRole('switch').map((s) => s.props.value);
    expect(switches).toEqual([true, true, false, false, true, true]);

    await fireEvent.press(screen.getByTestId('fseFormSubmit'));
    await settle();
    // An edit has no mobile field and sends none. It does send the address, trimmed, and the
    // stored status, although neither was touched, again in a fixed key order.
    expect(Object.entries(updateFse.mock.calls[0][2])).toEqual([
      ['fse_id', 401],
      ['name', 'Deepak Verma'],
      ['area', 'Karol Bagh'],
      ['city', 'Delhi'],
      ['address', '14 Pusa Road'],
      ['fse_password', ''],
      ['status', '1'],
      ['can_view_retailers', 1],
      ['can_add_retailer', 1],
      ['can_submit_kyc', 0],
      ['can_transfer_balance', 0],
      ['can_view_reports', 1],
      ['can_log_visit', 1],
    ]);
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Name taken']);
    // After a refused save the form stays open, unlike the successful creation above, which closes
    // it.
    expect(screen.getByTestId('fseFormSheet')).toBeTruthy();
  });
});

describe('assigning retailers', () => {
  // Shop 101 starts ticked because its fse_id is 401, the first FSE. Ticking 103 and then 102
  // raises the count from 1 to 3. The filter then hides 101, yet the count stays at 3 and 101 is
  // still sent.
  test('the first FSE is selected with its retailers; hidden ticks still count and go out', async () => {
    serve();
    const reply = held<FseApiReply>();
    assignRetailers.mockReturnValue(reply.promise);
    await open();
    await fireEvent.press(screen.getByTestId('fseTab-assign'));
    expect(screen.getByTestId('fseRetailerTicked-101')).toBeTruthy();
    expect(screen.getByTestId('fseRetailerAssignedTo-103')).toHaveTextContent(
      'Assigned to: Deepak Verma',
    );
    expect(screen.getByTestId('fseSelectedCount')).toHaveTextContent('1 selected');

    await fireEvent.press(screen.getByTestId('fseRetailer-103'));
    await fireEvent.press(screen.getByTestId('fseRetailer-102'));
    await fireEvent.press(screen.getByTestId('fseFilterChip'));
    expect(screen.getByTestId('fseFilterChip')).toHaveTextContent('Unassigned Only');
    expect(screen.queryByTestId('fseRetailer-101')).toBeNull();
    expect(screen.getByTestId('fseSelectedCount')).toHaveTextContent('3 selected');

    await fireEvent.press(screen.getByTestId('fseSaveAssignment'));
    // A second press while the first save is held; one call in total is expected.
    await fireEvent.press(screen.getByTestId('fseSaveAssignment'));
    await reply.release({ status: true });
    await settle();
    expect(assignRetailers).toHaveBeenCalledTimes(1);
    // The ids go out in the order they were ticked, with the one assigned beforehand first: 101,
    // 103, 102.
    expect(assignRetailers).toHaveBeenCalledWith('9812345678', 'dist@1234', {
      fseId: 401,
      retailerIds: [101, 103, 102],
      mode: 'replace',
    });
    expect(lastAlert().slice(0, 2)).toEqual(['Success', 'Retailers assigned!']);
  });

  test('with no FSE, "Save Assignment" asks for one and sends nothing', async () => {
    serve({ fses: [] });
    await open();
    await fireEvent.press(screen.getByTestId('fseTab-assign'));
    expect(screen.getByTestId('fseSelectedCount')).toHaveTextContent('0 selected');
    await fireEvent.press(screen.getByTestId('fseSaveAssignment'));
    expect(lastAlert().slice(0, 2)).toEqual(['Select FSE', 'Pehle ek FSE select karein.']);
    expect(assignRetailers).not.toHaveBeenCalled();
  });

  // Enters through the card's own assign button instead of the tab. Unticking 101, the one shop of
  // FSE 401, leaves an empty list, and that must still be sent in replace mode rather than refused
  // as nothing selected. The reply has no message, so the alert uses the modal's own text.
  test('unticking everything sends an empty list', async () => {
    serve();
    assignRetailers.mockResolvedValue({ status: false });
    await open();
    await fireEvent.press(screen.getByTestId('fseAssignButton-401'));
    await fireEvent.press(screen.getByTestId('fseRetailer-101'));
    await fireEvent.press(screen.getByTestId('fseSaveAssignment'));
    await settle();
    expect(assignRetailers.mock.calls[0][2]).toEqual({
      fseId: 401,
      retailerIds: [],
      mode: 'replace',
    });
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Assignment failed']);
  });
});

// The two visits are opposites. The first has neither company nor name, so its place reads
// Attendance, and its '0.00' and empty note draw no lines. The second has an amount of '250.5',
// shown with two decimals as ₹250.50, and a note.
test('visit cards: the place, the collection only above 0, the note only when given', async () => {
  serve({
    visits: [
      {
        id: 1,
        fse_name: 'Deepak',
        visit_type: 'Punch In',
        visit_date: '2026-12-30',
        visit_time: '09:10',
        ret_company: '',
        ret_name: '',
        collection_amount: '0.00',
        notes: '',
      },
      {
        id: 2,
        fse_name: 'Deepak',
        visit_type: 'Collection',
        visit_date: '2026-12-30',
        visit_time: '11:00',
        ret_company: '',
        ret_name: 'Ravi',
        collection_amount: '250.5',
        notes: 'Paid cash',
      },
    ],
  });
  await open();
  await fireEvent.press(screen.getByTestId('fseTab-visits'));
  expect(screen.getByText('Visits (2)')).toBeTruthy();
  const punch = screen.getByTestId('fseVisit-1');
  expect(within(punch).getByText('2026-12-30 09:10 • Attendance')).toBeTruthy();
  // The query form returns null when nothing matches, while the get form would throw, so absence
  // has to be checked this way.
  expect(within(punch).queryByText(/Collection:/)).toBeNull();
  expect(within(punch).queryByText(/Note:/)).toBeNull();
  const collection = screen.getByTestId('fseVisit-2');
  expect(within(collection).getByText('Collection: ₹250.50')).toBeTruthy();
  expect(within(collection).getByText('Note: Paid cash')).toBeTruthy();
});
