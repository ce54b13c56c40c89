// The look shots: one full-viewport picture of each screen and state of every subsystem, saved
// as $LOOK_DIR/<name>.png, for scripts/look-diff.ts to compare two builds pixel by pixel.
// Not assertions about the screens (the other files make those): a step here checks only that
// the screen it pictures is there. Skipped unless LOOK_DIR is set.
//
//   LOOK_DIR=/work/shots/look-a SHOP_API_TOKEN=devtoken npx playwright test e2e/look.spec.ts
import { DISTRIBUTOR, MASTER } from './distributor.support';
import { FSE } from './fse.support';
import { IMRAN } from './account.support';
import { expect, LOOK_DIR, type Look, test } from './look.support';
import { RETAILER, runScenario, signIn } from './support';
import { BORDER_TAX_FORM, payAtStandIn } from './vtax.support';

// Called at the top level, this skips the tests of the whole file, so an ordinary run of the
// browser tests takes no pictures. The check reads `LOOK_DIR` once, when the file is loaded.
test.skip(!LOOK_DIR, 'look shots only on request (LOOK_DIR)');
// Tests here may run at the same time in several workers and in no fixed order, so each one opens
// the app, signs in and sets its own scenarios. A new test must not count on what another one left
// behind, and its shot names must differ from the rest, since a name is also the file name and a
// repeat would overwrite the picture.
test.describe.configure({ mode: 'parallel' });

/**
 * Holds just what the sign-in form takes, so the account constants of the support files and a bare
 * literal, as in the customer home's test, can be passed alike.
 */
type Login = { mobile: string; password: string };

/** Signs in through the form and waits for the home with this test id. */
async function signInTo(look: Look, who: Login, home: string, { popup = false } = {}) {
  // The popup is taken away before the app is opened, because the home offers it as it opens and
  // it would then lie over the shots. Passing `popup: true` leaves the seed's popup in place,
  // which the popup banner's own test needs.
  if (!popup) await runScenario('popupBanner', { popup: null });
  await look.open();
  await signIn(look.page, who.mobile, who.password);
  await look.settle();
  await expect(look.page.getByTestId(home)).toBeVisible();
  // `toBeVisible` passes as soon as the home is on the page, which can be before it has come to
  // rest. Settling once more keeps that movement out of a shot taken straight after this helper,
  // which would otherwise differ between two builds for no real reason.
  await look.settle();
}

/**
 * Passes no options, so the popup is off for callers of this helper. A test that wants the popup
 * has to call `signInTo` itself.
 */
const retailerHome = (look: Look, who: Login = RETAILER) => signInTo(look, who, 'retailerHome');

/** The distributor's home with the seeded fund-request alert put away (it is a shot of its own). */
async function distributorHome(look: Look, who: Login = DISTRIBUTOR) {
  await signInTo(look, who, 'distributorHome');
  const alert = look.page.getByTestId('fundRequestAlertModal');
  // This compares the object itself, not its fields: the default argument is the same
  // `DISTRIBUTOR` and matches, while a copy with equal values would not. The wait matters because
  // `isVisible` below answers at once, so an alert that arrives a moment later would be missed and
  // would cover the next shot. For another account, such as `MASTER`, the alert is optional and is
  // not waited for.
  if (who === DISTRIBUTOR) await expect(alert).toBeVisible();
  if (await alert.isVisible()) await look.tap('fundRequestAlertModalClose');
  // A count of 0 asks for the alert to be gone from the page, not merely hidden. It also holds
  // when the alert was not there to begin with, so both kinds of account pass through it.
  await expect(alert).toHaveCount(0);
}

/** Presses a button of the dialog on top by its position and lets the screen settle. */
async function answer(look: Look, index: number) {
  // The index goes straight into the test id, so `answer(look, 1)` taps `alertButton-1`. It names
  // a place and not a meaning: if a dialog's buttons change order, the callers' numbers must
  // change too.
  await look.tap(`alertButton-${index}`);
}

/** Chooses an entry of a vehicle-tax picker. */
async function choose(look: Look, field: string, entry: string) {
  await look.tap(field);
  // The search stays inside the picker, so the same words in the form behind it are not hit.
  // Without `exact`, `getByText` also matches part of a longer entry and ignores case; two matches
  // would make the click fail, as Playwright wants a single element.
  await look.page.getByTestId('parivahanPicker').getByText(entry, { exact: true }).click();
  // The entry was clicked through Playwright directly and not through `look.tap`, so the wait for
  // the screen to come to rest is made here.
  await look.settle();
}

test.describe('sign-in', () => {
  test('sign-in screen and sign-up sheet', async ({ look }) => {
    await look.open();
    await look.shot('auth-signin');
    await look.tap('loginSignupButton');
    await expect(look.page.getByTestId('signupSheet')).toBeVisible();
    await look.shot('auth-signup');
  });

  test('forgot-password sheet', async ({ look }) => {
    await look.open();
    // The mobile number goes in before the link is tapped, so the sheet is opened from a form that
    // already has its login filled in.
    await look.type('loginIdInput', RETAILER.mobile);
    await look.tap('loginForgotLink');
    await expect(look.page.getByTestId('forgotSheet')).toBeVisible();
    await look.shot('auth-forgot');
  });

  test('a wrong password', async ({ look }) => {
    await look.open();
    // Uses `signIn` directly, since `signInTo` would go on to wait for a home that a refused
    // password does not lead to.
    await signIn(look.page, RETAILER.mobile, 'wrong-pass');
    await look.settle();
    await expect(look.page.getByTestId('loginErrorText')).toBeVisible();
    await look.shot('auth-signin-error');
  });
});

test.describe('retailer home', () => {
  test('popup banner, then the home top, middle and bottom', async ({ look }) => {
    // Leaves the seed's popup on, so that it can be pictured first and then put away within the
    // same sign-in.
    await signInTo(look, RETAILER, 'retailerHome', { popup: true });
    await expect(look.page.getByTestId('popupBannerModal')).toBeVisible();
    await look.shot('home-popup');
    await look.tap('popupSkipButton');
    // The popup must be gone from the page before the next shot, or the top of the home would be
    // pictured with the banner still over it.
    await expect(look.page.getByTestId('popupBannerModal')).toHaveCount(0);
    await look.shot('home-top');
    // The second argument is how far down to go as a share of the whole: 0.5 gives the middle shot
    // and 1, below, the bottom one.
    await look.scroll('homeScroll', 0.5);
    await look.shot('home-middle');
    await look.scroll('homeScroll', 1);
    await look.shot('home-bottom');
  });

  test('drawer', async ({ look }) => {
    await retailerHome(look);
    await look.tap('headerMenuButton');
    await expect(look.page.getByTestId('sidebarDrawer')).toBeVisible();
    await look.shot('home-drawer');
  });

  test('notifications', async ({ look }) => {
    await retailerHome(look);
    await look.tap('headerBellButton');
    await expect(look.page.getByTestId('notificationModal')).toBeVisible();
    await look.shot('home-notifications');
  });

  test('news sheet', async ({ look }) => {
    await retailerHome(look);
    // The position is measured from the bar's top left corner, so the click lands 150 pixels
    // across and 10 down instead of at the centre, Playwright's default. A change to the bar's
    // layout can put something else under that point.
    await look.page.getByTestId('newsTickerBar').click({ position: { x: 150, y: 10 } });
    await look.settle();
    await expect(look.page.getByTestId('newsSheet')).toBeVisible();
    await look.shot('home-news');
  });

  test('a balance revealed', async ({ look }) => {
    await retailerHome(look);
    // Tapped once and left so, because the shot is of the open amount; a second tap would hide it
    // again.
    await look.tap('walletMainEye');
    await look.shot('home-wallet-revealed');
  });

  test('the customer home', async ({ look }) => {
    // A customer lands on a home with the same test id as the retailer's, so the same helper
    // serves. The login repeats the values of `CUSTOMER` in home.support.ts; if that account
    // changes, both places must follow.
    await retailerHome(look, { mobile: '9123456789', password: 'cust@1234' });
    await look.shot('home-customer');
  });
});

test.describe('recharge and bills', () => {
  // Leaves the prepaid form filled in but not submitted, so each caller decides what comes next. A
  // scenario that shapes the outcome, such as a failure, is set by the caller before this runs.
  async function prepaid(look: Look, number: string, amount: string) {
    // With the PIN off, the callers can go from the confirmation sheet straight to
    // `confirmPayButton`. It is set before signing in, so the home starts with the setting in
    // force.
    await runScenario('pin.set', { loginId: RETAILER.mobile, enabled: false });
    await retailerHome(look);
    await look.tap('tile-prepaid');
    await expect(look.page.getByTestId('operatorStrip')).toBeVisible();
    await look.type('rechargeNumberInput', number);
    await look.type('rechargeAmountInput', amount);
  }

  test('prepaid with a detected operator, its confirmation and success', async ({ look }) => {
    await prepaid(look, '9123456789', '299');
    // The badge appears in answer to the typed number, so this waits for the detection to finish.
    // A shot taken earlier could show the form without its operator.
    await expect(look.page.getByTestId('operatorBadge')).toHaveText('Auto-Detected');
    await look.shot('recharge-prepaid');
    await look.tap('rechargeSubmitButton');
    await expect(look.page.getByTestId('rechargeConfirmSheet')).toBeVisible();
    await look.shot('recharge-confirm');
    await look.tap('confirmPayButton');
    await expect(look.page.getByTestId('rechargeSuccessSheet')).toBeVisible();
    await look.shot('recharge-success');
  });

  test('the plan browser and the circle picker', async ({ look }) => {
    // The amount is left empty here, as a plan is about to be chosen from the browser instead of
    // being typed in.
    await prepaid(look, '9876543210', '');
    await look.tap('browsePlansButton');
    await expect(look.page.getByTestId('planCard-0')).toBeVisible();
    await look.shot('recharge-plans');
    await look.tap('planCard-3');
    await look.tap('rechargeCircleButton');
    await expect(look.page.getByTestId('circlePicker')).toBeVisible();
    await look.shot('recharge-circles');
  });

  test('a failed recharge', async ({ look }) => {
    // The failure is arranged before the form is even opened, so it is waiting when the recharge
    // is paid. The test makes a single recharge, so there is no doubt which one it meets.
    await runScenario('recharge.failNext', { reason: 'Operator down for maintenance' });
    await prepaid(look, '9876543210', '120');
    await look.tap('rechargeSubmitButton');
    await look.tap('confirmPayButton');
    await expect(look.page.getByTestId('rechargeFailedSheet')).toBeVisible();
    await look.shot('recharge-failed');
  });

  test('a pending recharge', async ({ look }) => {
    // The outcome is tied to the number, so the one given here and the one passed to `prepaid`
    // must stay equal. With a different number the recharge would not be the one this scenario
    // speaks of, and the pending sheet could not be counted on.
    await runScenario('recharge.forNumber', {
      number: '9876543210',
      outcome: 'pending',
      statusCalls: 99,
    });
    await prepaid(look, '9876543210', '299');
    await look.tap('rechargeSubmitButton');
    await look.tap('confirmPayButton');
    await expect(look.page.getByTestId('rechargePendingSheet')).toBeVisible();
    await look.shot('recharge-pending');
  });

  test('the confirmation asking for the PIN', async ({ look }) => {
    // Goes through the form by hand and not through `prepaid`, because that helper turns the PIN
    // off and the PIN block is what this shot is about. The recharge is not paid.
    await retailerHome(look);
    await look.tap('tile-prepaid');
    await look.type('rechargeNumberInput', '9876543210');
    await look.type('rechargeAmountInput', '149');
    await look.tap('rechargeSubmitButton');
    await expect(look.page.getByTestId('confirmPinBlock')).toBeVisible();
    await look.shot('recharge-confirm-pin');
  });

  test('DTH sheet', async ({ look }) => {
    await retailerHome(look);
    await look.tap('tile-dth');
    await expect(look.page.getByTestId('rechargeTitle')).toHaveText('DTH TV Recharge');
    await look.shot('recharge-dth');
  });

  test('a fetched electricity bill and its provider picker', async ({ look }) => {
    await runScenario('pin.set', { loginId: RETAILER.mobile, enabled: false });
    await retailerHome(look);
    await look.tap('tile-electricity');
    // Waits for the loading mark to go before the selector is opened, so the picker is pictured
    // with its providers and option 201 is there to be tapped.
    await expect(look.page.getByTestId('billProvidersLoading')).toHaveCount(0);
    await look.tap('billProviderSelector');
    await look.shot('recharge-bill-providers');
    await look.tap('billProviderOption-201');
    await look.type('billNumberInput', '100200300');
    await look.tap('billFetchButton');
    await expect(look.page.getByTestId('billDetailsCard')).toBeVisible();
    await look.shot('recharge-bill');
    await look.tap('billPayButton');
    await look.shot('recharge-bill-confirm');
  });
});

test.describe('vehicle tax', () => {
  // The tiles `commercial_tax`, `echallan` and `rc_info` open the same modal on different tabs, so
  // this checks just the modal. What belongs to a tab is checked by the test that opened it.
  async function vehicleTax(look: Look, tile: string) {
    await retailerHome(look);
    await look.tap(`tile-${tile}`);
    await expect(look.page.getByTestId('parivahanModal')).toBeVisible();
  }

  test('border tax: the form, its confirmation and the receipt', async ({ look }) => {
    await vehicleTax(look, 'commercial_tax');
    await expect(look.page.getByTestId('borderTaxBody')).toBeVisible();
    await look.shot('vtax-border');
    await look.type('borderVehicleNumberInput', 'DL01AB1234');
    // Nothing types the owner's name: it is filled in from the vehicle number entered above.
    // Waiting for it keeps the look-up from finishing halfway through the next steps and puts the
    // name in the filled form's shot.
    await expect(look.page.getByTestId('borderOwnerNameInput')).toHaveValue('Suresh Yadav');
    await choose(look, 'borderOriginPicker', 'DELHI');
    await choose(look, 'borderDestinationPicker', 'HARYANA');
    await look.shot('vtax-border-filled');
    await look.tap('borderPayButton');
    await look.shot('vtax-border-confirm');
    // Button 1 of the confirmation is the one that goes ahead with the payment, which leads to the
    // receipt pictured next.
    await answer(look, 1);
    await look.shot('vtax-border-receipt');
  });

  test('a state picker', async ({ look }) => {
    await vehicleTax(look, 'commercial_tax');
    await look.tap('borderOriginPicker');
    await expect(look.page.getByTestId('parivahanPicker')).toBeVisible();
    await look.shot('vtax-picker');
  });

  test('e-challan tab', async ({ look }) => {
    await vehicleTax(look, 'echallan');
    await expect(look.page.getByTestId('eChallanBody')).toBeVisible();
    await look.type('challanVehicleInput', 'UP16CD5678');
    await look.type('challanAmountInput', '750.50');
    await look.shot('vtax-echallan');
  });

  test('RC search with a found record', async ({ look }) => {
    await vehicleTax(look, 'rc_info');
    await look.type('rcQueryInput', 'HR55AB4321');
    await look.tap('rcSearchButton');
    await expect(look.page.getByTestId('rcResultCard')).toBeVisible();
    await look.shot('vtax-rc');
  });

  test('the payment history', async ({ look }) => {
    await retailerHome(look);
    // The payments are made through the support helper instead of the form, as only the history is
    // pictured here. Two are needed to show two outcomes, and the second takes another vehicle
    // number so that the rows can be told apart.
    const settled = await payAtStandIn(look.page, BORDER_TAX_FORM);
    const rejected = await payAtStandIn(look.page, {
      ...BORDER_TAX_FORM,
      vehicle_no: 'UP16CD5678',
    });
    // Both payments get their final status before the history is opened, each by the id its
    // payment returned. Opened earlier, the list could be pictured with statuses that are about to
    // change.
    await runScenario('parivahan.settle', {
      txnId: settled,
      status: 'SUCCESS',
      adminUtr: 'UTR7788',
    });
    await runScenario('parivahan.settle', { txnId: rejected, status: 'REJECTED' });
    await look.tap('tile-commercial_tax');
    await look.tap('parivahanHistoryButton');
    await expect(look.page.getByTestId('borderTaxStatus0')).toBeVisible();
    await look.shot('vtax-history');
  });
});

test.describe('transaction PIN', () => {
  test('the PIN screen and its change dialog', async ({ look }) => {
    await retailerHome(look);
    await look.tap('tab-profile');
    await look.tap('profileEntry-pin');
    await expect(look.page.getByTestId('pinToggleSwitch')).toBeVisible();
    await look.shot('recharge-pin-screen');
    // The dialog is opened for its picture and not submitted, so the account's PIN stays as it
    // was.
    await look.tap('pinSetupButton');
    await expect(look.page.getByTestId('pinSaveDialog')).toBeVisible();
    await look.shot('recharge-pin-change');
  });
});

test.describe('wallet', () => {
  test('the ledger', async ({ look }) => {
    // Seeded before signing in, so the entries exist when the ledger loads. The count expected
    // below is 20, from `ledger: 20`; the 10 recharges do not add to it.
    await runScenario('reports.seedHistory', { user: RETAILER.mobile, ledger: 20, recharges: 10 });
    await retailerHome(look);
    await look.tap('tile-passbook');
    await expect(look.page.getByTestId('ledgerRecordCount')).toHaveText('20 records');
    await look.shot('wallet-ledger');
  });

  test('the recharge history and one transaction', async ({ look }) => {
    // 40 recharges are seeded, yet the screen counts "30 of 30" when it first loads. The seed must
    // stay at 30 or more for that text to hold, and waiting for it means the list is filled before
    // the shot.
    await runScenario('reports.seedHistory', { user: RETAILER.mobile, recharges: 40 });
    await retailerHome(look);
    await look.tap('tab-reports');
    await expect(look.page.getByTestId('reportCount')).toHaveText('30 of 30');
    await look.shot('wallet-reports');
    // The ids end in a value the test does not know beforehand, so rows are found by their prefix.
    // `first()` is needed because a click on several matches would fail.
    await look.page.locator('[data-testid^="reportTxn-"]').first().click();
    await look.settle();
    await expect(look.page.getByTestId('reportDetails')).toBeVisible();
    await look.shot('wallet-report-details');
    await look.tap('reportRaiseComplaint');
    await expect(look.page.getByTestId('complaintDialog')).toBeVisible();
    await look.shot('wallet-complaint');
  });

  test('the fund request form and its history', async ({ look }) => {
    // Places a request in the retailer's name before the sign-in, so that the history tab at the
    // end has an entry to show.
    await runScenario('network.fundRequest', {
      from: RETAILER.mobile,
      amount: 3000,
      transactionNo: 'UTR777000111',
    });
    await retailerHome(look);
    await look.tap('walletAddFundButton');
    // Waits for the drawn `svg` inside the box and not just for the box, so the QR code itself is
    // in the picture.
    await expect(look.page.getByTestId('fundDeviceQr').locator('svg')).toBeVisible();
    await look.shot('wallet-fund-request');
    await look.tap('fundTab-bank');
    await look.shot('wallet-fund-request-bank');
    await look.tap('fundTab-history');
    await look.shot('wallet-fund-history');
  });

  test('the pending fund-request alert and the review', async ({ look }) => {
    // Signs in without `distributorHome`, which would close the very alert this test pictures and
    // goes on from.
    await signInTo(look, DISTRIBUTOR, 'distributorHome');
    await expect(look.page.getByTestId('fundRequestAlertModal')).toBeVisible();
    await look.shot('wallet-pending-alert');
    await look.tap('fundAlertReviewButton');
    await expect(look.page.getByTestId('manageFundRequestsModal')).toBeVisible();
    await look.shot('wallet-review');
    // The card is found by prefix, as the request's id is not known here, and the button by its
    // text within that first card. The dialog that follows is pictured but not confirmed, so the
    // request is not rejected.
    await look.page
      .locator('[data-testid^="manageRequestCard-"]')
      .first()
      .getByText('Reject', { exact: true })
      .click();
    await look.settle();
    await expect(look.page.getByTestId('rejectDialog')).toBeVisible();
    await look.shot('wallet-review-reject');
  });

  test('payment destinations: the list and the add form', async ({ look }) => {
    await distributorHome(look);
    await look.tap('headerMenuButton');
    await look.tap('drawer-bank_settings');
    await expect(look.page.getByTestId('bankSavedHeading')).toBeVisible();
    await look.shot('wallet-bank-list');
    await look.tap('bankFormToggle');
    await look.shot('wallet-bank-form');
    await look.tap('bankTab-bank');
    await look.shot('wallet-bank-form-account');
  });
});

test.describe('account', () => {
  // Takes the account as an argument because the KYC tests need two: the usual retailer, whose
  // documents are verified, and one who still has the form to fill in.
  async function profile(look: Look, who: Login = RETAILER) {
    await retailerHome(look, who);
    await look.tap('tab-profile');
    await expect(look.page.getByTestId('profileScreen')).toBeVisible();
  }

  test('the profile, top and bottom', async ({ look }) => {
    await profile(look);
    await look.shot('account-profile');
    await look.scroll('profileScroll', 1);
    await look.shot('account-profile-bottom');
  });

  test('KYC of a verified retailer', async ({ look }) => {
    await profile(look);
    await look.tap('profileEntry-kyc');
    await expect(look.page.getByTestId('kycModal')).toBeVisible();
    await look.shot('account-kyc-verified');
  });

  test('KYC form of a retailer who has not sent it', async ({ look }) => {
    await profile(look, IMRAN);
    await look.tap('profileEntry-kyc');
    await expect(look.page.getByTestId('kycForm')).toBeVisible();
    await look.shot('account-kyc-form');
  });

  test('refer & earn', async ({ look }) => {
    await profile(look);
    await look.tap('profileEntry-refer');
    // Checking the text and not just the presence of the code makes the shot wait until the
    // account's own code has arrived.
    await expect(look.page.getByTestId('referCode')).toHaveText('ZV101');
    await look.shot('account-refer');
  });

  test('support chat', async ({ look }) => {
    await retailerHome(look);
    await look.tap('headerChatButton');
    await expect(look.page.getByTestId('supportChatStatus')).toBeVisible();
    await look.tap('botChip-3');
    await look.shot('account-chat');
  });

  test('commission, orders and complaints sheets', async ({ look }) => {
    await profile(look);
    await look.tap('profileEntry-commission');
    await expect(look.page.getByTestId('commissionModal')).toBeVisible();
    await look.shot('account-commission');
    // Each sheet is closed before the next profile entry is tapped, as an open one lies over the
    // list. The last stays open, since nothing follows it.
    await look.tap('commissionModalCloseButton');
    await look.tap('profileEntry-orders');
    await expect(look.page.getByTestId('ordersModal')).toBeVisible();
    await look.shot('account-orders');
    await look.tap('ordersModalClose');
    await look.tap('profileEntry-complaints');
    await expect(look.page.getByTestId('complaintsModal')).toBeVisible();
    await look.shot('account-complaints');
  });

  test('change password and about dialogs', async ({ look }) => {
    await profile(look);
    await look.tap('profileEntry-password');
    await expect(look.page.getByTestId('changePasswordDialog')).toBeVisible();
    await look.shot('account-password');
    // Submitted with nothing typed, to bring up the error state. The dialog stays open after that,
    // which is why it is put away with its cancel button.
    await look.tap('changePasswordSubmit');
    await look.shot('account-password-error');
    await look.tap('changePasswordCancel');
    await expect(look.page.getByTestId('changePasswordDialog')).toHaveCount(0);
    await look.tap('profileEntry-about');
    await expect(look.page.getByTestId('aboutAppDialog')).toBeVisible();
    await look.shot('account-about');
  });
});

test.describe('distributor', () => {
  test('home, drawer and downline', async ({ look }) => {
    await distributorHome(look);
    await look.shot('dist-home');
    await look.scroll('distributorHomeScroll', 1);
    await look.shot('dist-home-bottom');
    await look.tap('headerMenuButton');
    await look.shot('dist-drawer');
    await look.tap('drawer-downline_retailers');
    await expect(look.page.getByTestId('downlineTab')).toBeVisible();
    await look.shot('dist-downline');
  });

  test('the master distributor home and its downline of distributors', async ({ look }) => {
    // `MASTER` has no seeded alert to wait for, so the helper closes one just if it happens to
    // show. The home itself carries the same test id as the distributor's.
    await distributorHome(look, MASTER);
    await look.shot('md-home');
    await look.tap('distTab-downline');
    await look.tap('downlineSubTab-distributors');
    await look.shot('md-downline');
  });

  test('transfer sheet and its receipt', async ({ look }) => {
    await distributorHome(look);
    await look.tap('previewSend-101');
    await expect(look.page.getByTestId('stockTransferSheet')).toBeVisible();
    await look.type('transferAmountInput', '1000');
    await look.shot('dist-transfer');
    // This carries out the transfer of 1000 entered above, since the receipt appears after a
    // transfer that went through.
    await look.tap('transferConfirmButton');
    await expect(look.page.getByTestId('transferReceiptCard')).toBeVisible();
    await look.shot('dist-transfer-receipt');
  });

  test('partner picker', async ({ look }) => {
    await distributorHome(look, MASTER);
    await look.tap('distTile-transfer');
    await expect(look.page.getByTestId('partnerPickerSheet')).toBeVisible();
    await look.shot('dist-partner-picker');
  });

  test('onboarding sheet', async ({ look }) => {
    await distributorHome(look);
    await look.tap('distTile-add');
    await expect(look.page.getByTestId('retailerOnboardingSheet')).toBeVisible();
    await look.shot('dist-onboarding');
  });

  test('commission margins', async ({ look }) => {
    await distributorHome(look);
    await look.tap('headerMenuButton');
    await look.tap('drawer-commission');
    await expect(look.page.getByTestId('commissionMarginsModal')).toBeVisible();
    await look.shot('dist-margins');
  });

  test('auto-refill and its edit sheet', async ({ look }) => {
    await distributorHome(look);
    await look.tap('distTile-autoRefill');
    // The row for 101 must be loaded before the shot, and the pill tapped next belongs to that
    // same row.
    await expect(look.page.getByTestId('autoRefillMain-101')).toBeVisible();
    await look.shot('dist-auto-refill');
    await look.tap('autoRefillPill-101-Main');
    await expect(look.page.getByTestId('autoRefillEditSheet')).toBeVisible();
    await look.shot('dist-auto-refill-edit');
  });

  test('FSE management: the list, the form and the assignment', async ({ look }) => {
    await distributorHome(look);
    await look.tap('headerMenuButton');
    await look.tap('drawer-fse_manage');
    await expect(look.page.getByTestId('fseLoading')).toHaveCount(0);
    await look.shot('dist-fse');
    await look.tap('fseAddButton');
    await expect(look.page.getByTestId('fseFormTitle')).toBeVisible();
    await look.shot('dist-fse-form');
    // The form is closed first, so that it does not cover the tab tapped next.
    await look.tap('fseFormClose');
    await look.tap('fseTab-assign');
    await look.shot('dist-fse-assign');
  });
});

test.describe('field staff', () => {
  const fseHome = (look: Look) => signInTo(look, FSE, 'fseHome');

  test('home and retailers tab', async ({ look }) => {
    await fseHome(look);
    await look.shot('fse-home');
    await look.tap('fseTab-retailers');
    await look.shot('fse-retailers');
  });

  test('visit sheet and the visits tab', async ({ look }) => {
    // Permission and position are both set before the sign-in, so the page has them whenever it
    // asks. Without the permission the browser would refuse the request, and a fixed position
    // keeps the visit the same from run to run.
    await look.page.context().grantPermissions(['geolocation']);
    await look.page.context().setGeolocation({ latitude: 28.6139391, longitude: 77.2090212 });
    await fseHome(look);
    await look.tap('fseVisitButton-101');
    await expect(look.page.getByTestId('fseVisitSheetTitle')).toBeVisible();
    await look.tap('fseVisitType-Collection');
    await look.type('fseVisitAmount', '300');
    await look.type('fseVisitNotes', 'Paid in cash');
    await look.shot('fse-visit');
    await look.tap('fseVisitSheetConfirm');
    await expect(look.page.getByTestId('alertDialog')).toBeVisible();
    // The alert after saving has to be answered before the visits tab can be reached beneath it.
    await answer(look, 0);
    await look.tap('fseTab-visits');
    // Exactly one card is expected: the visit just saved. This relies on the account starting
    // without visits, so seeding one would break the test.
    await expect(look.page.locator('[data-testid^="fseVisitCard-"]')).toHaveCount(1);
    await look.shot('fse-visits');
  });

  test('transfer sheet', async ({ look }) => {
    await fseHome(look);
    await look.tap('fseSendButton-101');
    await expect(look.page.getByTestId('fseTransferSheetTitle')).toBeVisible();
    await look.shot('fse-transfer');
  });

  test('add-retailer sheet', async ({ look }) => {
    await fseHome(look);
    await look.tap('fseTile-addRetailer');
    await expect(look.page.getByTestId('fseAddRetailerSheetTitle')).toBeVisible();
    await look.shot('fse-add-retailer');
  });
});

test.describe('shop', () => {
  // Waits for product 9003 because the tests below act on that very item. Seeing its card also
  // shows that the catalogue has loaded.
  async function shop(look: Look) {
    await retailerHome(look);
    await look.tap('tab-shopping');
    await expect(look.page.getByTestId('productCard-9003')).toBeVisible();
  }

  test('catalogue, product, purchase and order result', async ({ look }) => {
    await shop(look);
    await look.shot('shop-catalogue');
    await look.tap('productCard-9003');
    await expect(look.page.getByTestId('productSheet')).toBeVisible();
    // Raises the quantity by one step before the shot, and the purchase that follows carries on
    // from that quantity.
    await look.tap('productSheetPlus');
    await look.shot('shop-product');
    await look.tap('productSheetBuyButton');
    await expect(look.page.getByTestId('purchaseSheet')).toBeVisible();
    await look.shot('shop-purchase');
    await look.tap('purchaseSubmitButton');
    await expect(look.page.getByTestId('orderResultTitle')).toBeVisible();
    await look.shot('shop-order-result');
  });

  test('the cart', async ({ look }) => {
    await shop(look);
    // The item is added first, as the stepper works on a product already in the cart. Its button's
    // id is the stepper's own id, `productStepper-9003`, with `Plus` joined on.
    await look.tap('productAddCart-9003');
    await look.tap('productStepper-9003Plus');
    await look.shot('shop-cart-bar');
    await look.tap('shopCartBarView');
    await expect(look.page.getByTestId('cartSheetTitle')).toBeVisible();
    await look.shot('shop-cart');
  });
});

test.describe('cabs', () => {
  test('the booking form and my trips', async ({ look }) => {
    // The past trips are put in place before the sign-in, for the retailer's own mobile, so that
    // the trips tab has cards to show.
    await runScenario('taxiPastTrips', { mobile: RETAILER.mobile });
    await retailerHome(look);
    await look.tap('tab-taxi');
    // Nothing is typed into this field, so the check waits for the form to fill in the distance by
    // itself. A shot taken before that would catch an unfinished form.
    await expect(look.page.getByTestId('taxiKmInput')).toHaveValue('281');
    await look.shot('cab-booking');
    await look.tap('taxiTabTrips');
    await expect(look.page.locator('[data-testid^="tripCard-"]').first()).toBeVisible();
    await look.shot('cab-trips');
  });
});
