import { ApiService } from '../ApiService';
import { isFailedList } from '../readers';
import { describeFailureHarness, SECRET_PASSWORD } from '../../../test/failureHarness';
import { rechargeAsRetailer, underFailingStatuses } from '../../../test/familyFixtures';
import { setupStandIn } from '../../../test/standIn';
import {
  BorderTaxSubmission,
  cleanVehicleNumber,
  EChallanSubmission,
  PassThroughReply,
  submissionFields,
} from './bills';

/**
 * Everything about vehicles goes to this one address and is told apart by `action`. A test that
 * makes several calls must therefore pick its journal entry with care.
 */
const PARIVAHAN = 'android/parivahan_api.php';

test.each([
  ['dl 01-ab 1234', 'DL01AB1234'],
  ['UP16 cd5678 ', 'UP16CD5678'],
  ['', ''],
])('vehicle number %p -> %p', (typed, sent) => {
  // Cleaning both upper-cases and strips separators: "dl 01-ab 1234" loses two spaces and a
  // hyphen. Empty input stays empty instead of failing.
  expect(cleanVehicleNumber(typed)).toBe(sent);
});

test('a submission goes out in the record order, absent and null left out, password last', () => {
  // The password is written first here to show that it is moved to the end, while the other fields
  // keep the order of the record. Fields are dropped for being undefined or null, not for being
  // falsy, so an empty text, 0 and false must all survive.
  expect(
    submissionFields('submit_echallan', {
      password: 'pw',
      user_id: undefined,
      username: '98',
      challan_no: '',
      amount: 0,
      flag: false,
      owner_name: null,
    }),
  ).toEqual([
    ['action', 'submit_echallan'],
    ['username', '98'],
    ['challan_no', ''],
    ['amount', 0],
    ['flag', false],
    ['password', 'pw'],
  ]);
});

describe('against the stand-in', () => {
  const standIn = setupStandIn();
  const retailer = { id: 101, mobile: '9876543210', password: 'retail@1234' };
  // Reads the wallet straight from the server's state, and does so at each call, so it can be used
  // before and after a payment. The opening balance in these tests is 5000.
  const balance = () => standIn.server.state.find(retailer.mobile)!.main;

  describe('fetchBillDetails', () => {
    // Each row gives a name, the request, the exact query expected and the part of the reply that
    // matters. Replies are passed through in the server's own shape, which is why one row has an
    // amount but no status.
    test.each<
      [
        string,
        Parameters<typeof ApiService.fetchBillDetails>[0],
        [string, string][],
        Partial<PassThroughReply>,
      ]
    >([
      [
        'an open electricity bill',
        {
          operatorId: '201',
          number: '100200300',
          type: 'electricity',
          customerMobile: '9811122233',
        },
        [
          ['operator_id', '201'],
          ['number', '100200300'],
          ['type', 'electricity'],
          ['customer_mobile', '9811122233'],
        ],
        {
          status: 'success',
          bill_amount: '1450.00',
          customer_name: 'Ramesh Gupta',
          consumer_number: '100200300',
        },
      ],
      [
        'no type asks for electricity, no mobile sends none',
        { operatorId: '201', number: '100200300' },
        [
          ['operator_id', '201'],
          ['number', '100200300'],
          ['type', 'electricity'],
        ],
        { status: 'success' },
      ],
      [
        'a FASTag reply with an amount and no status',
        { operatorId: '99', number: 'DL01AB1234', type: 'fastag' },
        [
          ['operator_id', '99'],
          ['number', 'DL01AB1234'],
          ['type', 'fastag'],
        ],
        { bill_amount: '500', customer_name: 'Suresh Yadav' },
      ],
      [
        'a number without a bill',
        { operatorId: '201', number: '55 66', type: 'electricity', customerMobile: '' },
        [
          ['operator_id', '201'],
          ['number', '55 66'],
          ['type', 'electricity'],
        ],
        { status: 'error', message: 'No bill found for this consumer number' },
      ],
    ])('%s', async (_name, request, query, expected) => {
      const reply = await ApiService.fetchBillDetails(request);
      expect(reply).toMatchObject(expected);
      // "No bill found" is a proper answer from the server, so even the error row must not carry
      // the mark kept for requests that failed.
      expect(reply.failed).toBeUndefined();
      // The whole query is compared, so an absent or empty customer mobile must leave its field
      // out, not send it blank. A request without a type must go out as electricity.
      expect(standIn.only('fetch_details.php').query).toEqual(query);
    });

    test('a paid bill no longer comes back open', async () => {
      // The number is paid with spaces around it and looked up below without them; both must lead
      // to the same bill, or it would still come back open.
      const paid = await rechargeAsRetailer(1450, {
        number: ' 100200300 ',
        operatorId: '201',
        isDth: true,
      });
      expect(paid.success).toBe(true);
      // The wallet drops by exactly the bill amount, to 3550.
      expect(balance()).toBe(5000 - 1450);
      const reply = await ApiService.fetchBillDetails({ operatorId: '201', number: '100200300' });
      expect(reply).toMatchObject({
        status: 'error',
        message: 'No pending bill for this consumer number',
      });
    });

    test('a network error writes its debug line; a failing status does not', async () => {
      // The spy also silences the console. It is restored in `finally`, because a failed
      // expectation would otherwise leave console.error mocked for the tests that follow.
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        standIn.fault({ path: 'fetch_details.php', status: 503 });
        await ApiService.fetchBillDetails({ operatorId: '1', number: '2' });
        // A 503 is still a reply from the server, so it must not write the line kept for a broken
        // connection.
        expect(error).not.toHaveBeenCalled();
        // Empties the fault list in place, so that the 503 set above does not answer the next call
        // in place of the dropped connection.
        standIn.server.faults.length = 0;
        standIn.fault({ path: 'fetch_details.php', drop: true });
        const reply = await ApiService.fetchBillDetails({ operatorId: '1', number: '2' });
        // The second argument must be text, not an Error object.
        expect(error).toHaveBeenCalledWith('fetchBillDetails error:', expect.any(String));
        expect(reply).toEqual({
          status: 'error',
          message: 'Unable to fetch bill at this time. You can enter the amount manually.',
          failed: true,
        });
      } finally {
        error.mockRestore();
      }
    });
  });

  describe('vehicle look-up, districts and tax', () => {
    test.each([
      [
        'dl 01-ab 1234',
        'DL01AB1234',
        {
          found: true,
          owner_name: 'Suresh Yadav',
          from_state: 'DELHI',
          vehicle_type: 'Taxi (7 Seater)',
        },
      ],
      ['mh12zz0001', 'MH12ZZ0001', { found: false }],
    ])('look-up %p', async (typed, sent, expected) => {
      // The caller may pass the number as typed, since cleaning happens inside the call. An
      // unknown vehicle is a normal reply with `found: false`, not a failure.
      expect(await ApiService.parivahanLookupVehicle(typed)).toMatchObject(expected);
      expect(standIn.only(PARIVAHAN).query).toEqual([
        ['action', 'lookup_vehicle'],
        ['vehicle_no', sent],
      ]);
    });

    test.each([
      [
        'UTTAR PRADESH',
        ['NOIDA (DND)', 'GHAZIABAD (UP GATE)', 'MATHURA', 'AGRA'],
        'action=get_districts&state_name=UTTAR%20PRADESH',
      ],
      ['GOA', [], 'action=get_districts&state_name=GOA'],
    ])('districts of %p', async (state, expected, rawQuery) => {
      const list = await ApiService.parivahanGetDistricts(state);
      expect(list).toEqual(expected);
      // A state without districts and a failed request both give an empty list. Only this mark
      // separates them, so the GOA row would prove little without it.
      expect(isFailedList(list)).toBe(false);
      // Compared as raw text because a decoded query would hide whether the space went out as
      // "%20" or as "+".
      expect(standIn.only(PARIVAHAN).rawQuery).toBe(rawQuery);
    });

    // The first row adds up as 220.00 tax plus 49.00 service fee, 269.00 in all. Rows without a
    // mode or a day count expect the defaults, DAYS and 1.
    test.each([
      [
        { fromState: 'DELHI', toState: 'RAJASTHAN', vehicleType: 'Taxi (5 Seater)' },
        ['DAYS', '1'],
        {
          status: 'SUCCESS',
          estimated_tax: '220.00',
          service_fee: '49.00',
          total_payable: '269.00',
        },
      ],
      [
        {
          fromState: 'DELHI',
          toState: 'HARYANA',
          vehicleType: 'Passenger Bus',
          taxMode: 'MONTHLY',
          taxDays: 2,
        },
        ['MONTHLY', '2'],
        { total_payable: '60049.00' },
      ],
      [
        { fromState: 'DELHI', toState: 'DELHI', vehicleType: 'Taxi (5 Seater)' },
        ['DAYS', '1'],
        { status: 'ERROR', message: 'No border tax within one state' },
      ],
    ])('tax for %p', async (request, [mode, days], expected) => {
      expect(await ApiService.parivahanCalculateTax(request)).toMatchObject(expected);
      // Form values arrive as text, so the 2 days given as a number in the second row are expected
      // as "2".
      expect(standIn.only(PARIVAHAN).form).toEqual([
        ['action', 'calculate_tax'],
        ['from_state', request.fromState],
        ['to_state', request.toState],
        ['vehicle_type', request.vehicleType],
        ['tax_mode', mode],
        ['tax_days', days],
      ]);
    });
  });

  describe('submissions and histories', () => {
    // A complete submission for the seeded retailer. Overrides come last, so a test can also blank
    // a field by passing undefined. The keys are the server's own field names and go out in this
    // order.
    const borderTax = (over: Partial<BorderTaxSubmission> = {}): BorderTaxSubmission => ({
      user_id: retailer.id,
      username: retailer.mobile,
      vehicle_no: 'DL01AB1234',
      owner_name: 'Suresh Yadav',
      customer_mobile: '9811122233',
      from_state: 'DELHI',
      to_state: 'RAJASTHAN',
      entry_district: 'SHAHJAHANPUR',
      entry_date: '2026-03-01',
      vehicle_type: 'Taxi (5 Seater)',
      tax_mode: 'DAYS',
      tax_days: '2',
      password: retailer.password,
      ...over,
    });
    // The challan number is empty by default, because an empty one must still be sent and
    // accepted.
    const challan = (over: Partial<EChallanSubmission> = {}): EChallanSubmission => ({
      user_id: retailer.id,
      username: retailer.mobile,
      vehicle_no: 'UP16CD5678',
      challan_no: '',
      state: 'UTTAR PRADESH',
      amount: 500,
      owner_name: 'Mohd Salim',
      customer_mobile: '9988776655',
      password: retailer.password,
      ...over,
    });
    // The history calls take `userId`, while submissions use `user_id`; the call translates the
    // name when it builds the query.
    const history = { userId: retailer.id, username: retailer.mobile, password: retailer.password };

    test('a border-tax payment debits the wallet, is listed pending, then settled', async () => {
      const reply = await ApiService.parivahanSubmitBorderTax(borderTax());
      expect(reply).toMatchObject({ status: 'SUCCESS', txn_id: 'PVB300001' });
      // Read before any history is fetched, while the submission is the one request this address
      // has received.
      expect(standIn.only(PARIVAHAN).form).toEqual([
        ['action', 'submit_border_tax'],
        ['user_id', '101'],
        ['username', '9876543210'],
        ['vehicle_no', 'DL01AB1234'],
        ['owner_name', 'Suresh Yadav'],
        ['customer_mobile', '9811122233'],
        ['from_state', 'DELHI'],
        ['to_state', 'RAJASTHAN'],
        ['entry_district', 'SHAHJAHANPUR'],
        ['entry_date', '2026-03-01'],
        ['vehicle_type', 'Taxi (5 Seater)'],
        ['tax_mode', 'DAYS'],
        ['tax_days', '2'],
        ['password', 'retail@1234'],
      ]);
      // Two days at 220 plus the fee of 49 make 489. The form carries no amount, so the server
      // works out the charge itself.
      expect(balance()).toBe(5000 - 489);

      // The payment is debited at once but its record starts as pending; a SUCCESS reply to the
      // submission means accepted, not settled.
      const [pending] = await ApiService.parivahanGetHistory(history);
      expect(pending).toMatchObject({
        status: 'PENDING',
        txn_id: 'PVB300001',
        amount: 489,
        entry_district: 'SHAHJAHANPUR',
      });
      // Settles the record from the server's side. The client learns of it by fetching the history
      // again, as the next call does.
      standIn.server.runScenario('parivahan.settle', { txnId: 'PVB300001', status: 'SUCCESS' });
      const [settled] = await ApiService.parivahanGetHistory(history);
      expect(settled.status).toBe('SUCCESS');
      expect(settled.admin_utr).toEqual(expect.any(String));
      // The address now has three journal entries, one submission and two histories, so the latest
      // is picked by position.
      expect(standIn.journal(PARIVAHAN).at(-1)!.query).toEqual([
        ['action', 'get_history'],
        ['user_id', '101'],
        ['username', '9876543210'],
        ['password', 'retail@1234'],
      ]);
    });

    test('an e-challan sends an empty challan number and is refunded when rejected', async () => {
      const reply = await ApiService.parivahanSubmitEChallan(challan());
      expect(reply).toMatchObject({ status: 'SUCCESS', txn_id: 'PVE300001' });
      expect(standIn.only(PARIVAHAN).form).toEqual([
        ['action', 'submit_echallan'],
        ['user_id', '101'],
        ['username', '9876543210'],
        ['vehicle_no', 'UP16CD5678'],
        ['challan_no', ''],
        ['state', 'UTTAR PRADESH'],
        ['amount', '500'],
        ['owner_name', 'Mohd Salim'],
        ['customer_mobile', '9988776655'],
        ['password', 'retail@1234'],
      ]);
      // The 500 is taken without a fee, leaving 4500.
      expect(balance()).toBe(4500);
      standIn.server.runScenario('parivahan.settle', { txnId: 'PVE300001', status: 'REJECTED' });
      // Rejection returns the full amount without any further call from the client.
      expect(balance()).toBe(5000);
      const list = await ApiService.parivahanGetChallanHistory(history);
      expect(list).toEqual([
        expect.objectContaining({
          status: 'REJECTED',
          challan_no: '',
          amount: 500,
          state: 'UTTAR PRADESH',
        }),
      ]);
      // The two histories are kept apart: an e-challan must not turn up in the border-tax list.
      expect(await ApiService.parivahanGetHistory(history)).toEqual([]);
    });

    // The calls are wrapped in functions because the table is built while tests are being
    // collected; a direct call would send its request before the test runs. "constructor" is a
    // name that plain JavaScript objects inherit, so a careless look-up by state would find
    // something under it; it must be refused like any unknown state.
    test.each<[string, () => Promise<PassThroughReply>, string]>([
      [
        'a wrong password',
        () => ApiService.parivahanSubmitBorderTax(borderTax({ password: 'nope' })),
        'Authentication failed: INVALID_PASSWORD',
      ],
      [
        'another user id',
        () => ApiService.parivahanSubmitEChallan(challan({ user_id: 102 })),
        'User does not match the signed-in account',
      ],
      [
        'a destination state the server does not know',
        () => ApiService.parivahanSubmitBorderTax(borderTax({ to_state: 'constructor' })),
        'Select the entry checkpost',
      ],
      [
        'an empty wallet',
        () => ApiService.parivahanSubmitEChallan(challan({ user_id: 103, username: '9876543212' })),
        'Insufficient wallet balance',
      ],
    ])('refused for %s, nothing debited', async (_name, call, message) => {
      expect(await call()).toMatchObject({ status: 'ERROR', message });
      // The ledger covers all wallets, so an empty one shows that nobody was charged, including
      // the other accounts used in the rows.
      expect(standIn.server.state.ledger).toEqual([]);
    });

    test('a submission without user_id sends none', async () => {
      // The override leaves the key in the object with an undefined value, so this checks that
      // such a field is dropped and not sent as the text "undefined".
      await ApiService.parivahanSubmitBorderTax(borderTax({ user_id: undefined }));
      expect(standIn.only(PARIVAHAN).form.map(([name]) => name)).not.toContain('user_id');
    });

    test('histories are refused without the password', async () => {
      // Puts a record in place first; without it, the empty list below would look the same whether
      // the password was checked or not.
      await ApiService.parivahanSubmitBorderTax(borderTax());
      expect(await ApiService.parivahanGetHistory({ ...history, password: 'nope' })).toEqual([]);
    });

    test.each([
      [
        'border tax',
        () => ApiService.parivahanSubmitBorderTax(borderTax()),
        'Unable to submit Border Tax request',
      ],
      [
        'e-challan',
        () => ApiService.parivahanSubmitEChallan(challan()),
        'Unable to submit E-Challan request',
      ],
    ])('%s answered 500 gives its fixed message', async (_name, call, message) => {
      // With a 500 the caller sees the fixed wording of each submission, and `failed` sets it
      // apart from a refusal by the server.
      standIn.fault({ path: PARIVAHAN, status: 500 });
      expect(await call()).toEqual({ status: 'ERROR', message, failed: true });
    });
  });

  const password = SECRET_PASSWORD;
  // Builds the expectations shared by both submissions. In general any text is accepted as the
  // message, since it depends on what went wrong, but failing HTTP statuses must give the fixed
  // one. A readable object is handed back as it came, hence the empty `object` override.
  const submitFailure = (statusMessage: string) => {
    const fixed = { status: 'ERROR', message: statusMessage, failed: true };
    return {
      failure: (v: PassThroughReply) => {
        expect(v).toMatchObject({ status: 'ERROR', failed: true });
        expect(typeof v.message).toBe('string');
      },
      overrides: { ...underFailingStatuses(fixed), object: {} },
    };
  };
  describeFailureHarness('bills and vehicle tax', standIn, () => [
    {
      name: 'fetchBillDetails',
      // One fixed message serves for each failure here, and it points the user to typing the
      // amount by hand.
      call: () => ApiService.fetchBillDetails({ operatorId: '201', number: '100200300' }),
      failure: {
        status: 'error',
        message: 'Unable to fetch bill at this time. You can enter the amount manually.',
        failed: true,
      },
      overrides: { object: {} },
    },
    {
      name: 'parivahanLookupVehicle',
      call: () => ApiService.parivahanLookupVehicle('DL01AB1234'),
      failure: { status: 'ERROR', message: 'Vehicle lookup failed', failed: true },
      overrides: { object: {} },
    },
    {
      name: 'parivahanGetDistricts',
      // No `object` override is needed: an object in place of the expected list is a failure too
      // and ends as an empty list.
      call: () => ApiService.parivahanGetDistricts('RAJASTHAN'),
      failure: [],
    },
    {
      name: 'parivahanCalculateTax',
      // An object reply is passed through even without a status, so callers cannot count on
      // `status` being there.
      call: () =>
        ApiService.parivahanCalculateTax({
          fromState: 'DELHI',
          toState: 'RAJASTHAN',
          vehicleType: 'Taxi (5 Seater)',
        }),
      failure: { status: 'ERROR', message: 'Tax calculation failed', failed: true },
      overrides: { object: {} },
    },
    {
      name: 'parivahanSubmitBorderTax',
      // Sends just a few of the fields, as the others may be left out. The password is the
      // harness's own secret value, not the seeded one.
      call: () =>
        ApiService.parivahanSubmitBorderTax({
          user_id: 101,
          username: '9876543210',
          vehicle_no: 'DL01AB1234',
          password,
        }),
      ...submitFailure('Unable to submit Border Tax request'),
    },
    {
      name: 'parivahanSubmitEChallan',
      call: () =>
        ApiService.parivahanSubmitEChallan({
          user_id: 101,
          username: '9876543210',
          amount: 10,
          password,
        }),
      ...submitFailure('Unable to submit E-Challan request'),
    },
    {
      name: 'parivahanGetHistory',
      // A failed history gives an empty list instead of throwing, so a screen can show it without
      // a special case.
      call: () => ApiService.parivahanGetHistory({ userId: 101, username: '9876543210', password }),
      failure: [],
    },
    {
      name: 'parivahanGetChallanHistory',
      call: () =>
        ApiService.parivahanGetChallanHistory({ userId: 101, username: '9876543210', password }),
      failure: [],
    },
  ]);
});
