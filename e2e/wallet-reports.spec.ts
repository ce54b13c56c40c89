/*
 * Drives the recharge report as a retailer and as a distributor, checking how many recharges each
 * sees, how numbers are shown, and what a complaint or a failed load does to the screen. Seeds
 * exceed the display limit, so a full count shows the limit at work and not a lack of data. The
 * journal ties screen to server: it tells which range was asked for, how many complaints were sent
 * and for which recharge. Faults are set only after a good load, so there is something on screen
 * to drop or keep.
 */
import {
  clearFaults,
  expect,
  expectAlert,
  pressAlertButton,
  readJournal,
  RETAILER,
  setFault,
  test,
} from './support';
import {
  dismissPopup,
  DISTRIBUTOR,
  REPORT,
  lastQuery,
  seedHistory,
  signInTo,
} from './wallet.support';

/**
 * Used both to read the complaints from the journal and to set the fault for the refused one.
 */
const COMPLAINT = 'android/complaint_register.php';

test('the retailer tab: 30 of the latest, full numbers, presets, search and a complaint', async ({
  page,
}) => {
  await seedHistory({ user: RETAILER.mobile, recharges: 40 });
  await signInTo(page, RETAILER.mobile, RETAILER.password, 'retailerHome');
  await dismissPopup(page);
  await page.getByTestId('tab-reports').click();
  const sheet = page.getByTestId('reportsModal');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('reportSubtitle')).toHaveText(
    'Showing last 30 recharge transactions',
  );
  await expect(page.getByText('Recent (30)')).toBeVisible();
  await expect(page.getByTestId('reportRangeLine')).toHaveText('Showing: Recent 30 Recharges');
  // The first number counts the cards shown, the second is the limit: it stays 30 even when a
  // failed load leaves no cards, as the last test checks.
  await expect(page.getByTestId('reportCount')).toHaveText('30 of 30');
  // The recent view sends no start date at all; the weekly preset below must add one.
  expect(await lastQuery(REPORT)).not.toHaveProperty('from');
  await expect(page.getByTestId('reportSearchInput')).toHaveAttribute(
    'placeholder',
    'Search by Mobile Number, TxID...',
  );
  await page.screenshot({ path: '/tmp/wallet-reports.png' });

  // The anchored pattern picks a `div` whose whole text is a ten-digit number, which rules out the
  // card's outer blocks with their other text. It also shows that the retailer gets the number
  // unmasked.
  const first = page.locator('[data-testid^="reportTxn-"]').first();
  const number = (
    await first
      .locator('div')
      .filter({ hasText: /^98\d{8}$/ })
      .first()
      .innerText()
  ).trim();
  // Searches by five digits from the middle, so a match on the beginning alone is not enough:
  // 9801234567 gives "12345". Other cards may share them, so the check below accepts any count but
  // zero.
  await page.getByTestId('reportSearchInput').fill(number.slice(3, 8));
  await expect(page.getByTestId('reportCount')).toHaveText(/^[1-9]\d* of 30$/);
  await page.getByTestId('reportSearchClear').click();

  await page.getByTestId('reportPreset-weekly').click();
  await expect(page.getByTestId('reportRangeLine')).toHaveText(/^Showing: .+ to .+ \(Max 30\)$/);
  expect(await lastQuery(REPORT)).toHaveProperty('from');
  await page.getByTestId('reportPreset-all').click();
  await expect(page.getByTestId('reportCount')).toHaveText('30 of 30');

  // Evaluated at each use; the refused complaint further down takes the second of these cards, as
  // the first has its complaint by then.
  const successes = page.locator('[data-testid^="reportTxn-"]', { hasText: 'Success' });
  await successes.first().click();
  await expect(page.getByTestId('reportDetails')).toBeVisible();
  await expect(page.getByText('Recharge Details')).toBeVisible();
  await page.screenshot({ path: '/tmp/wallet-report-details.png' });
  await page.getByTestId('reportRaiseComplaint').click();
  await expect(page.getByTestId('complaintDialog')).toBeVisible();
  await page.getByTestId('complaintCategoryField').click();
  await page.getByTestId('complaintCategory-2').click();
  await expect(page.getByTestId('complaintCategoryField')).toHaveText(/Balance Deducted Twice/);
  await page.getByTestId('complaintIssueInput').fill('Charged twice for one recharge');
  // The double click tests that one complaint is sent however fast the button is pressed; the
  // journal must hold exactly one entry.
  await page.getByTestId('complaintSubmitButton').dblclick();
  await expectAlert(page, 'Success', 'Complaint registered successfully');
  await pressAlertButton(page, 0);
  const filed = await readJournal(COMPLAINT);
  expect(filed).toHaveLength(1);
  expect(filed[0].json).toMatchObject({
    mobile: RETAILER.mobile,
    category: 'Balance Deducted Twice',
    issue: 'Charged twice for one recharge',
  });
  await expect(page.getByTestId('complaintDialog')).toHaveCount(0);
  await expect(page.getByTestId('reportDetails')).toHaveCount(0);
  // Takes the recharge id from the request itself, so the badge is looked for on the very recharge
  // the complaint was filed for. Success closed both the dialog and the details, so the card has
  // to be opened again.
  const txId = String((filed[0].json as { recharge_id: unknown }).recharge_id);
  await page.getByTestId(`reportTxn-${txId}`).click();
  await expect(page.getByTestId('reportComplaintBadge')).toHaveText(
    'Complaint #9001 Registered (Pending)',
  );
  await page.getByTestId('reportDetailsDismiss').click();

  // The server's texts name its suppliers; the dialog says "Operator" instead.
  await successes.nth(1).click();
  await page.getByTestId('reportRaiseComplaint').click();
  // `times: 1` limits this answer to the next complaint request. It is a refusal in the body,
  // `success: false` with a message, and not a set error status.
  await setFault({
    path: COMPLAINT,
    times: 1,
    body: { raw: '{"success":false,"message":"APIStation down, contact Provider"}' },
  });
  await page.getByTestId('complaintSubmitButton').click();
  await expectAlert(page, 'Notice', 'Operator down, contact operator');
  await pressAlertButton(page, 0);
  // Unlike a success, a refusal leaves the dialog open and repeats the reworded message inside it
  // after the alert is answered.
  await expect(page.getByTestId('complaintError')).toHaveText('Operator down, contact operator');
  await expect(page.getByTestId('complaintDialog')).toBeVisible();
  await page.screenshot({ path: '/tmp/wallet-complaint.png' });
});

test('a distributor sees 50, masked numbers and the retailer tag only', async ({ page }) => {
  await seedHistory({ user: DISTRIBUTOR.mobile, recharges: 60 });
  await signInTo(page, DISTRIBUTOR.mobile, DISTRIBUTOR.password, 'distributorHome');
  const later = page.getByTestId('fundAlertLaterButton');
  // The fund request pop-up may or may not come up for this account, so a timeout is swallowed and
  // the button is clicked only if it is there. The banner is dealt with after it.
  await later.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
  if (await later.isVisible().catch(() => false)) await later.click();
  await dismissPopup(page);
  await page.getByTestId('distTab-reports').click();
  await expect(page.getByTestId('reportsModal')).toBeVisible();
  await expect(page.getByText('Recent (50)')).toBeVisible();
  await expect(page.getByTestId('reportCount')).toHaveText('50 of 50');
  const first = page.locator('[data-testid^="reportTxn-"]').first();
  // Four asterisks replace the middle digits: 9801234567 appears as 98****4567.
  await expect(first).toContainText(/98\*\*\*\*\d{4}/);
  // The recharges were seeded on the distributor's own account, so the tag carries that account's
  // name and number.
  await expect(first).toContainText('Retailer: Arjun Singh (9812345678)');
  await expect(first).not.toContainText('Distributor:');
  await expect(page.getByTestId('reportSearchInput')).toHaveAttribute(
    'placeholder',
    'Search by Number, TxID, Retailer...',
  );
});

test('a failed load of another range drops the recharges; a failed reload keeps them', async ({
  page,
}) => {
  await seedHistory({ user: RETAILER.mobile, recharges: 40 });
  await signInTo(page, RETAILER.mobile, RETAILER.password, 'retailerHome');
  await dismissPopup(page);
  await page.getByTestId('tab-reports').click();
  await expect(page.getByTestId('reportCount')).toHaveText('30 of 30');
  const cards = page.locator('[data-testid^="reportTxn-"]');
  // The test id of the first card identifies its recharge; comparing it at the end shows that the
  // same list was kept, not merely a list of the same length.
  const firstId = await cards.first().getAttribute('data-testid');

  await setFault({ path: REPORT, status: 500 });
  // Each preset differs from the range loaded before it, so neither failure may leave cards
  // behind. The fault has no `times` and answers both.
  for (const preset of ['today', 'weekly']) {
    const before = (await readJournal(REPORT)).length;
    await page.getByTestId(`reportPreset-${preset}`).click();
    await expect.poll(async () => (await readJournal(REPORT)).length).toBe(before + 1);
    await expect(page.getByText('No recharge transactions found')).toBeVisible();
    await expect(page.getByTestId('reportCount')).toHaveText('0 of 30');
    await expect(cards).toHaveCount(0);
  }
  await page.screenshot({ path: '/tmp/wallet-reports-failed-other.png' });

  await clearFaults();
  await page.getByTestId('reportPreset-all').click();
  await expect(page.getByTestId('reportCount')).toHaveText('30 of 30');

  // A failed reload of the same range keeps what was shown.
  await setFault({ path: REPORT, status: 500 });
  // Pressing the preset that is already active repeats the same request. Waiting for it in the
  // journal keeps the checks below from passing on the screen as it was before the reload.
  const before = (await readJournal(REPORT)).length;
  await page.getByTestId('reportPreset-all').click();
  await expect.poll(async () => (await readJournal(REPORT)).length).toBe(before + 1);
  await expect(page.getByTestId('reportCount')).toHaveText('30 of 30');
  // `getAttribute` can return null, and the fallback only satisfies the string type: an empty id
  // would not match a card whose id starts with "reportTxn-".
  await expect(cards.first()).toHaveAttribute('data-testid', firstId ?? '');
  await expect(page.getByText('No recharge transactions found')).toHaveCount(0);
});
