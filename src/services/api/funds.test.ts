/*
 * Exercises the funds operations of ApiService against a local test server and checks both sides
 * of each call: the request that went out and the result that came back. A test either lets the
 * server act on its seeded accounts or uses reply to plant a body, then reads the recorded request
 * by its path. The later part runs each operation through a shared set of failures and checks what
 * reaches the console. Expected balances assume that every test starts from the same seed.
 */
import { ApiService } from '../ApiService';
import { isFailedList } from '../readers';
import { describeFailureHarness, SECRET_PASSWORD } from '../../../test/failureHarness';
import { setupStandIn } from '../../../test/standIn';
import type { ActionResult } from './funds';

/**
 * Tests count on a fresh seed: one transfer leaves account 101 with 2200 in DMR, while a later
 * list still expects 1200.
 */
const standIn = setupStandIn();

const RETAILER = { loginId: '9876543210', password: 'retail@1234' };
const DIST = { loginId: '9812345678', password: 'dist@1234' };
const MD = { loginId: '9898989898', password: 'md@1234' };

/**
 * Reads the server's state directly, past the API. Call it again after an operation instead of
 * keeping the account, so that the value read is the current one.
 */
const account = (id: number) => standIn.server.state.find(id)!;

/** Answers one path with a body of the test's choosing. */
function reply(path: string, body: string, status = 200) {
  // The raw wrapper takes any text, which lets the tables below plant empty, plain-text and JSON
  // bodies alike.
  standIn.fault({ path, status, body: { raw: body } });
}

describe('submitFundRequest', () => {
  // The ampersand and the spaces in the remarks are there for the encoding check. No wallet is
  // named, so the form must show the default, main.
  const base = {
    username: RETAILER.loginId,
    password: RETAILER.password,
    amount: 1500.5,
    paymentMode: 'Bank Transfer',
    refNumber: 'UTR123456',
    remarks: 'Top up & more',
    depositBank: 'HDFC Bank',
  };

  // The last column is the pair expected at the end of the form, or null when none may be sent.
  // Either screenshot field goes out under the one name payment_proof_base64.
  test.each([
    [
      'with a screenshot',
      { ...base, screenshotBase64: 'data:image/jpeg;base64,AAA=' },
      ['payment_proof_base64', 'data:image/jpeg;base64,AAA='],
    ],
    [
      'with the older screenshot field',
      { ...base, screenshot: 'data:image/jpeg;base64,BBB=' },
      ['payment_proof_base64', 'data:image/jpeg;base64,BBB='],
    ],
    ['without a screenshot', base, null],
  ])('%s: the form in order', async (_name, request, proof) => {
    const result = await ApiService.submitFundRequest(request);
    expect(result).toEqual({
      success: true,
      message: 'Fund request submitted successfully. Waiting for approval.',
    });
    const entry = standIn.only('android/fund_request.php');
    expect(entry.method).toBe('POST');
    expect(entry.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Compared as a list of pairs, so order, repeats and extra fields all count. The login is sent
    // as username and as mobile, the reference number as transaction_no and as reference_number,
    // and 1500.5 stays "1500.5" without padding.
    expect(entry.form).toEqual([
      ['username', RETAILER.loginId],
      ['mobile', RETAILER.loginId],
      ['password', RETAILER.password],
      ['amount', '1500.5'],
      ['payment_mode', 'Bank Transfer'],
      ['transaction_no', 'UTR123456'],
      ['reference_number', 'UTR123456'],
      ['deposit_bank', 'HDFC Bank'],
      ['remarks', 'Top up & more'],
      ['wallet_type', 'main'],
      ...(proof ? [proof] : []),
    ]);
    // Checks the bytes as sent: a space becomes a plus and the ampersand becomes %26. A bare
    // ampersand would end the field and cut the remarks to "Top up ".
    expect(entry.rawBody).toContain('remarks=Top+up+%26+more');
  });

  test('the defaults of the optional fields', async () => {
    await ApiService.submitFundRequest({
      username: RETAILER.loginId,
      password: RETAILER.password,
      amount: 1000,
      refNumber: 'ABC123456',
      walletType: 'dmr',
    });
    const form = standIn.only('android/fund_request.php').form;
    // Skips username, mobile, password and amount. Since the rest must match in full, this also
    // shows that no proof field is added when there is no picture.
    expect(form.slice(4)).toEqual([
      ['payment_mode', 'UPI'],
      ['transaction_no', 'ABC123456'],
      ['reference_number', 'ABC123456'],
      ['deposit_bank', ''],
      ['remarks', ''],
      ['wallet_type', 'dmr'],
    ]);
  });

  // The reply is plain text, judged by its words and not by the HTTP status. "Success" counts in
  // upper or lower case and with spaces around it, but "unsuccessful" contains the same letters
  // and has to fail. A success replaces the server's text with a fixed message, a refusal passes
  // it on, and a blank reply gets the default refusal.
  test.each([
    [
      'Request saved Successfully',
      200,
      true,
      'Fund request submitted successfully. Waiting for approval.',
    ],
    ['  success  ', 500, true, 'Fund request submitted successfully. Waiting for approval.'],
    ['Request unsuccessful: duplicate UTR', 200, false, 'Request unsuccessful: duplicate UTR'],
    ['Duplicate UTR', 200, false, 'Duplicate UTR'],
    ['   ', 200, false, 'Failed to submit fund request.'],
  ])('reply %p (HTTP %p) -> success %p', async (body, status, success, message) => {
    reply('android/fund_request.php', body, status);
    const result = await ApiService.submitFundRequest({ ...base });
    expect(result).toEqual({ success, message });
  });

  test('wrong credentials are refused and nothing is filed', async () => {
    const result = await ApiService.submitFundRequest({ ...base, password: 'nope' });
    // The server's code is passed on as the message. The list is then read with the right
    // password, so an empty result means nothing was filed, not that the login failed.
    expect(result).toEqual({ success: false, message: 'INVALID_PASSWORD' });
    expect(await ApiService.getMyFundRequests(RETAILER.loginId, RETAILER.password)).toEqual([]);
  });
});

describe('getMyFundRequests', () => {
  test('lists the requester own requests with the query in order', async () => {
    await ApiService.submitFundRequest({
      username: RETAILER.loginId,
      password: RETAILER.password,
      amount: 2500,
      refNumber: 'REF998877',
      screenshotBase64: 'data:image/jpeg;base64,AAA=',
    });
    // Empties the journal in place, so what is checked below comes from the listing and not from
    // the submission that set it up.
    standIn.server.journal.length = 0;
    const list = await ApiService.getMyFundRequests(RETAILER.loginId, RETAILER.password);
    expect(list).toHaveLength(1);
    // The amount was sent as the number 2500 and comes back as the text "2500.00", so users of the
    // list must convert it. The picture comes back as a full address, not as the data that was
    // sent.
    expect(list[0]).toMatchObject({
      status: 'Pending',
      amount: '2500.00',
      transaction_no: 'REF998877',
      to_name: 'Arjun Singh',
      wallet_type: 'main',
      payment_proof_url: expect.stringMatching(/^http:\/\/.+\/uploads\/fund_proofs\/\d+\.jpg$/),
    });
    const entry = standIn.only('android/my_fund_requests.php');
    expect(entry.method).toBe('GET');
    // No status was passed, so "All" is the default filter.
    expect(entry.query).toEqual([
      ['username', RETAILER.loginId],
      ['password', RETAILER.password],
      ['status', 'All'],
    ]);
    expect(entry.rawQuery).toBe('username=9876543210&password=retail%401234&status=All');
  });

  // Only true or the exact text "SUCCESS" opens the data. Lower case, data that is not a list and
  // a bare list each give an empty list, so this operation is stricter than
  // getPendingFundRequests.
  test.each([
    ['status true', { status: true, data: [{ id: 1 }] }, [{ id: 1 }]],
    ['status SUCCESS', { status: 'SUCCESS', data: [{ id: 2 }] }, [{ id: 2 }]],
    ['status success in lower case', { status: 'success', data: [{ id: 3 }] }, []],
    ['data not a list', { status: 'SUCCESS', data: { id: 4 } }, []],
    ['a bare list', [{ id: 5 }], []],
  ])('%s', async (_name, body, expected) => {
    // Keeps a possible warning out of the test output; the debug log tests at the end check its
    // wording.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    reply('android/my_fund_requests.php', JSON.stringify(body));
    expect(await ApiService.getMyFundRequests('x', 'y', 'Approved')).toEqual(expected);
    warn.mockRestore();
  });
});

describe('getParentBanks', () => {
  test('the upline name and destinations', async () => {
    const result = await ApiService.getParentBanks(RETAILER.loginId, RETAILER.password);
    expect(result.status).toBe('SUCCESS');
    expect(result.parent_name).toBe('Arjun Singh');
    expect(result.banks.map((b) => b.bank_name)).toEqual(['HDFC Bank', 'UPI / QR Payment']);
    expect(result.banks[1].qr_code_url).toMatch(/^http:\/\/.+\/uploads\/qr\/arjun_dist\.png$/);
    // This request identifies the user by mobile alone, without the username field that the other
    // listings send.
    expect(standIn.only('android/get_parent_banks.php').query).toEqual([
      ['mobile', RETAILER.loginId],
      ['password', RETAILER.password],
    ]);
  });

  test('a reply without a name or destinations', async () => {
    reply('android/get_parent_banks.php', '{"status":"SUCCESS"}');
    // Missing members are filled in, so a caller can show the name and loop over banks without
    // testing for either.
    expect(await ApiService.getParentBanks('x', 'y')).toEqual({
      status: 'SUCCESS',
      parent_name: 'Zorvikon Admin',
      banks: [],
    });
  });
});

describe('getPendingFundRequests', () => {
  test('the upline sees the seeded request, with the query in order', async () => {
    const list = await ApiService.getPendingFundRequests(DIST.loginId, DIST.password);
    // The list must hold exactly this one seeded request; objectContaining leaves its other
    // members open.
    expect(list).toEqual([
      expect.objectContaining({ id: 7001, status: 'Pending', from_name: 'Sunita Devi' }),
    ]);
    expect(standIn.only('android/fund_request_list.php').query).toEqual([
      ['username', DIST.loginId],
      ['mobile', DIST.loginId],
      ['password', DIST.password],
      ['status', 'Pending'],
    ]);
  });

  // Here a bare list is accepted as well as an object with data, and no status is needed. An
  // object without data counts as an empty list.
  test.each([
    ['a bare list', [{ id: 1 }], [{ id: 1 }]],
    ['an object with data', { data: [{ id: 2 }] }, [{ id: 2 }]],
    ['an object without data', { status: 'SUCCESS' }, []],
  ])('%s', async (_name, body, expected) => {
    reply('android/fund_request_list.php', JSON.stringify(body));
    expect(await ApiService.getPendingFundRequests('x', 'y', 'All')).toEqual(expected);
  });
});

describe('processFundRequest', () => {
  test('an approval: the form in order, the requester credited', async () => {
    // Taken as a number before the call, so the later change to the account does not alter it.
    const before = account(102).main;
    const result = await ApiService.processFundRequest({
      username: DIST.loginId,
      password: DIST.password,
      requestId: 7001,
      action: 'Approved',
    });
    expect(result).toEqual({ success: true, message: 'Fund request approved and wallet credited' });
    // The id goes out under both req_id and request_id, as text. Remarks left out by the caller
    // are sent as an empty field.
    expect(standIn.only('android/fund_request_action.php').form).toEqual([
      ['username', DIST.loginId],
      ['mobile', DIST.loginId],
      ['password', DIST.password],
      ['req_id', '7001'],
      ['request_id', '7001'],
      ['action', 'Approved'],
      ['admin_remarks', ''],
    ]);
    // The seeded request is for 2000, so the wallet goes from 850.5 to 2850.5.
    expect(account(102).main).toBe(before + 2000);
    expect(await ApiService.getPendingFundRequests(DIST.loginId, DIST.password)).toEqual([]);
  });

  // The body decides, not the HTTP status: "SUCCESS" under a 500 is a success, while lower case is
  // a refusal. A reply without a message gets the default for its outcome.
  test.each([
    ['SUCCESS under HTTP 500', 500, { status: 'SUCCESS' }, true, 'Processed successfully'],
    ['success in lower case', 200, { status: 'success' }, false, 'Failed to process request'],
    ['a refusal with its message', 200, { status: 'ERROR', message: 'Nope' }, false, 'Nope'],
  ])('%s', async (_name, status, body, success, message) => {
    reply('android/fund_request_action.php', JSON.stringify(body), status);
    const result = await ApiService.processFundRequest({
      username: 'x',
      password: 'y',
      requestId: '9',
      action: 'Rejected',
      adminRemarks: 'Wrong UTR',
    });
    expect(result).toEqual({ success, message });
  });
});

describe('transferFund', () => {
  test('the form in order and the money moved', async () => {
    const result = await ApiService.transferFund({
      username: DIST.loginId,
      password: DIST.password,
      toUserId: 101,
      mobile: '9876543210',
      amount: 1000,
      walletType: 'dmr',
      remarks: 'DMR Stock Transfer',
    });
    // The server's own message reaches the caller unchanged, with the recipient's name in it.
    expect(result).toEqual({ success: true, message: '₹1000 transferred to Ravi Kumar' });
    expect(standIn.only('android/fund_transfer.php').form).toEqual([
      ['username', DIST.loginId],
      ['password', DIST.password],
      ['to_user_id', '101'],
      ['mobile', '9876543210'],
      ['amount', '1000'],
      ['wallet_type', 'dmr'],
      ['remarks', 'DMR Stock Transfer'],
    ]);
    // The amount leaves one DMR wallet and enters the other: 8000 - 1000 = 7000 for the sender and
    // 1200 + 1000 = 2200 for the recipient.
    expect(account(201).dmr).toBe(7000);
    expect(account(101).dmr).toBe(2200);
  });

  test('absent recipient fields go out empty', async () => {
    await ApiService.transferFund({ username: 'x', password: 'y', amount: 5 });
    // The form keeps its seven fields whatever the caller leaves out. Without a wallet type the
    // money is taken from main.
    expect(standIn.only('android/fund_transfer.php').form).toEqual([
      ['username', 'x'],
      ['password', 'y'],
      ['to_user_id', ''],
      ['mobile', ''],
      ['amount', '5'],
      ['wallet_type', 'main'],
      ['remarks', ''],
    ]);
  });

  // The reply may be JSON or plain text. In JSON, true and "success" in either case count, unlike
  // in processFundRequest, and a refusal without a message gives an empty one. In text the word
  // success is looked for, with "unsuccessful" ruled out. The two forms have different default
  // success messages, so the message shows which branch ran.
  test.each([
    ['JSON true without a message', '{"status":true}', true, 'Balance transferred successfully.'],
    ['JSON "success"', '{"status":"success","message":"Done"}', true, 'Done'],
    [
      'JSON "SUCCESS" in upper case',
      '{"status":"SUCCESS"}',
      true,
      'Balance transferred successfully.',
    ],
    ['JSON false without a message', '{"status":false}', false, ''],
    [
      'JSON refusal with a message',
      '{"status":"failed","message":"Low balance"}',
      false,
      'Low balance',
    ],
    ['text with success', 'Transfer Success', true, 'Transfer completed successfully'],
    ['text saying unsuccessful', 'Transfer unsuccessful', false, 'Transfer unsuccessful'],
    ['text without the word', 'Insufficient balance', false, 'Insufficient balance'],
    ['an empty reply', '', false, ''],
  ])('%s', async (_name, body, success, message) => {
    reply('android/fund_transfer.php', body, 200);
    expect(await ApiService.transferFund({ username: 'x', password: 'y', amount: 1 })).toEqual({
      success,
      message,
    });
  });

  // The first recipient exists but belongs to another distributor's network; the second does not
  // exist at all. The server answers the two with different messages.
  test.each([
    ['an account outside the downline', DIST, 103, 'Recipient is not in your network'],
    ['an unknown recipient', RETAILER, 999, 'Recipient not found'],
  ])('refuses %s', async (_name, sender, to, message) => {
    const result = await ApiService.transferFund({
      username: sender.loginId,
      password: sender.password,
      toUserId: to,
      amount: 100,
    });
    expect(result).toEqual({ success: false, message });
  });

  // The amount is one hundredth above the 60000 in the main wallet, the smallest excess there can
  // be, so a loose comparison or rounding on the way would let it through.
  test('a transfer above the balance moves nothing', async () => {
    const result = await ApiService.transferFund({
      username: DIST.loginId,
      password: DIST.password,
      toUserId: 101,
      amount: 60000.01,
    });
    expect(result).toEqual({ success: false, message: 'Insufficient balance' });
    expect(account(201).main).toBe(60000);
    // The balance alone could hide a debit that was booked and then reversed, so the ledger has to
    // be empty as well.
    expect(standIn.server.state.ledger).toEqual([]);
  });
});

describe('downline lists', () => {
  test('the distributor retailers, mapped', async () => {
    const list = await ApiService.getDownlineRetailers(DIST.loginId, DIST.password);
    // Rows are mapped to one shape: ids become text and balances become numbers, so a screen can
    // add them up directly.
    expect(list).toEqual([
      {
        id: '101',
        name: 'Ravi Kumar',
        mobile: '9876543210',
        firmName: 'Ravi Mobile Point',
        balance: 5000,
        dmr_balance: 1200,
        status: 'Active',
      },
      expect.objectContaining({ id: '102', balance: 850.5, dmr_balance: 0 }),
    ]);
    expect(standIn.only('android/Retailer.php').query).toEqual([
      ['username', DIST.loginId],
      ['password', DIST.password],
    ]);
  });

  test('the master distributor distributors', async () => {
    const list = await ApiService.getDownlineDistributors(MD.loginId, MD.password);
    expect(list.map((m) => m.id)).toEqual(['201', '202']);
    expect(standIn.only('android/Distributor.php').method).toBe('GET');
  });

  // Shows how the mapping copes with other rows. Capitalised names are accepted and "12.5 INR"
  // gives 12.5; text without a number, such as "n/a", gives 0. The id may come from user_id, and a
  // missing name or status gets a default. A list wrapped in an object is not unpacked and gives
  // an empty result.
  test.each([
    [
      'older field names',
      [{ Id: 7, Name: 'Old', Mobile: '9000000000', Company: 'Old Co', 'DMR Balance': '12.5 INR' }],
      [
        {
          id: '7',
          name: 'Old',
          mobile: '9000000000',
          firmName: 'Old Co',
          balance: 0,
          dmr_balance: 12.5,
          status: 'Active',
        },
      ],
    ],
    [
      'an element with nothing set',
      [{ user_id: 9, balance: 'n/a' }],
      [
        {
          id: '9',
          name: 'Retailer',
          mobile: '',
          firmName: '',
          balance: 0,
          dmr_balance: 0,
          status: 'Active',
        },
      ],
    ],
    ['an object holding the list in data', { data: [{ id: 1 }] }, []],
  ])('%s', async (_name, body, expected) => {
    reply('android/Retailer.php', JSON.stringify(body));
    expect(await ApiService.getDownlineRetailers('x', 'y')).toEqual(expected);
  });

  test('the distributor list names its default', async () => {
    reply('android/Distributor.php', '[{"id":3}]');
    // The default name is what tells this mapping apart from the retailer one, which uses
    // "Retailer".
    expect((await ApiService.getDownlineDistributors('x', 'y'))[0].name).toBe('Distributor');
  });
});

describe('addRetailer', () => {
  // The mobile belongs to no seeded account, so the server can create it; the duplicate case below
  // overrides it.
  const retailer = {
    distUsername: DIST.loginId,
    distPassword: DIST.password,
    name: 'Nisha Gupta',
    shopName: 'Nisha Telecom',
    mobile: '9000011111',
    password: 'new@1234',
  };

  test('the form in order and the new account below the distributor', async () => {
    const result = await ApiService.addRetailer(retailer);
    expect(result).toMatchObject({ status: 'success', success: true });
    // The two passwords are different things: dist_password signs the request, and password is the
    // one the new retailer will log in with. Email and address were not given and go out empty.
    expect(standIn.only('android/Add_Retailer.php').form).toEqual([
      ['dist_username', DIST.loginId],
      ['dist_password', DIST.password],
      ['name', 'Nisha Gupta'],
      ['shop_name', 'Nisha Telecom'],
      ['mobile', '9000011111'],
      ['email', ''],
      ['address', ''],
      ['password', 'new@1234'],
    ]);
    // Checks the login with the new password, then the distributor's list: the account must both
    // work and hang below the right parent.
    expect(standIn.server.state.check('9000011111', 'new@1234')).toMatchObject({ ok: true });
    const list = await ApiService.getDownlineRetailers(DIST.loginId, DIST.password);
    expect(list.map((m) => m.mobile)).toContain('9000011111');
  });

  // A null body lets the server answer by itself. In the second row the HTTP status wins over a
  // body that says success, the reverse of the form operations above, and the result carries the
  // failure mark.
  test.each([
    ['a duplicate mobile', 200, null, { status: 'error', success: false }],
    [
      'an error status',
      500,
      '{"status":"success"}',
      {
        status: 'error',
        message: 'Network error creating retailer',
        failed: true,
      },
    ],
  ])('%s', async (_name, status, body, expected) => {
    if (body) reply('android/Add_Retailer.php', body, status);
    // This mobile is already in use by the retailer account, which is what makes the first row a
    // duplicate.
    const result = await ApiService.addRetailer({ ...retailer, mobile: '9876543210' });
    expect(result).toMatchObject(expected);
  });
});

describe('payment destinations', () => {
  test('add, list and delete', async () => {
    const added = await ApiService.addBank({
      username: DIST.loginId,
      password: DIST.password,
      bankName: 'Axis Bank',
      accountName: 'Arjun Singh',
      accountNumber: '9170100',
    });
    expect(added).toEqual({ success: true, message: 'Bank details added' });
    // An account type left out becomes "saving", and the other text fields go out empty. The
    // picture and the QR option are not in the form at all unless given.
    expect(standIn.only('android/add_bank.php').form).toEqual([
      ['username', DIST.loginId],
      ['mobile', DIST.loginId],
      ['password', DIST.password],
      ['bank_name', 'Axis Bank'],
      ['account_name', 'Arjun Singh'],
      ['account_number', '9170100'],
      ['account_type', 'saving'],
      ['ifsc_code', ''],
      ['branch', ''],
      ['upi_id', ''],
    ]);

    const banks = await ApiService.getMyBanks(DIST.loginId, DIST.password);
    // The new entry comes last, after the two seeded ones, and the next step relies on that to
    // pick it by index 2.
    expect(banks.map((b) => b.bank_name)).toEqual(['HDFC Bank', 'UPI / QR Payment', 'Axis Bank']);
    expect(standIn.only('android/get_my_banks.php').query).toEqual([
      ['username', DIST.loginId],
      ['mobile', DIST.loginId],
      ['password', DIST.password],
    ]);

    const axis = banks[2];
    const removed = await ApiService.deleteBank({
      username: DIST.loginId,
      password: DIST.password,
      bankId: axis.id!,
    });
    expect(removed).toEqual({ success: true, message: 'Payment option removed' });
    // The id is sent as text, whatever type the list returned it in.
    expect(standIn.only('android/delete_bank.php').form).toEqual([
      ['username', DIST.loginId],
      ['mobile', DIST.loginId],
      ['password', DIST.password],
      ['bank_id', String(axis.id)],
    ]);
    // Reads the list again, because the success message by itself does not show that the entry is
    // gone.
    const after = await ApiService.getMyBanks(DIST.loginId, DIST.password);
    expect(after.map((b) => b.id)).not.toContain(axis.id);
  });

  test('a UPI destination with its picture and the QR option', async () => {
    await ApiService.addBank({
      username: DIST.loginId,
      password: DIST.password,
      bankName: 'UPI / QR Payment',
      accountName: 'Arjun',
      accountNumber: 'arjun@upi',
      accountType: 'current',
      upiId: 'arjun@upi',
      qrCodeBase64: 'data:image/jpeg;base64,QQ==',
      autoGenerateQr: true,
    });
    // Skips the three login fields and the three bank fields before it. The picture and the option
    // come last, and true is written as "1".
    expect(standIn.only('android/add_bank.php').form.slice(6)).toEqual([
      ['account_type', 'current'],
      ['ifsc_code', ''],
      ['branch', ''],
      ['upi_id', 'arjun@upi'],
      ['qrcode_base64', 'data:image/jpeg;base64,QQ=='],
      ['auto_generate_qr', '1'],
    ]);
  });

  // Both operations want the exact text "SUCCESS". Without a message addBank has a default for
  // either outcome, while a refused deleteBank gives an empty text.
  test.each([
    ['addBank', 'android/add_bank.php', '{"status":"success"}', false, 'Failed to add bank'],
    ['addBank', 'android/add_bank.php', '{"status":"SUCCESS"}', true, 'Bank details added'],
    ['deleteBank', 'android/delete_bank.php', '{"status":"ERROR"}', false, ''],
    [
      'deleteBank',
      'android/delete_bank.php',
      '{"status":"SUCCESS","message":"Gone"}',
      true,
      'Gone',
    ],
  ])('%s answered %s', async (op, path, body, success, message) => {
    // Sent under HTTP 500 on purpose: the two successes in the table show that the status code
    // does not decide.
    reply(path, body, 500);
    const result =
      op === 'addBank'
        ? await ApiService.addBank({
            username: 'x',
            password: 'y',
            bankName: 'b',
            accountName: 'a',
            accountNumber: '1',
          })
        : await ApiService.deleteBank({ username: 'x', password: 'y', bankId: 1 });
    expect(result).toEqual({ success, message });
  });

  test('a reply of the wrong shape is a list of its objects only', async () => {
    reply('android/get_my_banks.php', '[{"id":1},null,7]');
    // Elements that are not objects are dropped one by one, so null and 7 go and the good row
    // stays; one bad row does not cost the whole list.
    expect(await ApiService.getMyBanks('x', 'y')).toEqual([{ id: 1 }]);
  });
});

describe('failure marks', () => {
  test('a reload that fails is marked, a genuine empty reply is not', async () => {
    // Makes the server unreachable. The finally block brings it back even if an assertion fails,
    // or the tests that follow would fail too.
    await standIn.pause();
    try {
      const list = await ApiService.getDownlineRetailers('x', 'y');
      expect(list).toEqual([]);
      // A failed load still equals an empty list, so code that just loops over it keeps working.
      // The mark is the one way to tell "could not load" from "nothing there".
      expect(isFailedList(list)).toBe(true);
      expect(await ApiService.getParentBanks('x', 'y')).toMatchObject({ failed: true });
    } finally {
      await standIn.resume();
    }
    // Planted after the server is back: the same empty list, but from a real answer, and so
    // without the mark.
    reply('android/Retailer.php', '[]');
    expect(isFailedList(await ApiService.getDownlineRetailers('x', 'y'))).toBe(false);
  });
});

/**
 * The failures in which no HTTP reply arrives. The names become the keys of transportOverrides, so
 * they have to match those the harness uses.
 */
const TRANSPORT = ['refused', 'timeout', 'dropped'] as const;

/** A refusal with the failure mark and a message that starts as given. */
function marked(prefix: string) {
  // Returns a check, not a result, to be run on the value later. The prefix is used as a regular
  // expression, so special characters in it would need escaping; an empty prefix accepts any
  // message.
  return (v: ActionResult) =>
    expect(v).toEqual({
      success: false,
      message: expect.stringMatching(new RegExp(`^${prefix}`)),
      failed: true,
    });
}

function transportOverrides(prefix: string) {
  // Builds one entry per transport failure, each with the same check: refused, timeout and dropped
  // all expect the mark and the given prefix.
  return Object.fromEntries(TRANSPORT.map((f) => [f, marked(prefix)]));
}

/**
 * Looks at success alone, so it fits a refusal with or without the mark. Transport failures get
 * the stricter check from marked.
 */
const refused = (v: ActionResult) => expect(v.success).toBe(false);

/**
 * A function, so each user gets its own list; the harness and the debug log test both run it. In a
 * case, failure is the usual expectation, either a value or a check, and overrides replaces it for
 * the failures it names.
 */
const harnessCases = () => [
  {
    name: 'submitFundRequest',
    call: () =>
      ApiService.submitFundRequest({
        username: RETAILER.loginId,
        password: SECRET_PASSWORD,
        amount: 1000,
        refNumber: 'UTR000111',
      }),
    failure: refused,
    overrides: transportOverrides('Request error: '),
  },
  {
    name: 'getMyFundRequests',
    call: () => ApiService.getMyFundRequests(RETAILER.loginId, SECRET_PASSWORD),
    failure: [],
  },
  {
    name: 'getParentBanks',
    // Under "object" this expects the default name and an empty list without the failed mark: a
    // JSON object that lacks the members is taken as an answer, not as a failure.
    call: () => ApiService.getParentBanks(RETAILER.loginId, SECRET_PASSWORD),
    failure: { status: 'ERROR', banks: [], failed: true },
    overrides: { object: { status: undefined, parent_name: 'Zorvikon Admin', banks: [] } },
  },
  {
    name: 'getPendingFundRequests',
    call: () => ApiService.getPendingFundRequests(DIST.loginId, SECRET_PASSWORD),
    failure: [],
  },
  {
    name: 'processFundRequest',
    // Overridden with an empty prefix: the mark is required, but the message may start in any way,
    // unlike the two operations that put their own words in front.
    call: () =>
      ApiService.processFundRequest({
        username: DIST.loginId,
        password: SECRET_PASSWORD,
        requestId: 7001,
        action: 'Approved',
      }),
    failure: refused,
    overrides: transportOverrides(''),
  },
  {
    name: 'transferFund',
    call: () =>
      ApiService.transferFund({
        username: DIST.loginId,
        password: SECRET_PASSWORD,
        toUserId: 101,
        amount: 1000,
      }),
    failure: refused,
    overrides: transportOverrides('Transfer failed: '),
  },
  {
    name: 'getDownlineRetailers',
    call: () => ApiService.getDownlineRetailers(DIST.loginId, SECRET_PASSWORD),
    failure: [],
  },
  {
    name: 'getDownlineDistributors',
    call: () => ApiService.getDownlineDistributors(MD.loginId, SECRET_PASSWORD),
    failure: [],
  },
  {
    name: 'addRetailer',
    call: () =>
      ApiService.addRetailer({
        distUsername: DIST.loginId,
        distPassword: SECRET_PASSWORD,
        name: 'N',
        shopName: 'S',
        mobile: '9000022222',
        password: SECRET_PASSWORD,
      }),
    // A failure is told by status here, where the other actions use success: false, so the shared
    // checks do not fit. Under "object" the reply is expected back as it came, with no status
    // added.
    failure: (v: unknown) =>
      expect(v).toEqual({ status: 'error', message: expect.any(String), failed: true }),
    overrides: { object: {} },
  },
  {
    name: 'getMyBanks',
    call: () => ApiService.getMyBanks(DIST.loginId, SECRET_PASSWORD),
    failure: [],
  },
  {
    name: 'addBank',
    call: () =>
      ApiService.addBank({
        username: DIST.loginId,
        password: SECRET_PASSWORD,
        bankName: 'B',
        accountName: 'A',
        accountNumber: '1',
      }),
    failure: refused,
    overrides: transportOverrides(''),
  },
  {
    name: 'deleteBank',
    call: () =>
      ApiService.deleteBank({ username: DIST.loginId, password: SECRET_PASSWORD, bankId: 11 }),
    failure: refused,
    overrides: transportOverrides(''),
  },
];

// The function itself is passed, not its result, so the harness decides when the cases are built.
describeFailureHarness('funds', standIn, harnessCases);

describe('debug log', () => {
  // The order matters: the test picks the warn spy by its position, the third.
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;

  // A null fault stands for pausing the whole server; the other rows plant a fault on every path
  // and leave it running.
  test.each([
    ['a refused connection', null],
    ['HTTP 500', { status: 500 }],
    ['a body that is not JSON', { body: 'html' as const }],
  ])('after %s only getMyFundRequests writes, one warning line', async (_name, fault) => {
    // Replacing the methods both records the calls and keeps the output quiet while every
    // operation fails in turn.
    const spies = methods.map((m) => jest.spyOn(console, m).mockImplementation(() => {}));
    if (fault) standIn.fault({ path: '*', ...fault });
    else await standIn.pause();
    try {
      // One after the other, with nothing catching: an operation that threw instead of returning
      // its failure would end the loop and fail the test.
      for (const c of harnessCases()) await c.call();
    } finally {
      // Resumed only where it was paused, and in finally so that a failed call cannot leave the
      // server down.
      if (!fault) await standIn.resume();
    }
    const [, , warn] = spies;
    // The whole list of calls is compared, so a second warning, or one from another operation,
    // fails as well.
    expect(warn.mock.calls).toEqual([['getMyFundRequests error:', expect.any(String)]]);
    // The warning text must give away neither the server's address nor the query, which carries
    // the password, nor a piece of an HTML error page.
    expect(warn.mock.calls[0][1]).not.toMatch(/https?:|127\.0\.0\.1|password|<html/i);
    for (const spy of spies.filter((s) => s !== warn)) expect(spy).not.toHaveBeenCalled();
    // Puts the real console back, so the next row starts with fresh spies and no calls counted.
    spies.forEach((s) => s.mockRestore());
  });
});
