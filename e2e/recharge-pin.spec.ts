/*
 * Checks how a recharge asks for the transaction PIN, in three situations: the PIN is switched on
 * while the form is open, the server demands one the app did not ask for, and the user resets a
 * forgotten one. Each test goes through the prepaid form to the confirmation sheet, where the PIN
 * is typed. Scenarios change the server's side, and the recorded requests show which PIN was sent.
 */
import {
  fillAndSubmit,
  formOf,
  openTile,
  PIN_API,
  recharges,
  signInRetailer,
} from './recharge.support';
import {
  expect,
  expectAlert,
  pressAlertButton,
  readJournal,
  RETAILER,
  runScenario,
  test,
} from './support';

test('a PIN switched on after the sheet opened is still asked for, and sent twice over', async ({
  page,
}) => {
  await signInRetailer(page);
  await openTile(page, 'prepaid');
  // Must come after the sheet is open: the PIN was off at that moment, so the block on the
  // confirmation shows that the status is not taken from the sign-in or the opening.
  await runScenario('pin.set', { loginId: RETAILER.mobile, enabled: true });
  await fillAndSubmit(page, '9876543210', '149');
  await expect(page.getByTestId('confirmPinBlock')).toBeVisible();
  await page.getByTestId('confirmPinInput').fill('123');
  await page.getByTestId('confirmPayButton').click();
  await expectAlert(
    page,
    'PIN Required',
    'Please enter your 4-digit Transaction Security PIN to confirm.',
  );
  await pressAlertButton(page, 0);
  // Nothing has gone out for '123', so the single request expected further down belongs to the
  // second press.
  expect(await recharges()).toHaveLength(0);
  await page.getByTestId('confirmPinInput').fill('1234');
  await page.screenshot({ path: '/tmp/recharge-pin.png' });
  await page.getByTestId('confirmPayButton').click();
  await expect(page.getByTestId('rechargeSuccessSheet')).toBeVisible();
  // The same PIN travels in two fields, pin and recharge_pin.
  expect(await recharges()).toEqual([
    expect.objectContaining({ pin: '1234', recharge_pin: '1234' }),
  ]);
});

test('a server asking for a PIN that was not sent brings the user back to the form', async ({
  page,
}) => {
  await runScenario('recharge.forNumber', { number: '9876543210', outcome: 'askPin' });
  await signInRetailer(page);
  await openTile(page, 'prepaid');
  await fillAndSubmit(page, '9876543210', '99');
  // The account has no PIN switched on, so the app has no reason to ask; the demand comes only
  // with the server's reply.
  await expect(page.getByTestId('confirmPinBlock')).toHaveCount(0);
  await page.getByTestId('confirmPayButton').click();
  await expectAlert(page, 'Security PIN Required', 'Transaction PIN required');
  await pressAlertButton(page, 0);
  // This refusal is not treated as a failed recharge: number and amount stay in the form for
  // another try.
  await expect(page.getByTestId('rechargeFailedSheet')).toHaveCount(0);
  await expect(page.getByTestId('rechargeNumberInput')).toHaveValue('9876543210');
  await expect(page.getByTestId('rechargeAmountInput')).toHaveValue('99');
});

test('the forgot-PIN overlay: OTP, its checks, "Success", then a recharge with the new PIN', async ({
  page,
}) => {
  await signInRetailer(page, { pin: true });
  await openTile(page, 'prepaid');
  await fillAndSubmit(page, '9876543210', '199');
  await page.getByTestId('confirmForgotPin').click();
  await expect(page.getByTestId('rechargeConfirmSheet')).toHaveCount(0);
  await expect(page.getByTestId('pinResetOverlay')).toContainText('Reset Transaction PIN');
  await page.getByTestId('pinResetSendOtp').click();
  await expectAlert(page, 'OTP Sent', 'OTP sent to your registered mobile and email');
  await pressAlertButton(page, 0);

  await page.getByTestId('pinResetVerify').click();
  await expectAlert(page, 'OTP Required', 'Please enter the OTP sent to your Mobile / Email.');
  await pressAlertButton(page, 0);
  // Read after "Send OTP" was tapped, so that a code has been issued for this login.
  const { otp } = await runScenario<{ otp: string }>('pin.otp', { loginId: RETAILER.mobile });
  await page.getByTestId('pinResetOtpInput').fill(otp);
  await page.getByTestId('pinResetNewPinInput').fill('4321');
  // One digit off on purpose. Only this field is filled again afterwards, so the OTP and the new
  // PIN must outlast the alert.
  await page.getByTestId('pinResetConfirmPinInput').fill('4322');
  await page.getByTestId('pinResetVerify').click();
  await expectAlert(page, 'Mismatch', 'New PIN and Confirm PIN do not match.');
  await pressAlertButton(page, 0);
  await page.getByTestId('pinResetConfirmPinInput').fill('4321');
  await page.screenshot({ path: '/tmp/recharge-pinreset.png' });
  await page.getByTestId('pinResetVerify').click();
  await expectAlert(
    page,
    'Success',
    'PIN reset successfully! You can now authorize your recharge.',
  );
  await pressAlertButton(page, 0);
  await expect(page.getByTestId('pinResetOverlay')).toHaveCount(0);
  // Takes the first verify request. Had the tap with the empty OTP gone out as one, it would be
  // found here and fail the match on otp.
  const verify = (await readJournal(PIN_API))
    .map(formOf)
    .find((f) => f.action === 'forgot_pin_verify_otp');
  expect(verify).toMatchObject({ mobile: RETAILER.mobile, otp, new_pin: '4321' });

  // Number and amount are not typed again: the form kept them under the overlay. The new PIN is
  // not carried over, so its field starts empty.
  await page.getByTestId('rechargeSubmitButton').click();
  await expect(page.getByTestId('confirmPinInput')).toHaveValue('');
  await page.getByTestId('confirmPinInput').fill('4321');
  await page.getByTestId('confirmPayButton').click();
  await expect(page.getByTestId('rechargeSuccessSheet')).toBeVisible();
});
