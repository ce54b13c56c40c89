import { ApiService } from '../ApiService';
import { isFailedList } from '../readers';
import { describeFailureHarness, SECRET_PASSWORD } from '../../../test/failureHarness';
import {
  rechargeAsRetailer as recharge,
  SEED_RETAILER as retailer,
} from '../../../test/familyFixtures';
import { setupStandIn } from '../../../test/standIn';
import {
  COMPLAINT_CATEGORIES,
  COMPLAINT_NETWORK_MESSAGE,
  COMPLAINT_TIMEOUT_MESSAGE,
  COMPLAINT_TIMEOUT_MS,
  LedgerEntry,
  mapLedgerEntry,
  mapRechargeReport,
  mapRechargeTxn,
  RechargeTxn,
  WALLET_LEDGER_FAILURE,
} from './reports';

describe('ledger lines', () => {
  // Each row is a name, a raw entry and the fields it must produce. Direction follows from the
  // type only when the entry gives none: "BalanceRevert" becomes a credit, yet the same type with
  // direction "debit" stays a debit. An id of 0 maps to an empty string, and "10.50 INR" maps to
  // 10.5 because the text after the number is dropped.
  test.each<[string, Record<string, unknown>, Partial<LedgerEntry>]>([
    [
      'a revert without direction is a credit',
      { type: 'BalanceRevert' },
      { direction: 'credit', type: 'BalanceRevert' },
    ],
    ['another type without direction is a debit', { type: 'Recharge' }, { direction: 'debit' }],
    ['no type: a debit named "Transaction"', {}, { direction: 'debit', type: 'Transaction' }],
    [
      'a given direction stays',
      { type: 'BalanceRevert', direction: 'debit' },
      { direction: 'debit' },
    ],
    [
      'defaults',
      { id: 0, amount: null },
      {
        id: '',
        date: '',
        time: '',
        amount: 0,
        balanceBefore: 0,
        balanceAfter: 0,
        party: 'System',
        remarks: '',
        walletType: 'main',
        reference: '',
      },
    ],
    [
      'values as the server writes them',
      {
        id: 12,
        amount: '10.50 INR',
        balance_before: 100,
        balance_after: '89.5',
        party: 'Jio',
        wallet_type: 'dmr',
        reference: 'R1',
      },
      {
        id: '12',
        amount: 10.5,
        balanceBefore: 100,
        balanceAfter: 89.5,
        party: 'Jio',
        walletType: 'dmr',
        reference: 'R1',
      },
    ],
  ])('%s', (_name, item, expected) => {
    // toMatchObject compares only the fields named in the row, so a row says nothing about the
    // rest of the mapped line.
    expect(mapLedgerEntry(item)).toMatchObject(expected);
  });

  test('an amount written without a number reads as no number', () => {
    // Differs from a null amount, which the defaults row maps to 0: text with no number in it
    // gives NaN, so a sum over such lines would be NaN too.
    expect(mapLedgerEntry({ amount: 'n/a' }).amount).toBeNaN();
  });
});

describe('recharge report entries', () => {
  // The server's field names vary, so the rows cover several spellings of one field. A date
  // holding a clock time is split at the blank: "2026-03-01 14:05:09" gives the time 14:05:09,
  // unless the entry has its own time, which wins. The has_complaint value "0" needs its own row
  // because a non-empty string is truthy in JavaScript and a plain truth test would report a
  // complaint.
  test.each<[string, Record<string, unknown>, Partial<RechargeTxn>]>([
    [
      'a date with its clock time and no time',
      { date: '2026-03-01 14:05:09' },
      { date: '2026-03-01', time: '14:05:09' },
    ],
    [
      'a date with its clock time and a time',
      { Date: '2026-03-01 14:05:09', time: '09:00' },
      { date: '2026-03-01', time: '09:00' },
    ],
    ['created_at', { created_at: '2026-03-02' }, { date: '2026-03-02', time: '' }],
    ['status is upper-cased', { status: 'success' }, { status: 'SUCCESS' }],
    [
      'no status reads SUCCESS',
      {},
      { status: 'SUCCESS', operator: 'Operator', amount: 0, complaintId: 0 },
    ],
    [
      'older names',
      {
        Txid: 9,
        Mobile: '98',
        Service: 'Jio',
        Amount: '20',
        Commission: '0.4',
        Status: 'Failed',
        User: 'Ravi',
      },
      {
        id: '9',
        number: '98',
        operator: 'Jio',
        amount: 20,
        commission: 0.4,
        status: 'FAILED',
        retailerName: 'Ravi',
      },
    ],
    ['"Operator ID" with a space', { 'Operator ID': 'OP1' }, { opRef: 'OP1' }],
    [
      'has_complaint "1"',
      { has_complaint: '1', complaint_id: 5, complaint_status: 'Pending' },
      { hasComplaint: true, complaintId: 5, complaintStatus: 'Pending' },
    ],
    ['has_complaint "0" is no complaint', { has_complaint: '0' }, { hasComplaint: false }],
    ['has_complaint 0', { has_complaint: 0 }, { hasComplaint: false }],
  ])('%s', (_name, item, expected) => {
    expect(mapRechargeTxn(item)).toMatchObject(expected);
  });

  // The history list shows a bare entry as "SUCCESS"; what the server wrote is kept apart.
  test.each<[string, string, string | undefined, Record<string, unknown>]>([
    ['no status', 'SUCCESS', undefined, {}],
    ['an empty status', 'SUCCESS', undefined, { status: '' }],
    ['a null status', 'SUCCESS', undefined, { status: null }],
    ['"success"', 'SUCCESS', 'SUCCESS', { status: 'success' }],
    ['an older "Status"', 'PENDING', 'PENDING', { Status: 'Pending' }],
  ])('%s: the history reads %p, the server wrote %p', (_name, status, sentStatus, item) => {
    const txn = mapRechargeTxn(item);
    expect(txn.status).toBe(status);
    // sentStatus stays undefined for a missing, empty or null status, which is the one way to tell
    // an assumed "SUCCESS" from one the server really wrote. It is upper-cased like status.
    expect(txn.sentStatus).toBe(sentStatus);
  });

  // The bare list has three entries but counts 2, since the string "x" is not an object and is
  // skipped. With both lists present, transactions wins: the count is 1, not the 2 held in data.
  // An empty summary object reads as null, the same as no summary.
  test.each<[string, unknown, number, boolean]>([
    ['a bare list', [{ id: 1 }, { id: 2 }, 'x'], 2, false],
    [
      'transactions before data',
      { transactions: [{ id: 1 }], data: [{}, {}], summary: { total_sale: '10' } },
      1,
      true,
    ],
    ['data alone', { data: [{}, {}, {}] }, 3, false],
    ['an empty summary', { data: [], summary: {} }, 0, false],
    ['neither list', { rows: [{}] }, 0, false],
  ])('%s', (_name, body, count, hasSummary) => {
    const report = mapRechargeReport(body);
    expect(report.transactions).toHaveLength(count);
    expect(report.summary !== null).toBe(hasSummary);
  });
});

describe("the complaint request's own time-out", () => {
  const realFetch = global.fetch;
  // Runs after a failed test as well. Without it, later tests would keep the replaced fetch and a
  // clock that moves only when told to.
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  /** A server that begins its reply after `replyMs` and ends its body `bodyMs` later. */
  function slowServer(replyMs: number, bodyMs: number): void {
    const body = '{"success":true,"message":"Complaint registered successfully"}';
    // The fake reply carries only status, ok and text, so code under test that read anything else
    // from it would find it undefined. The cast is needed because this is far less than a real
    // Response.
    global.fetch = ((_url: unknown, init?: RequestInit) =>
      new Promise((resolve, reject) => {
        const signal = init?.signal;
        // The body has its own timer and its own abort listener, so an abort that arrives after
        // the reply has begun still makes the read fail. The second case below depends on this:
        // its success shows that no abort came while the body was being read.
        const text = () =>
          new Promise<string>((done, fail) => {
            const timer = setTimeout(() => done(body), bodyMs);
            signal?.addEventListener('abort', () => {
              clearTimeout(timer);
              fail(new Error('This operation was aborted'));
            });
          });
        const timer = setTimeout(() => resolve({ status: 200, ok: true, text }), replyMs);
        // Mirrors real fetch, which rejects when its signal aborts. Clearing the timer leaves no
        // pending work behind on the fake clock.
        signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new Error('This operation was aborted'));
        });
      })) as unknown as typeof fetch;
  }

  // The limit covers the wait for the reply to begin, not the reading of its body. In the second
  // row the reply begins at 9,700 ms and its body takes 600 ms, so the call settles at 10,300 ms,
  // past the mark, and still succeeds.
  test.each([
    [
      'no reply within 10,000 ms: the time-out text at that moment',
      12000,
      0,
      COMPLAINT_TIMEOUT_MS,
      { success: false, message: COMPLAINT_TIMEOUT_MESSAGE, failed: true },
    ],
    [
      'a reply begun at 9,700 ms whose body ends after the mark is still read',
      9700,
      600,
      10300,
      { success: true, message: 'Complaint registered successfully' },
    ],
  ])('%s', async (_name, replyMs, bodyMs, settlesAt, expected) => {
    // Must come before the call, so that the timers of both the request and slowServer are created
    // on the fake clock.
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      slowServer(replyMs, bodyMs);
      let result: unknown;
      // Not awaited: the promise can settle only once the test moves the clock, so awaiting it
      // here would hang. The result is stored instead and stays undefined until then.
      void ApiService.registerComplaint({
        mobile: '9876543210',
        rechargeId: '700001',
        category: COMPLAINT_CATEGORIES[0],
        password: 'retail@1234',
      }).then((reply) => (result = reply));
      // Stops one millisecond short of the expected moment and then takes that last step, which
      // pins the settling time exactly. The async form also lets promise callbacks run between
      // timers; without that the result could still be unset when it is checked.
      await jest.advanceTimersByTimeAsync(settlesAt - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual(expected);
      if (expected.success === false) {
        expect(error).toHaveBeenCalledWith('Register complaint error:', expect.any(String));
      } else expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
  });
});

describe('against the stand-in', () => {
  const standIn = setupStandIn();

  describe('getWalletTransactions', () => {
    test.each([
      [
        {},
        [
          ['wallet_type', 'all'],
          ['page', '1'],
          ['limit', '200'],
        ],
      ],
      [
        { walletType: 'main', page: 1, from: '2026-01-01', to: '2099-12-31' },
        [
          ['wallet_type', 'main'],
          ['page', '1'],
          ['limit', '200'],
          ['from', '2026-01-01'],
          ['to', '2099-12-31'],
        ],
      ],
    ])('query for %p', async (over, rest) => {
      // The row's fields are spread last, so they add to or replace the retailer's. The empty row
      // therefore shows the defaults: every wallet, page 1, 200 lines and no date fields at all.
      await ApiService.getWalletTransactions({ ...retailer, ...over });
      // The query is compared as a list of pairs, so the order of the parameters counts as well as
      // their values.
      expect(standIn.only('android/wallet_ledger.php').query).toEqual([
        ['mobile', '9876543210'],
        ['password', 'retail@1234'],
        ...rest,
      ]);
    });

    test('a recharge and a refund, as ledger lines', async () => {
      await recharge(10);
      // Makes only the next recharge fail, so the 10 already sent stands and the 25 is taken and
      // then given back.
      standIn.server.runScenario('recharge.failNext', { reason: 'Operator down' });
      await recharge(25);
      const ledger = await ApiService.getWalletTransactions({ ...retailer, walletType: 'main' });
      // The wallet goes 5000, 4990 after the first recharge, 4965 when the 25 is taken and 4990
      // when it is returned. The failed recharge therefore counts on both sides: debits are 10 +
      // 25 = 35 and credits 25. The DMR balance is not touched.
      expect(ledger).toMatchObject({
        status: 'SUCCESS',
        totalCredit: 25,
        totalDebit: 35,
        currentBalance: 4990,
        dmrBalance: 1200,
      });
      expect(ledger.failed).toBeUndefined();
      // Lines come newest first. The revert and the debit it undoes share the reference 700002,
      // which ties the two together.
      expect(ledger.transactions).toEqual([
        expect.objectContaining({
          type: 'BalanceRevert',
          direction: 'credit',
          amount: 25,
          balanceBefore: 4965,
          balanceAfter: 4990,
          reference: '700002',
        }),
        expect.objectContaining({
          type: 'Recharge',
          direction: 'debit',
          amount: 25,
          balanceBefore: 4990,
          balanceAfter: 4965,
          reference: '700002',
        }),
        expect.objectContaining({
          type: 'Recharge',
          direction: 'debit',
          amount: 10,
          balanceBefore: 5000,
          balanceAfter: 4990,
          walletType: 'main',
          remarks: 'Recharge 9876543210',
        }),
      ]);
      // The day depends on when the test runs, so only the shape of the date is checked.
      expect(ledger.transactions[0].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // Both recharges were paid from the main wallet, so the DMR ledger has no lines.
      const dmr = await ApiService.getWalletTransactions({ ...retailer, walletType: 'dmr' });
      expect(dmr.transactions).toEqual([]);
      const later = await ApiService.getWalletTransactions({ ...retailer, from: '2099-01-01' });
      expect(later.transactions).toEqual([]);
    });

    test('a refused password gives the failure record silently', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        const ledger = await ApiService.getWalletTransactions({ ...retailer, password: 'nope' });
        expect(ledger).toEqual(WALLET_LEDGER_FAILURE);
        // toEqual treats a key set to undefined as if it were absent, so the missing balance is
        // checked by key: a failed ledger must not seem to have a balance.
        expect('currentBalance' in ledger).toBe(false);
        // A refusal is a proper answer from the server and is not logged; the next test shows that
        // an unreadable reply is.
        expect(error).not.toHaveBeenCalled();
      } finally {
        error.mockRestore();
      }
    });

    test('a reply that is not JSON writes the debug line', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        standIn.fault({ path: 'android/wallet_ledger.php', body: 'html' });
        await ApiService.getWalletTransactions(retailer);
        expect(error).toHaveBeenCalledWith('Wallet ledger fetch error:', expect.any(String));
      } finally {
        error.mockRestore();
      }
    });
  });

  describe('getRechargeReport', () => {
    // Each date goes out under two names, from with datefrom and to with dateto. An empty start
    // date sends neither of its names, so an end date can be given alone.
    test.each([
      [[], []],
      [
        ['2026-01-01'],
        [
          ['from', '2026-01-01'],
          ['datefrom', '2026-01-01'],
        ],
      ],
      [
        ['', '2026-02-01'],
        [
          ['to', '2026-02-01'],
          ['dateto', '2026-02-01'],
        ],
      ],
      [
        ['2026-01-01', '2026-02-01'],
        [
          ['from', '2026-01-01'],
          ['datefrom', '2026-01-01'],
          ['to', '2026-02-01'],
          ['dateto', '2026-02-01'],
        ],
      ],
    ])('dates %p', async (dates, rest) => {
      await ApiService.getRechargeReport(retailer.username, retailer.password, ...dates);
      expect(standIn.only('android/RechargeReport.php').query).toEqual([
        ['username', '9876543210'],
        ['password', 'retail@1234'],
        ['include_summary', '1'],
        ...rest,
      ]);
    });

    test('recharges as report lines, with the summary', async () => {
      await recharge(10);
      const report = await ApiService.getRechargeReport(retailer.username, retailer.password);
      expect(report.summary).toEqual({
        totalSale: 10,
        totalSuccess: 10,
        totalFailed: 0,
        totalPending: 0,
        totalTransactions: 1,
        successCount: 1,
      });
      expect(report.transactions).toEqual([
        expect.objectContaining({
          id: '700001',
          number: '9876543210',
          operator: 'Airtel',
          amount: 10,
          status: 'SUCCESS',
          opRef: 'OP880001',
          hasComplaint: false,
          retailerName: 'Ravi Kumar',
          distributorName: 'Arjun Singh',
        }),
      ]);
      expect(report.transactions[0].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(report.transactions[0].time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    });

    test('a refused password gives no lines', async () => {
      const report = await ApiService.getRechargeReport(retailer.username, 'nope');
      // A refusal carries no failed mark here, and toEqual would reject one. The failure table at
      // the end expects failed: true when no usable reply came.
      expect(report).toEqual({ summary: null, transactions: [] });
    });
  });

  describe('complaints', () => {
    // The given fields are spread last, so passing issue as undefined removes the default text.
    // The recharge id 700001 fits only the first recharge of a test.
    const complaint = (over: Record<string, unknown> = {}) => ({
      mobile: retailer.username,
      rechargeId: '700001',
      category: COMPLAINT_CATEGORIES[0],
      issue: 'No talktime',
      password: retailer.password,
      ...over,
    });

    test('registered against a recharge, shown in the report and the history', async () => {
      await recharge(10);
      const reply = await ApiService.registerComplaint(complaint());
      expect(reply).toEqual({
        success: true,
        message: 'Complaint registered successfully',
        complaint_id: 9001,
      });
      const entry = standIn.only('android/complaint_register.php');
      expect(entry.headers['content-type']).toBe('application/json');
      // Compared as raw text, so the order of the keys matters too. The mobile number is sent a
      // second time as username.
      expect(entry.rawBody).toBe(
        JSON.stringify({
          mobile: '9876543210',
          recharge_id: '700001',
          category: 'Recharge Successful but Service Not Received',
          issue: 'No talktime',
          username: '9876543210',
          password: 'retail@1234',
        }),
      );

      // Read again after the complaint, since the report is where a recharge shows its complaint
      // id and state.
      const [txn] = (await ApiService.getRechargeReport(retailer.username, retailer.password))
        .transactions;
      expect(txn).toMatchObject({
        hasComplaint: true,
        complaintId: 9001,
        complaintStatus: 'Pending',
      });

      // Stands for an operator's answer: it moves the complaint from Pending to Resolved and
      // supplies the text that comes back as rmessage.
      standIn.server.runScenario('complaints.resolve', {
        complaintId: 9001,
        reply: 'Talktime credited',
      });
      const history = await ApiService.getComplaintHistory(retailer.username, retailer.password);
      expect(standIn.journal('android/complaint_history.php')[0].query).toEqual([
        ['username', '9876543210'],
        ['password', 'retail@1234'],
      ]);
      // History entries keep the server's own field names and forms, so the amount is the text
      // "10.00" and not the number 10.
      expect(history).toEqual([
        expect.objectContaining({
          id: 9001,
          status: 'Resolved',
          operator_name: 'Airtel',
          recharge_number: '9876543210',
          recharge_amount: '10.00',
          rmessage: 'Talktime credited',
        }),
      ]);
    });

    test.each([
      ['without an issue the field is empty', { issue: undefined }, true, ''],
      [
        'a second complaint on one recharge',
        {},
        false,
        'A complaint is already registered for this recharge',
      ],
      ['an unknown recharge', { rechargeId: '1' }, false, 'Recharge not found'],
      [
        'a wrong password (401, still read)',
        { password: 'nope' },
        false,
        'Authentication failed: INVALID_PASSWORD',
      ],
    ])('%s', async (name, over, success, message) => {
      await recharge(10);
      // The extra complaint is chosen by the row's name, so renaming that row would leave the
      // recharge with no earlier complaint and the test would fail.
      if (name.startsWith('a second')) await ApiService.registerComplaint(complaint());
      const reply = await ApiService.registerComplaint(complaint(over));
      expect(reply.success).toBe(success);
      // An empty message in a row means the text is not checked.
      if (message) expect(reply.message).toBe(message);
      // Takes the last request, because the second-complaint row sends two.
      const body = standIn.journal('android/complaint_register.php').at(-1)!.json as Record<
        string,
        unknown
      >;
      // Only the row that passes issue goes on. JSON.stringify drops undefined values, so an empty
      // string in the body shows that the field was filled in and not left out.
      if (!('issue' in over)) return;
      expect(body.issue).toBe('');
    });

    test('a history refused for its password is an empty list, marked failed', async () => {
      const list = await ApiService.getComplaintHistory(retailer.username, 'nope');
      expect(list).toEqual([]);
      // The list looks the same as that of a user without complaints; the mark is what lets a
      // caller tell the two apart.
      expect(isFailedList(list)).toBe(true);
    });
  });

  describeFailureHarness('reports, ledger and complaints', standIn, () => [
    {
      name: 'getWalletTransactions',
      call: () =>
        ApiService.getWalletTransactions({ username: '9876543210', password: SECRET_PASSWORD }),
      failure: WALLET_LEDGER_FAILURE,
    },
    {
      name: 'getRechargeReport',
      // A reply that arrives but holds no entries gives the plain empty report, without the failed
      // mark of the other failures.
      call: () =>
        ApiService.getRechargeReport('9876543210', SECRET_PASSWORD, '2026-01-01', '2026-01-31'),
      failure: { summary: null, transactions: [], failed: true },
      overrides: {
        list: { summary: null, transactions: [] },
        object: { summary: null, transactions: [] },
      },
    },
    {
      name: 'registerComplaint',
      // This call has its own time limit and its own time-out message, so the harness is given
      // both; other failures use the network message.
      call: () =>
        ApiService.registerComplaint({
          mobile: '9876543210',
          rechargeId: '700001',
          category: COMPLAINT_CATEGORIES[3],
          issue: 'x',
          password: SECRET_PASSWORD,
        }),
      failure: { success: false, message: COMPLAINT_NETWORK_MESSAGE, failed: true },
      overrides: {
        timeout: { success: false, message: COMPLAINT_TIMEOUT_MESSAGE, failed: true },
        object: {},
      },
      timeoutMs: COMPLAINT_TIMEOUT_MS,
    },
    {
      name: 'getComplaintHistory',
      call: () => ApiService.getComplaintHistory('9876543210', SECRET_PASSWORD),
      failure: [],
    },
  ]);
});
