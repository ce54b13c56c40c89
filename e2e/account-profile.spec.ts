import {
  DISTRIBUTOR,
  MASTER,
  putOffStartAlert,
  signInToDistributorHome,
} from './distributor.support';
import { CUSTOMER } from './home.support';
import { BALANCE_PATH, KYC_PATH, openProfile, SUNITA } from './account.support';
import {
  clearJournal,
  expect,
  expectAlert,
  pressAlertButton,
  readJournal,
  RETAILER,
  runScenario,
  signIn,
  standInState,
  test,
} from './support';

test('the retailer profile: badges, wallet, credentials, the loads at mount and on pull', async ({
  page,
}) => {
  await openProfile(page, RETAILER.mobile, RETAILER.password);
  await expect(page.getByTestId('profileName')).toHaveText('Ravi Kumar');
  await expect(page.getByTestId('profileAccountLabel')).toHaveText('Ravi Mobile Point');
  await expect(page.getByTestId('profileRoleBadge')).toHaveText('RETAILER (ROLE 5)');
  await expect(page.getByTestId('profileKycBadgeText')).toHaveText('KYC VERIFIED');
  await expect(page.getByTestId('profileKycPrompt')).toHaveCount(0);
  await expect(page.getByTestId('profileRoleType')).toHaveText('Direct Merchant (Retailer)');
  await expect(page.getByTestId('profileKycPillText')).toHaveText('Approved');
  await expect(page.getByTestId('profileFooter')).toHaveText(
    'Zorvikon Fintech App • v1.0.30 (Production Release)',
  );
  const slot = page.getByTestId('profileWalletSlot');
  // The balance starts masked, so the six dots must be checked before the eye is pressed. The
  // pattern afterwards looks only for the digits, which leaves room for a currency sign around
  // them.
  await expect(slot.getByTestId('walletMainAmount')).toHaveText('••••••');
  await slot.getByTestId('walletMainEye').click();
  await expect(slot.getByTestId('walletMainAmount')).toHaveText(/5,000\.00/);

  const kyc = await readJournal(KYC_PATH);
  // The length check comes first because the next line indexes the last entry and would throw on
  // an empty journal. Both counts in this test are lower bounds, so an extra reload does not fail
  // it.
  expect(kyc.length).toBeGreaterThanOrEqual(1);
  expect(new URLSearchParams(kyc[kyc.length - 1].rawQuery).get('user_id')).toBe('101');
  expect((await readJournal(BALANCE_PATH)).length).toBeGreaterThanOrEqual(2);

  await page.screenshot({ path: '/tmp/account-profile-top.png' });
  await page.getByTestId('profileLogoutButton').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/account-profile-bottom.png' });
});

test('the customer and a pending retailer see their own badges and prompts', async ({ page }) => {
  await openProfile(page, CUSTOMER.mobile, CUSTOMER.password);
  await expect(page.getByTestId('profileRoleBadge')).toHaveText('CUSTOMER (ROLE 6)');
  await expect(page.getByTestId('profileAccountLabel')).toHaveText('Pooja Nair (Personal)');
  await expect(page.getByText('Account Name')).toBeVisible();
  await expect(page.getByTestId('profileKycBadgeText')).toHaveText('KYC NOT SUBMITTED');
  await expect(page.getByTestId('profileKycPromptTitle')).toHaveText('Complete KYC Verification');
  await expect(page.getByTestId('profileKycPromptButton')).toHaveText('Start');
  await page.getByTestId('profileEntry-orders').click();
  await expect(page.getByTestId('ordersModal').getByText('No Orders Placed Yet')).toBeVisible();
  await page.getByTestId('ordersModalCloseButton').click();

  // Both accounts share one page, so the first session has to end completely. Waiting for the
  // login button after the confirmation keeps the next sign-in from typing into a screen that is
  // still closing.
  await page.getByTestId('profileLogoutButton').click();
  await expectAlert(page, 'Sign Out', 'Are you sure you want to log out from Zorvikon?');
  await pressAlertButton(page, 1);
  await expect(page.getByTestId('loginSubmitButton')).toBeVisible();

  // The login form is already showing, so signIn is called directly and the profile tab is pressed
  // by hand instead of going through openProfile.
  await signIn(page, SUNITA.mobile, SUNITA.password);
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profileKycBadgeText')).toHaveText('KYC IN REVIEW');
  await expect(page.getByTestId('profileKycPromptTitle')).toHaveText('KYC Under Review');
  await expect(page.getByTestId('profileKycPromptButton')).toHaveText('View');
});

test('the entries: commission search, orders, complaints, About, ledger, referral, sign-out cancel', async ({
  page,
}) => {
  await openProfile(page, RETAILER.mobile, RETAILER.password);

  await page.getByTestId('profileEntry-commission').click();
  const commission = page.getByTestId('commissionModal');
  await expect(commission.getByText('Airtel', { exact: true })).toBeVisible();
  await expect(commission.getByText('3.5%')).toBeVisible();
  // "dth" does not occur in "Tata Play", so this row proves that the search looks at more than the
  // operator's name. The exact match on "Airtel" keeps a longer label containing that word from
  // counting as the removed row.
  await page.getByTestId('commissionSearchInput').fill('dth');
  await expect(commission.getByText('Tata Play')).toBeVisible();
  await expect(commission.getByText('Airtel', { exact: true })).toHaveCount(0);
  await page.getByTestId('commissionSearchInput').fill('bsnl');
  await expect(commission.getByText('No Commission Rates Found')).toBeVisible();
  await page.screenshot({ path: '/tmp/account-commission.png' });
  // Clearing must bring the list back from the empty state that "bsnl" produced; Jio, which
  // neither search was expected to show, is the witness.
  await page.getByTestId('commissionSearchClear').click();
  await expect(commission.getByText('Jio', { exact: true })).toBeVisible();
  await page.getByTestId('commissionModalCloseButton').click();
  await expect(commission).toHaveCount(0);

  await page.getByTestId('profileEntry-orders').click();
  const orders = page.getByTestId('ordersModal');
  await expect(orders.getByText('ZV-ORD-1001')).toBeVisible();
  await expect(orders.getByText('₹1850.00')).toBeVisible();
  await expect(orders.getByText('Tracking: DTDC123456 (DTDC Express)')).toBeVisible();
  await expect(orders.getByText('Delivered')).toBeVisible();
  await page.screenshot({ path: '/tmp/account-orders.png' });
  // This closes the sheet through a different control from the customer test, which uses
  // ordersModalCloseButton, so the two tests together cover both ways out.
  await page.getByTestId('ordersModalClose').click();

  await page.getByTestId('profileEntry-complaints').click();
  await expect(page.getByTestId('complaintsModal').getByText('No Active Complaints')).toBeVisible();
  await page.getByTestId('complaintsModalCloseButton').click();

  await page.getByTestId('profileEntry-about').click();
  const about = page.getByTestId('aboutAppDialog');
  await expect(about.getByText('Version 1.0.30 • Build 30')).toBeVisible();
  await expect(about.getByTestId('about-LegalEntity')).toHaveText(
    'Zorvikon Fintech Private Limited',
  );
  await expect(about.getByTestId('about-Helpline')).toHaveText('+91 9000000001');
  await expect(about.getByTestId('about-SupportEmail')).toHaveText('support@zorvik.example');
  await expect(about.getByTestId('about-OfficialWeb')).toHaveText('http://127.0.0.1:8099/');
  await page.screenshot({ path: '/tmp/account-about.png' });
  await page.getByTestId('aboutAppClose').click();
  await expect(about).toHaveCount(0);

  await page.getByTestId('profileEntry-history').click();
  await expect(page.getByTestId('walletTransactionsModal')).toBeVisible();
  await page.getByTestId('walletTransactionsModalClose').click();

  await page.getByTestId('profileEntry-refer').click();
  await expect(page.getByTestId('referAndEarnModal')).toBeVisible();
  await page.getByTestId('referAndEarnModalClose').click();

  await page.getByTestId('profileEntry-pin').click();
  await expect(page.getByTestId('rechargeSecurityPinScreen')).toBeVisible();
  await page.getByTestId('rechargeSecurityPinScreenClose').click();

  await page.getByTestId('profileLogoutButton').click();
  await expectAlert(page, 'Sign Out');
  // Button 0 is the cancel choice: the profile must still be there afterwards. With index 1 the
  // session would end, as it does in the customer test.
  await pressAlertButton(page, 0);
  await expect(page.getByTestId('profileScreen')).toBeVisible();
});

test('a recharge complaint answered by staff shows in the complaint history', async ({ page }) => {
  await openProfile(page, RETAILER.mobile, RETAILER.password);
  // The empty list is checked before anything is filed, so the ticket found later can only come
  // from the steps in between.
  await page.getByTestId('profileEntry-complaints').click();
  await expect(page.getByText('No Active Complaints')).toBeVisible();
  await page.getByTestId('complaintsModalCloseButton').click();

  // A recharge and its complaint go to the stand-in the page talks to.
  const complaintId = await page.evaluate(async (login) => {
    // This function runs inside the browser, where the test's own variables are out of reach; that
    // is why RETAILER is passed in as the login argument. The relative fetch addresses resolve
    // against the page's origin. The requests bypass the recharge screens, so the app itself is
    // not told about them.
    const form = new URLSearchParams({
      username: login.mobile,
      password: login.password,
      number: '9812300000',
      mobile: '9812300000',
      operator: '1',
      amount: '199',
      txnamt: '199',
      pin: '1234',
    });
    const recharge = await fetch('/android/Recharge.php', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    }).then((r) => r.json());
    // The recharge has to finish first because its tx_id links the complaint to it. Unlike the
    // recharge, which is form-encoded, this request sends JSON, and the id is turned into a string
    // for it.
    const complaint = await fetch('/android/complaint_register.php', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        mobile: login.mobile,
        password: login.password,
        recharge_id: String(recharge.tx_id),
        category: 'Recharge Failed',
        issue: 'Amount debited',
      }),
    }).then((r) => r.json());
    return complaint.complaint_id as number;
  }, RETAILER);
  // The reply is stored on the server before the sheet is opened again. Reopening must therefore
  // show fresh data and not the empty list seen at the start of the test.
  await runScenario('complaints.resolve', { complaintId, reply: 'Refund processed to wallet' });

  await page.getByTestId('profileEntry-complaints').click();
  const sheet = page.getByTestId('complaintsModal');
  await expect(sheet.getByText(`Ticket #${complaintId}`)).toBeVisible();
  await expect(sheet.getByText('Resolved')).toBeVisible();
  // The sheet joins the category and the issue with a colon and puts the pair in quotation marks,
  // so changing either value in the request above means changing this text too.
  await expect(sheet.getByText('"Recharge Failed: Amount debited"')).toBeVisible();
  await expect(sheet.getByText('Admin Response:')).toBeVisible();
  await expect(sheet.getByText('Refund processed to wallet')).toBeVisible();
  await expect(sheet.getByText(/• 9812300000 \(₹199/)).toBeVisible();
  const accounts = (await standInState<{ accounts: { mobile: string; main: number }[] }>())
    .accounts;
  // The wallet began at 5,000 and the recharge took 199, which leaves 4,801. The staff reply
  // mentions a refund, but it is only text and moves no money.
  expect(accounts.find((a) => a.mobile === RETAILER.mobile)?.main).toBe(4801);
});

test('WhatsApp support and the privacy page open their links', async ({ page, context }) => {
  await openProfile(page, RETAILER.mobile, RETAILER.password);
  // The route is set on the context because the chat opens in a new page, which a route on the
  // current page would not cover from its first request. Fulfilling it locally keeps the test off
  // the network.
  await context.route('https://web.whatsapp.com/**', (route) =>
    route.fulfill({ body: 'whatsapp', contentType: 'text/plain' }),
  );
  // The wait is created before the click and awaited after it. Started later, it could miss a
  // popup that had already opened.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('profileEntry-whatsapp').click();
  const chat = await popup;
  const url = new URL(chat.url());
  // The number is expected as bare digits with the country code, without the plus sign and space
  // that the About dialog shows. searchParams has already decoded the message, so it is compared
  // as plain text.
  expect(url.searchParams.get('phone')).toBe('919000000001');
  expect(url.searchParams.get('text')).toBe(
    'Hello Zorvikon Support, I need assistance with my Retailer account (Mobile: 9876543210).',
  );
  await chat.close();

  const privacy = page.waitForEvent('popup');
  await page.getByTestId('profileEntry-privacy').click();
  const policy = await privacy;
  expect(policy.url()).toBe('http://127.0.0.1:8099/privacy-policy.php');
  await policy.close();
});

test('password change: inline errors, one request, then the session goes on with the new password', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  // The sign-in is done here and not through openProfile because the remember option is needed:
  // the last part of this test expects the login form to be filled in after logging out.
  await signIn(page, RETAILER.mobile, RETAILER.password, { remember: true });
  await expect(page.getByTestId('walletCard')).toBeVisible();
  const skip = page.getByTestId('popupSkipButton');
  // The popup may or may not appear. isVisible answers at once without waiting, and a failure
  // counts as not visible, so the test goes on either way.
  if (await skip.isVisible().catch(() => false)) await skip.click();
  await page.getByTestId('tab-profile').click();

  await page.getByTestId('profileEntry-password').click();
  const dialog = page.getByTestId('changePasswordDialog');
  await page.getByTestId('changePasswordSubmit').click();
  await expect(page.getByTestId('changePasswordError')).toHaveText(
    'Please enter your current password',
  );
  await page.getByTestId('passwordCurrentInput').fill('retail@1234');
  // Both fields get the same three characters, so the mismatch rule cannot be what refuses them
  // and the minimum of four is tested alone.
  await page.getByTestId('passwordNewInput').fill('abc');
  await page.getByTestId('passwordConfirmInput').fill('abc');
  await page.getByTestId('changePasswordSubmit').click();
  await expect(page.getByTestId('changePasswordError')).toHaveText(
    'New password must be at least 4 characters long',
  );
  await page.getByTestId('passwordNewInput').fill('fresh@5678');
  // The confirmation differs only by a trailing space. The mismatch error proves that the two
  // values are compared without trimming.
  await page.getByTestId('passwordConfirmInput').fill('fresh@5678 ');
  await page.getByTestId('changePasswordSubmit').click();
  await expect(page.getByTestId('changePasswordError')).toHaveText(
    'New password and confirm password do not match',
  );
  // The new pair now matches and is long enough, which leaves the wrong current password as the
  // one reason for refusal.
  await page.getByTestId('passwordCurrentInput').fill('wrong@1234');
  await page.getByTestId('passwordConfirmInput').fill('fresh@5678');
  await page.getByTestId('changePasswordSubmit').click();
  await expect(page.getByTestId('changePasswordError')).toHaveText('Old password is incorrect');
  await page.screenshot({ path: '/tmp/account-password-error.png' });

  await page.getByTestId('passwordCurrentInput').fill('retail@1234');
  // Clearing here drops whatever the refused attempts sent. The double click then has to leave
  // exactly one change request in the journal, so the second press must not submit again.
  await clearJournal();
  await page.getByTestId('changePasswordSubmit').dblclick();
  await expectAlert(page, 'Password Changed Successfully');
  await pressAlertButton(page, 0);
  await expect(dialog).toHaveCount(0);
  expect(await readJournal('android/change_password.php')).toHaveLength(1);
  const accounts = (await standInState<{ accounts: { mobile: string; password: string }[] }>())
    .accounts;
  expect(accounts.find((a) => a.mobile === RETAILER.mobile)?.password).toBe('fresh@5678');

  // A balance reload and the 10 s re-check go out with the new password, and no
  // "Session Expired" follows.
  await clearJournal();
  // The journal was emptied just before this, so requests made with the old password cannot enter
  // the check. Switching tabs triggers loads, and the 11 s pause is slightly longer than the 10 s
  // re-check interval.
  await page.getByTestId('tab-home').click();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  await page.waitForTimeout(11000);
  const sent = await readJournal();
  // Only passwords in the query string are collected; requests without one there are left out, and
  // form bodies are not examined.
  const passwords = sent
    .map((e) => new URLSearchParams(e.rawQuery).get('password') ?? undefined)
    .filter((p) => p !== undefined && p !== null);
  // every() is true for an empty list, so without this check the next line would pass even if
  // nothing had been sent.
  expect(passwords.length).toBeGreaterThan(0);
  expect(passwords.every((p) => p === 'fresh@5678')).toBe(true);
  const balance = sent.filter((e) => e.path === BALANCE_PATH);
  expect(balance.length).toBeGreaterThan(0);
  await expect(page.getByTestId('alertDialog')).toHaveCount(0);
  await expect(page.getByTestId('profileScreen')).toBeVisible();

  // Logging out keeps the remembered sign-in, now with the new password.
  await page.getByTestId('profileLogoutButton').click();
  await pressAlertButton(page, 1);
  await expect(page.getByTestId('loginSubmitButton')).toBeVisible();
  await expect(page.getByTestId('loginIdInput')).toHaveValue(RETAILER.mobile);
  await expect(page.getByTestId('loginPasswordInput')).toHaveValue('fresh@5678');
  // The button is pressed without typing anything, so reaching the wallet card proves that the
  // remembered values work as credentials.
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByTestId('walletCard')).toBeVisible();
});

test('the distributor and master distributor profiles', async ({ page }) => {
  // Both roles run in one page, one after the other, so each round must end at the login form for
  // the next sign-in. The alert flag marks the account whose start alert has to be put off before
  // the tab bar is used.
  for (const who of [
    { ...DISTRIBUTOR, badge: 'DISTRIBUTOR (ROLE 4)', role: 'Distributor Partner', alert: true },
    { ...MASTER, badge: 'MASTER DISTRIBUTOR (ROLE 3)', role: 'Master Distributor', alert: false },
  ]) {
    await signInToDistributorHome(page, who);
    if (who.alert) await putOffStartAlert(page);
    await page.getByTestId('distTab-profile').click();
    await expect(page.getByTestId('profileRoleBadge')).toHaveText(who.badge);
    await expect(page.getByTestId('profileRoleType')).toHaveText(who.role);
    await expect(page.getByTestId('profileKycBadgeText')).toHaveText('KYC VERIFIED');
    // The lookup is limited to the profile's wallet slot, so a wallet card elsewhere on the page
    // cannot satisfy it.
    await expect(page.getByTestId('profileWalletSlot').getByTestId('walletCard')).toBeVisible();
    await page.getByTestId('profileEntry-kyc').click();
    await expect(page.getByTestId('kycModal')).toHaveCount(1);
    await expect(page.getByText('KYC Verified Merchant')).toBeVisible();
    await page.getByTestId('kycModalClose').click();
    await page.getByTestId('profileLogoutButton').click();
    await expectAlert(page, 'Sign Out', 'Are you sure you want to log out from Zorvikon?');
    await pressAlertButton(page, 1);
    await expect(page.getByTestId('loginSubmitButton')).toBeVisible();
  }
});
