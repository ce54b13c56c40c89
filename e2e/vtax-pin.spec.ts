import type { Page } from '@playwright/test';

import { signInToHome } from './home.support';
import { dismissPopup } from './wallet.support';
import {
  alertDialog,
  expect,
  expectAlert,
  fillField,
  pressAlertButton,
  readJournal,
  RETAILER,
  runScenario,
  setFault,
  test,
} from './support';
import { fieldOf, PIN_API } from './vtax.support';

/**
 * Stands for an account with no PIN yet: the last test expects it to start as Disabled and to be
 * offered a first set-up instead of a change.
 */
const NO_PIN_RETAILER = { mobile: '9876543211', password: 'retail@1234' };

/** Signs in, switches to the profile tab and opens the PIN page from its entry. */
async function openPinPage(page: Page, who: { mobile: string; password: string } = RETAILER) {
  // The home's popup is cleared before the tab is pressed, because a banner still lying over the
  // page could take the click.
  await signInToHome(page, who.mobile, who.password);
  await dismissPopup(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profileEntry-pin').click();
  await expect(page.getByTestId('rechargeSecurityPinScreen')).toBeVisible();
  // The switch is awaited as well as the screen around it, so a caller may press it straight away.
  await expect(page.getByTestId('pinToggleSwitch')).toBeVisible();
}

/**
 * Reads the journal afresh on each call and does no waiting of its own. The result is a snapshot,
 * so call it after an alert or page change has shown that the reply arrived.
 */
async function pinActions(action: string) {
  return (await readJournal(PIN_API)).filter((e) => fieldOf(e.form, 'action') === action);
}

/**
 * Hands back a locator rather than the text, so toHaveText can keep retrying until the status has
 * changed.
 */
const word = (page: Page) => page.getByTestId('pinStatusWord');

test('the switch goes off and on with the PIN; one request per confirmation', async ({ page }) => {
  await openPinPage(page);
  await expect(word(page)).toHaveText('Active');
  await expect(page.getByTestId('pinPreferenceHint')).toHaveText(
    'Enable or disable PIN prompt during payment.',
  );
  await page.screenshot({ path: '/tmp/vtax-pin-active.png' });

  // Pressing the switch opens a dialog that asks for the PIN; protection changes after a correct
  // one is confirmed.
  await page.getByTestId('pinToggleSwitch').click();
  const dialog = page.getByTestId('pinToggleDialog');
  await expect(dialog.getByText('Disable Security PIN')).toBeVisible();
  // Three digits are stopped on the page. The count of toggle requests further down leaves no room
  // for this attempt.
  await fillField(page.getByTestId('pinToggleInput'), '123');
  await page.getByTestId('pinToggleConfirm').click();
  await expectAlert(page, 'PIN Required', 'Please enter your 4-digit Recharge Security PIN.');
  await pressAlertButton(page, 0);
  // The dialog covers the sheet until it has gone; typing before then reaches nothing.
  await expect(alertDialog(page)).toHaveCount(0);
  // Four digits pass the length check, so this wrong PIN does go to the server and comes back
  // refused.
  await fillField(page.getByTestId('pinToggleInput'), '9999');
  await page.getByTestId('pinToggleConfirm').click();
  await expectAlert(page, 'Verification Failed', 'Incorrect PIN');
  await pressAlertButton(page, 0);
  // A refused PIN stays in the field and the dialog stays open, so the next attempt overwrites
  // 9999.
  await expect(page.getByTestId('pinToggleInput')).toHaveValue('9999');

  // The count is taken just before the change that should raise it; taken later, it might already
  // include the reload.
  const balanceLoads = (await readJournal('android/Balance.php')).length;
  await fillField(page.getByTestId('pinToggleInput'), '1234');
  // The second click of the double click must not send another toggle.
  await page.getByTestId('pinToggleConfirm').dblclick();
  await expectAlert(page, 'Success', 'Recharge Security PIN protection has been disabled.');
  await pressAlertButton(page, 0);
  // Two in all: one for 9999 and one for 1234. The short PIN and the extra click add nothing.
  expect(await pinActions('toggle')).toHaveLength(2);
  await expect(word(page)).toHaveText('Disabled');
  await expect(dialog).toHaveCount(0);
  // The profile reloads its balance after each PIN change.
  await expect
    .poll(async () => (await readJournal('android/Balance.php')).length)
    .toBeGreaterThan(balanceLoads);

  await page.getByTestId('pinToggleSwitch').click();
  await expect(dialog.getByText('Enable Security PIN')).toBeVisible();
  await fillField(page.getByTestId('pinToggleInput'), '1234');
  await page.getByTestId('pinToggleConfirm').click();
  await expectAlert(
    page,
    'Success',
    'Recharge Security PIN protection has been enabled. A 4-digit PIN will be required for all recharge transactions.',
  );
  await pressAlertButton(page, 0);
  await expect(word(page)).toHaveText('Active');
  // Read after the success alert, so the last toggle entry is the one that switched protection on.
  // It carries the login password besides the new setting.
  const last = (await pinActions('toggle')).at(-1)!;
  expect(fieldOf(last.form, 'enable')).toBe('1');
  expect(fieldOf(last.form, 'password')).toBe(RETAILER.password);

  // A reload that fails keeps what the page showed.
  await page.getByTestId('rechargeSecurityPinScreenClose').click();
  await setFault({ path: PIN_API, match: { action: 'status' }, status: 500 });
  // The fault matches the status action alone and was set while the page was closed, so reopening
  // is the first load that it hits.
  await page.getByTestId('profileEntry-pin').click();
  await expect(page.getByTestId('pinToggleSwitch')).toBeVisible();
  // One status request belongs to each opening of the page, the failed one included. The toggles
  // in between therefore add none.
  expect((await pinActions('status')).length).toBe(2);
  await expect(word(page)).toHaveText('Active');
});

test('changing the PIN runs its checks; a successful change goes to the server once', async ({
  page,
}) => {
  await openPinPage(page);
  await page.getByTestId('pinSetupButton').click();
  const dialog = page.getByTestId('pinSaveDialog');
  await expect(dialog.getByText('Change Recharge Security PIN')).toBeVisible();
  const save = page.getByTestId('pinSaveButton');
  // Each entry holds the fields to fill, then the alert's title and message. Fields keep their
  // text from one entry to the next, so the order matters: the second leaves 5678 as the
  // confirmation, and 567 is still reported as too short, not as a mismatch, which shows that the
  // length is checked first. The third relies on the current PIN 1234 typed in the second.
  const steps: [Record<string, string>, string, string][] = [
    [
      { pinNewInput: '5678', pinConfirmInput: '5678' },
      'Current PIN Required',
      'Please enter your current 4-digit PIN.',
    ],
    [
      { pinCurrentInput: '1234', pinNewInput: '567' },
      'Invalid PIN',
      'New PIN must be exactly 4 digits.',
    ],
    [
      { pinNewInput: '5678', pinConfirmInput: '5679' },
      'Mismatch',
      'New PIN and Confirm PIN do not match.',
    ],
  ];
  for (const [fields, title, message] of steps) {
    for (const [id, value] of Object.entries(fields)) await fillField(page.getByTestId(id), value);
    await save.click();
    await expectAlert(page, title, message);
    await pressAlertButton(page, 0);
  }
  // All three refusals happen on the page, before any request.
  expect(await pinActions('setup')).toHaveLength(0);
  // One correction is enough, since the fields still hold 1234 as the current PIN and 5678 as the
  // new one.
  await fillField(page.getByTestId('pinConfirmInput'), '5678');
  await save.dblclick();
  await expectAlert(page, 'Success', 'PIN changed successfully');
  await pressAlertButton(page, 0);
  const sent = await pinActions('setup');
  // One entry after a double click shows that the second click was ignored; old and new PIN travel
  // together in it.
  expect(sent).toHaveLength(1);
  expect(fieldOf(sent[0].form, 'old_pin')).toBe('1234');
  expect(fieldOf(sent[0].form, 'new_pin')).toBe('5678');
  await expect(dialog).toHaveCount(0);
});

test('a locked PIN is reset by the two-step OTP and protection comes back on', async ({ page }) => {
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  // The lock is set before the PIN page opens, so its first status load already reports it.
  // openPinPage runs from sign-in to the open page without a gap for this step, hence the separate
  // steps here.
  await runScenario('pin.set', { loginId: RETAILER.mobile, locked: true });
  await dismissPopup(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profileEntry-pin').click();
  await expect(word(page)).toHaveText('Temporarily Locked');
  await page.screenshot({ path: '/tmp/vtax-pin-locked.png' });

  await page.getByTestId('pinForgotLink').click();
  const dialog = page.getByTestId('pinForgotDialog');
  await expect(dialog.getByText('Forgot Recharge PIN')).toBeVisible();
  await page.getByTestId('pinSendOtpButton').click();
  await expectAlert(page, 'OTP Sent', 'OTP sent to your registered mobile and email');
  await pressAlertButton(page, 0);
  const { otp } = await runScenario<{ otp: string }>('pin.otp', { loginId: RETAILER.mobile });

  // Three characters of the real code, with both new PIN fields filled in correctly, leave the OTP
  // as the one thing to complain about.
  await fillField(page.getByTestId('pinOtpInput'), otp.slice(0, 3));
  await fillField(page.getByTestId('pinResetNewInput'), '2468');
  await fillField(page.getByTestId('pinResetConfirmInput'), '2468');
  await page.getByTestId('pinVerifyOtpButton').click();
  await expectAlert(page, 'OTP Required', 'Please enter the OTP sent to your Mobile / Email.');
  await pressAlertButton(page, 0);
  await fillField(page.getByTestId('pinOtpInput'), otp);
  await page.screenshot({ path: '/tmp/vtax-pin-otp.png' });
  await page.getByTestId('pinVerifyOtpButton').dblclick();
  await expectAlert(page, 'PIN Reset Successful', 'PIN reset successfully');
  await pressAlertButton(page, 0);
  // The short code was refused on the page and the second click ignored, which leaves a single
  // request.
  expect(await pinActions('forgot_pin_verify_otp')).toHaveLength(1);
  await expect(dialog).toHaveCount(0);
  // The reset also ends the lock: the status goes from Temporarily Locked straight to Active.
  await expect(word(page)).toHaveText('Active');

  // Reopened, the dialog starts again at its first step.
  await page.getByTestId('pinForgotLink').click();
  await expect(page.getByTestId('pinSendOtpButton')).toBeVisible();
  await page.getByTestId('pinForgotDialogClose').click();
  // The new PIN now switches protection off.
  await page.getByTestId('pinToggleSwitch').click();
  await fillField(page.getByTestId('pinToggleInput'), '2468');
  await page.getByTestId('pinToggleConfirm').click();
  await expectAlert(page, 'Success', 'Recharge Security PIN protection has been disabled.');
});

test('without a PIN, switching on asks for one and sends the OTP at once', async ({ page }) => {
  await openPinPage(page, NO_PIN_RETAILER);
  await expect(word(page)).toHaveText('Disabled');
  await expect(page.getByTestId('pinPreferenceHint')).toHaveText(
    'Set up PIN to enable this preference.',
  );
  await expect(page.getByTestId('pinSetupButton')).toContainText('Setup Recharge Security PIN');
  await page.screenshot({ path: '/tmp/vtax-pin-disabled.png' });

  await page.getByTestId('pinToggleSwitch').click();
  await expectAlert(
    page,
    'PIN Setup Required',
    'Recharge Security PIN enable karne ke liye pehle 4-digit PIN banana hoga. Aapke registered Mobile/WhatsApp aur Email par OTP bheja jayega.',
  );
  await pressAlertButton(page, 0);
  // Button 0 declines. No OTP may go out, and the switch must fall back to off.
  expect(await pinActions('forgot_pin_send_otp')).toHaveLength(0);
  await expect(page.getByTestId('pinToggleSwitch').locator('input')).not.toBeChecked();

  await page.getByTestId('pinToggleSwitch').click();
  // Button 1 accepts, and the OTP is sent without a further press on the send button; the dialog
  // then opens at the code field.
  await pressAlertButton(page, 1);
  await expectAlert(page, 'OTP Sent');
  await pressAlertButton(page, 0);
  expect(await pinActions('forgot_pin_send_otp')).toHaveLength(1);
  await expect(page.getByTestId('pinOtpInput')).toBeVisible();
  await page.getByTestId('pinForgotDialogClose').click();

  // A first PIN needs no OTP and turns protection on.
  await page.getByTestId('pinSetupButton').click();
  // There is no old PIN to prove, so the field for it is absent, not merely empty.
  await expect(page.getByTestId('pinCurrentInput')).toHaveCount(0);
  await fillField(page.getByTestId('pinNewInput'), '1357');
  await fillField(page.getByTestId('pinConfirmInput'), '1357');
  await page.getByTestId('pinSaveButton').click();
  await expectAlert(page, 'Success', 'PIN set successfully');
  await pressAlertButton(page, 0);
  await expect(word(page)).toHaveText('Active');
});
