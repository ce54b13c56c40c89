import { ApiService } from '../ApiService';
import { describeFailureHarness, SECRET_PASSWORD } from '../../../test/failureHarness';
import { setupStandIn } from '../../../test/standIn';
import {
  firmNameFor,
  LoginResult,
  normaliseRole,
  readBalanceText,
  readLegacyAuthText,
  roleFromCode,
  sessionUserFromReply,
  verdictOfReply,
} from './signIn';

const standIn = setupStandIn();

const AUTH_V2 = 'android/v2/auth.php';
const AUTH_LEGACY = 'android/AccountAuth.php';
const BALANCE = 'android/Balance.php';
const NETWORK = 'Network error or server unreachable: ';

describe('role normalisation', () => {
  test.each([
    ['distributor', 'distributor'],
    ['DIST', 'distributor'],
    ['fse', 'fse'],
    ['master_distributor', 'master_distributor'],
    ['MD', 'master_distributor'],
    ['Admin', 'master_distributor'],
    ['user', 'customer'],
    ['Customer', 'customer'],
    ['retailer', 'retailer'],
    ['sadmin', 'retailer'],
    ['reseller', 'retailer'],
    ['', 'retailer'],
  ])('%p -> %p', (word, role) => {
    expect(normaliseRole(word)).toBe(role);
  });

  test.each([
    [3, 'master_distributor'],
    [4, 'distributor'],
    [5, 'retailer'],
    [6, 'customer'],
    [7, 'fse'],
    [9, 'retailer'],
    [Number.NaN, 'retailer'],
  ])('older code %p -> %p', (code, role) => {
    expect(roleFromCode(code)).toBe(role);
  });
});

describe('firm-name rule', () => {
  test.each([
    [{ firm_name: 'Ravi Mobile', name: 'Ravi' }, 'retailer', 'Ravi Mobile'],
    [{ firm_name: 'Zorvikon Partner', name: 'Ravi' }, 'retailer', 'Ravi Store'],
    [{ firm_name: '', name: 'Ravi' }, 'distributor', 'Ravi Store'],
    [{}, 'retailer', 'Partner Store'],
    [{ fullname: 'Ravi Kumar' }, 'retailer', 'Partner Store'],
    [{ name: 'Pooja' }, 'customer', 'Pooja (Personal)'],
    [{ fullname: 'Pooja Nair' }, 'customer', 'Customer Account'],
    [{ firm_name: 'Zorvikon Partner' }, 'customer', 'Customer Account'],
  ] as const)('%p as %s -> %p', (reply, role, firm) => {
    expect(firmNameFor(reply, role)).toBe(firm);
  });
});

describe('user record of the newer endpoint', () => {
  test.each([
    [
      { user_id: 7, name: 'A', user_type: 'retailer' },
      { id: 7, userType: 'retailer', userTypeCode: 5 },
    ],
    [
      { id: '12', user_type: 'MD' },
      { id: '12', userType: 'master_distributor', userTypeCode: 3 },
    ],
    [
      { role: 'user', user_type_code: 0 },
      { id: '9876543210', userType: 'customer', userTypeCode: 6 },
    ],
    [
      { user_type: 'fse', user_type_code: '9' },
      { userType: 'fse', userTypeCode: 9 },
    ],
    [{ balance: '125.50 INR' }, { balance: 125.5, userType: 'retailer', name: 'Partner' }],
    [{ balance: 'none' }, { balance: 0 }],
    [{ fullname: 'Full Name' }, { name: 'Full Name', mobile: '9876543210' }],
    [{ KYCStatus: 'Pending' }, { kycStatus: 'Pending', fsePermissions: null }],
    [{}, { kycStatus: 'Not Submitted' }],
    [
      { fse_permissions: { can_view_retailers: 1, can_log_visit: '0' } },
      { fsePermissions: { can_view_retailers: 1, can_log_visit: '0' } },
    ],
  ])('%p', (reply, expected) => {
    expect(sessionUserFromReply(reply, '9876543210')).toMatchObject(expected);
  });

  test('a role word that is not text builds no record', () => {
    expect(sessionUserFromReply({ user_type: 5 }, '1')).toBeNull();
  });

  test('the record has exactly the session fields', () => {
    const user = sessionUserFromReply({ name: 'A', extra: 1 }, '1');
    expect(Object.keys(user ?? {}).sort()).toEqual(
      [
        'balance',
        'firmName',
        'fsePermissions',
        'id',
        'kycStatus',
        'mobile',
        'name',
        'userType',
        'userTypeCode',
      ].sort(),
    );
  });
});

describe('verdict of the newer endpoint', () => {
  test.each<[Record<string, unknown>, Partial<LoginResult> | null]>([
    [{ status: true }, { success: true, message: 'Login Successful' }],
    [{ status: 'success' }, { success: true }],
    [{ success: true }, { success: true }],
    [
      { status: false },
      { success: false, message: 'Invalid Mobile Number or Password. Please try again.' },
    ],
    [
      { success: false, message: 'Blocked' },
      { success: false, message: 'Blocked' },
    ],
    [
      { force_update: true, status: true },
      {
        success: false,
        forceUpdate: true,
        message: 'Aapka app purana ho chuka hai. Kripya naya version update karein.',
      },
    ],
    [
      { force_update: 1, message: 'Update now' },
      { forceUpdate: true, message: 'Update now' },
    ],
    [{ force_update: '0', status: true }, { success: true }],
    [{ force_update: 'false', status: true }, { success: true }],
    [{ status: 'error' }, null],
    [{ status: 'SUCCESS' }, null],
    [{}, null],
    [{ status: true, user_type: 4 }, null],
  ])('%p', (reply, expected) => {
    const verdict = verdictOfReply(reply, '1');
    if (expected === null) expect(verdict).toBeNull();
    else expect(verdict).toMatchObject(expected);
  });

  test('an update demand builds no user record', () => {
    expect(verdictOfReply({ force_update: true, status: true }, '1')?.user).toBeUndefined();
  });
});

describe('older endpoint text', () => {
  test.each([
    [
      'true,5,Ravi',
      { success: true, user: { userType: 'retailer', userTypeCode: 5, name: 'Ravi' } },
    ],
    ['TRUE,4,Arjun', { success: true, user: { userType: 'distributor', firmName: 'Arjun Store' } }],
    [
      '  true,3,Meera  ',
      { success: true, user: { userType: 'master_distributor', name: 'Meera' } },
    ],
    ['true,6,Pooja', { success: true, user: { userType: 'customer', userTypeCode: 6 } }],
    ['true,7,Deepak', { success: true, user: { userType: 'fse', userTypeCode: 7 } }],
    ['true', { success: true, user: { userTypeCode: 5, name: 'User', firmName: 'User Store' } }],
    ['true,,', { success: true, user: { userTypeCode: 5, name: 'User' } }],
    ['true,5abc,X', { success: true, user: { userTypeCode: 5 } }],
    ['true ,5,Ravi', { success: false, message: '5,Ravi' }],
    [
      'false,Account blocked, contact support',
      { success: false, message: 'Account blocked, contact support' },
    ],
    ['false', { success: false, message: 'Invalid Username or Password. Please try again.' }],
    ['false, ', { success: false, message: 'Invalid Username or Password. Please try again.' }],
    ['', { success: false, message: 'Invalid Username or Password. Please try again.' }],
    ['<html>', { success: false, message: 'Invalid Username or Password. Please try again.' }],
  ])('%p', (body, expected) => {
    expect(readLegacyAuthText(body, '9876543210')).toMatchObject(expected);
  });

  test('a code that is no number gives a retailer with no valid code', () => {
    const user = readLegacyAuthText('true,abc,X', '1').user;
    expect(user?.userType).toBe('retailer');
    expect(user?.userTypeCode).toBeNaN();
  });

  test('older-endpoint users carry the sent id, a zero balance and no KYC or permissions', () => {
    expect(readLegacyAuthText('true,5,Ravi', '101').user).toEqual({
      id: '101',
      name: 'Ravi',
      mobile: '101',
      userType: 'retailer',
      userTypeCode: 5,
      balance: 0,
      firmName: 'Ravi Store',
    });
  });
});

describe('balance text', () => {
  test.each([
    ['INVALID_PASSWORD', { main: 0, dmr: 0, invalidAuth: true, authError: 'INVALID_PASSWORD' }],
    [' USER_INACTIVE\n', { main: 0, dmr: 0, invalidAuth: true, authError: 'USER_INACTIVE' }],
    ['USER_NOT_FOUND', { main: 0, dmr: 0, invalidAuth: true, authError: 'USER_NOT_FOUND' }],
    ['5000.00,1200.50', { main: 5000, dmr: 1200.5, invalidAuth: false }],
    ['250.5', { main: 250.5, dmr: 0, invalidAuth: false }],
    ['1,234.00', { main: 1, dmr: 234, invalidAuth: false }],
    ['10,20,30', { main: 10, dmr: 20, invalidAuth: false }],
    ['99.9abc,x', { main: 99.9, dmr: 0, invalidAuth: false }],
    ['n/a,75', { main: 0, dmr: 75, invalidAuth: false }],
    [',', { main: 0, dmr: 0, invalidAuth: false, failed: true }],
    ['invalid_password', { main: 0, dmr: 0, invalidAuth: false, failed: true }],
    ['SOME_WORD', { main: 0, dmr: 0, invalidAuth: false, failed: true }],
    ['', { main: 0, dmr: 0, invalidAuth: false, failed: true }],
  ])('%p', (body, expected) => {
    expect(readBalanceText(body)).toEqual(expected);
  });
});

describe('login over the wire', () => {
  test.each([
    [
      '9876543210',
      'retail@1234',
      { id: 101, userType: 'retailer', userTypeCode: 5, balance: 5000 },
    ],
    [
      '9812345678',
      'dist@1234',
      { id: 201, userType: 'distributor', firmName: 'Arjun Distributors' },
    ],
    ['301', 'md@1234', { id: 301, userType: 'master_distributor', mobile: '9898989898' }],
    [
      '9765432109',
      'fse@1234',
      { userType: 'fse', fsePermissions: expect.objectContaining({ can_log_visit: 1 }) },
    ],
    ['9123456789', 'cust@1234', { userType: 'customer', firmName: 'Pooja Nair (Personal)' }],
  ])('%s signs in through the newer endpoint only', async (loginId, password, user) => {
    const result = await ApiService.login(loginId, password);
    expect(result).toMatchObject({ success: true, message: 'Login Successful', user });
    const request = standIn.only(AUTH_V2);
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.form).toEqual([
      ['username', loginId],
      ['password', password],
      ['version_code', '43'],
    ]);
    expect(standIn.journal(AUTH_LEGACY)).toHaveLength(0);
  });

  test('the form body is form-encoded, a space as "+"', async () => {
    standIn.server.runScenario('setPassword', { loginId: '9876543210', password: 'a b&c=d' });
    const result = await ApiService.login('9876543210', 'a b&c=d');
    expect(result.success).toBe(true);
    expect(standIn.only(AUTH_V2).rawBody).toBe(
      'username=9876543210&password=a+b%26c%3Dd&version_code=43',
    );
  });

  test.each([
    ['a wrong password', 'wrong', () => {}, 'Invalid Mobile Number or Password. Please try again.'],
    [
      'an inactive user',
      'retail@1234',
      () => standIn.server.runScenario('deactivateUser', { loginId: '9876543210' }),
      'Your account is inactive. Please contact your distributor.',
    ],
  ])('%s is refused by the newer endpoint', async (_name, password, arrange, message) => {
    arrange();
    const result = await ApiService.login('9876543210', password);
    expect(result).toEqual({ success: false, message });
    expect(standIn.journal(AUTH_LEGACY)).toHaveLength(0);
  });

  test('a changed password takes effect and a reactivated user signs in again', async () => {
    standIn.server.runScenario('setPassword', { loginId: '101', password: 'new@5678' });
    expect((await ApiService.login('9876543210', 'retail@1234')).success).toBe(false);
    expect((await ApiService.login('9876543210', 'new@5678')).success).toBe(true);
    standIn.server.runScenario('deactivateUser', { loginId: '9876543210' });
    expect((await ApiService.login('9876543210', 'new@5678')).success).toBe(false);
    standIn.server.runScenario('activateUser', { loginId: '9876543210' });
    expect((await ApiService.login('9876543210', 'new@5678')).success).toBe(true);
  });

  test.each([
    ['status 500', { status: 500 }],
    ['status 404 with a JSON body', { status: 404, body: { raw: '{"status":true}' } }],
    ['a body that is not JSON', { body: 'html' as const }],
    ['JSON null', { body: 'null' as const }],
    ['a list', { body: 'list' as const }],
    ['no verdict', { body: { raw: '{"status":"error","message":"x"}' } }],
    ['a role word that is a number', { body: { raw: '{"status":true,"user_type":5}' } }],
  ])('%s from the newer endpoint: the older one decides', async (_name, fault) => {
    standIn.fault({ path: AUTH_V2, ...fault });
    const result = await ApiService.login('9876543210', 'retail 1234+é');
    expect(result).toEqual({
      success: false,
      message: 'Invalid Username or Password',
    });
    const request = standIn.only(AUTH_LEGACY);
    expect(request.method).toBe('GET');
    expect(request.rawQuery).toBe('msg=AUTH&username=9876543210&password=retail%201234%2B%C3%A9');
    expect(request.query.map(([name]) => name)).toEqual(['msg', 'username', 'password']);
  });

  test('the older endpoint signs the user in with its comma text', async () => {
    standIn.fault({ path: AUTH_V2, status: 503 });
    const result = await ApiService.login('9876543210', 'retail@1234');
    expect(result).toEqual({
      success: true,
      message: 'Login Successful',
      user: {
        id: '9876543210',
        name: 'Ravi Kumar',
        mobile: '9876543210',
        userType: 'retailer',
        userTypeCode: 5,
        balance: 0,
        firmName: 'Ravi Kumar Store',
      },
    });
  });

  test.each([
    ['true,5,Ravi', { success: true, user: expect.objectContaining({ name: 'Ravi' }) }],
    ['true,7,Deepak', { success: true, user: expect.objectContaining({ userType: 'fse' }) }],
    ['false,Account, blocked', { success: false, message: 'Account, blocked' }],
  ])('a scripted older reply %p', async (text, expected) => {
    standIn.fault({ path: AUTH_V2, status: 500 });
    standIn.server.runScenario('legacyAuthReply', { text });
    expect(await ApiService.login('9876543210', 'anything')).toMatchObject(expected);
  });

  test('the older endpoint is read whatever its status', async () => {
    standIn.fault({ path: AUTH_V2, status: 500 });
    standIn.fault({ path: AUTH_LEGACY, status: 500, body: { raw: 'true,4,Arjun' } });
    expect((await ApiService.login('9812345678', 'x')).user?.userType).toBe('distributor');
  });

  test.each([
    ['dropped', { drop: true }],
    ['timed out', { delayMs: 1200 }],
  ])('a newer request %s fails without asking the older endpoint', async (_name, fault) => {
    standIn.fault({ path: AUTH_V2, ...fault });
    const result = await ApiService.login('9876543210', 'retail@1234');
    expect(result.success).toBe(false);
    expect(result.failed).toBe(true);
    expect(result.message.startsWith(NETWORK)).toBe(true);
    expect(standIn.journal(AUTH_LEGACY)).toHaveLength(0);
  });

  test('an older request that fails gives the network failure', async () => {
    standIn.fault({ path: AUTH_V2, status: 500 });
    standIn.fault({ path: AUTH_LEGACY, drop: true });
    const result = await ApiService.login('9876543210', 'retail@1234');
    expect(result).toMatchObject({ success: false, failed: true });
    expect(result.message.startsWith(NETWORK)).toBe(true);
  });

  test.each([
    [{}, 'Aapka app purana ho chuka hai. Kripya naya version update karein.'],
    [{ message: 'Naya version 1.0.50 install karein' }, 'Naya version 1.0.50 install karein'],
  ])('an update demanded at sign-in (%p)', async (params, message) => {
    standIn.server.runScenario('forceUpdateAtLogin', params);
    expect(await ApiService.login('9876543210', 'retail@1234')).toEqual({
      success: false,
      forceUpdate: true,
      message,
    });
    expect(standIn.journal(AUTH_LEGACY)).toHaveLength(0);
  });
});

describe('getBalance over the wire', () => {
  test('reads both wallets and sends the credentials URI-encoded', async () => {
    standIn.server.runScenario('setPassword', { loginId: '101', password: 'p w+1' });
    expect(await ApiService.getBalance('9876543210', 'p w+1')).toEqual({
      main: 5000,
      dmr: 1200,
      invalidAuth: false,
    });
    const request = standIn.only(BALANCE);
    expect(request.method).toBe('GET');
    expect(request.rawQuery).toBe('msg=BAL&username=9876543210&password=p%20w%2B1');
  });

  test.each([
    ['INVALID_PASSWORD', '9876543210', 'wrong', () => {}],
    ['USER_NOT_FOUND', '9000000000', 'x', () => {}],
    [
      'USER_INACTIVE',
      '9876543210',
      'retail@1234',
      () => standIn.server.runScenario('deactivateUser', { loginId: '101' }),
    ],
  ])('%s marks the credentials as rejected', async (word, loginId, password, arrange) => {
    arrange();
    expect(await ApiService.getBalance(loginId, password)).toEqual({
      main: 0,
      dmr: 0,
      invalidAuth: true,
      authError: word,
    });
  });

  test.each([
    ['one amount', '750.25', { main: 750.25, dmr: 0, invalidAuth: false }],
    ['a main amount that is no number', 'n/a,5', { main: 0, dmr: 5, invalidAuth: false }],
    ['no amount at all', 'n/a', { main: 0, dmr: 0, invalidAuth: false, failed: true }],
  ])('%s', async (_name, raw, expected) => {
    standIn.fault({ path: BALANCE, body: { raw } });
    expect(await ApiService.getBalance('9876543210', 'retail@1234')).toEqual(expected);
  });

  test('a rejected word under a failing status is no rejection', async () => {
    standIn.fault({ path: BALANCE, status: 500, body: { raw: 'INVALID_PASSWORD' } });
    expect(await ApiService.getBalance('9876543210', 'retail@1234')).toEqual({
      main: 0,
      dmr: 0,
      invalidAuth: false,
      failed: true,
    });
  });
});

const refusedSignIn = (value: LoginResult) => {
  expect(value.success).toBe(false);
  expect(value.user).toBeUndefined();
};
const networkSignIn = (value: LoginResult) => {
  refusedSignIn(value);
  expect(value.failed).toBe(true);
  expect(value.message.startsWith(NETWORK)).toBe(true);
};

describeFailureHarness('sign-in and balance', standIn, () => [
  {
    name: 'login',
    call: () => ApiService.login('9876543210', SECRET_PASSWORD),
    failure: refusedSignIn,
    overrides: { refused: networkSignIn, timeout: networkSignIn, dropped: networkSignIn },
  },
  {
    name: 'getBalance',
    call: () => ApiService.getBalance('9876543210', SECRET_PASSWORD),
    failure: { main: 0, dmr: 0, invalidAuth: false, failed: true },
  },
]);
