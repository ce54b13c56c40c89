/*
 * Opens the sheets and tabs reachable from the distributor home, through the drawer, the tiles,
 * the hero slides and the popup banner, and exercises the onboarding, commission and auto-refill
 * forms in depth. Each test signs in afresh, arranges any special server answers beforehand, and
 * then works on one page, so its steps build on each other and their order matters. Links that
 * leave the app are recorded by watchOutgoing, started before sign-in, and read back with
 * openedUrls. Forms are checked from both ends: the dialogs on the page, and the fields found in
 * the request journal.
 */
import {
  DISTRIBUTOR,
  MONTHLY_REPORT_POPUP,
  MASTER,
  openDistributorDrawer,
  openedUrls,
  putOffStartAlert,
  signInToDistributorHome,
  watchOutgoing,
} from './distributor.support';
import {
  expect,
  expectAlert,
  pressAlertButton,
  readJournal,
  runScenario,
  setFault,
  standInState,
  test,
} from './support';

const AUTO_REFILL = 'android/auto_refill_api.php';

// Drawer key → what shows, and how to get back to the home.
const DRAWER_ROUTES: [string, string, string | null][] = [
  ['profile', 'profileScreen', null],
  ['kyc', 'kycModal', 'kycModalClose'],
  ['downline_retailers', 'downlineTab', null],
  ['add_retailer', 'retailerOnboardingSheet', 'retailerOnboardingSheetClose'],
  ['fse_manage', 'fseManagementModal', 'fseManagementModalClose'],
  ['transfer_retailer', 'partnerPickerSheet', 'partnerPickerSheetClose'],
  ['commission', 'commissionMarginsModal', 'commissionMarginsModalClose'],
  ['bank_settings', 'bankSettingsModal', 'bankSettingsModalClose'],
  ['fund_requests', 'manageFundRequestsModal', 'manageFundRequestsModalClose'],
  ['transactions', 'walletTransactionsModal', 'walletTransactionsModalClose'],
  ['dmr', 'walletTransactionsModal', 'walletTransactionsModalClose'],
  ['reports', 'reportsModal', 'reportsModalClose'],
  ['taxi', 'taxiBookingScreen', null],
  ['shopping', 'shoppingScreen', null],
  ['orders', 'profileScreen', null],
  ['refer', 'referAndEarnModal', 'referAndEarnModalClose'],
  ['support_chat', 'supportChatModal', 'supportChatModalClose'],
  ['home', 'operationsCard', null],
];

// All the keys are tried on one page without going home in between, so the order of the table
// counts. "orders" expects the same profileScreen as "profile", but follows "shopping", so the
// screen has to change for it to pass. "home" comes last for the same reason.
test('every drawer key of a distributor routes to its tab or sheet; the game link is encoded', async ({
  page,
}) => {
  await watchOutgoing(page);
  await signInToDistributorHome(page, DISTRIBUTOR);
  await putOffStartAlert(page);
  for (const [key, shown, close] of DRAWER_ROUTES) {
    await openDistributorDrawer(page);
    await page.getByTestId(`drawer-${key}`).click();
    // The key is passed as the message, so a failure names the table row that broke.
    await expect(page.getByTestId(shown), key).toBeVisible();
    // Rows with null show a tab, which has nothing to close; the next drawer is simply opened from
    // that tab.
    if (close) {
      await page.getByTestId(close).click();
      // Waiting until the sheet is gone matters for neighbours that share one: "transactions" and
      // "dmr" both show walletTransactionsModal, and a leftover sheet would make the second row
      // pass without routing.
      await expect(page.getByTestId(shown)).toHaveCount(0);
    }
  }
  // No bar item is lit while the taxi tab shows; the bar stays.
  await openDistributorDrawer(page);
  // The loop ended on home, so taxi has to be opened again here.
  await page.getByTestId('drawer-taxi').click();
  await expect(page.getByTestId('distributorBottomBar')).toBeVisible();
  // The bar was seen just above, so a count of zero means that no item is selected, not that the
  // bar is missing.
  await expect(page.locator('[data-testid^="distTab-"][aria-selected="true"]')).toHaveCount(0);

  await openDistributorDrawer(page);
  await page.getByTestId('drawer-games').click();
  // Polled because the link may be recorded a moment after the click. The spaces in the name and
  // firm must arrive as %20.
  await expect
    .poll(() => openedUrls(page))
    .toContain(
      'http://127.0.0.1:8099/games/?user_id=201&name=Arjun%20Singh&firm_name=Arjun%20Distributors&mobile=9812345678',
    );
});

test('a master distributor: "My Downline Distributors" opens that sub-tab, Game Zone its tile', async ({
  page,
}) => {
  await watchOutgoing(page);
  await signInToDistributorHome(page, MASTER);
  await openDistributorDrawer(page);
  await page.getByTestId('drawer-downline_distributors').click();
  await expect(page.getByTestId('downlineSubTab-distributors')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // 201 is the account the other tests sign in with as the plain distributor; here it appears as a
  // member of the master's downline.
  await expect(page.getByTestId('memberCard-201')).toBeVisible();
  // The drawer left the downline tab open, and the game tile sits on the home.
  await page.getByTestId('distTab-home').click();
  await page.getByTestId('distTile-game').click();
  await expect
    .poll(() => openedUrls(page))
    .toContain(
      'http://127.0.0.1:8099/games/?user_id=301&name=Meera%20Shah&firm_name=Shah%20Telecom%20Hub&mobile=9898989898',
    );
});

test('hero slides and the popup banner route by their words; a ticked popup stays away today', async ({
  page,
}) => {
  await watchOutgoing(page);
  // Builds slides that differ in title and link alone, so the routing can be put down to those two
  // words.
  const slide = (title: string, link: string) => ({
    id: 1,
    title,
    link_url: link,
    image_url: 'uploads/banners/game_zone_banner.jpg',
    user_type: 'distributor',
  });
  // This slide has no link, so "Cab Booking" in its title is all that can lead to the taxi screen.
  // Slides and popup are set before sign-in because the home loads them on landing.
  await runScenario('sliders', { banners: [slide('Cab Booking', '')] });
  await runScenario('popupBanner', { popup: MONTHLY_REPORT_POPUP });
  await signInToDistributorHome(page);
  await putOffStartAlert(page);
  await page.getByTestId('popupActionButton').click();
  await expect(page.getByTestId('reportsModal')).toBeVisible();
  // The action button closes the popup itself as well as opening Reports; no separate dismissal is
  // made.
  await expect(page.getByTestId('popupBannerModal')).toHaveCount(0);
  await page.getByTestId('reportsModalClose').click();
  await page.getByTestId('heroSlide-0').click();
  await expect(page.getByTestId('taxiBookingScreen')).toBeVisible();

  // Now the reverse case: the title says nothing about games and the link does. What opens is the
  // app's own game address with the user's details, not the link of the slide.
  await runScenario('sliders', { banners: [slide('Weekend offer', 'https://x.example/games')] });
  await page.reload();
  await putOffStartAlert(page);
  // Using the action button did not silence the popup, so it returns after the reload. Ticking the
  // box before skipping is what keeps it away the next time.
  await expect(page.getByTestId('popupBannerModal')).toBeVisible();
  await page.getByTestId('popupDontShowToggle').click();
  await page.getByTestId('popupSkipButton').click();
  await page.getByTestId('heroSlide-0').click();
  await expect
    .poll(() => openedUrls(page))
    .toContain(
      'http://127.0.0.1:8099/games/?user_id=201&name=Arjun%20Singh&firm_name=Arjun%20Distributors&mobile=9812345678',
    );
  await page.reload();
  await putOffStartAlert(page);
  // Waiting for the slide first means the popup is counted on a home that has loaded its content,
  // not on a blank page.
  await expect(page.getByTestId('heroSlide-0')).toBeVisible();
  await expect(page.getByTestId('popupBannerModal')).toHaveCount(0);
});

test('onboarding: the checks, the form kept when closed, success clearing it and reloading the downline', async ({
  page,
}) => {
  await signInToDistributorHome(page);
  await putOffStartAlert(page);
  await page.getByTestId('distTab-downline').click();
  await page.getByTestId('downlineAddButton').click();
  const sheet = page.getByTestId('retailerOnboardingSheet');
  await expect(sheet).toContainText('Onboard New Retailer');

  // The form is submitted empty first. The missing-field check runs before the length check, so
  // the nine-digit number further down can reach "Invalid Mobile" only once the other fields are
  // filled.
  await page.getByTestId('onboardSubmitButton').click();
  await expectAlert(
    page,
    'Missing Fields',
    'Please fill Name, Shop Name, 10-digit Mobile and Password.',
  );
  await pressAlertButton(page, 0);
  await page.getByTestId('onboardShopNameInput').fill('Asha Telecom');
  await page.getByTestId('onboardNameInput').fill('Asha Menon');
  await page.getByTestId('onboardMobileInput').fill('900000001');
  // Typed with a space on each side; the request checked below carries the password without them.
  await page.getByTestId('onboardPasswordInput').fill(' asha@1234 ');
  await page.getByTestId('onboardSubmitButton').click();
  await expectAlert(page, 'Invalid Mobile', 'Mobile number must be exactly 10 digits.');
  await pressAlertButton(page, 0);

  await page.getByTestId('retailerOnboardingSheetClose').click();
  await page.getByTestId('downlineAddButton').click();
  // Closing the sheet is not a reset: what was typed survives until a registration succeeds.
  await expect(page.getByTestId('onboardShopNameInput')).toHaveValue('Asha Telecom');

  // A number already registered is the server's refusal, shown with its words.
  await page.getByTestId('onboardMobileInput').fill('9876543210');
  await page.getByTestId('onboardSubmitButton').click();
  await expectAlert(page, 'Registration Failed', 'Mobile number already registered');
  await pressAlertButton(page, 0);

  // Taken just before the submission that succeeds, so list loads from sign-in are left out and
  // exactly one more is expected afterwards.
  const listsBefore = (await readJournal('android/Retailer.php')).length;
  await page.getByTestId('onboardMobileInput').fill('9000000011');
  // A double click stands for an impatient user; the second click must not register the retailer
  // twice.
  await page.getByTestId('onboardSubmitButton').dblclick();
  await expectAlert(page, 'Success 🎉', 'Retailer created successfully');
  // the reload's forced check raises the seeded request once the dialog is answered
  await expect(page.getByTestId('fundRequestAlertModal')).toHaveCount(0);
  await pressAlertButton(page, 0);
  await page.getByTestId('fundAlertLaterButton').click();
  // Two requests in all: the refused duplicate number and the accepted one. The two local checks
  // sent nothing, and the double click added nothing. Index 1 is therefore the accepted
  // submission.
  expect(await readJournal('android/Add_Retailer.php')).toHaveLength(2);
  const sent = Object.fromEntries((await readJournal('android/Add_Retailer.php'))[1].form);
  // The distributor is identified by mobile number, and the optional fields left untouched are
  // sent as empty strings, not omitted.
  expect(sent).toMatchObject({
    dist_username: DISTRIBUTOR.mobile,
    mobile: '9000000011',
    password: 'asha@1234',
    address: '',
    email: '',
  });
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(async () => (await readJournal('android/Retailer.php')).length)
    .toBe(listsBefore + 1);
  const state = await standInState<{ accounts: { mobile: string; parentId: number | null }[] }>();
  // Looks past the page at the server's own record: the new account must hang under this
  // distributor. If it were absent, the optional access gives undefined and the comparison fails
  // plainly.
  expect(state.accounts.find((a) => a.mobile === '9000000011')?.parentId).toBe(DISTRIBUTOR.id);

  await page.getByTestId('downlineSearchInput').fill('asha');
  await expect(page.getByTestId(/^memberCard-/)).toContainText('Asha Telecom • 9000000011');
  await page.getByTestId('downlineAddButton').click();
  // After a success the same sheet opens blank, in contrast to the earlier reopening that kept
  // "Asha Telecom".
  await expect(page.getByTestId('onboardShopNameInput')).toHaveValue('');
});

test('commission margins: chips, search, "%" and "₹" for a flat type in any case, the advisory card', async ({
  page,
}) => {
  // The fault is used here to supply a fixed answer, not an error. The rows cover a margin given
  // as a number and as a string, no margin type at all, and the flat type in upper and lower case.
  await setFault({
    path: 'android/mycommission.php',
    body: {
      raw: JSON.stringify([
        { operator_id: 1, operator_name: 'Airtel', service_name: 'Prepaid', margin_value: 1.75 },
        { operator_id: 2, operator_name: 'Jio', service_name: 'Mobile Prepaid', margin_value: '2' },
        {
          operator_id: 11,
          operator_name: 'Tata Play',
          service_name: 'DTH',
          margin_value: 10,
          margin_type: 'FLAT',
        },
        {
          operator_id: 21,
          operator_name: 'BSES Rajdhani',
          service_name: 'Electricity',
          margin_value: 5,
          margin_type: 'flat',
        },
      ]),
    },
  });
  await signInToDistributorHome(page, MASTER);
  await openDistributorDrawer(page);
  await page.getByTestId('drawer-commission').click();
  const modal = page.getByTestId('commissionMarginsModal');
  await expect(modal).toContainText('Commission & Margins');
  await expect(page.getByTestId('commissionAdvisory')).toContainText(
    'महत्वपूर्ण सूचना / Scheme Advisory',
  );
  await expect(page.getByTestId('commissionAdvisory')).toContainText('प्रिय Distributors,');
  // An array checks the number and order of the cards as well as their text. The string '2'
  // becomes 2.00%, rows without a type count as percentages, and both spellings of flat give a
  // rupee amount.
  await expect(page.getByTestId('commissionMargin')).toHaveText([
    '1.75%',
    '2.00%',
    '₹10.00',
    '₹5.00',
  ]);

  // Both "Prepaid" and "Mobile Prepaid" belong under this chip, so the service name need not
  // contain the word Mobile.
  await page.getByTestId('commissionChip-Mobile').click();
  await expect(page.getByTestId('commissionCard')).toHaveCount(2);
  await page.getByTestId('commissionChip-DTH').click();
  await expect(page.getByTestId('commissionCard')).toHaveCount(1);
  // The chips overlap: 2 under Mobile, 1 under DTH and 2 under BBPS make 5, although there are
  // just four operators.
  await page.getByTestId('commissionChip-BBPS').click();
  await expect(page.getByTestId('commissionCard')).toHaveCount(2);
  // Back to All first, so that the search runs over the four operators and not over what BBPS
  // left.
  await page.getByTestId('commissionChip-All').click();
  await page.getByTestId('commissionSearchInput').fill('tata');
  await expect(page.getByTestId('commissionCard')).toHaveCount(1);
  await page.getByTestId('commissionSearchInput').fill('nothing here');
  await expect(page.getByTestId('commissionEmpty')).toContainText('No Operators Found');

  // Closing keeps the search; the next opening loads again.
  await page.getByTestId('commissionMarginsModalClose').click();
  await openDistributorDrawer(page);
  await page.getByTestId('drawer-commission').click();
  await expect(page.getByTestId('commissionSearchInput')).toHaveValue('nothing here');
  // One request per opening makes 2, so the list is loaded anew although the search text was kept.
  await expect.poll(async () => (await readJournal('android/mycommission.php')).length).toBe(2);
});

test('auto-refill: both balances and rule pills, the edit sheet, the checks, one save per double tap', async ({
  page,
}) => {
  await signInToDistributorHome(page);
  await putOffStartAlert(page);
  await page.getByTestId('distTile-autoRefill').click();
  await expect(page.getByTestId('autoRefillModal')).toContainText('Auto Refill Settings');
  await expect(page.getByTestId('autoRefillMain-101')).toHaveText('Main: ₹5000.00');
  await expect(page.getByTestId('autoRefillDmr-101')).toHaveText('DMR: ₹1200.00');
  // A pill reads as amount, then threshold: 2000 is refilled once the balance falls below 500.
  await expect(page.getByTestId('autoRefillPill-101-Main')).toContainText('₹2000.00 (< ₹500.00)');
  await expect(page.getByTestId('autoRefillPill-101-DMR')).toContainText('Disabled');
  // A rule stored with the status "0" is off, on the card and in its sheet.
  await expect(page.getByTestId('autoRefillPill-102-Main')).toContainText('Disabled');
  await page.getByTestId('autoRefillPill-102-Main').click();
  await expect(page.getByTestId('autoRefillEditRetailer')).toHaveText('Sunita Devi (9876543211)');
  await expect(page.getByTestId('autoRefillSwitch').locator('input')).not.toBeChecked();
  // Switching a rule off does not erase it: the stored amount and cap still fill the sheet.
  await expect(page.getByTestId('autoRefillAmountInput')).toHaveValue('1000.00');
  await expect(page.getByTestId('autoRefillCapInput')).toHaveValue('5000.00');

  await page.getByTestId('autoRefillTab-DMR').click();
  await expect(page.getByTestId('autoRefillTriggerInput')).toHaveValue('500');
  await expect(page.getByTestId('autoRefillCapInput')).toHaveValue('10000');
  // One click turns the rule on, which the status '1' in the saved form confirms.
  await page.getByTestId('autoRefillSwitch').locator('input').click();
  await page.getByTestId('autoRefillAmountInput').fill('999');
  await page.getByTestId('autoRefillSaveButton').click();
  await expectAlert(page, 'Invalid Amount', 'Auto Refill Amount cannot be less than ₹1,000.');
  await pressAlertButton(page, 0);
  // A number followed by letters is refused as a whole; it is not read as 1500.
  await page.getByTestId('autoRefillAmountInput').fill('1500abc');
  await page.getByTestId('autoRefillSaveButton').click();
  await expectAlert(page, 'Invalid Amount', 'Auto Refill Amount cannot be less than ₹1,000.');
  await pressAlertButton(page, 0);
  // The same path also appears in the journal for requests other than saves, so they are told
  // apart by the POST method.
  const saves = () =>
    readJournal(AUTO_REFILL).then((all) => all.filter((e) => e.method === 'POST'));
  // Both bad amounts were stopped on the page, before any save was sent.
  expect(await saves()).toHaveLength(0);

  await page.getByTestId('autoRefillAmountInput').fill('1500');
  // The two optional limits are emptied on purpose. A blank trigger is sent as 0, not as the 500
  // shown before, while a blank cap is sent as 10000.
  await page.getByTestId('autoRefillTriggerInput').fill('');
  await page.getByTestId('autoRefillCapInput').fill('');
  await page.getByTestId('autoRefillSaveButton').dblclick();
  await expectAlert(page, 'Success', "Sunita Devi's DMR Auto Refill rule saved!");
  await pressAlertButton(page, 0);
  expect(await saves()).toHaveLength(1);
  expect(Object.fromEntries((await saves())[0].form)).toMatchObject({
    retailer_id: '102',
    wallet_type: 'DMR',
    status: '1',
    min_balance: '0',
    refill_amount: '1500',
    max_daily_amount: '10000',
  });
  await expect(page.getByTestId('autoRefillEditSheet')).toHaveCount(0);
  // The card follows the save without reopening the modal: 1500 from the form, and 0.00 from the
  // blank trigger.
  await expect(page.getByTestId('autoRefillPill-102-DMR')).toContainText('₹1500.00 (< ₹0.00)');

  await page.getByTestId('autoRefillSearchInput').fill('ravi');
  await expect(page.getByTestId(/^autoRefillCard-/)).toHaveCount(1);
  await page.getByTestId('autoRefillSearchInput').fill('zzz');
  await expect(page.getByTestId('autoRefillEmpty')).toContainText(
    'No downline matches your search.',
  );
});
