import { ApiService } from '../ApiService';
import { describeFailureHarness, SECRET_PASSWORD } from '../../../test/failureHarness';
import { setupStandIn } from '../../../test/standIn';
import { isAutoRefillRuleOn, type AutoRefillSave } from './autoRefill';

const standIn = setupStandIn();

const DIST = { loginId: '9812345678', password: 'dist@1234' };
const PATH = 'android/auto_refill_api.php';

/**
 * The overrides are spread last, so a test names just the field it is about. The refill of 1500.5
 * has one decimal on purpose of the checks below: it leaves as "1500.5" and is read back as
 * "1500.50".
 */
const save = (over: Partial<AutoRefillSave> = {}): AutoRefillSave => ({
  username: DIST.loginId,
  password: DIST.password,
  retailer_id: 102,
  wallet_type: 'DMR',
  status: 1,
  min_balance: 0,
  refill_amount: 1500.5,
  max_daily_amount: 10000,
  ...over,
});

describe('getAutoRefillSettings', () => {
  test('the retailers with their rules, the query in order', async () => {
    const list = await ApiService.getAutoRefillSettings(DIST.loginId, DIST.password);
    expect(list.map((r) => r.id)).toEqual([101, 102]);
    expect(list[0].main_refill).toEqual({
      status: 1,
      min_balance: '500.00',
      refill_amount: '2000.00',
      max_daily_amount: '10000.00',
    });
    // A wallet without a rule has no key at all, so callers must expect undefined rather than a
    // rule that is off.
    expect(list[0].dmr_refill).toBeUndefined();
    const entry = standIn.only(PATH);
    expect(entry.method).toBe('GET');
    // The raw text pins the escaping too: the "@" in the password must travel as "%40".
    expect(entry.rawQuery).toBe('action=get_settings&mobile=9812345678&password=dist%401234');
  });

  test.each([
    ['a bare list', '[{"id":1}]', []],
    ['retailers not a list', '{"retailers":{"id":1}}', []],
    ['the list', '{"retailers":[{"id":1}]}', [{ id: 1 }]],
  ])('a reply of %s', async (_name, body, expected) => {
    // A body can be valid JSON and still hold no list under `retailers`; such a reply must end as
    // an empty list, not as an error.
    standIn.fault({ path: PATH, status: 200, body: { raw: body } });
    expect(await ApiService.getAutoRefillSettings('x', 'y')).toEqual(expected);
  });
});

describe('saveAutoRefillSetting', () => {
  test('the form in order, and the rule it saves', async () => {
    const result = await ApiService.saveAutoRefillSetting(save());
    expect(result).toEqual({ success: true, message: 'Auto refill enabled' });
    expect(standIn.only(PATH).form).toEqual([
      ['mobile', DIST.loginId],
      ['password', DIST.password],
      ['action', 'save_setting'],
      ['retailer_id', '102'],
      ['wallet_type', 'DMR'],
      ['status', '1'],
      ['min_balance', '0'],
      ['refill_amount', '1500.5'],
      ['max_daily_amount', '10000'],
    ]);
    const list = await ApiService.getAutoRefillSettings(DIST.loginId, DIST.password);
    // Index 1 is retailer 102, the one `save()` targets.
    expect(list[1].dmr_refill).toMatchObject({ status: 1, refill_amount: '1500.50' });
  });

  test.each([
    ['SUCCESS under HTTP 500', 500, '{"status":"SUCCESS"}', true, 'Saved'],
    ['no status', 200, '{"message":null}', false, 'Failed'],
    ['success in lower case', 200, '{"status":"success","message":"ok"}', false, 'ok'],
  ])('%s', async (_name, status, body, success, message) => {
    // The verdict comes from the body alone: "SUCCESS" counts even under HTTP 500, lower case does
    // not, and a null message falls back to the fixed word.
    standIn.fault({ path: PATH, status, body: { raw: body } });
    expect(await ApiService.saveAutoRefillSetting(save())).toEqual({ success, message });
  });

  test.each([
    [
      'a retailer of another distributor',
      { retailer_id: 103 },
      'Retailer not found in your network',
    ],
    ['a refill below 1000', { refill_amount: 999 }, 'Refill amount must be at least ₹1000'],
    ['wrong credentials', { password: 'nope' }, 'INVALID_PASSWORD'],
  ])('the stand-in refuses %s', async (_name, over, message) => {
    // A refusal is still an answer, so the result carries no `failed` mark.
    expect(await ApiService.saveAutoRefillSetting(save(over))).toEqual({ success: false, message });
  });
});

describe('isAutoRefillRuleOn', () => {
  test.each([
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: true }, true],
    [{ status: '0' }, false],
    [{ status: 'false' }, false],
    [{ status: 0 }, false],
    [{ status: '' }, false],
    [{}, false],
    [undefined, false],
  ])('%p -> %p', (rule, on) => {
    // The texts "0" and "false" are truthy in JavaScript, so a plain truth test would read them as
    // on.
    expect(isAutoRefillRuleOn(rule)).toBe(on);
  });

  test('the seeded rule written as text "0" reads off', async () => {
    const list = await ApiService.getAutoRefillSettings(DIST.loginId, DIST.password);
    expect(list[1].main_refill?.status).toBe('0');
    expect(isAutoRefillRuleOn(list[1].main_refill)).toBe(false);
  });
});

describeFailureHarness('autoRefill', standIn, () => [
  {
    name: 'getAutoRefillSettings',
    call: () => ApiService.getAutoRefillSettings(DIST.loginId, SECRET_PASSWORD),
    failure: [],
  },
  {
    name: 'saveAutoRefillSetting',
    // The message varies with the kind of failure, so any text passes. A readable object without a
    // SUCCESS status is an ordinary refusal instead, hence the override without `failed`.
    call: () => ApiService.saveAutoRefillSetting(save({ password: SECRET_PASSWORD })),
    failure: { success: false, message: expect.any(String), failed: true },
    overrides: { object: { success: false, message: 'Failed' } },
  },
]);
