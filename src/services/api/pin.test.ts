/*
 * Checks the recharge PIN calls of ApiService from both ends: the form that reaches the server and
 * the result the caller gets. mapPinStatus is first tried alone on raw replies, then the calls run
 * against the `standIn` server, whose journal shows what was sent. The last tests replace its
 * answers with faults and pass each call to a shared failure harness. The cases count on starting
 * from the same seed: the retailer has PIN 1234 switched on, the `fresh` account has none, and the
 * journal is empty.
 */
import { ApiService } from '../ApiService';
import { describeFailureHarness, SECRET_PASSWORD } from '../../../test/failureHarness';
import {
  rechargeAsRetailer,
  SEED_RETAILER,
  underFailingStatuses,
} from '../../../test/familyFixtures';
import { setupStandIn } from '../../../test/standIn';
import { mapPinStatus, PinActionReply, RechargePinStatus } from './pin';

const PATH = 'android/recharge_pin_api.php';

// Each row holds a raw reply, the three flags in the order enabled, set up, locked, and the
// expected length. 0, '0', null, empty text, an absent field and "false" in either case read as
// off, while 'yes' reads as on. A length of 0 or none becomes 4, but a text length such as '4'
// stays text.
test.each([
  [{ is_enabled: 1, is_setup: true, is_locked: '1' }, [true, true, true], 4],
  [{ is_enabled: '0', is_setup: 'false', is_locked: 'FALSE' }, [false, false, false], 4],
  [{ is_enabled: 0, is_setup: null, is_locked: '' }, [false, false, false], 4],
  [{ is_enabled: 'yes', pin_length: 6 }, [true, false, false], 6],
  [{ pin_length: '4' }, [false, false, false], '4'],
  [{ pin_length: 0 }, [false, false, false], 4],
])('status reply %p', (reply, [isEnabled, isSetup, isLocked], pinLength) => {
  expect(mapPinStatus(reply)).toEqual({ isEnabled, isSetup, isLocked, pinLength });
});

describe('against the stand-in', () => {
  const standIn = setupStandIn();
  const retailer = SEED_RETAILER;
  const fresh = { username: '9876543211', password: 'retail@1234' };
  // The form of the latest request to PATH. Call it after the request under test and before
  // another one, as it sees only the last.
  const sent = () => standIn.journal(PATH).at(-1)!.form;

  test.each<[string, Record<string, unknown>, Partial<RechargePinStatus>]>([
    ['a PIN switched on', {}, { isEnabled: true, isSetup: true, isLocked: false, pinLength: 4 }],
    [
      'no PIN',
      { loginId: '9876543211' },
      { isEnabled: false, isSetup: false, isLocked: false, pinLength: 4 },
    ],
    [
      'a locked PIN',
      { locked: true },
      { isEnabled: true, isSetup: true, isLocked: true, pinLength: 4 },
    ],
  ])('status: %s', async (_name, pinState, expected) => {
    // `loginId` in a row only selects the account; rows without it use the retailer.
    const who = pinState.loginId === '9876543211' ? fresh : retailer;
    // The lock has to be in place before the status is read.
    if (pinState.locked)
      standIn.server.runScenario('pin.set', { loginId: who.username, locked: true });
    const status = await ApiService.getRechargePinStatus(who.username, who.password);
    expect(status).toEqual(expected);
    // Compares the whole form, so an added field or a changed order fails too.
    expect(sent()).toEqual([
      ['action', 'status'],
      ['mobile', who.username],
      ['password', who.password],
    ]);
  });

  // The server did answer, so the result lacks the `failed: true` that the harness below expects
  // when no usable status came back. A caller cannot tell this refusal from an account without a
  // PIN.
  test('a refused status read looks like no PIN, without a failure mark', async () => {
    expect(await ApiService.getRechargePinStatus('9876543210', 'wrong')).toEqual({
      isEnabled: false,
      isSetup: false,
      isLocked: false,
      pinLength: 4,
    });
  });

  // The parts are the test name, the call, the form fields expected after action, mobile and
  // password, and the part of the reply to match.
  type ActionCase = [
    string,
    () => Promise<PinActionReply>,
    [string, string][],
    Partial<PinActionReply>,
  ];
  // The calls are wrapped in functions because the table is built before the tests run; each
  // request must wait for its own test.
  test.each<ActionCase>([
    [
      'switch off with the PIN',
      () => ApiService.toggleRechargePin({ ...retailer, enable: false, pin: '1234' }),
      [
        ['enable', '0'],
        ['pin', '1234'],
      ],
      { status: 'success', message: 'Recharge PIN disabled' },
    ],
    [
      'switch on without a PIN leaves `pin` out',
      () => ApiService.toggleRechargePin({ ...retailer, enable: true }),
      [['enable', '1']],
      { status: 'error', message: 'Enter your current PIN' },
    ],
    [
      'a wrong PIN',
      () => ApiService.toggleRechargePin({ ...retailer, enable: false, pin: '0000' }),
      [
        ['enable', '0'],
        ['pin', '0000'],
      ],
      { status: 'error', message: 'Incorrect PIN' },
    ],
    [
      'first set-up sends no old PIN',
      () => ApiService.setupRechargePin({ ...fresh, newPin: '4321' }),
      [['new_pin', '4321']],
      { status: 'success', message: 'PIN set successfully' },
    ],
    [
      'a change sends the current PIN',
      () => ApiService.setupRechargePin({ ...retailer, newPin: '5678', oldPin: '1234' }),
      [
        ['new_pin', '5678'],
        ['old_pin', '1234'],
      ],
      { status: 'success', message: 'PIN changed successfully' },
    ],
    [
      'a change without the current PIN',
      () => ApiService.setupRechargePin({ ...retailer, newPin: '5678', oldPin: '' }),
      [['new_pin', '5678']],
      { status: 'error', message: 'Enter your current PIN' },
    ],
    [
      'the OTP request',
      () => ApiService.sendForgotPinOtp(retailer),
      [],
      { status: 'success', mobile_masked: '98XXXXXX10' },
    ],
    [
      'a wrong OTP',
      async () => {
        // The OTP is requested first, which leaves the verify form as the latest journal entry,
        // the one `sent` returns.
        await ApiService.sendForgotPinOtp(retailer);
        return ApiService.verifyForgotPinOtp({ ...retailer, otp: '000000', newPin: '1111' });
      },
      [
        ['otp', '000000'],
        ['new_pin', '1111'],
      ],
      { status: 'error', message: 'Invalid OTP' },
    ],
    [
      'a refused password',
      () => ApiService.sendForgotPinOtp({ ...retailer, password: 'nope' }),
      [],
      { status: 'error', message: 'Authentication failed: INVALID_PASSWORD' },
    ],
  ])('%s', async (_name, call, extraFields, expected) => {
    const reply = await call();
    expect(reply).toMatchObject(expected);
    // A refusal by the server is still a proper reply, so even the rows with status 'error' must
    // not carry the failure mark.
    expect(reply.failed).toBeUndefined();
    const form = sent();
    // Entry 0, the action, is left to the next test; mobile and password follow it in this order.
    expect(form.slice(1, 3)).toEqual([
      ['mobile', form[1][1]],
      ['password', form[2][1]],
    ]);
    // An exact match of the remaining fields proves absence as well: switching on without a PIN
    // must leave just `enable`, with no empty `pin` after it.
    expect(form.slice(3)).toEqual(extraFields);
  });

  test('action names go first', async () => {
    await ApiService.toggleRechargePin({ ...retailer, enable: true, pin: '1234' });
    await ApiService.setupRechargePin({ ...fresh, newPin: '4321' });
    await ApiService.sendForgotPinOtp(retailer);
    await ApiService.verifyForgotPinOtp({ ...retailer, otp: '1', newPin: '2222' });
    // The whole journal is compared, so exactly four requests may have been made, in this order.
    // Whether the server accepted them does not matter here, which is why the OTP can be '1'.
    expect(standIn.journal(PATH).map((e) => e.form[0])).toEqual([
      ['action', 'toggle'],
      ['action', 'setup'],
      ['action', 'forgot_pin_send_otp'],
      ['action', 'forgot_pin_verify_otp'],
    ]);
  });

  test('three wrong PINs lock it; the OTP reset unlocks it with the new PIN', async () => {
    // Three wrong attempts are what it takes to reach the lock; the replies themselves are not
    // checked.
    for (let i = 0; i < 3; i += 1) {
      await ApiService.toggleRechargePin({ ...retailer, enable: false, pin: '0000' });
    }
    expect(
      (await ApiService.getRechargePinStatus(retailer.username, retailer.password)).isLocked,
    ).toBe(true);
    // The lock must also stop a recharge, not just show in the status.
    const locked = await rechargeAsRetailer(10);
    expect(locked).toMatchObject({
      status: 'failed',
      message: 'Transaction PIN is locked. Reset it with OTP.',
    });

    const sentOtp = await ApiService.sendForgotPinOtp(retailer);
    expect(sentOtp.status).toBe('success');
    // The code is fetched from the server's side through a scenario, and only after the request
    // above, which is what brings it into being.
    const { otp } = standIn.server.runScenario('pin.otp', { loginId: retailer.username }) as {
      otp: string;
    };
    expect(otp).toMatch(/^\d{6}$/);
    expect(await ApiService.verifyForgotPinOtp({ ...retailer, otp, newPin: '2468' })).toMatchObject(
      {
        status: 'success',
      },
    );
    expect(
      await ApiService.getRechargePinStatus(retailer.username, retailer.password),
    ).toMatchObject({
      isEnabled: true,
      isLocked: false,
    });
    // Paying with 2468 shows that the reset really replaced the PIN and did not merely lift the
    // lock.
    const paid = await rechargeAsRetailer(10, { pin: '2468' });
    expect(paid.success).toBe(true);
  });

  test('a switched-off PIN is not asked for by a recharge', async () => {
    // The right PIN is needed to switch it off; only then can the recharge go through without one.
    await ApiService.toggleRechargePin({ ...retailer, enable: false, pin: '1234' });
    const result = await rechargeAsRetailer(10, { pin: undefined });
    expect(result.success).toBe(true);
  });

  test.each([
    [
      'toggleRechargePin',
      () => ApiService.toggleRechargePin({ ...retailer, enable: true, pin: '1234' }),
      'Unable to update PIN preference',
    ],
    [
      'setupRechargePin',
      () => ApiService.setupRechargePin({ ...retailer, newPin: '1111' }),
      'Unable to set PIN',
    ],
    ['sendForgotPinOtp', () => ApiService.sendForgotPinOtp(retailer), 'Unable to send OTP'],
    [
      'verifyForgotPinOtp',
      () => ApiService.verifyForgotPinOtp({ ...retailer, otp: '1', newPin: '1' }),
      'Unable to verify OTP',
    ],
  ])('%s answered 500 with JSON gives its fixed message', async (_name, call, message) => {
    // The body claims success on purpose: with status 500 the call must ignore it and return its
    // own fixed message.
    standIn.fault({ path: PATH, status: 500, body: { raw: '{"status":"success"}' } });
    expect(await call()).toEqual({ status: 'error', message, failed: true });
  });

  test("a 200 reply that is not JSON gives the reader's error text", async () => {
    standIn.fault({ path: PATH, body: 'html' });
    const reply = await ApiService.sendForgotPinOtp(retailer);
    expect(reply).toMatchObject({ status: 'error', failed: true });
    // The exact wording belongs to the JSON reader, so the test asks only for some text other than
    // the fixed message used for HTTP errors.
    expect(String(reply.message)).not.toBe('Unable to send OTP');
    expect(String(reply.message).length).toBeGreaterThan(0);
  });

  const credentials = { username: '9876543210', password: SECRET_PASSWORD };
  // Builds the expectations the four action calls share. `failure` is a function because the
  // message varies with the kind of fault, while under failing HTTP statuses it must be the fixed
  // one. For `object` the reply is expected back as an empty object, without a failure mark.
  const actionFailure = (statusMessage: string) => {
    const check = (v: PinActionReply) => {
      expect(v).toMatchObject({ status: 'error', failed: true });
      expect(typeof v.message).toBe('string');
    };
    const fixed = { status: 'error', message: statusMessage, failed: true };
    return { failure: check, overrides: { ...underFailingStatuses(fixed), object: {} } };
  };
  describeFailureHarness('transaction PIN', standIn, () => [
    {
      name: 'getRechargePinStatus',
      // A status read always has its full shape, so its failure is a fixed value. The `object`
      // case expects the same defaults without `failed`, since an object lacking the PIN fields
      // still maps to a status.
      call: () => ApiService.getRechargePinStatus(credentials.username, credentials.password),
      failure: { isEnabled: false, isSetup: false, isLocked: false, pinLength: 4, failed: true },
      overrides: { object: { isEnabled: false, isSetup: false, isLocked: false, pinLength: 4 } },
    },
    {
      name: 'toggleRechargePin',
      call: () => ApiService.toggleRechargePin({ ...credentials, enable: true, pin: '1234' }),
      ...actionFailure('Unable to update PIN preference'),
    },
    {
      name: 'setupRechargePin',
      call: () => ApiService.setupRechargePin({ ...credentials, newPin: '1234', oldPin: '9999' }),
      ...actionFailure('Unable to set PIN'),
    },
    {
      name: 'sendForgotPinOtp',
      call: () => ApiService.sendForgotPinOtp(credentials),
      ...actionFailure('Unable to send OTP'),
    },
    {
      name: 'verifyForgotPinOtp',
      call: () => ApiService.verifyForgotPinOtp({ ...credentials, otp: '123456', newPin: '1234' }),
      ...actionFailure('Unable to verify OTP'),
    },
  ]);
});
