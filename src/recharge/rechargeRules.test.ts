/*
 * Checks the recharge rules in the order a recharge meets them: typing and submitting the form,
 * choosing an operator and plan, sorting the reply, then settling a pending receipt from a status
 * reply or a report. The rules are called directly with plain values; report entries go through
 * mapRechargeTxn, because settling depends on the status that reader passes on. A null result
 * means "no refusal", "no match" or "still pending", depending on the rule.
 */
import { FALLBACK_OPERATORS, type RechargeResult } from '../services/api/recharge';
import { mapRechargeTxn, type RechargeTxn } from '../services/api/reports';
import {
  checkRechargeForm,
  cleanNumberInput,
  findReportEntry,
  numberToSend,
  operatorForDetection,
  planPasses,
  settleFromReport,
  settleFromStatus,
  sortRechargeResult,
  type RechargeReceipt,
} from './rechargeRules';

// Digits are stripped out before the cut to ten, so a typed country code uses up two places:
// 919876543210 keeps 9198765432. DTH text keeps even its blanks here, as numberToSend does the
// trimming.
test.each([
  ['Prepaid', '98765-43210', '9876543210'],
  ['Prepaid', '+91 98765 43210', '9198765432'],
  ['Postpaid', 'abc12', '12'],
  ['DTH', ' 12ab 34 ', ' 12ab 34 '],
] as const)('%s number input %j keeps %j', (service, typed, kept) => {
  expect(cleanNumberInput(typed, service)).toBe(kept);
});

test('a DTH number is sent trimmed with its letters', () => {
  expect(numberToSend('  VC12345 ', 'DTH')).toBe('VC12345');
  expect(numberToSend('9876543210', 'Prepaid')).toBe('9876543210');
});

describe('the submit checks in order', () => {
  // The first failing check wins, and some rows break several to prove it: "98765" with an empty
  // amount is refused for its number, and "0.00" without an operator for its amount. " 12345 " is
  // seven characters long but only five once trimmed, below the six a DTH number needs.
  test.each([
    ['Prepaid', '', '', false, 'Input Required', 'Please enter 10-digit mobile number.'],
    ['DTH', '', '', false, 'Input Required', 'Please enter Smart Card / VC number.'],
    ['DTH', ' 12345 ', '', false, 'Invalid Input', 'Please enter a valid Smart Card / VC number.'],
    [
      'Postpaid',
      '98765',
      '',
      false,
      'Invalid Mobile Number',
      expect.stringContaining('strictly 10'),
    ],
    [
      'Prepaid',
      '9876543210',
      '0.00',
      false,
      'Invalid Amount',
      'Please enter a valid recharge amount.',
    ],
    ['Prepaid', '9876543210', '150abc', true, 'Invalid Amount', expect.any(String)],
    [
      'Prepaid',
      '9876543210',
      '299',
      false,
      'Operator Required',
      'Please select an operator to proceed.',
    ],
  ] as const)('%s %j %j', (service, number, amount, hasOperator, title, message) => {
    expect(checkRechargeForm(service, number, amount, hasOperator)).toEqual({ title, message });
  });

  test('a full form passes; six DTH characters with blanks around them are enough', () => {
    expect(checkRechargeForm('Prepaid', '9876543210', '299', true)).toBeNull();
    expect(checkRechargeForm('DTH', ' 123456 ', '0.5', true)).toBeNull();
  });
});

describe('detection against the listed operators', () => {
  const prepaid = FALLBACK_OPERATORS.prepaid;
  const postpaid = FALLBACK_OPERATORS.postpaid;
  // Names match when either contains the other, ignoring case: "Reliance Jio" contains "jio", and
  // "bsnl topup" contains "bsnl". Where neither holds, as with "Vi" and "Vodafone Postpaid", the
  // match comes from both belonging to the Vi, Vodafone and Idea family.
  test.each([
    ['Vodafone Idea', prepaid, 'Prepaid', 'Vi'],
    ['Idea', prepaid, 'Prepaid', 'Vi'],
    ['BSNL', prepaid, 'Prepaid', 'BSNL Topup'],
    ['Reliance Jio', prepaid, 'Prepaid', 'Jio'],
    ['Vi', postpaid, 'Postpaid', 'Vodafone Postpaid'],
  ] as const)('%j selects %s', (label, list, service, name) => {
    expect(operatorForDetection(label, '', list, service)?.name).toBe(name);
  });

  test.each([
    ['MTNL', '41', prepaid, 'Prepaid', { id: '41', name: 'MTNL', serviceType: 'Prepaid' }],
    [
      'Reliance Jio',
      '77',
      postpaid,
      'Postpaid',
      { id: '77', name: 'Reliance Jio Postpaid', serviceType: 'Postpaid' },
    ],
  ] as const)('an unlisted %j with an id is made up', (label, id, list, service, record) => {
    const op = operatorForDetection(label, id, list, service);
    expect(op).toMatchObject(record);
    // The logo file is named after the detected label, not the record's name, so the " Postpaid"
    // suffix must not show up in it.
    expect(op?.icon).toBe(`http://127.0.0.1:47099/images/operator/${label.toLowerCase()}.png`);
  });

  test('an unlisted operator without an id selects nothing', () => {
    expect(operatorForDetection('MTNL', '', prepaid, 'Prepaid')).toBeNull();
  });
});

// Each list of booleans follows the order of the plans below. The R-Offer filter reads only the
// isSpecial flag, while the other two search type and description in lower case: the fourth plan
// counts as unlimited through "CALL", and the third as data through "GB" alone.
test.each([
  ['all', [true, true, true, true]],
  ['roffer', [true, false, false, false]],
  ['unlimited', [false, true, false, true]],
  ['data', [true, false, true, false]],
] as const)('plan filter %s', (filter, passes) => {
  const plans = [
    {
      amount: 49,
      validity: '1 Day',
      description: '6GB data',
      type: 'Special R-Offer',
      isSpecial: true,
    },
    { amount: 299, validity: '28 Days', description: 'Voice calls', type: 'Unlimited' },
    { amount: 19, validity: '1 Day', description: '1 GB add-on', type: 'Topup' },
    { amount: 99, validity: '28 Days', description: 'Local CALL pack', type: 'Talktime' },
  ];
  expect(plans.map((plan) => planPasses(plan, filter))).toEqual(passes);
});

const base = { amount: 299, number: '9876543210', operatorName: 'Airtel' };
/**
 * Starts from a plain failure, so each row spells out only the fields that move the reply to
 * another outcome.
 */
const result = (over: Partial<RechargeResult>): RechargeResult => ({
  success: false,
  isPending: false,
  status: 'failed',
  message: '',
  ...over,
});

describe('sorting the recharge reply', () => {
  // Pending is tested before success, so a success reply saying "Under Process" stays pending. A
  // message containing "pin" asks for the PIN only if none was sent; with "1234" already given,
  // the same kind of message is a failure.
  test.each([
    ['pending flag', result({ isPending: true, status: 'pending', txId: 7001 }), '', 'pending'],
    [
      'success with under process',
      result({ success: true, status: 'success', message: 'Under Process' }),
      '',
      'pending',
    ],
    ['success', result({ success: true, status: 'success', txId: '7002' }), '', 'success'],
    ['pin asked without a pin', result({ message: 'Transaction PIN required' }), '', 'pinRequired'],
    ['pin inside another word', result({ message: 'SHIPPING error' }), '', 'pinRequired'],
    ['wrong pin', result({ message: 'Invalid transaction PIN' }), '1234', 'failed'],
    ['plain failure', result({ message: 'Operator down' }), '', 'failed'],
  ])('%s', (_name, reply, pin, expected) => {
    const outcome = sortRechargeResult(reply, pin, base, 'Prepaid', 1000);
    // The pinRequired outcome carries no phase, so its kind has to be checked before phase can be
    // read.
    expect(outcome.kind === 'pinRequired' ? 'pinRequired' : outcome.phase).toBe(expected);
  });

  test('fall-back texts and ids by service', () => {
    // Passing 42 as the clock makes the generated id predictable: TXN42.
    const success = sortRechargeResult(
      result({ success: true }),
      '',
      { ...base, operatorName: '' },
      'DTH',
      42,
    );
    expect(success).toMatchObject({
      receipt: {
        txId: 'TXN42',
        operator: 'DTH Operator',
        message: 'DTH recharge completed successfully!',
      },
    });
    // Unlike a success, a pending receipt gets no generated id. Its empty txId is what later lets
    // findReportEntry search by number.
    const pending = sortRechargeResult(result({ isPending: true }), '', base, 'Postpaid');
    expect(pending).toMatchObject({
      receipt: { message: 'YOUR BILL PAYMENT UNDER PROCESS', txId: '' },
    });
    expect(sortRechargeResult(null, '', { ...base, operatorName: '' }, 'Postpaid')).toMatchObject({
      phase: 'failed',
      receipt: {
        operator: 'Operator',
        message: 'Bill payment transaction could not be processed.',
      },
    });
  });
});

const pendingReceipt = (txId: string): RechargeReceipt => ({
  ...base,
  operator: 'Airtel',
  success: false,
  isPending: true,
  txId,
  operatorRef: 'REF0',
  message: 'YOUR RECHARGE UNDER PROCESS',
});

// Only the exact upper-case words settle a status reply. When the reply brings no id, the receipt
// keeps its own "700".
test.each([
  ['SUCCESS', { status: 'SUCCESS', tx_id: '9' }, 'success', '9'],
  ['SUCCESS without an id', { status: 'SUCCESS' }, 'success', '700'],
  ['success in lower case', { status: 'success' }, null, ''],
  ['FAILURE', { status: 'FAILURE', message: 'Declined' }, 'failed', '700'],
  ['PENDING', { status: 'PENDING' }, null, ''],
  ['no reply', null, null, ''],
])('status reply %s', (_name, reply, phase, txId) => {
  const settled = settleFromStatus(pendingReceipt('700'), reply, 'Postpaid');
  expect(settled?.phase ?? null).toBe(phase);
  if (settled) expect(settled.receipt.txId).toBe(txId);
  if (settled?.phase === 'success') {
    expect(settled.receipt.message).toBe('Postpaid bill payment completed successfully!');
  }
  if (settled?.phase === 'failed') expect(settled.receipt.message).toBe('Declined');
});

describe('the report entry of a pending recharge', () => {
  // Entries as the server writes them, read by the report reader the live check uses.
  const txn = (id: string, number: string, status: string, opRef = ''): RechargeTxn =>
    mapRechargeTxn({ id, mobile: number, status, op_ref: opRef });
  // Both entries contain the number 9876543210, and 650 comes first, so a search by number returns
  // 650 while a search by id can still reach 700.
  const report = [txn('650', '919876543210', 'SUCCESS', 'OPA'), txn('700', '9876543210', 'FAILED')];

  // An id from the server that is not in the report must not fall back to the number, or another
  // recharge of the same number could settle this one.
  test.each([
    ['a server id matches by id only', '700', '700'],
    ['a server id not in the report matches nothing', '701', null],
    ['a made-up id falls back to the number', 'TX1735', '650'],
    ['no id falls back to the number', '', '650'],
  ])('%s', (_name, txId, found) => {
    expect(findReportEntry(pendingReceipt(txId), report)?.id ?? null).toBe(found);
  });

  test('settles on the entry status in any case, keeping a missing reference', () => {
    expect(settleFromReport(pendingReceipt('700'), report, 'Prepaid')).toMatchObject({
      phase: 'failed',
      receipt: { message: 'Recharge failed by operator.', txId: '700' },
    });
    // The entry's id replaces the made-up "TX1", while its empty reference leaves "REF0" in place.
    expect(
      settleFromReport(pendingReceipt('TX1'), [txn('5', '9876543210', 'success')], 'Prepaid'),
    ).toMatchObject({ phase: 'success', receipt: { txId: '5', operatorRef: 'REF0' } });
    expect(
      settleFromReport(pendingReceipt('700'), [txn('700', '', 'PENDING')], 'Prepaid'),
    ).toBeNull();
  });

  // The history list reads an entry without status as "SUCCESS"; the live check must not.
  test.each<[string, string, 'success' | 'failed' | null, Record<string, unknown>]>([
    ['"SUCCESS"', '700', 'success', { status: 'SUCCESS' }],
    ['"success" in lower case', '700', 'success', { status: 'success' }],
    ['an older row\'s "Status"', '700', 'success', { Status: 'Success' }],
    ['"FAILED"', '700', 'failed', { status: 'FAILED' }],
    ['"failure" in lower case', '700', 'failed', { status: 'failure' }],
    ['"PENDING"', '700', null, { status: 'PENDING' }],
    ['no status', '700', null, {}],
    ['an empty status', '700', null, { status: '', Status: '' }],
    ['a null status', '700', null, { status: null }],
    ['no status, found by number for a made-up id', 'TX1735', null, {}],
  ])('an entry with %s, for the pending id %s, settles as %p', (_name, txId, phase, fields) => {
    // Both pending ids reach this entry, "700" by id and "TX1735" by number, so a null result
    // comes from the status and not from a failed lookup.
    const entry = mapRechargeTxn({ id: '700', mobile: '9876543210', ...fields });
    const settled = settleFromReport(pendingReceipt(txId), [entry], 'Prepaid');
    expect(settled?.phase ?? null).toBe(phase);
    if (phase === 'success') {
      expect(settled?.receipt).toMatchObject({ success: true, isPending: false, txId: '700' });
    }
  });
});
