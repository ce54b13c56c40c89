import { ApiService } from '../ApiService';
import { isFailedList } from '../readers';
import { describeFailureHarness, SECRET_PASSWORD } from '../../../test/failureHarness';
import { setupStandIn } from '../../../test/standIn';
import {
  KYC_STATUS_FAILURE,
  KycSubmitRequest,
  kycStatusFromReply,
  wholeTextNumber,
} from './account';
import { resetMobileDigits } from './signUp';
import { type ActionResult, saysSuccess } from './verdicts';

/**
 * Shared by the tests below: it journals requests by path and takes faults for a path. Some tests
 * change a password or mark notices as read while later ones still expect the seeded values, so
 * the suite relies on every test starting from fresh server state.
 */
const standIn = setupStandIn();

/**
 * These paths serve both as journal keys and as fault targets. KYC stands for two calls, the
 * status GET and the submission POST, so a test that makes both has to look up the first request
 * before sending the second.
 */
const REGISTER = 'android/register.php';
const FORGOT = 'android/forgot-password.php';
const CHANGE = 'android/change_password.php';
const KYC = 'android/kyc_upload_handler.php';
const REFERRAL = 'android/flutter_referral_api.php';
const COMMISSION = 'android/mycommission.php';
const ORDERS = 'android/my_orders.php';
const NOTIFICATIONS = 'api_notifications.php';

const RAVI = { loginId: '9876543210', password: 'retail@1234', id: 101 };
const SUNITA = { loginId: '9876543211', password: 'retail@1234', id: 102 };
const IMRAN = { loginId: '9876543212', password: 'retail@1234', id: 103 };

/**
 * Keeps order and duplicates, so comparing the result with a list proves which fields were sent,
 * in what sequence, and that no others were.
 */
const names = (pairs: [string, string][]) => pairs.map(([name]) => name);

/** A KYC upload with its members written in wire order, the password last. */
function kycRequest(overrides: Partial<KycSubmitRequest> = {}): KycSubmitRequest {
  // One tiny data URL serves for four of the pictures because their content plays no part in the
  // checks. ShopPhoto stays empty on purpose of the comparison below: an empty member must still
  // reach the server.
  const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
  // The key order is part of the fixture, since tests compare Object.keys of the sent JSON with
  // it. Spreading the overrides last replaces values but leaves an existing key in its place, so
  // an overridden password is still the last member.
  return {
    user_id: IMRAN.id,
    username: IMRAN.loginId,
    mobile: IMRAN.loginId,
    FullName: 'Imran Khan',
    AadhaarNumber: '123412341234',
    PANNumber: 'ABCDE1234F',
    AadhaarFront: photo,
    AadhaarBack: photo,
    PANCard: photo,
    Selfie: photo,
    ShopPhoto: '',
    Latitude: '26.9124',
    Longitude: '75.7873',
    Accuracy: '12',
    CaptureAddress: 'MI Road, Jaipur',
    password: IMRAN.password,
    ...overrides,
  };
}

describe('account rules', () => {
  // Non-digits go first, then at most the last ten digits stay. '+91 98765-43210' holds twelve
  // digits and loses the leading 91; '098765 43210' holds eleven and loses the 0. Shorter input is
  // kept whole rather than rejected, and text without digits becomes empty.
  test.each([
    ['+91 98765-43210', '9876543210'],
    ['098765 43210', '9876543210'],
    ['12345', '12345'],
    ['abc', ''],
  ])('reset number %p -> %p', (typed, digits) => {
    expect(resetMobileDigits(typed)).toBe(digits);
  });

  // The text has to be a decimal number from end to end: '100abc' gives null instead of 100, and
  // '0x10' is not accepted as hexadecimal. Empty text gives null, not 0, which keeps "no value"
  // apart from a real zero. A boolean true converts to 1.
  test.each([
    [' 100 ', 100],
    ['12.5', 12.5],
    ['100abc', null],
    ['', null],
    ['0x10', null],
    [true, 1],
    [null, null],
    [7, 7],
  ])('whole-text number %p -> %p', (value, expected) => {
    expect(wholeTextNumber(value)).toBe(expected);
  });

  // The second column is the optional success word. Without it, a status such as 'pending' passes
  // because it is no failure word, while 'FAILED' outweighs success: true in the same reply. With
  // the word, the status must match it including case, so 'SUCCESS' fails against 'success',
  // though a true success flag still passes without a status.
  test.each([
    [{ status: true }, undefined, true],
    [{ success: 1 }, undefined, true],
    [{ status: 'pending' }, undefined, true],
    [{ status: 'error' }, undefined, false],
    [{ status: 'FAILED', success: true }, undefined, false],
    [{ status: 'Rejected' }, undefined, false],
    [{ success: 'false' }, undefined, false],
    [{ success: '0' }, undefined, false],
    [{}, undefined, false],
    [{ status: 'success' }, 'success', true],
    [{ status: 'SUCCESS' }, 'success', false],
    [{ success: true }, 'success', true],
    [{ success: 'failure' }, 'success', false],
    [{ status: 'fail', success: 1 }, 'success', false],
  ])('verdict of %p (status word %p) -> %p', (reply, word, expected) => {
    expect(saysSuccess(reply, word)).toBe(expected);
  });

  // Each row checks just the fields it lists. The rows pin which spelling wins and how values
  // convert: { kyc_fee: null, fee: 100 } gives 0 because the first field present decides, and
  // gps_tagged '0' beats GpsTagged 1. Approval read from the remarks needs the boolean true as
  // status; the text 'true' is not enough.
  test.each([
    [{ kyc_status: 'Pending' }, { status: 'Pending' }],
    [{ KycStatus: 3 }, { status: '3' }],
    [{ status: true, remarks: 'KYC Approved by admin' }, { status: 'Approved' }],
    [{ status: 'true', remarks: 'approved' }, { status: 'Not Submitted' }],
    [{ status: true, remarks: 'pending' }, { status: 'Not Submitted' }],
    [{ kyc_fee: null, fee: 100 }, { fee: 0 }],
    [{ kyc_fee: '100' }, { fee: 100 }],
    [{ KycFee: '49 INR' }, { fee: 0 }],
    [{ charge: 25 }, { fee: 25 }],
    [{ kyc_fee_paid: '1' }, { feePaid: true }],
    [{ kyc_fee_paid: true }, { feePaid: true }],
    [{ kyc_fee_paid: 2 }, { feePaid: false }],
    [{ kyc_fee_paid: 'false' }, { feePaid: false }],
    [{ main_balance: ' 250.5 ' }, { mainBalance: 250.5 }],
    [{ aadhaar: 1234 }, { aadhaar: '1234' }],
    [{ pan_number: 'ABCDE1234F' }, { pan: 'ABCDE1234F' }],
    [{ gps_tagged: '0', GpsTagged: 1 }, { gpsTagged: false }],
    [{ GpsTagged: 1 }, { gpsTagged: true }],
    [{ Address: 'Jaipur' }, { address: 'Jaipur' }],
  ])('KYC record of %p', (reply, expected) => {
    expect(kycStatusFromReply(reply)).toMatchObject(expected);
  });

  // An empty object is still an answer from the server, so the record has no failed mark and
  // carries mainBalance 0 and empty texts. KYC_STATUS_FAILURE, by contrast, leaves those optional
  // fields out and sets failed.
  test('an empty KYC reply reads as nothing submitted, with every field', () => {
    expect(kycStatusFromReply({})).toEqual({
      status: 'Not Submitted',
      remarks: '',
      fee: 0,
      feePaid: false,
      mainBalance: 0,
      aadhaar: '',
      pan: '',
      gpsTagged: false,
      address: '',
    });
  });
});

describe('registerCustomer', () => {
  test('sends the trimmed fields in order, and the new customer can sign in', async () => {
    // Every value is padded with spaces, the password included, so the form and the later sign-in
    // show that trimming happens before sending.
    const result = await ApiService.registerCustomer({
      name: ' Asha Verma ',
      mobile: ' 9000011111 ',
      email: ' asha@example.in ',
      password: ' asha@123 ',
      referralCode: ' ZV101 ',
    });
    expect(result).toMatchObject({
      success: true,
      message: 'Registration successful. Please login.',
      user: { status: 'success', mobile: '9000011111' },
    });
    const request = standIn.only(REGISTER);
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The form is compared as a list of pairs, so a changed field order fails here even when the
    // values are right.
    expect(request.form).toEqual([
      ['name', 'Asha Verma'],
      ['mobile', '9000011111'],
      ['email', 'asha@example.in'],
      ['password', 'asha@123'],
      ['referral_code', 'ZV101'],
    ]);
    // The parsed form can't show how a space was encoded; the raw body can. Form encoding writes
    // it as a plus sign.
    expect(request.rawBody).toContain('name=Asha+Verma&');
    // Signing in with the unpadded password proves that the server stored the trimmed one.
    const login = await ApiService.login('9000011111', 'asha@123');
    expect(login.user).toMatchObject({ userType: 'customer', firmName: 'Asha Verma (Personal)' });
    // ZV101 is the referral code of the RAVI account, so the new customer has to turn up in that
    // account's history if the code was sent and applied.
    const referral = await ApiService.getReferralDetails(RAVI.loginId, RAVI.password);
    expect(referral?.history?.map((h) => h.referred_name)).toContain('Asha Verma');
  });

  test('empty optional fields are not sent', async () => {
    // Two ways to be empty: the email is only spaces and becomes empty once trimmed, the referral
    // code is empty from the start. Both names must be missing from the form, not sent with an
    // empty value.
    await ApiService.registerCustomer({
      name: 'Asha',
      mobile: '9000011112',
      email: '  ',
      password: 'asha@123',
      referralCode: '',
    });
    expect(names(standIn.only(REGISTER).form)).toEqual(['name', 'mobile', 'password']);
  });

  test('a number already registered is refused with the server message', async () => {
    expect(
      await ApiService.registerCustomer({
        name: 'Ravi',
        mobile: RAVI.loginId,
        password: 'x@12345',
      }),
    ).toMatchObject({ success: false, message: 'Mobile number already registered' });
  });

  // The body decides, not the HTTP status: a readable refusal sent with 500 keeps its message.
  // MESSAGE in capitals is read too, a success without text gets a default, and a refusal without
  // text keeps an empty message so that no success wording slips in.
  test.each<[string, number, string, Partial<ActionResult>]>([
    [
      'status success with MESSAGE',
      200,
      '{"status":"success","MESSAGE":"Welcome"}',
      { success: true, message: 'Welcome' },
    ],
    [
      'success set, no message',
      200,
      '{"success":1}',
      { success: true, message: 'Registration completed.' },
    ],
    ['success false, no message', 200, '{"success":false}', { success: false, message: '' }],
    ['a failure word', 200, '{"success":"failed","status":"error"}', { success: false }],
    [
      'a refusal with status 500',
      500,
      '{"success":false,"message":"Try later"}',
      { success: false, message: 'Try later' },
    ],
  ])('%s', async (_name, status, raw, expected) => {
    standIn.fault({ path: REGISTER, status, body: { raw } });
    const result = await ApiService.registerCustomer({ name: 'Asha', mobile: '9000011113' });
    expect(result).toMatchObject(expected);
    // The failed mark is reserved for calls that got no usable reply. A refusal the server spelled
    // out must not carry it.
    expect(result.failed).toBeUndefined();
    // The whole parsed reply is passed on as user, with nothing picked out or renamed.
    expect(result.user).toEqual(JSON.parse(raw));
  });
});

describe('forgotPassword', () => {
  test('sends the last 10 digits twice, and a known number gets a new password', async () => {
    const result = await ApiService.forgotPassword('+91 98765-43210');
    expect(result.success).toBe(true);
    expect(result.message).toBe(
      'Password reset successfully. New password sent to your registered mobile.',
    );
    const request = standIn.only(FORGOT);
    expect(request.method).toBe('GET');
    // The raw query shows the number cut to its last ten digits and sent under both names,
    // username first.
    expect(request.rawQuery).toBe('username=9876543210&mobile=9876543210');
    // Proves that the reset really replaced the password; the success text by itself would not.
    expect((await ApiService.login(RAVI.loginId, RAVI.password)).success).toBe(false);
    // The reply says only that the new password went to the mobile, so the test has to read it
    // from the server's state to sign in with it.
    const fresh = standIn.server.state.find(RAVI.loginId)!.password;
    expect((await ApiService.login(RAVI.loginId, fresh)).success).toBe(true);
  });

  test('a short number is sent whole and an unknown number is refused', async () => {
    // The full comparison also rules out a failed mark: an unknown number is a proper answer from
    // the server.
    expect(await ApiService.forgotPassword('12345')).toEqual({
      success: false,
      message: 'Mobile number not registered',
    });
    expect(standIn.only(FORGOT).rawQuery).toBe('username=12345&mobile=12345');
  });

  // This endpoint answers in plain text, and the verdict comes from its wording. 'Reset
  // unsuccessful' contains the letters of "successful" yet must count as a refusal, so a bare
  // substring search would break this row. Surrounding spaces are trimmed from the message, empty
  // text gets a fallback, and status 500 does not overrule a success text.
  test.each([
    ['  Reset SUCCESSFUL  ', 200, { success: true, message: 'Reset SUCCESSFUL' }],
    ['Reset unsuccessful', 200, { success: false, message: 'Reset unsuccessful' }],
    ['', 200, { success: false, message: 'Mobile number not found.' }],
    ['success', 500, { success: true, message: 'success' }],
  ])('reply %p with status %p', async (raw, status, expected) => {
    standIn.fault({ path: FORGOT, status, body: { raw } });
    expect(await ApiService.forgotPassword('9876543210')).toEqual(expected);
  });
});

describe('changePassword', () => {
  test('sends its three fields in order, and the new password takes effect', async () => {
    // The new password holds a space and an ampersand because both need encoding. An unescaped
    // ampersand would end the field early, and the server would store only 'new pass'.
    const result = await ApiService.changePassword({
      username: RAVI.loginId,
      oldPassword: RAVI.password,
      newPassword: 'new pass&1',
    });
    expect(result).toEqual({ success: true, message: 'Password changed successfully' });
    const request = standIn.only(CHANGE);
    expect(request.method).toBe('POST');
    expect(request.rawBody).toBe(
      'mobile=9876543210&old_password=retail%401234&new_password=new+pass%261',
    );
    // Both directions are needed: the new password signs in, and the old one is now rejected as
    // INVALID_PASSWORD by another call.
    expect((await ApiService.login(RAVI.loginId, 'new pass&1')).success).toBe(true);
    expect((await ApiService.getBalance(RAVI.loginId, RAVI.password)).authError).toBe(
      'INVALID_PASSWORD',
    );
  });

  test('a wrong old password is refused with the server message', async () => {
    expect(
      await ApiService.changePassword({
        username: RAVI.loginId,
        oldPassword: 'wrong',
        newPassword: 'abc@12345',
      }),
    ).toEqual({ success: false, message: 'Old password is incorrect' });
  });

  // The status must be exactly 'SUCCESS' here, unlike the looser verdict used for KYC. Lower-case
  // 'success' therefore gives false while its message 'ok' is still passed on. As with
  // registration, a 500 with a readable body is judged by that body.
  test.each([
    [
      'status 500 with SUCCESS',
      500,
      '{"status":"SUCCESS"}',
      { success: true, message: 'Password updated successfully' },
    ],
    ['no status', 200, '{}', { success: false, message: 'Failed to update password' }],
    [
      'success in lower case',
      200,
      '{"status":"success","message":"ok"}',
      { success: false, message: 'ok' },
    ],
  ])('%s', async (_name, status, raw, expected) => {
    standIn.fault({ path: CHANGE, status, body: { raw } });
    expect(
      await ApiService.changePassword({
        username: RAVI.loginId,
        oldPassword: 'a',
        newPassword: 'b',
      }),
    ).toEqual(expected);
  });
});

describe('getKycStatus', () => {
  test('sends the login id twice, the numeric user id twice, then the password', async () => {
    const record = await ApiService.getKycStatus(SUNITA.loginId, SUNITA.id, SUNITA.password);
    expect(record).toMatchObject({ status: 'Pending', remarks: 'Documents under review' });
    const request = standIn.only(KYC);
    expect(request.method).toBe('GET');
    // Checked on the raw query so that order, repeated values and the percent-encoding of the
    // password are all fixed at once.
    expect(request.rawQuery).toBe(
      'mobile=9876543211&username=9876543211&user_id=102&id=102&password=retail%401234',
    );
  });

  // A user id that doesn't read as a number drops both user_id and id from the query instead of
  // sending them empty. A numeric text such as '102' counts as a number.
  test.each([
    ['abc', ['mobile', 'username', 'password']],
    [undefined, ['mobile', 'username', 'password']],
    ['102', ['mobile', 'username', 'user_id', 'id', 'password']],
  ])('user id %p sends %p', async (userId, fields) => {
    await ApiService.getKycStatus(SUNITA.loginId, userId, SUNITA.password);
    expect(names(standIn.only(KYC).query)).toEqual(fields);
  });

  test('without valid credentials the server refuses and the failure record stands', async () => {
    // The seeded status of this account is Pending, yet the result says 'Not Submitted'. Callers
    // can tell a failed read from a real answer by the failed mark alone, which this comparison
    // includes.
    expect(await ApiService.getKycStatus(SUNITA.loginId, SUNITA.id, 'wrong')).toEqual(
      KYC_STATUS_FAILURE,
    );
  });
});

describe('submitKyc', () => {
  test('posts the record in order with the password last, and the status turns pending', async () => {
    const result = await ApiService.submitKyc(kycRequest());
    expect(result).toEqual({
      success: true,
      message: 'KYC documents submitted successfully. Verification pending.',
    });
    // Looked up before getKycStatus runs, because that call goes to the same path and would add a
    // second request to the journal.
    const request = standIn.only(KYC);
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.json).toEqual(kycRequest());
    // The comparison above ignores key order, so the order of the members needs its own check.
    expect(Object.keys(request.json as object)).toEqual(Object.keys(kycRequest()));
    // Reads the record back from the server, which shows that the submission was stored and not
    // merely acknowledged.
    const status = await ApiService.getKycStatus(IMRAN.loginId, IMRAN.id, IMRAN.password);
    expect(status).toMatchObject({ status: 'Pending', pan: 'ABCDE1234F', gpsTagged: true });
  });

  test('members handed over in another order still go in wire order', async () => {
    // Reversing the entries puts the password first. The sent order must come from the list of
    // members in account.ts and not from the object the caller built.
    const shuffled = Object.fromEntries(Object.entries(kycRequest()).reverse());
    await ApiService.submitKyc(shuffled as KycSubmitRequest);
    expect(Object.keys(standIn.only(KYC).json as object)).toEqual(Object.keys(kycRequest()));
  });

  test('without valid credentials the server refuses it', async () => {
    expect(await ApiService.submitKyc(kycRequest({ password: 'wrong' }))).toEqual({
      success: false,
      message: 'Invalid credentials',
    });
    // The account starts as Not Submitted, so an unchanged status shows that a refused submission
    // leaves no trace on the server.
    expect(standIn.server.state.find(IMRAN.loginId)?.kycStatus).toBe('Not Submitted');
  });

  // Without a message in the reply, success gets a default text and refusal gets an empty one. The
  // words 'error' and 'Rejected' in status count as refusals even though no success field is
  // there.
  test.each([
    [
      'success 1, no message',
      '{"success":1}',
      { success: true, message: 'KYC Submitted successfully.' },
    ],
    ['both false, no message', '{"status":false,"success":false}', { success: false, message: '' }],
    [
      'status "error"',
      '{"status":"error","message":"Blurred photo"}',
      { success: false, message: 'Blurred photo' },
    ],
    ['status "Rejected"', '{"status":"Rejected"}', { success: false, message: '' }],
  ])('%s', async (_name, raw, expected) => {
    standIn.fault({ path: KYC, body: { raw } });
    expect(await ApiService.submitKyc(kycRequest())).toEqual(expected);
  });
});

describe('getReferralDetails', () => {
  test('sends mobile, then the credentials, and hands the reply on', async () => {
    const details = await ApiService.getReferralDetails(RAVI.loginId, RAVI.password);
    expect(details).toMatchObject({ success: true, referral_code: 'ZV101', total_referrals: 2 });
    expect(standIn.only(REFERRAL).rawQuery).toBe(
      'mobile=9876543210&username=9876543210&password=retail%401234',
    );
  });

  test.each([
    ['a refusal by the server', () => {}, 'wrong'],
    [
      'success false',
      () => standIn.fault({ path: REFERRAL, body: { raw: '{"success":false}' } }),
      RAVI.password,
    ],
    [
      'success "0"',
      () => standIn.fault({ path: REFERRAL, body: { raw: '{"success":"0"}' } }),
      RAVI.password,
    ],
  ])('%s gives null', async (_name, arrange, password) => {
    arrange();
    expect(await ApiService.getReferralDetails(RAVI.loginId, password)).toBeNull();
  });
});

describe('getMyCommission', () => {
  test('sends the credentials and hands the list on', async () => {
    const rates = await ApiService.getMyCommission(RAVI.loginId, RAVI.password);
    expect(rates[0]).toMatchObject({ operator_name: 'Airtel', margin_type: 'percentage' });
    expect(isFailedList(rates)).toBe(false);
    expect(standIn.only(COMMISSION).rawQuery).toBe('username=9876543210&password=retail%401234');
  });

  // The endpoint's list must be the reply itself. One wrapped in an object is not unpacked, and
  // the result is marked as failed; the empty array alone would look like an account without any
  // rates.
  test('an object holding a list gives an empty list', async () => {
    standIn.fault({ path: COMMISSION, body: { raw: '{"data":[{"operator_id":1}]}' } });
    const rates = await ApiService.getMyCommission(RAVI.loginId, RAVI.password);
    expect(rates).toEqual([]);
    expect(isFailedList(rates)).toBe(true);
  });
});

describe('getMyOrders', () => {
  test('sends username, user id, then the password, and gives the orders', async () => {
    const orders = await ApiService.getMyOrders(RAVI.loginId, RAVI.id, RAVI.password);
    expect(orders.map((o) => o.order_id)).toEqual(['ZV-ORD-1001', 'ZV-ORD-1002']);
    expect(standIn.only(ORDERS).rawQuery).toBe(
      'username=9876543210&user_id=101&password=retail%401234',
    );
  });

  // The counterpart to the commission case: here the reply is an object, so missing orders mean
  // that there are none, and the list carries no failure mark.
  test('a reply without orders is an empty list, not a failure', async () => {
    standIn.fault({ path: ORDERS, body: { raw: '{"status":true}' } });
    const orders = await ApiService.getMyOrders(RAVI.loginId, RAVI.id, RAVI.password);
    expect(orders).toEqual([]);
    expect(isFailedList(orders)).toBe(false);
  });

  test('without valid credentials the server refuses it', async () => {
    const orders = await ApiService.getMyOrders(RAVI.loginId, RAVI.id, 'wrong');
    expect(isFailedList(orders)).toBe(true);
  });
});

describe('notifications', () => {
  const creds = { username: RAVI.loginId, password: RAVI.password };

  test('the list request and at most 10 notices', async () => {
    // The wire and the result differ on purpose: limit=25 goes out as asked, while the caller
    // still gets no more than 10 notices.
    const list = await ApiService.getNotifications({ ...creds, limit: 25 });
    expect(list).toHaveLength(10);
    expect(standIn.only(NOTIFICATIONS).rawQuery).toBe(
      'action=get_list&username=9876543210&password=retail%401234&limit=25',
    );
  });

  test('the limit defaults to 10, and a longer reply is cut to 10', async () => {
    // Sends back 25 items whatever was asked for, so the cut has to happen on the client. Ids 1 to
    // 10 show that it keeps the first ten in the server's order.
    const items = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, title: `n${i}` }));
    standIn.fault({ path: NOTIFICATIONS, body: { raw: JSON.stringify({ notifications: items }) } });
    const list = await ApiService.getNotifications(creds);
    expect(list.map((n) => n.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(standIn.only(NOTIFICATIONS).query).toContainEqual(['limit', '10']);
  });

  test('a mark-read sticks and the count follows it', async () => {
    // The order of calls matters below: this count is journal entry 0 and the mark request is
    // entry 1. The expected counts run 12, then 11 after one mark, then 0 after marking the rest.
    expect(await ApiService.getNotificationCount(creds)).toBe(12);
    expect(await ApiService.markNotificationRead({ ...creds, id: 901 })).toBe(true);
    const mark = standIn.journal(NOTIFICATIONS)[1];
    expect(mark.method).toBe('POST');
    expect(mark.rawBody).toBe('');
    // The POST has no body, so it must not announce a content type either; everything it needs is
    // in the query.
    expect(mark.headers['content-type']).toBeUndefined();
    expect(mark.rawQuery).toBe(
      'action=mark_read&id=901&username=9876543210&password=retail%401234',
    );
    expect(await ApiService.getNotificationCount(creds)).toBe(11);
    const list = await ApiService.getNotifications(creds);
    expect(list.find((n) => n.id === 901)?.is_read).toBe(1);
    expect(await ApiService.markAllNotificationsRead(creds)).toBe(true);
    // Has to run before the next count, as at(-1) takes whatever request came last on this path.
    expect(standIn.journal(NOTIFICATIONS).at(-1)?.rawQuery).toBe(
      'action=mark_all_read&username=9876543210&password=retail%401234',
    );
    expect(await ApiService.getNotificationCount(creds)).toBe(0);
  });

  test('read marks belong to their user', async () => {
    await ApiService.markAllNotificationsRead(creds);
    // The other account still sees its full 12, so marking one user's notices leaves the rest
    // untouched.
    expect(
      await ApiService.getNotificationCount({
        username: SUNITA.loginId,
        password: SUNITA.password,
      }),
    ).toBe(12);
  });

  // A leading integer is enough for the count, so "7 new" gives 7, unlike fees, where trailing
  // text makes the value unusable. Text without digits and a missing field both give 0.
  test.each([
    ['{"unread_count":"7 new"}', 7],
    ['{"unread_count":"x"}', 0],
    ['{}', 0],
  ])('count reply %p -> %p', async (raw, count) => {
    standIn.fault({ path: NOTIFICATIONS, body: { raw } });
    expect(await ApiService.getNotificationCount(creds)).toBe(count);
  });

  test('a mark answered with 500 still counts as sent; a dropped one does not', async () => {
    // Limited to one use so that the next request meets the drop set afterwards. The 500 is still
    // an answer, and any answer counts as delivered.
    standIn.fault({ path: NOTIFICATIONS, status: 500, times: 1 });
    expect(await ApiService.markNotificationRead({ ...creds, id: 900 })).toBe(true);
    // Without a times limit this fault also covers the second call below, so both mark functions
    // are seen to report false.
    standIn.fault({ path: NOTIFICATIONS, drop: true });
    expect(await ApiService.markNotificationRead({ ...creds, id: 900 })).toBe(false);
    expect(await ApiService.markAllNotificationsRead(creds)).toBe(false);
  });

  test('without valid credentials the list is refused', async () => {
    const list = await ApiService.getNotifications({ ...creds, password: 'wrong' });
    expect(isFailedList(list)).toBe(true);
  });
});

describe('failure texts and debug lines', () => {
  const creds = { username: RAVI.loginId, password: RAVI.password };
  // The next test replaces console methods with silent spies. Without restoring them, later tests
  // would run with a muted console and inherited call records.
  afterEach(() => jest.restoreAllMocks());

  // The last column is the prefix expected on the message. It is empty for changePassword, which
  // passes the reader's text on as it stands, so the prefix check can't fail for that row and the
  // masking checks carry the weight.
  test.each<[string, string, () => Promise<ActionResult>, string]>([
    [
      'registerCustomer',
      REGISTER,
      () => ApiService.registerCustomer({ name: 'Asha', mobile: '9000011113' }),
      'Registration error: ',
    ],
    [
      'changePassword',
      CHANGE,
      () =>
        ApiService.changePassword({ username: RAVI.loginId, oldPassword: 'a', newPassword: 'b' }),
      '',
    ],
    ['submitKyc', KYC, () => ApiService.submitKyc(kycRequest()), 'KYC Upload error: '],
  ])(
    "%s: a reply that is not JSON gives the reader's message with any password masked",
    async (_name, path, call, prefix) => {
      // The unreadable body itself looks like a password assignment, and part of it ends up in the
      // error message. The name must survive as 'pwd=***' while the value disappears.
      standIn.fault({ path, body: { raw: 'pwd=Hidden42' } });
      const result = await call();
      expect(result).toMatchObject({ success: false, failed: true });
      expect(result.message.startsWith(prefix)).toBe(true);
      expect(result.message).toContain('pwd=***');
      expect(result.message).not.toContain('Hidden42');
    },
  );

  // For the rows with a level, the first column is both the test's name and the exact label
  // expected on the console. A null level means the call must stay silent, because its failure is
  // told by the return value alone.
  test.each<[string, string, () => Promise<unknown>, 'error' | 'warn' | null]>([
    [
      'Referral details fetch error:',
      REFERRAL,
      () => ApiService.getReferralDetails(RAVI.loginId, RAVI.password),
      'error',
    ],
    ['getNotifications error:', NOTIFICATIONS, () => ApiService.getNotifications(creds), 'warn'],
    [
      'getNotificationCount error:',
      NOTIFICATIONS,
      () => ApiService.getNotificationCount(creds),
      'warn',
    ],
    [
      'registerCustomer',
      REGISTER,
      () => ApiService.registerCustomer({ name: 'A', mobile: '1' }),
      null,
    ],
    ['forgotPassword', FORGOT, () => ApiService.forgotPassword('9876543210'), null],
    [
      'changePassword',
      CHANGE,
      () =>
        ApiService.changePassword({ username: RAVI.loginId, oldPassword: 'a', newPassword: 'b' }),
      null,
    ],
    [
      'getKycStatus',
      KYC,
      () => ApiService.getKycStatus(RAVI.loginId, RAVI.id, RAVI.password),
      null,
    ],
    ['submitKyc', KYC, () => ApiService.submitKyc(kycRequest()), null],
    [
      'getMyCommission',
      COMMISSION,
      () => ApiService.getMyCommission(RAVI.loginId, RAVI.password),
      null,
    ],
    [
      'getMyOrders',
      ORDERS,
      () => ApiService.getMyOrders(RAVI.loginId, RAVI.id, RAVI.password),
      null,
    ],
    [
      'markNotificationRead',
      NOTIFICATIONS,
      () => ApiService.markNotificationRead({ ...creds, id: 900 }),
      null,
    ],
    [
      'markAllNotificationsRead',
      NOTIFICATIONS,
      () => ApiService.markAllNotificationsRead(creds),
      null,
    ],
  ])('%s: a dropped request and an unreadable body', async (line, path, call, level) => {
    // The log method is spied on as well although no row names it, so stray output there fails the
    // test too.
    const spies = {
      error: jest.spyOn(console, 'error').mockImplementation(() => {}),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
      log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    };
    // The two failures run one after the other, each fault limited to a single request. A call
    // that logs must therefore do so exactly twice, once for the lost request and once for the
    // HTML body.
    standIn.fault({ path, drop: true, times: 1 });
    await call();
    standIn.fault({ path, body: 'html', times: 1 });
    await call();
    for (const [name, spy] of Object.entries(spies)) {
      // Only the spy named by the row may have calls, and each call must consist of the label and
      // one text. The other spies are compared with an empty list.
      const expected =
        name === level
          ? [
              [line, expect.any(String)],
              [line, expect.any(String)],
            ]
          : [];
      expect(spy.mock.calls).toEqual(expected);
    }
    // Several of these calls carry the password in their URL, so an error text quoting the URL
    // could leak it. The pattern looks for the plain and the percent-encoded form, and for the
    // local server's address.
    expect(JSON.stringify(spies.error.mock.calls.concat(spies.warn.mock.calls))).not.toMatch(
      /127\.0\.0\.1|retail@1234|retail%401234/,
    );
  });
});

/**
 * Returns a checker for calls that mark their failures: the failed flag must be set and the
 * message must begin with the given prefix.
 */
const failedAction = (prefix: string) => (value: ActionResult) => {
  expect(value.success).toBe(false);
  expect(value.failed).toBe(true);
  expect(value.message.startsWith(prefix)).toBe(true);
};
/**
 * The weaker check, for calls whose failure may also be an ordinary refusal by the server. It says
 * nothing about the flag or the wording.
 */
const refusedAction = (value: ActionResult) => expect(value.success).toBe(false);
/**
 * Checks the mark as well as the emptiness, since an honest empty list looks the same to toEqual.
 */
const failedEmptyList = (list: unknown[]) => {
  expect(list).toEqual([]);
  expect(isFailedList(list)).toBe(true);
};
/**
 * The mark calls report true for any answer, so just these three cases, in which no reply arrives,
 * turn the result to false.
 */
const unanswered = { refused: false, timeout: false, dropped: false };

// The table is built inside a function, so its calls are created when the harness asks for them.
// An entry's failure is either a plain value or a checker function, and overrides replaces it for
// the named kinds of failure.
describeFailureHarness('account', standIn, () => [
  {
    name: 'registerCustomer',
    // The override for 'object' differs because a JSON object without any verdict is a readable
    // reply: it is a refusal with an empty message, handed on as user, with no prefix or failed
    // mark.
    call: () =>
      ApiService.registerCustomer({
        name: 'Asha',
        mobile: '9000011111',
        password: SECRET_PASSWORD,
      }),
    failure: failedAction('Registration error: '),
    overrides: { object: { success: false, message: '', user: {} } },
  },
  {
    name: 'forgotPassword',
    // Any text is a readable reply for this call, so most failures are mere refusals. The three
    // without a reply must carry the prefix and the mark.
    call: () => ApiService.forgotPassword('9000000000'),
    failure: refusedAction,
    overrides: {
      refused: failedAction('Request error: '),
      timeout: failedAction('Request error: '),
      dropped: failedAction('Request error: '),
    },
  },
  {
    name: 'changePassword',
    // This call adds no prefix of its own, so the weaker check is used for every kind of failure.
    call: () =>
      ApiService.changePassword({
        username: RAVI.loginId,
        oldPassword: SECRET_PASSWORD,
        newPassword: SECRET_PASSWORD,
      }),
    failure: refusedAction,
  },
  {
    name: 'getKycStatus',
    // The copy gives the harness a plain, unfrozen object to compare with; the failed mark is part
    // of it.
    call: () => ApiService.getKycStatus(RAVI.loginId, RAVI.id, SECRET_PASSWORD),
    failure: { ...KYC_STATUS_FAILURE },
  },
  {
    name: 'submitKyc',
    // Replies that can be parsed may end as refusals without a prefix, which is why the stricter
    // check is limited to the cases where nothing came back.
    call: () => ApiService.submitKyc(kycRequest({ password: SECRET_PASSWORD })),
    failure: refusedAction,
    overrides: {
      refused: failedAction('KYC Upload error: '),
      timeout: failedAction('KYC Upload error: '),
      dropped: failedAction('KYC Upload error: '),
    },
  },
  {
    name: 'getReferralDetails',
    call: () => ApiService.getReferralDetails(RAVI.loginId, SECRET_PASSWORD),
    failure: null,
  },
  {
    name: 'getMyCommission',
    // As with orders and notifications below, the expected outcome is an empty list that also
    // carries the failure mark.
    call: () => ApiService.getMyCommission(RAVI.loginId, SECRET_PASSWORD),
    failure: failedEmptyList,
  },
  {
    name: 'getMyOrders',
    call: () => ApiService.getMyOrders(RAVI.loginId, RAVI.id, SECRET_PASSWORD),
    failure: failedEmptyList,
  },
  {
    name: 'getNotifications',
    call: () => ApiService.getNotifications({ username: RAVI.loginId, password: SECRET_PASSWORD }),
    failure: failedEmptyList,
  },
  {
    name: 'getNotificationCount',
    // A failed count can't be told from having nothing unread: both give 0, and the console
    // warning is the only difference.
    call: () =>
      ApiService.getNotificationCount({ username: RAVI.loginId, password: SECRET_PASSWORD }),
    failure: 0,
  },
  {
    name: 'markNotificationRead',
    // True is the expected result for failures that still bring an answer, such as an error
    // status, as these requests ask only for delivery.
    call: () =>
      ApiService.markNotificationRead({
        username: RAVI.loginId,
        password: SECRET_PASSWORD,
        id: 900,
      }),
    failure: true,
    overrides: unanswered,
  },
  {
    name: 'markAllNotificationsRead',
    call: () =>
      ApiService.markAllNotificationsRead({ username: RAVI.loginId, password: SECRET_PASSWORD }),
    failure: true,
    overrides: unanswered,
  },
]);
