import { ApiService } from '../ApiService';
import { isFailedList } from '../readers';
import { SERVER_BASE_URL } from '../settings';
import { describeFailureHarness, SECRET_PASSWORD } from '../../../test/failureHarness';
import { rechargeAsRetailer } from '../../../test/familyFixtures';
import { setupStandIn } from '../../../test/standIn';
import {
  cleanLookupNumber,
  cleanPlanCircle,
  cleanPlanOperator,
  cleanRechargeNumber,
  FALLBACK_OPERATORS,
  FALLBACK_PLANS,
  judgeRechargeReply,
  mapOffers,
  mapTariffPlans,
  mergePlans,
  readMarkedValue,
  RechargeRequest,
  RechargeResult,
} from './recharge';

/**
 * A fixed time handed to `judgeRechargeReply`, so that ids made from the clock can be predicted.
 */
const NOW = 1767225600000;
/**
 * The id expected when a reply carries none: "TX" followed by the time in milliseconds.
 */
const MADE_UP = `TX${NOW}`;

/** The record of a recharge that got no reply at all. */
function expectNoReply(result: RechargeResult): void {
  // `failed` is what sets this apart from a refusal by the server, which has the same `status` but
  // leaves the flag unset.
  expect(result).toMatchObject({
    success: false,
    isPending: false,
    status: 'failed',
    failed: true,
  });
  // The dot at the end demands at least one character after the prefix, so a lost error text would
  // be noticed.
  expect(result.message).toMatch(/^Recharge failed: ./);
}

// A JSON object with a text `status` is judged by that word in any letter case, and one without a
// status fails. If the status is not text, as with `true`, the text rules decide instead. A bare
// number or a quoted "SUCCESS" is valid JSON but no object, and must not pass as a success.
describe('recharge reply verdicts', () => {
  // In the text rows order of precedence matters. "UNSUCCESSFUL" defeats even a separate SUCCESS
  // field, a SUCCESS field defeats FAILED elsewhere, and SUCCESS buried in a longer word loses to
  // FAILURE. A leading number counts as the transaction id from five digits on: "12345" is taken,
  // while "1234" gives way to a made-up id.
  test.each<[string, string, Partial<RechargeResult>]>([
    [
      'JSON success with its id and reference',
      '{"status":"SUCCESS","message":"Done","tx_id":"A1","operator_ref":"R9"}',
      {
        success: true,
        isPending: false,
        status: 'success',
        message: 'Done',
        txId: 'A1',
        operatorRef: 'R9',
      },
    ],
    [
      'JSON "Success" without message, id from `id`, reference from `rrn`',
      '{"status":"Success","id":77,"rrn":"RRN5"}',
      { success: true, message: 'Recharge Completed Successfully!', txId: 77, operatorRef: 'RRN5' },
    ],
    [
      'JSON "accepted"',
      '{"status":"accepted"}',
      { isPending: true, status: 'pending', message: 'YOUR RECHARGE UNDER PROCESS', txId: MADE_UP },
    ],
    [
      'JSON "process"',
      '{"status":"process","ResponseMsg":"Queued"}',
      { isPending: true, message: 'Queued' },
    ],
    ['JSON PROCESSING', '{"status":"PROCESSING"}', { status: 'pending' }],
    [
      'JSON FAILED without message',
      '{"status":"FAILED"}',
      {
        success: false,
        isPending: false,
        status: 'failed',
        message: 'Recharge Failed',
        operatorRef: '',
      },
    ],
    ['JSON without status', '{"message":"Hmm"}', { status: 'failed', message: 'Hmm' }],
    ['a bare JSON number', '42', { status: 'failed', message: 'Recharge Failed', txId: MADE_UP }],
    ['a quoted JSON text', '"SUCCESS"', { status: 'failed', message: 'Recharge Failed' }],
    [
      'JSON whose status is true goes by the text rules',
      '{"status":true,"message":"SUCCESS"}',
      { success: true, message: 'Mobile recharge completed successfully!' },
    ],
    [
      'text SUCCESS with TXID and OPTID fields',
      'SUCCESS,TXID,7001234,OPTID,OPR55',
      {
        success: true,
        message: 'Mobile recharge completed successfully!',
        txId: '7001234',
        operatorRef: 'OPR55',
      },
    ],
    [
      'markers joined to their values',
      'Recharge SUCCESS TXIDab-12_x OPTIDZZ9',
      { success: true, txId: 'ab-12_x', operatorRef: 'ZZ9' },
    ],
    [
      'markers in lower case, blanks around the comma',
      'success, txid , 99AB, optid,R-1',
      { txId: '99AB', operatorRef: 'R-1' },
    ],
    ['a SUCCESS field wins over FAILED elsewhere', 'SUCCESS,FAILED earlier', { success: true }],
    [
      'SUCCESS inside a word with FAILURE',
      'RECHARGESUCCESS after FAILURE',
      { success: false, status: 'failed' },
    ],
    [
      '"unsuccessful" is no success',
      'Recharge Unsuccessful',
      { success: false, status: 'failed', message: 'Recharge Unsuccessful' },
    ],
    ['"unsuccess" beside a SUCCESS field', 'SUCCESS,Recharge UNSUCCESSFUL', { success: false }],
    [
      'under process in any case',
      'Your recharge is under process',
      { isPending: true, message: 'YOUR RECHARGE UNDER PROCESS' },
    ],
    ['a PENDING field', '12345,PENDING', { isPending: true, txId: '12345' }],
    ['IN PROCESS', 'Request IN PROCESS now', { status: 'pending' }],
    [
      'FAIL and a reason',
      'FAIL,Insufficient balance',
      { status: 'failed', message: 'Insufficient balance', txId: MADE_UP, operatorRef: '' },
    ],
    [
      'FAIL and more fields',
      'FAILURE,Wrong operator,try again',
      { message: 'Wrong operator, try again' },
    ],
    [
      'an id, FAILED and a reason',
      '55667788,FAILED,Operator down',
      { status: 'failed', message: 'Operator down', txId: '55667788' },
    ],
    ['a four-digit field is no id', '1234,FAILED,No', { txId: MADE_UP }],
    [
      'neither marker nor id',
      'Something odd',
      { status: 'failed', message: 'Something odd', txId: MADE_UP, operatorRef: '' },
    ],
    ['an empty reply', '   ', { status: 'failed', message: '', raw: '' }],
  ])('%s', (_name, body, expected) => {
    const result = judgeRechargeReply(body, NOW);
    expect(result).toMatchObject(expected);
    // The reply is kept for reference with its outer blanks removed, so a reply of three blanks is
    // stored as an empty string.
    expect(result.raw).toBe(body.trim());
    // Success and pending exclude each other. The rows list just some of the fields, so a result
    // claiming both could slip past the match above.
    expect(result.success && result.isPending).toBe(false);
  });
});

// The value may follow the marker directly or after one comma. In "TXID,,x1 TXID,y2" the first
// marker has an empty field behind it, so the search moves on and finds "y2". A colon is not
// accepted as a separator, and no match gives an empty string.
test.each([
  ['TXID,abc', 'abc'],
  ['TXIDabc', 'abc'],
  ['TXID,,x1 TXID,y2', 'y2'],
  ['no marker', ''],
  ['TXID:12', ''],
])('marker value in %p', (raw, value) => {
  expect(readMarkedValue(raw, 'TXID')).toBe(value);
});

// One input goes through three cleanings because the uses differ: a look-up wants the last ten
// digits, a recharge wants digits, and a DTH number may contain letters and is merely trimmed.
// Short input is not padded: "30123 ABC 45" yields the seven digits 3012345.
describe('number cleaning', () => {
  test.each([
    ['+91 98765 43210', '9876543210', '9198765432', '+91 98765 43210'],
    ['98765-43210', '9876543210', '9876543210', '98765-43210'],
    ['  30123 ABC 45  ', '3012345', '3012345', '30123 ABC 45'],
    ['', '', '', ''],
  ])('%p: look-up %p, recharge %p, DTH %p', (input, lookup, recharge, dth) => {
    expect(cleanLookupNumber(input)).toBe(lookup);
    expect(cleanRechargeNumber(input)).toBe(recharge);
    // The second argument selects the DTH form, in which inner blanks, dashes and letters survive.
    expect(cleanRechargeNumber(input, true)).toBe(dth);
  });

  // The words "Topup" and "stv" are dropped whatever their case, while the case of the name itself
  // is kept. An empty or missing operator becomes "Airtel", so the plan request has an operator to
  // ask for.
  test.each([
    ['BSNL Topup', 'BSNL'],
    ['bsnl stv', 'bsnl'],
    ['', 'Airtel'],
    [undefined, 'Airtel'],
    ['Jio', 'Jio'],
  ])('plan operator %p -> %p', (input, out) => {
    expect(cleanPlanOperator(input)).toBe(out);
  });

  // When the circle comes as parts divided by a bullet, the second part is the one used: "South •
  // Kerala • 4G" gives "Kerala". Without a bullet the text is just trimmed. Empty stays empty at
  // this stage; `getPlans` fills in "All India" later.
  test.each([
    [' All India Circle ', 'All India Circle'],
    ['South • Kerala • 4G', 'Kerala'],
    ['North •Delhi', 'Delhi'],
    ['', ''],
  ])('plan circle %p -> %p', (input, out) => {
    expect(cleanPlanCircle(input)).toBe(out);
  });
});

describe('plan mapping', () => {
  // Eight items go in and four come out: a zero amount, an amount that is no number, null and a
  // plain string are dropped without an error. The price may stand in `rs` or `amount`, as text or
  // number. The description falls back in steps: `desc`, then data with voice, then a fixed
  // sentence. A validity of "N/A" counts as absent and becomes "Special".
  test('offers keep items with an amount above 0 and fill their texts', () => {
    expect(
      mapOffers([
        { rs: '49', validity: 'N/A', desc: 'Data day' },
        { amount: 179, data: '2GB' },
        { amount: 99, data: '1GB', voice: '100 min', validity: '7 Days' },
        { amount: 10 },
        { amount: '0' },
        { rs: 'free' },
        null,
        'x',
      ]),
    ).toEqual([
      {
        amount: 49,
        validity: 'Special',
        description: 'Data day',
        type: 'Special R-Offer',
        isSpecial: true,
      },
      {
        amount: 179,
        validity: 'Special',
        description: '2GB Data | Unlimited Calls',
        type: 'Special R-Offer',
        isSpecial: true,
      },
      {
        amount: 99,
        validity: '7 Days',
        description: '1GB Data | 100 min',
        type: 'Special R-Offer',
        isSpecial: true,
      },
      {
        amount: 10,
        validity: 'Special',
        description: 'Exclusive Special Offer for this number',
        type: 'Special R-Offer',
        isSpecial: true,
      },
    ]);
  });

  // An amount with a unit behind it still parses, so "239.5 Rs" becomes 239.5. The fallback texts
  // differ from those of offers: a missing validity reads "N/A", and an item with neither `desc`
  // nor data gets an empty description, even when it has `calls`.
  test('tariff plans take category, else plan_type, else "Tariff Plan"', () => {
    expect(
      mapTariffPlans([
        { amount: '239.5 Rs', validity: '28 Days', desc: 'Calls', category: 'Unlimited' },
        { rs: 19, data: '1GB', plan_type: 'Data' },
        { amount: 5, calls: 'Local' },
      ]),
    ).toEqual([
      {
        amount: 239.5,
        validity: '28 Days',
        description: 'Calls',
        type: 'Unlimited',
        isSpecial: false,
      },
      {
        amount: 19,
        validity: 'N/A',
        description: '1GB Data | Calls',
        type: 'Data',
        isSpecial: false,
      },
      { amount: 5, validity: 'N/A', description: '', type: 'Tariff Plan', isSpecial: false },
    ]);
  });

  // The third argument says that the lists are empty because requests failed. The plans returned
  // are the same either way and just the mark differs, so a screen can tell "nothing on offer"
  // from "could not ask".
  test('merging: offers before plans; the built-in plans only when both are empty', () => {
    const offer = mapOffers([{ amount: 1 }]);
    const plan = mapTariffPlans([{ amount: 2 }]);
    expect(mergePlans(offer, plan).map((p) => p.amount)).toEqual([1, 2]);
    expect(mergePlans([], [])).toEqual(FALLBACK_PLANS);
    expect(isFailedList(mergePlans([], []))).toBe(false);
    expect(isFailedList(mergePlans([], [], true))).toBe(true);
  });
});

describe('against the stand-in', () => {
  const standIn = setupStandIn();
  // Scenarios change how the server answers what comes next, so this has to run before the call
  // under test.
  const run = (name: string, params: Record<string, unknown> = {}) =>
    standIn.server.runScenario(name, params);

  describe('detectOperator', () => {
    // The columns are the number as typed, the number as sent, and the result. An unknown number
    // such as 9000000000 gives empty strings without a `failed` mark, because the server did
    // answer.
    test.each([
      [
        '+91 98765 43210',
        '9876543210',
        { operator: 'Airtel', circle: 'Delhi NCR', operatorId: '1' },
      ],
      [
        '9765012345',
        '9765012345',
        { operator: 'Vi', circle: 'Maharashtra & Goa', operatorId: '3' },
      ],
      ['94400 12345', '9440012345', { operator: 'BSNL Topup', circle: 'Kerala', operatorId: '7' }],
      ['9000000000', '9000000000', { operator: '', circle: '', operatorId: '' }],
    ])('%p', async (typed, sent, expected) => {
      const result = await ApiService.detectOperator(typed);
      expect(result).toEqual(expected);
      // The cleaned number goes out twice, under `number` and under `mobile`.
      expect(standIn.only('android/DetectOperator.php').query).toEqual([
        ['number', sent],
        ['mobile', sent],
      ]);
    });
  });

  describe('getOperators', () => {
    const logoUrl = (file: string) => `images/operator/${file}`;
    // Each row holds the service word, the first operator expected and the length of the list. The
    // word in `serviceType` need not equal the one asked for: "gas" comes back as "Gas", while
    // "fastag" stays in lower case.
    test.each([
      [
        'Prepaid',
        { id: '1', name: 'Airtel', serviceType: 'Prepaid', icon: logoUrl('airtel.png') },
        5,
      ],
      [
        'DTH',
        { id: '11', name: 'Airtel DTH', serviceType: 'DTH', icon: logoUrl('airtel_dth.png') },
        3,
      ],
      ['Postpaid', { id: '21', name: 'Airtel Postpaid', serviceType: 'Postpaid', icon: '' }, 2],
      ['gas', { id: '301', name: 'Indraprastha Gas', serviceType: 'Gas', icon: '' }, 1],
      [
        'fastag',
        {
          id: '99',
          name: 'HDFC Bank FASTag',
          serviceType: 'fastag',
          icon: logoUrl('HDFCFASTAG.png'),
        },
        2,
      ],
    ])('%s from the server', async (service, first, count) => {
      const list = await ApiService.getOperators(service);
      expect(list).toHaveLength(count);
      expect(list[0]).toEqual(first);
      // The service word is sent exactly as the caller wrote it, with its case unchanged.
      expect(standIn.only('android/GetOperators.php').query).toEqual([['service', service]]);
    });

    test('the default service word is "Prepaid"', async () => {
      await ApiService.getOperators();
      expect(standIn.only('android/GetOperators.php').query).toEqual([['service', 'Prepaid']]);
    });

    // The built-in list may itself be empty, as for broadband. The "constructor" row guards the
    // look-up by name: every plain object inherits a property called `constructor`, so a careless
    // look-up would return a function where a list is expected.
    test.each([
      ['landline', FALLBACK_OPERATORS.landline],
      ['broadband', []],
      ['Electricity', []],
      ['constructor', []],
    ])('an empty server list for %s gives the built-in list', async (service, expected) => {
      // Empties the electricity list on the server, so that the "Electricity" row also meets an
      // empty answer.
      run('recharge.catalogue', { operators: { electricity: [] } });
      const list = await ApiService.getOperators(service);
      expect(list).toEqual(expected);
      // An empty list is still a valid answer, so the built-in list replacing it must not be
      // marked as failed.
      expect(isFailedList(list)).toBe(false);
    });

    test('a failed request gives the built-in list, marked failed', async () => {
      // The body would parse as a list of one operator. It is there to show that the error status
      // alone decides and the body is ignored.
      standIn.fault({ path: 'android/GetOperators.php', status: 500, body: { raw: '[{"id":1}]' } });
      const list = await ApiService.getOperators('DTH');
      expect(list).toEqual(FALLBACK_OPERATORS.dth);
      // Built-in operators carry a full icon address made from the server's base address.
      expect(list[0].icon).toBe(`${SERVER_BASE_URL}images/operator/airtel_dth.png`);
      expect(isFailedList(list)).toBe(true);
    });

    // One bad item discards the whole reply: the valid operator "A" is not kept, and the caller
    // gets the complete built-in list in its place.
    test('a list with an item that is not an object gives the built-in list', async () => {
      run('recharge.catalogue', { operators: { prepaid: [{ id: '1', name: 'A' }, 'junk'] } });
      expect(await ApiService.getOperators('Prepaid')).toEqual(FALLBACK_OPERATORS.prepaid);
    });
  });

  describe('getPlans', () => {
    // The whole journal is compared, not just one path, so this fixes the order of the two
    // requests and rules out a third. The offers request takes the cleaned number, the plans
    // request takes operator and circle.
    test('with 10 digits: offers first, then plans', async () => {
      const plans = await ApiService.getPlans('Airtel', 'Delhi NCR', '+91 98765 43210');
      const requests = standIn.journal().map((e) => [e.path, e.query]);
      expect(requests).toEqual([
        [
          'android/GetROffers.php',
          [
            ['mobile', '9876543210'],
            ['operator', 'Airtel'],
          ],
        ],
        [
          'android/GetPlans.php',
          [
            ['operator', 'Airtel'],
            ['circle', 'Delhi NCR'],
          ],
        ],
      ]);
      // The two offers lead and the three plans follow in the server's order. Nothing is sorted by
      // price, which is why 179 stands before 19.
      expect(plans.map((p) => [p.amount, p.type, p.isSpecial])).toEqual([
        [49, 'Special R-Offer', true],
        [179, 'Special R-Offer', true],
        [19, 'Data', false],
        [299, 'Unlimited', false],
        [839, 'Popular', false],
      ]);
      expect(plans[1].description).toBe('2GB Data | Unlimited Calls');
      expect(plans[3].description).toBe('1.5GB/Day Data | Unlimited');
    });

    // Offers belong to one phone number, so with nine or five digits that request is left out. The
    // rows also show the defaults at work: an empty circle is sent as "All India" and an empty
    // operator as "Airtel".
    test.each([
      ['BSNL Topup', 'South • Kerala • 4G', '944001234', 'BSNL', 'Kerala'],
      ['Jio', '', '912345678', 'Jio', 'All India'],
      ['', 'All India Circle', '12345', 'Airtel', 'All India Circle'],
    ])(
      'without 10 digits only plans: %p %p',
      async (operator, circle, number, sentOp, sentCircle) => {
        const plans = await ApiService.getPlans(operator, circle, number);
        expect(standIn.journal('android/GetROffers.php')).toHaveLength(0);
        expect(standIn.only('android/GetPlans.php').query).toEqual([
          ['operator', sentOp],
          ['circle', sentCircle],
        ]);
        // Needed because `every` is true for an empty list, so the next check would pass even if
        // no plans came back.
        expect(plans.length).toBeGreaterThan(0);
        expect(plans.every((p) => p.isSpecial === false)).toBe(true);
      },
    );

    // For this operator the server puts the plans inside a `data` field instead of sending a bare
    // list, and both shapes must give the same kind of result.
    test('the data-wrapped plan list', async () => {
      const plans = await ApiService.getPlans('Jio', 'Mumbai', '');
      expect(plans.map((p) => p.amount)).toEqual([239, 2999]);
      expect(plans[1].description).toBe('2.5GB/Day Data | Calls');
    });

    // Offers alone are enough: the built-in plans are not mixed in when just the plan list is
    // empty.
    test('offers and no plans', async () => {
      const plans = await ApiService.getPlans('Nothing', 'Delhi', '9876543210');
      expect(plans.map((p) => p.amount)).toEqual([49, 179]);
    });

    test('both empty: the six built-in plans', async () => {
      const plans = await ApiService.getPlans('Unknown', 'Delhi', '9000000000');
      expect(plans).toEqual(FALLBACK_PLANS);
      expect(isFailedList(plans)).toBe(false);
    });

    // Offers are an extra. When their request breaks off, the error must not reach the caller or
    // keep the plans request from being made.
    test('a failed offers request does not stop the plans', async () => {
      standIn.fault({ path: 'android/GetROffers.php', drop: true });
      const plans = await ApiService.getPlans('Airtel', 'Delhi', '9876543210');
      expect(plans.map((p) => p.amount)).toEqual([19, 299, 839]);
    });
  });

  describe('executeRecharge', () => {
    // In order: the test's name, the scenarios to arm with their parameters, the changes to the
    // default retailer request, and the fields expected in the result.
    type Case = [
      string,
      [string, Record<string, unknown>][],
      Partial<RechargeRequest>,
      Partial<RechargeResult>,
    ];
    // The same outcomes are run in both reply formats. The row "a reply with neither marker"
    // succeeds on its SUCCESS field, and its "1234" is too short to be an id. The last row answers
    // with status 500, yet its body is read: once the server has replied, its own words about the
    // money count for more than the HTTP status.
    test.each<Case>([
      [
        'JSON SUCCESS',
        [],
        {},
        {
          success: true,
          status: 'success',
          message: 'Recharge successful',
          txId: '700001',
          operatorRef: 'OP880001',
        },
      ],
      [
        'JSON PENDING',
        [['recharge.pendingNext', {}]],
        {},
        {
          isPending: true,
          status: 'pending',
          message: 'Recharge is under process',
          txId: '700001',
          operatorRef: '',
        },
      ],
      [
        'JSON ACCEPTED',
        [['recharge.pendingNext', { word: 'ACCEPTED' }]],
        {},
        { isPending: true, status: 'pending', txId: '700001' },
      ],
      [
        'JSON FAILED',
        [['recharge.failNext', { reason: 'Operator down' }]],
        {},
        {
          success: false,
          isPending: false,
          status: 'failed',
          message: 'Operator down',
          txId: '700001',
        },
      ],
      [
        'JSON refusal of the password',
        [],
        { password: 'wrong' },
        { status: 'failed', message: 'INVALID_PASSWORD' },
      ],
      [
        'JSON refusal of a wrong PIN',
        [],
        { pin: '9999' },
        { status: 'failed', message: 'Invalid transaction PIN' },
      ],
      [
        'JSON refusal without the PIN',
        [],
        { pin: '' },
        { status: 'failed', message: 'Transaction PIN required' },
      ],
      [
        'text success with TXID and OPTID',
        [['recharge.replyStyle', { style: 'text' }]],
        {},
        {
          success: true,
          message: 'Mobile recharge completed successfully!',
          txId: '700001',
          operatorRef: 'OP880001',
          raw: 'SUCCESS,TXID,700001,OPTID,OP880001',
        },
      ],
      [
        'text UNDER PROCESS',
        [
          ['recharge.replyStyle', { style: 'text' }],
          ['recharge.pendingNext', {}],
        ],
        {},
        {
          isPending: true,
          message: 'YOUR RECHARGE UNDER PROCESS',
          txId: '700001',
          raw: 'TXID,700001,Recharge UNDER PROCESS',
        },
      ],
      [
        'text FAIL,Insufficient balance',
        [['recharge.replyStyle', { style: 'text' }]],
        { username: '9876543212', pin: '' },
        {
          status: 'failed',
          message: 'Insufficient balance',
          raw: 'FAIL,Insufficient balance',
          operatorRef: '',
        },
      ],
      [
        'text id,FAILED,reason',
        [
          ['recharge.replyStyle', { style: 'text' }],
          ['recharge.failNext', { reason: 'Operator down' }],
        ],
        {},
        {
          status: 'failed',
          message: 'Operator down',
          txId: '700001',
          raw: '700001,FAILED,Operator down',
        },
      ],
      [
        'a reply with neither marker',
        [['recharge.nextReply', { body: 'SUCCESS,Done,1234' }]],
        {},
        { success: true, operatorRef: '' },
      ],
      [
        'an error status is still read',
        [
          [
            'recharge.nextReply',
            { body: '{"status":"FAILED","message":"Server busy"}', status: 500 },
          ],
        ],
        {},
        { status: 'failed', message: 'Server busy' },
      ],
    ])('%s', async (_name, scenarios, over, expected) => {
      // Armed in the order listed, all before the recharge, since some rows need both a reply
      // style and an outcome.
      for (const [name, params] of scenarios) run(name, params);
      const result = await rechargeAsRetailer(10, over);
      expect(result).toMatchObject(expected);
      // These rows all got a reply, so even a refusal must not carry the mark that stands for no
      // reply.
      expect(result.failed).toBeUndefined();
      // Rows that name no id are those whose reply had none, so the result must hold one made from
      // the clock. The digits are matched by pattern because the real time is used here.
      if (expected.txId === undefined) expect(String(result.txId)).toMatch(/^TX\d+$/);
    });

    test.each([
      ['a mobile number keeps its first 10 digits', { number: '+91 98765 43210' }, '9198765432'],
      ['a DTH number goes out trimmed', { number: '  3012 ABC-45 ', isDth: true }, '3012 ABC-45'],
    ])('%s', async (_name, over, sent) => {
      await rechargeAsRetailer(99.5, over);
      // Compares the complete form including field order. The number, the amount and the PIN each
      // go out under two names, and both copies must agree. The amount keeps its decimals, so 99.5
      // is sent as "99.5".
      expect(standIn.only('android/Recharge.php').form).toEqual([
        ['username', '9876543210'],
        ['password', 'retail@1234'],
        ['number', sent],
        ['operator', '1'],
        ['amount', '99.5'],
        ['txnamt', '99.5'],
        ['mobile', sent],
        ['pin', '1234'],
        ['recharge_pin', '1234'],
      ]);
    });

    // Both PIN fields are still sent when the caller has no PIN, as empty text. Neither is left
    // out, and the word "undefined" must not end up in the form.
    test('no PIN goes out as empty fields', async () => {
      await rechargeAsRetailer(10, { pin: undefined });
      const form = standIn.only('android/Recharge.php').form;
      expect(form.slice(-2)).toEqual([
        ['pin', ''],
        ['recharge_pin', ''],
      ]);
    });

    test('an unreachable server gives "Recharge failed: " and the error', async () => {
      // The connection drops before any reply, so there is no text to judge: `raw` stays unset,
      // and no "TX" id is made up either.
      standIn.fault({ path: 'android/Recharge.php', drop: true });
      const result = await rechargeAsRetailer(10);
      expectNoReply(result);
      expect(result.raw).toBeUndefined();
      expect(result.txId).toBeUndefined();
    });
  });

  describe('checkSingleRechargeStatus', () => {
    // The query is compared in its raw form because decoding would hide how a blank was written:
    // it must be "%20". The number is passed on as given, with its inner blank, unlike in a
    // recharge.
    test.each([
      [{ txId: '700001', number: '9876543210' }, 'tx_id=700001&number=9876543210'],
      [{ number: '98765 43210' }, '&number=98765%2043210'],
      [{ txId: 'A B' }, 'tx_id=A%20B'],
      [{}, ''],
    ])('%p sends ?%s', async (query, rawQuery) => {
      await ApiService.checkSingleRechargeStatus(query);
      const entry = standIn.only('android/check_recharge_status.php');
      expect(entry.rawQuery).toBe(rawQuery);
    });

    test('a scripted recharge stays pending for its status calls, then settles', async () => {
      run('recharge.pendingNext', { statusCalls: 2, then: 'success' });
      const result = await rechargeAsRetailer(10);
      // Each call sends a new request, so the number of times this runs is what moves the scripted
      // recharge forward.
      const poll = () =>
        ApiService.checkSingleRechargeStatus({ txId: result.txId, number: '9876543210' });
      expect((await poll())?.status).toBe('PENDING');
      expect((await poll())?.status).toBe('PENDING');
      expect(await poll()).toMatchObject({
        status: 'SUCCESS',
        tx_id: '700001',
        operator_ref: 'OP880001',
      });
      // A fourth check, after the outcome is known, must repeat it and not fall back to pending.
      expect((await poll())?.status).toBe('SUCCESS');
    });

    // A list parses as JSON but has no status to read, so the caller gets null, just as for a
    // failed request.
    test('a list reply is no status', async () => {
      standIn.fault({ path: 'android/check_recharge_status.php', body: 'list' });
      expect(await ApiService.checkSingleRechargeStatus({ txId: '1' })).toBeNull();
    });
  });

  // Each entry gives a call and the value it must return under the harness's faults. An entry in
  // `overrides` replaces that value for the fault it names, and where `failure` is a function it
  // does the checking itself.
  describeFailureHarness('recharge', standIn, () => [
    {
      name: 'detectOperator',
      // A reply that is an object without the expected fields still counts as an answer, so that
      // case alone lacks the `failed` mark.
      call: () => ApiService.detectOperator('9876543210'),
      failure: { operator: '', circle: '', operatorId: '', failed: true },
      overrides: { object: { operator: '', circle: '', operatorId: '' } },
    },
    {
      name: 'getOperators',
      call: () => ApiService.getOperators('Prepaid'),
      failure: FALLBACK_OPERATORS.prepaid,
    },
    {
      name: 'getPlans',
      // Here both requests meet the fault, so neither offers nor plans arrive and the built-in
      // plans are what remains.
      call: () => ApiService.getPlans('Airtel', 'Delhi NCR', '9876543210'),
      failure: FALLBACK_PLANS,
    },
    {
      name: 'executeRecharge',
      call: () =>
        ApiService.executeRecharge({
          username: '9876543210',
          password: SECRET_PASSWORD,
          number: '9876543210',
          operatorId: '1',
          amount: 10,
          pin: '1234',
        }),
      // Given as a function because message, id and raw text vary with the fault. Where a reply of
      // some kind arrived, the verdict is a plain failure without the mark; the three faults that
      // bring no reply are checked by `expectNoReply` instead.
      failure: (v: RechargeResult) => {
        expect(v).toMatchObject({ success: false, isPending: false, status: 'failed' });
        expect(v.failed).toBeUndefined();
      },
      overrides: Object.fromEntries(
        (['refused', 'timeout', 'dropped'] as const).map((fault) => [fault, expectNoReply]),
      ),
    },
    {
      name: 'checkSingleRechargeStatus',
      // An empty object is passed through as it came, since it is still an object; the other
      // faults give null.
      call: () => ApiService.checkSingleRechargeStatus({ txId: '700001' }),
      failure: null,
      overrides: { object: {} },
    },
  ]);
});
