/*
 * Drives the home screen of a distributor and of a master distributor in a browser, comparing what
 * the page shows with the requests it sent. Data is arranged first through runScenario, then a
 * sign-in helper opens the home, and readJournal afterwards gives the requests by path. Faults
 * work the other way round: they are set after sign-in, so that they strike a later reload and not
 * the first load. Expected totals combine accounts that already exist with those a test adds, so a
 * change to the seeded accounts shifts the numbers here.
 */
import {
  DISTRIBUTOR,
  MASTER,
  putOffStartAlert,
  signInToDistributorHome,
  TRANSFER,
} from './distributor.support';
import {
  clearJournal,
  expect,
  expectAlert,
  pressAlertButton,
  readJournal,
  runScenario,
  SESSION_EXPIRED_MESSAGE,
  setFault,
  test,
} from './support';

/**
 * The journal keeps a query as name and value pairs. Turning them into an object allows lookup by
 * name; if a name were repeated, its last value would win.
 */
const queryOf = (entry: { query: [string, string][] }) => Object.fromEntries(entry.query);

test('a distributor lands on its home: six tiles, counts, KYC banner, the first five retailers, each request once', async ({
  page,
}) => {
  // Four retailers join the two this distributor already has, which gives the 6 expected below.
  // They must exist before sign-in, because the home asks for the list just once.
  await runScenario('network.addRetailers', { upline: DISTRIBUTOR.id, count: 4 });
  // Cleared right before sign-in, so the counts of one request further down cover this landing
  // alone.
  await clearJournal();
  await signInToDistributorHome(page);
  await putOffStartAlert(page);

  await expect(page.getByTestId('headerGreeting')).toContainText('Arjun');
  await expect(page.getByTestId(/^distTile-/)).toHaveCount(6);
  await expect(page.getByTestId('distTileSub-addFund')).toHaveText('From Master');
  await expect(page.getByTestId('distTileSub-downline')).toHaveText('6 Users');
  await expect(page.getByTestId('countRetailers')).toHaveText('6');
  await expect(page.getByTestId('countDistributors')).toHaveCount(0);
  await expect(page.getByTestId('kycBanner')).toContainText('Merchant & Partner KYC Verification');
  await expect(page.getByTestId('previewTitle')).toHaveText('Downline Partners (6)');
  // Six retailers exist, one more than the preview holds, so this shows the cut at five while the
  // title still gives the full number.
  await expect(page.getByTestId(/^previewCard-/)).toHaveCount(5);
  await expect(page.getByTestId('previewCard-101')).toContainText('Bal: ₹5000.00');
  await expect(page.getByTestId('distributorBottomBar')).toBeVisible();

  // These reads are taken once and not retried. They depend on the page checks above having
  // already waited for the lists to arrive.
  expect(await readJournal('android/Balance.php')).toHaveLength(1);
  expect(await readJournal('android/Retailer.php')).toHaveLength(1);
  // A plain distributor has no distributors below it, so the home must not ask for that list at
  // all.
  expect(await readJournal('android/Distributor.php')).toHaveLength(0);
  const popups = await readJournal('android/get_popup_banner.php');
  expect(popups).toHaveLength(1);
  expect(queryOf(popups[0]).user_type).toBe('distributor');

  // The wallet card shows the live balance once revealed.
  await page.getByTestId('walletMainEye').click();
  await expect(page.getByTestId('walletMainAmount')).toHaveText('60,000.00');
});

// No start alert is put off here, unlike in the tests that sign in as the plain distributor.
test('a master distributor lands on its desk: five tiles, both counts, the distributor list', async ({
  page,
}) => {
  await clearJournal();
  await signInToDistributorHome(page, MASTER);
  await expect(page.getByTestId(/^distTile-/)).toHaveCount(5);
  await expect(page.getByTestId('operationsTitle')).toHaveText('Master Distributor Desk');
  await expect(page.getByTestId('distTileSub-addFund')).toHaveText('From Admin');
  await expect(page.getByTestId('distTile-game')).toBeVisible();
  await expect(page.getByTestId('distTile-autoRefill')).toHaveCount(0);
  await expect(page.getByTestId('countRetailers')).toHaveText('3');
  await expect(page.getByTestId('countDistributors')).toHaveText('2');
  // The downline tile adds both lists: 3 retailers + 2 distributors = 5 users.
  await expect(page.getByTestId('distTileSub-downline')).toHaveText('5 Users');
  expect(await readJournal('android/Distributor.php')).toHaveLength(1);
  const popups = await readJournal('android/get_popup_banner.php');
  expect(queryOf(popups[0]).user_type).toBe('master_distributor');
});

test('the bottom bar switches tabs; Reports opens its sheet and leaves the tab', async ({
  page,
}) => {
  await signInToDistributorHome(page);
  await putOffStartAlert(page);
  const home = page.getByTestId('distTab-home');
  await expect(home).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('distTab-reports').click();
  await expect(page.getByTestId('reportsModal')).toBeVisible();
  await page.getByTestId('reportsModalClose').click();
  // Reports behaves as a button and not as a tab: the selected item is still home once the sheet
  // closes.
  await expect(home).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('distTab-downline').click();
  await expect(page.getByTestId('downlineTab')).toBeVisible();
  await page.getByTestId('distTab-shopping').click();
  await expect(page.getByTestId('shoppingScreen')).toBeVisible();
  await page.getByTestId('distTab-profile').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  await page.getByTestId('distTab-home').click();
  await expect(page.getByTestId('operationsCard')).toBeVisible();
});

test('the downline tab: sub-tabs, search, Send ₹ and a call link of digits only', async ({
  page,
}) => {
  // The new retailer sits under distributor 202, not directly under the master. The master's
  // retailers still go from 3 to 4, so the list reaches one level further down. The hyphen in the
  // number is deliberate input for the search below.
  await runScenario('network.addRetailers', {
    upline: 202,
    count: 1,
    mobiles: ['98765-43299'],
  });
  await signInToDistributorHome(page, MASTER);
  await page.getByTestId('distTab-downline').click();
  await expect(page.getByTestId('downlineSubTab-retailers')).toContainText('Retailers (4)');
  await expect(page.getByTestId('downlineSubTab-distributors')).toContainText('Distributors (2)');
  await expect(page.getByTestId(/^memberCard-/)).toHaveCount(4);
  await expect(page.getByTestId('memberCard-101')).toContainText('RETAILER');

  await page.getByTestId('downlineSearchInput').fill('ravi');
  await expect(page.getByTestId(/^memberCard-/)).toHaveCount(1);
  // The search stays when the sub-tab changes.
  await page.getByTestId('downlineSubTab-distributors').click();
  // The word "ravi" is still in the search box and matches neither distributor, hence an empty
  // list and not two cards.
  await expect(page.getByTestId('downlineEmpty')).toContainText('No Distributors Found');
  await expect(page.getByTestId('downlineEmpty')).toContainText('Try different search keywords');
  await page.getByTestId('downlineSearchClear').click();
  await expect(page.getByTestId(/^memberCard-/)).toHaveCount(2);
  await expect(page.getByTestId('memberCard-202')).toContainText('DISTRIBUTOR');
  await expect(page.getByTestId('memberBalance-202')).toHaveText('Stock Bal: ₹15000.00');

  await page.getByTestId('downlineSubTab-retailers').click();
  await page.getByTestId('downlineSearchInput').fill('43299');
  await expect(page.getByTestId(/^memberCall-/)).toBeVisible();

  // The pattern has to match a single button, since a click on several matches fails. The search
  // for 43299 has narrowed the list to the one added retailer.
  await page.getByTestId(/^memberSend-/).click();
  await expect(page.getByTestId('stockTransferSheet')).toBeVisible();
  await expect(page.getByTestId('transferMinimumNote')).toHaveText(
    'Note: Minimum ₹1,000 transfer hoga.',
  );
});

test('a failed reload keeps the balance shown; a refused one ends the session', async ({
  page,
}) => {
  // Signing in comes before the fault, so the first balance load succeeds and leaves a figure to
  // keep.
  await signInToDistributorHome(page);
  await putOffStartAlert(page);

  // The reload after a transfer finds the balance service down.
  await setFault({ path: 'android/Balance.php', status: 503, times: 1 });
  await page.getByTestId('previewSend-101').click();
  await page.getByTestId('transferAmountInput').fill('1000');
  await page.getByTestId('transferConfirmButton').click();
  await expect(page.getByTestId('transferReceiptCard')).toBeVisible();
  // One request from sign-in plus one from the reload makes 2. Waiting for the second ensures the
  // 503 was met before the balance is looked at.
  await expect.poll(async () => (await readJournal('android/Balance.php')).length).toBe(2);
  await page.getByTestId('receiptDoneButton').click();
  // the reload's forced check raised the seeded request again, shown once the card is put away
  await page.getByTestId('fundAlertLaterButton').click();
  await page.getByTestId('walletMainEye').click();
  // The transfer moved 1,000, so a successful reload would have brought 59,000.00. Seeing
  // 60,000.00 means the last loaded figure stayed instead of turning blank or zero.
  await expect(page.getByTestId('walletMainAmount')).toHaveText('60,000.00');
  expect(await readJournal(TRANSFER)).toHaveLength(1);

  // The next reload is refused: one "Session Expired", whose OK signs out.
  await setFault({ path: 'android/Balance.php', body: { raw: 'USER_INACTIVE' } });
  // The transfer itself is not faulted; it is the balance reload after it that receives the
  // refusal and ends the session.
  await page.getByTestId('previewSend-102').click();
  await page.getByTestId('transferAmountInput').fill('1000');
  await page.getByTestId('transferConfirmButton').click();
  await expectAlert(page, 'Session Expired', SESSION_EXPIRED_MESSAGE);
  await pressAlertButton(page, 0);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
});
