/*
 * Checks where the home's controls lead: tiles, promo cards, bottom tabs and drawer entries. The
 * tests are mostly tables of a control and what must appear, walked through in one signed-in page,
 * so each round has to close its sheet or return to the home before the next tap. Links that leave
 * the app are caught by a recorder set up before the sign-in and compared as full addresses. One
 * test signs in with awkward characters in its fields and follows them through the journal and the
 * game link.
 */
import type { Page } from '@playwright/test';

import { CUSTOMER, openDrawer, openedLinks, recordOpenedLinks, signInToHome } from './home.support';
import {
  alertDialog,
  expect,
  expectAlert,
  pressAlertButton,
  readJournal,
  RETAILER,
  runScenario,
  test,
} from './support';

/**
 * Depends on the naming rule that a sheet's close button is its test id plus "Close", as in
 * "rechargeModalClose". Waiting for the sheet to be gone keeps it from covering the next control
 * or being taken for the next sheet.
 */
async function closeSheet(page: Page, sheet: string) {
  await page.getByTestId(`${sheet}Close`).click();
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}

test('the recharge tiles open the sheet on their service', async ({ page }) => {
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  // The same sheet is reopened for different services in one page, so a title left over from the
  // round before would fail, as when DTH follows Mobile.
  for (const [control, title] of [
    ['tile-prepaid', 'Mobile Recharge'],
    ['viewAll-prepaid', 'Mobile Recharge'],
    ['tile-dth', 'DTH TV Recharge'],
    ['tile-postpaid', 'Postpaid Bill Payment'],
  ]) {
    await page.getByTestId(control).click();
    await expect(page.getByTestId('rechargeTitle')).toHaveText(title);
    await closeSheet(page, 'rechargeModal');
  }
});

test('the bill tiles open the bill sheet on their service', async ({ page }) => {
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  // Four of the services share the general title "Select Provider"; electricity and FASTag have
  // titles of their own.
  for (const [control, providerTitle] of [
    ['tile-electricity', 'Select Electricity Board'],
    ['tile-fastag', 'Select FASTag Issuer Bank'],
    ['tile-loan', 'Select Provider'],
    ['tile-credit_card', 'Select Provider'],
    ['tile-insurance', 'Select Provider'],
    ['tile-broadband', 'Select Provider'],
    ['viewAll-electricity', 'Select Electricity Board'],
  ]) {
    await page.getByTestId(control).click();
    await expect(page.getByTestId('billProviderTitle')).toHaveText(providerTitle);
    await closeSheet(page, 'utilityBillModal');
  }
});

test('the vehicle-tax tiles open the sheet on their tab', async ({ page }) => {
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  // Several tiles share a tab: rc_info and dl_info both land on the RC tab, while parivahan,
  // commercial_tax and "view all" land on border tax.
  for (const [control, tab] of [
    ['tile-parivahan', 'parivahanTabBorderTax'],
    ['tile-echallan', 'parivahanTabEChallan'],
    ['tile-rc_info', 'parivahanTabRcInfo'],
    ['tile-dl_info', 'parivahanTabRcInfo'],
    ['tile-commercial_tax', 'parivahanTabBorderTax'],
    ['viewAll-parivahan', 'parivahanTabBorderTax'],
  ]) {
    await page.getByTestId(control).click();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    await closeSheet(page, 'parivahanModal');
  }
});

test('money tiles: the DMT alert with its buttons, the transfer notice, fund request, passbook', async ({
  page,
}) => {
  await recordOpenedLinks(page);
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  // Three controls lead to one alert. Buttons are pressed by position, so their order is checked
  // first: 0 cancels, 1 opens support and 2 is OK.
  for (const control of ['tile-dmt', 'tile-money_transfer', 'viewAll-dmt']) {
    await page.getByTestId(control).click();
    const dialog = await expectAlert(
      page,
      'DMT Money Transfer (IMPS 24x7)',
      'Domestic Money Transfer terminal active.\nEnter Beneficiary Account Number, IFSC & Mobile to initiate instant IMPS transfer.',
    );
    await expect(dialog.getByTestId('alertButton-0')).toHaveText('Cancel');
    await expect(dialog.getByTestId('alertButton-1')).toHaveText('WhatsApp Support');
    await expect(dialog.getByTestId('alertButton-2')).toHaveText('OK');
    await pressAlertButton(page, 2);
    await expect(alertDialog(page)).toHaveCount(0);
  }
  await page.getByTestId('tile-dmt').click();
  await pressAlertButton(page, 1);
  // Exactly one link also shows that the three OK presses before it opened none. The pattern
  // accepts any ten digits after 91 but fixes the message, with its spaces and comma
  // percent-encoded.
  await expect.poll(async () => (await openedLinks(page)).length).toBe(1);
  expect((await openedLinks(page))[0]).toMatch(
    /^whatsapp:\/\/send\?phone=91\d{10}&text=Hello%20Zorvikon%20Support%20Team%2C%20I%20need%20assistance%20with%20my%20retailer%20account\.$/,
  );

  await page.getByTestId('tile-fund_transfer').click();
  await expectAlert(
    page,
    'Retailer Fund Transfer',
    'Transfer funds directly between retailer and distributor accounts via Zorvik network.',
  );
  // This alert has to be dismissed before the fund request tile can be tapped.
  await pressAlertButton(page, 0);

  await page.getByTestId('tile-fund_request').click();
  await expect(page.getByTestId('fundRequestModal')).toBeVisible();
  await closeSheet(page, 'fundRequestModal');
  await page.getByTestId('tile-passbook').click();
  await expect(page.getByTestId('ledgerTitle')).toHaveText('Transactions & Wallet');
  await closeSheet(page, 'walletTransactionsModal');
});

test('shopping tiles and the cab card switch tabs; Reports never becomes the tab', async ({
  page,
}) => {
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  for (const control of ['tile-chargers', 'tile-all_items', 'viewAll-shopping']) {
    await page.getByTestId(control).click();
    await expect(page.getByTestId('shoppingScreen')).toBeVisible();
    await expect(page.getByTestId('tab-shopping')).toHaveAttribute('aria-selected', 'true');
    // The tiles exist on the home tab, so each round goes back there first.
    await page.getByTestId('tab-home').click();
  }
  await page.getByTestId('promo-taxi').click();
  await expect(page.getByTestId('taxiBookingScreen')).toBeVisible();

  // Reports opens as a sheet over the current tab. Taxi therefore stays selected, and its screen
  // must still be there once the sheet is closed.
  await page.getByTestId('tab-reports').click();
  await expect(page.getByTestId('reportsModal')).toBeVisible();
  await expect(page.getByTestId('tab-reports')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('tab-taxi')).toHaveAttribute('aria-selected', 'true');
  await closeSheet(page, 'reportsModal');
  await expect(page.getByTestId('taxiBookingScreen')).toBeVisible();

  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  await page.getByTestId('tab-home').click();
  // The column's title, away from its eye button.
  await page.getByTestId('walletMainColumn').click({ position: { x: 10, y: 8 } });
  await expect(page.getByTestId('ledgerTitle')).toHaveText('Transactions & Wallet');
});

test('the refer card, "Offers" and the game card', async ({ page }) => {
  await recordOpenedLinks(page);
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  await page.getByTestId('promo-refer').click();
  await expect(page.getByTestId('referAndEarnModal')).toBeVisible();
  await closeSheet(page, 'referAndEarnModal');
  await page.getByTestId('newsOffersButton').click();
  await expect(page.getByTestId('referAndEarnModal')).toBeVisible();
  await closeSheet(page, 'referAndEarnModal');
  // The user's details travel in the link's query, with spaces written as %20.
  await page.getByTestId('promo-game_zone').click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      'http://127.0.0.1:8099/games/?user_id=101&name=Ravi%20Kumar&firm_name=Ravi%20Mobile%20Point&mobile=9876543210',
    ]);
});

test('a user whose fields need escaping: every request of the home carries them intact', async ({
  page,
}) => {
  // The values hold characters that mean something in a URL: & and = would split the query, #
  // would cut it off, and + or % could be decoded into something else. An unescaped field would
  // reach the server changed.
  const odd = {
    id: 'R&D 7/8',
    mobile: '9000012345',
    password: 'p&ss w=rd+%?',
    name: 'Anil & Sons Kumar',
    firmName: 'A+B #1 / Co',
  };
  await runScenario('home.addUser', odd);
  await recordOpenedLinks(page);
  await signInToHome(page, odd.mobile, odd.password);
  await expect(page.getByTestId('headerGreeting')).toHaveText('Hello, Anil 👋');
  // The journal is read once per address below, so the test first waits until the notices request
  // has arrived.
  await expect.poll(async () => (await readJournal('api_notifications.php')).length).toBe(1);

  // Picks one query field from each journal entry, or undefined where it is missing. Comparing
  // with a one-element list therefore checks the value and also that the address was asked once.
  const field = (entries: { query: [string, string][] }[], name: string) =>
    entries.map((e) => e.query.find(([k]) => k === name)?.[1]);
  const balance = await readJournal('android/Balance.php');
  expect(field(balance, 'username')).toEqual([odd.mobile]);
  expect(field(balance, 'password')).toEqual([odd.password]);
  expect(field(await readJournal('android/slider.php'), 'user_id')).toEqual([odd.id]);
  expect(field(await readJournal('android/get_popup_banner.php'), 'user_id')).toEqual([odd.id]);
  expect(field(await readJournal('api_notifications.php'), 'password')).toEqual([odd.password]);
  expect(await revealMainAfter(page)).toBe('0.00');

  // Here the id 'R&D 7/8' must become R%26D%207%2F8 and the firm's "+" must become %2B, since a
  // bare "+" in a query is commonly read as a space.
  await page.getByTestId('promo-game_zone').click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      'http://127.0.0.1:8099/games/?user_id=R%26D%207%2F8&name=Anil%20%26%20Sons%20Kumar&firm_name=A%2BB%20%231%20%2F%20Co&mobile=9000012345',
    ]);
});

/**
 * Reads the text once, straight after the tap and without retrying, so the balance should have
 * loaded before it is called.
 */
async function revealMainAfter(page: Page) {
  await page.getByTestId('walletMainEye').click();
  return page.getByTestId('walletMainAmount').textContent();
}

test('a retailer’s drawer: twelve entries, none of the distributor’s, each routed', async ({
  page,
}) => {
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  await openDrawer(page);
  await expect(page.getByTestId('drawerRoleBadge')).toHaveText('RETAILER');
  await expect(page.getByTestId('drawerKycVerified')).toHaveText('Verified');
  // The hyphen in the prefix keeps parts such as drawerRoleBadge out of the count, and logout is
  // excluded because it is tested separately below.
  const entries = page.locator('[data-testid^="drawer-"]:not([data-testid="drawer-logout"])');
  await expect(entries).toHaveCount(12);
  await expect(page.getByTestId('drawer-fse_manage')).toHaveCount(0);
  await expect(page.getByTestId('drawer-transfer_retailer')).toHaveCount(0);
  await expect(page.getByLabel('Close sidebar')).toBeVisible();
  // The labelled area is tapped at x 380, to the right of the drawer, as the default centre point
  // could fall on the drawer itself.
  await page.getByLabel('Close sidebar').click({ position: { x: 380, y: 300 } });
  await expect(page.getByTestId('sidebarDrawer')).toHaveCount(0);

  // Picking an entry must close the drawer as well as change the screen, otherwise openDrawer
  // could not start the next round. Home comes last, so the following table begins from there.
  for (const [entry, shows] of [
    ['drawer-profile', 'profileScreen'],
    ['drawer-orders', 'profileScreen'],
    ['drawer-taxi', 'taxiBookingScreen'],
    ['drawer-shopping', 'shoppingScreen'],
    ['drawer-home', 'walletCard'],
  ]) {
    await openDrawer(page);
    await page.getByTestId(entry).click();
    await expect(page.getByTestId('sidebarDrawer')).toHaveCount(0);
    await expect(page.getByTestId(shows)).toBeVisible();
  }
  // Transactions and DMR open the same sheet, and its title is what tells them apart. An empty
  // title means there is none to check.
  for (const [entry, sheet, title] of [
    ['drawer-transactions', 'walletTransactionsModal', 'Main Wallet Passbook'],
    ['drawer-dmr', 'walletTransactionsModal', 'DMR Wallet History'],
    ['drawer-reports', 'reportsModal', ''],
    ['drawer-kyc', 'kycModal', ''],
    ['drawer-refer', 'referAndEarnModal', ''],
    ['drawer-support_chat', 'supportChatModal', ''],
  ]) {
    await openDrawer(page);
    await page.getByTestId(entry).click();
    await expect(page.getByTestId(sheet)).toBeVisible();
    if (title) await expect(page.getByTestId('ledgerTitle')).toHaveText(title);
    await closeSheet(page, sheet);
  }

  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await expectAlert(page, 'Logout', 'Are you sure you want to log out?');
  // Cancel is tried first because confirming ends the session. Cancelling closes the drawer too
  // but leaves the user on the home, so the drawer has to be opened again for the second try.
  await pressAlertButton(page, 0);
  await expect(page.getByTestId('sidebarDrawer')).toHaveCount(0);
  await expect(page.getByTestId('walletCard')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await pressAlertButton(page, 1);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
});

test('a customer without approved KYC sees no "Verified"', async ({ page }) => {
  await signInToHome(page, CUSTOMER.mobile, CUSTOMER.password);
  await openDrawer(page);
  await expect(page.getByTestId('drawerRoleBadge')).toHaveText('CUSTOMER');
  // The role badge has already been seen, so the drawer is drawn and the missing "Verified" is a
  // real absence. The count of twelve then matches the retailer's.
  await expect(page.getByTestId('drawerKycVerified')).toHaveCount(0);
  await expect(
    page.locator('[data-testid^="drawer-"]:not([data-testid="drawer-logout"])'),
  ).toHaveCount(12);
});
