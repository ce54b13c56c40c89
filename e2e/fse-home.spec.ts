// The FSE home and its field actions against the stand-in, at the phone viewport.
import type { Page } from '@playwright/test';

import {
  FSE,
  fseRequests,
  givePosition,
  type PositionMode,
  signInAsFse,
  signInWithoutPermissions,
} from './fse.support';
import {
  expect,
  expectAlert,
  pressAlertButton,
  pullDown,
  readJournal,
  runScenario,
  setFault,
  standInState,
  test,
} from './support';

interface Account {
  id: number;
  mobile: string;
  main: number;
  parentId: number | null;
}

/**
 * Reads the state afresh on every call, so a call made after an action sees the balances that
 * action left. The key may be an id or a mobile number, because a retailer added during a test is
 * known only by its mobile. An unknown key throws, which names the key instead of failing later on
 * undefined.
 */
async function account(id: number | string): Promise<Account> {
  const { accounts } = await standInState<{ accounts: Account[] }>();
  const found = accounts.find((a) => a.id === Number(id) || a.mobile === String(id));
  if (!found) throw new Error(`no account ${id}`);
  return found;
}

/**
 * Tiles that depend on a permission. The ledger tile is left out because the tests below expect it
 * with or without permissions.
 */
const GATED = ['fseTile-visit', 'fseTile-addRetailer', 'fseTile-saleReport'];

/**
 * Checks the gated tiles and the two buttons on retailer 101's card together. With `shown` false
 * it also passes on a page that has drawn nothing yet, so callers first wait for something
 * ungated, such as the ledger tile or the card itself.
 */
async function expectGated(page: Page, shown: boolean) {
  for (const id of [...GATED, 'fseSendButton-101', 'fseVisitButton-101']) {
    await expect(page.getByTestId(id)).toHaveCount(shown ? 1 : 0);
  }
}

test.describe('the FSE home', () => {
  test('FSE 401 lands on its home: header, wallet, figures, tiles, six cards, tabs, Logout', async ({
    page,
  }) => {
    // Eight more retailers join the seeded 101, which gives the nine that the figure and the
    // heading show below.
    await runScenario('fse.retailers', { count: 8 });
    await signInAsFse(page);

    await expect(page.getByTestId('headerGreeting')).toContainText('Deepak');
    await expect(page.getByTestId('headerMenuButton')).toHaveCount(0);
    await expect(page.getByTestId('headerChatButton')).toHaveCount(0);
    await expect(page.getByTestId('headerBellButton')).toBeVisible();

    await page.getByTestId('walletMainEye').click();
    await page.getByTestId('walletDmrEye').click();
    await expect(page.getByTestId('walletMainAmount')).toHaveText('2,000.00');
    await expect(page.getByTestId('walletDmrAmount')).toHaveText('0.00');

    await expect(page.getByTestId('fseFigure-assigned')).toHaveText('9');
    await expect(page.getByTestId('fseFigure-visits')).toHaveText('0');
    await expect(page.getByTestId('fseFigure-collection')).toHaveText('₹0');
    await expect(page.getByTestId('fseFigure-sale')).toHaveText('₹0');
    await expect(page.getByText('FSE Field Actions')).toBeVisible();
    for (const label of ['Log Visit / Punch', 'Add Retailer', 'Sale Report', 'Wallet Ledger']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('fseAssignedHeading')).toHaveText('Assigned Retailers (9)');
    // The heading counts all nine retailers, while the home draws only the first six cards; the
    // Retailers tab is where the rest appear.
    await expect(page.locator('[data-testid^="fseRetailerCard-"]')).toHaveCount(6);
    await expect(page.getByTestId('fseRetailerCard-101')).toContainText('Ravi Mobile Point');
    await expect(page.getByTestId('fseRetailerCard-101')).toContainText(
      'Ravi Kumar • 📞 9876543210',
    );
    await expect(page.getByTestId('fseRetailerCard-101')).toContainText('Bal: ₹5000.00');
    await page.screenshot({ path: '/tmp/fse-home.png' });

    // The sheets the home mounts: the sale report, the Main wallet's ledger, the fund request.
    for (const [opener, sheet] of [
      ['fseTile-saleReport', 'reportsModal'],
      ['fseTile-ledger', 'walletTransactionsModal'],
      ['walletAddFundButton', 'fundRequestModal'],
    ]) {
      // A sheet's close button carries the sheet's own id plus `Close`, so each pair needs just
      // two names. The sheet must be gone before the next round, which presses an opener on the
      // home again.
      await page.getByTestId(opener).click();
      await expect(page.getByTestId(sheet)).toBeVisible();
      if (sheet === 'walletTransactionsModal') {
        await expect(page.getByTestId(sheet)).toContainText('Main Wallet Passbook');
      }
      await page.getByTestId(`${sheet}Close`).click();
      await expect(page.getByTestId(sheet)).toHaveCount(0);
    }

    await page.getByTestId('fseTab-visits').click();
    await expect(page.locator('[data-testid^="fseVisitCard-"]')).toHaveCount(0);

    // The home runs no timer of its own: one dashboard load in all this time.
    await page.waitForTimeout(2500);
    // Read once after the wait, not polled: a poll would pass at the first load and miss a second
    // one sent by a timer or by the change of tab.
    expect(await fseRequests('fse_dashboard')).toHaveLength(1);
    await page.getByTestId('fseTab-home').click();
    await pullDown(page, 'fseHomeScroll');
    // Polled, because the request that the pull starts reaches the journal some time after the
    // gesture ends.
    await expect.poll(async () => (await fseRequests('fse_dashboard')).length).toBe(2);

    // Logout here acts at once, with no question first, unlike the distributor's drawer, where a
    // dialog has to be confirmed.
    await page.getByTestId('fseLogoutButton').click();
    await expect(page.getByTestId('loginSubmitButton')).toBeVisible();
    await expect(page.getByTestId('alertDialog')).toHaveCount(0);
  });

  test('the Retailers tab: all of them, the search, a call on digits only', async ({ page }) => {
    await runScenario('fse.retailers', { count: 8 });
    await signInAsFse(page);
    await page.getByTestId('fseTab-retailers').click();
    await expect(page.locator('[data-testid^="fseRetailerCard-"]')).toHaveCount(9);
    await expect(page.locator('[data-testid^="fseVisitButton-"]')).toHaveCount(0);
    // The outer spaces and mixed case are deliberate: one match out of nine shows that the search
    // trims the term and ignores case.
    await page.getByTestId('fseRetailerSearch').fill('  field SHOP 1 ');
    await expect(page.locator('[data-testid^="fseRetailerCard-"]')).toHaveCount(1);
    // These are the first digits of retailer 101's mobile, 9876543210, so the search covers
    // numbers as well as names. The call button pressed below is on the card that is left.
    await page.getByTestId('fseRetailerSearch').fill('98765');
    await expect(page.locator('[data-testid^="fseRetailerCard-"]')).toHaveCount(1);
    // A `tel:` address loads no page that the test could wait for, so the request to navigate is
    // watched through a DevTools session, which needs a Chromium browser. `Page.enable` turns
    // these events on and has to come before the press.
    const cdp = await page.context().newCDPSession(page);
    const navigations: string[] = [];
    cdp.on('Page.frameRequestedNavigation', (event) => navigations.push(event.url));
    await cdp.send('Page.enable');
    await page.getByTestId('fseCallButton-101').click();
    await expect.poll(() => navigations).toEqual(['tel:9876543210']);
    await page.screenshot({ path: '/tmp/fse-retailers.png' });
  });

  test('without a sign-in set, gated controls wait for the slowed dashboard', async ({ page }) => {
    // Takes the permissions out of the sign-in reply, so the dashboard is the only place left for
    // them to come from.
    await signInWithoutPermissions();
    await setFault({
      path: 'android/fse_api.php',
      match: { action: 'fse_dashboard' },
      delayMs: 3000,
    });
    await signInAsFse(page);
    // The ledger tile proves that the home is drawn while the dashboard is still held back.
    // Without this wait, the check for absent controls could pass on an empty page.
    await expect(page.getByTestId('fseTile-ledger')).toBeVisible();
    await expectGated(page, false);
    // The longer timeout leaves room for the 3 s delay set above.
    await expect(page.getByTestId('fseTile-visit')).toBeVisible({ timeout: 8000 });
    await expectGated(page, true);
  });

  test('without a sign-in set and a failing dashboard, every gated control stays hidden', async ({
    page,
  }) => {
    await signInWithoutPermissions();
    // The fault matches the dashboard action only, so other actions on the same path still get
    // their normal answers.
    await setFault({
      path: 'android/fse_api.php',
      match: { action: 'fse_dashboard' },
      status: 500,
    });
    await signInAsFse(page);
    // The card appears even though the dashboard failed, so the absence of its Send and Visit
    // buttons comes from the gating and not from a missing card.
    await expect(page.getByTestId('fseRetailerCard-101')).toBeVisible();
    await expectGated(page, false);
    await expect(page.getByTestId('fseTile-ledger')).toBeVisible();
  });

  test('the dashboard set decides: a flag as "1" grants, a missing one denies', async ({
    page,
  }) => {
    // Covers three cases at once: `can_log_visit` is the text "1" and grants, `can_view_reports`
    // is the number 0 and denies, and the flags for adding retailers and transferring are missing,
    // which denies too.
    await runScenario('fse.permissions', {
      permissions: { can_log_visit: '1', can_view_reports: 0 },
    });
    await signInAsFse(page);
    await expect(page.getByTestId('fseTile-visit')).toBeVisible();
    await expect(page.getByTestId('fseVisitButton-101')).toBeVisible();
    await expect(page.getByTestId('fseTile-addRetailer')).toHaveCount(0);
    await expect(page.getByTestId('fseTile-saleReport')).toHaveCount(0);
    await expect(page.getByTestId('fseSendButton-101')).toHaveCount(0);
  });
});

test.describe('field actions', () => {
  test('add retailer: the check, one request with the FSE login, the new retailer listed', async ({
    page,
  }) => {
    await signInAsFse(page);
    await page.getByTestId('fseTile-addRetailer').click();
    await expect(page.getByTestId('fseAddRetailerSheetTitle')).toHaveText(
      'Add New Retailer (Under Distributor)',
    );
    await page.getByTestId('fseAddRetailerName').fill('Asha Menon');
    await page.getByTestId('fseAddRetailerShop').fill('Asha Telecom');
    // Nine digits, one short of the required ten, so the form has to stop with its own message
    // before anything is sent.
    await page.getByTestId('fseAddRetailerMobile').fill('900000012');
    await page.getByTestId('fseAddRetailerPassword').fill('asha@1234');
    await page.screenshot({ path: '/tmp/fse-add-retailer.png' });
    await page.getByTestId('fseAddRetailerSheetConfirm').click();
    await expectAlert(
      page,
      'Missing Fields',
      'Name, Shop Name, 10-digit Mobile and Password are required.',
    );
    await pressAlertButton(page, 0);

    await page.getByTestId('fseAddRetailerMobile').fill('9000000123');
    // The delay keeps the button in its busy state long enough for the second press to land while
    // the first request is still open.
    await setFault({ path: 'android/Add_Retailer.php', delayMs: 1500 });
    const confirm = page.getByTestId('fseAddRetailerSheetConfirm');
    await confirm.click();
    await expect(confirm).toHaveText('Saving...');
    // `force` skips Playwright's wait for an enabled button, so the press is really tried on the
    // busy one.
    await confirm.click({ force: true });
    await expectAlert(page, 'Success', 'Retailer added & assigned to you!');
    await pressAlertButton(page, 0);

    const sent = await readJournal('android/Add_Retailer.php');
    // One entry covers both earlier attempts: neither the nine-digit number nor the second press
    // sent a request.
    expect(sent).toHaveLength(1);
    expect(Object.fromEntries(sent[0].form)).toMatchObject({
      dist_username: FSE.mobile,
      dist_password: FSE.password,
      name: 'Asha Menon',
      shop_name: 'Asha Telecom',
      mobile: '9000000123',
      email: '',
    });
    // The parent is distributor 201, not the FSE who filled in the form.
    expect((await account('9000000123')).parentId).toBe(201);
    await expect(page.getByTestId('fseAssignedHeading')).toHaveText('Assigned Retailers (2)');
    await expect(page.getByTestId('fseAddRetailerSheet')).toHaveCount(0);
  });

  test('transfer: invalid and excess amounts stop early; one request moves the money', async ({
    page,
  }) => {
    await signInAsFse(page);
    await page.getByTestId('fseSendButton-101').click();
    await expect(page.getByTestId('fseTransferSheetTitle')).toHaveText(
      'Send Balance to Ravi Mobile Point',
    );
    const amount = page.getByTestId('fseTransferAmount');
    const confirm = page.getByTestId('fseTransferSheetConfirm');

    // `parseFloat` would read "12abc" as 12, so this case catches a lenient parse; "0" is a number
    // but not a payable amount, and the empty text is no number at all.
    for (const typed of ['12abc', '0', '']) {
      await amount.fill(typed);
      await confirm.click();
      await expectAlert(page, 'Invalid Amount', 'Please enter a valid amount.');
      await pressAlertButton(page, 0);
    }
    // More than the 2000 in the FSE's wallet, so the amount is valid but cannot be covered.
    await amount.fill('2500');
    await confirm.click();
    await expectAlert(
      page,
      'Insufficient Balance',
      'Aapke FSE wallet me itna balance nahi hai.\n\nAvailable Balance: ₹2000.00\nRequired Amount: ₹2500.00',
    );
    await pressAlertButton(page, 0);
    // Four presses so far and no request: both checks run in the app before the server is asked.
    expect(await readJournal('android/fund_transfer.php')).toHaveLength(0);

    await amount.fill('250');
    await page.screenshot({ path: '/tmp/fse-transfer.png' });
    await setFault({ path: 'android/fund_transfer.php', delayMs: 1500 });
    await confirm.click();
    await expect(confirm).toHaveText('Sending...');
    await confirm.click({ force: true });
    await expectAlert(page, 'Success', '₹250 transferred to Ravi Kumar');
    await pressAlertButton(page, 0);

    const sent = await readJournal('android/fund_transfer.php');
    expect(sent).toHaveLength(1);
    expect(Object.fromEntries(sent[0].form)).toMatchObject({
      username: FSE.mobile,
      to_user_id: '101',
      mobile: '9876543210',
      amount: '250',
      wallet_type: 'main',
      remarks: 'FSE Field Transfer',
    });
    // 2000 - 250 = 1750 for the FSE and 5000 + 250 = 5250 for the retailer. The checks after these
    // show that the home picks up the new figures without a pull-down.
    expect((await account(401)).main).toBe(1750);
    expect((await account(101)).main).toBe(5250);
    await expect(page.getByTestId('fseFigure-sale')).toHaveText('₹250');
    await expect(page.getByTestId('fseRetailerCard-101')).toContainText('Bal: ₹5250.00');
    await page.getByTestId('walletMainEye').click();
    await expect(page.getByTestId('walletMainAmount')).toHaveText('1,750.00');
  });

  // Mode, then the latitude and longitude the request must carry. The granted fix of 28.6139391
  // and 77.2090212 is sent with six decimals, as 28.613939 and 77.209021; a refusal sends empty
  // texts and does not hold the visit back.
  const positions: [PositionMode, string, string][] = [
    ['granted', '28.613939', '77.209021'],
    ['refused', '', ''],
  ];
  for (const [mode, latitude, longitude] of positions) {
    test(`a visit with a ${mode} position goes once and lists on the Visits tab`, async ({
      page,
      context,
    }) => {
      // Has to come before the sign-in opens the page, since an init script only affects pages
      // loaded after it is added.
      await givePosition(context, page, mode);
      await signInAsFse(page);
      await page.getByTestId('fseVisitButton-101').click();
      await expect(page.getByTestId('fseVisitSheetTitle')).toHaveText(
        'Log Shop Visit / Collection',
      );
      for (const type of ['ShopVisit', 'Collection', 'Onboarding', 'PunchIn', 'PunchOut']) {
        await expect(page.getByTestId(`fseVisitType-${type}`)).toBeVisible();
      }
      await page.getByTestId('fseVisitType-Collection').click();
      await page.getByTestId('fseVisitAmount').fill('300');
      await page.getByTestId('fseVisitNotes').fill('Paid in cash');
      await page.screenshot({ path: `/tmp/fse-visit-${mode}.png` });
      await setFault({
        path: 'android/fse_api.php',
        match: { action: 'log_visit' },
        delayMs: 1000,
      });
      const confirm = page.getByTestId('fseVisitSheetConfirm');
      await confirm.click();
      await confirm.click({ force: true });
      await expectAlert(page, 'Success', 'Visit / Activity logged!');
      await pressAlertButton(page, 0);

      const logged = await fseRequests('log_visit');
      expect(logged).toHaveLength(1);
      // This body is JSON, so the retailer's id and the amount are numbers here, whereas the
      // transfer's form fields above are texts.
      expect(logged[0]).toMatchObject({
        retailer_id: 101,
        visit_type: 'Collection',
        collection_amount: 300,
        notes: 'Paid in cash',
        latitude,
        longitude,
      });
      await expect(page.getByTestId('fseFigure-visits')).toHaveText('1');
      await expect(page.getByTestId('fseFigure-collection')).toHaveText('₹300');
      await page.getByTestId('fseTab-visits').click();
      const card = page.locator('[data-testid^="fseVisitCard-"]');
      await expect(card).toHaveCount(1);
      await expect(card).toContainText('Collection • Ravi Mobile Point');
      await expect(card).toContainText('Collected: ₹300.00');
      await expect(card).toContainText('Paid in cash');
    });
  }

  test('a position that never comes: the punch goes without one after 15 s', async ({
    page,
    context,
  }) => {
    // The 12 s pause and the app's 15 s limit use up much of a test's usual time, so this test
    // gets a minute.
    test.setTimeout(60_000);
    // The permission reads as granted but neither callback is ever called, so only the app's own
    // time limit can let the punch go.
    await givePosition(context, page, 'never');
    await signInAsFse(page);
    await page.getByTestId('fseTile-visit').click();
    await page.getByTestId('fseVisitType-PunchIn').click();
    const confirm = page.getByTestId('fseVisitSheetConfirm');
    await confirm.click();
    await expect(confirm).toHaveText('Logging...');
    await page.waitForTimeout(12_000);
    // At 12 s nothing may have been sent, which shows that the app is still waiting for a
    // position. The success alert that follows then marks the end of that wait.
    expect(await fseRequests('log_visit')).toHaveLength(0);
    await expectAlert(page, 'Success', 'Visit / Activity logged!');
    await pressAlertButton(page, 0);
    const logged = await fseRequests('log_visit');
    // Opened from the tile and not from a card, the sheet has no retailer and sends id 0, which
    // the Visits tab lists as "Attendance".
    expect(logged).toEqual([
      expect.objectContaining({
        retailer_id: 0,
        visit_type: 'Punch In',
        latitude: '',
        longitude: '',
      }),
    ]);
    await page.getByTestId('fseTab-visits').click();
    await expect(page.locator('[data-testid^="fseVisitCard-"]')).toContainText(
      'Punch In • Attendance',
    );
  });
});
