/*
 * Exercises the pop-up that tells a distributor about waiting fund requests: when it appears, when
 * it stays quiet and how it shares the screen with other dialogs. The tests shape the server's
 * state with scenarios and delays, sign in, and count reads of the pending list in the journal to
 * know that a check has really run. A pop-up's absence means something only after that count has
 * risen, so the waits on the journal come before the checks for zero elements. The first test also
 * replaces the page's clock to step through the 30 second checks.
 */
import {
  DISTRIBUTOR,
  MONTHLY_REPORT_POPUP,
  openDistributorDrawer,
  PENDING_LIST,
  signInToDistributorHome,
  vibrations,
  watchOutgoing,
} from './distributor.support';
import {
  alertDialog,
  expect,
  expectAlert,
  pressAlertButton,
  readJournal,
  RETAILER,
  runScenario,
  setFault,
  standInState,
  test,
} from './support';

test('the pending alert: at start with a vibration, quiet for a put-off head, back for a new head or a reload, gone after logout', async ({
  page,
}) => {
  await watchOutgoing(page);
  // Has to come before sign-in: timers the app starts on the real clock would not respond to
  // fastForward.
  await page.clock.install();
  await signInToDistributorHome(page, DISTRIBUTOR);
  const alert = page.getByTestId('fundRequestAlertModal');
  await expect(alert).toBeVisible();
  // Start-up reads the list twice. Waiting for both fixes the base for the count of 3 after the
  // next timed check.
  await expect.poll(async () => (await readJournal(PENDING_LIST)).length).toBe(2);
  // The journal keeps the query as pairs, turned into an object here; toMatchObject lets the
  // request carry further parameters.
  const query = Object.fromEntries((await readJournal(PENDING_LIST))[0].query);
  expect(query).toMatchObject({ username: DISTRIBUTOR.mobile, status: 'Pending' });
  await expect.poll(async () => (await vibrations(page)).length).toBeGreaterThan(0);
  // Anchored at the end only, so whatever the record holds before the pattern does not matter.
  expect(String((await vibrations(page))[0])).toMatch(/250,100,250$/);

  await expect(page.getByTestId('fundAlertBadge')).toHaveText('NEW DOWNLINE REQUEST');
  await expect(page.getByTestId('fundAlertAmount')).toContainText('2,000.00');

  // "Remind Me Later" keeps this head quiet at the next 30 s check.
  await page.getByTestId('fundAlertLaterButton').click();
  await expect(alert).toHaveCount(0);
  const buzzes = (await vibrations(page)).length;
  await page.clock.fastForward(30000);
  // Proves the check has run before the pop-up's absence and the unchanged vibration count are
  // tested.
  await expect.poll(async () => (await readJournal(PENDING_LIST)).length).toBe(3);
  await expect(alert).toHaveCount(0);
  expect(await vibrations(page)).toHaveLength(buzzes);

  // A newer request that the server lists first is news again.
  await runScenario('network.fundRequest', { from: 102, amount: 3000, first: true });
  // This check finds a different request at the head, so the earlier "Remind Me Later" no longer
  // applies; the badge counts the old and the new one.
  await page.clock.fastForward(30000);
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('fundAlertBadge')).toHaveText('2 PENDING REQUESTS');
  await expect.poll(async () => (await vibrations(page)).length).toBe(buzzes + 1);
  // Puts the new head off as well, so when the alert returns after onboarding, the forced check is
  // the reason and not an unseen request.
  await page.getByTestId('fundAlertLaterButton').click();

  // A reload forces the check: after onboarding a retailer the alert shows again.
  await page.getByTestId('distTile-add').click();
  await page.getByTestId('onboardShopNameInput').fill('Asha Telecom');
  await page.getByTestId('onboardNameInput').fill('Asha Menon');
  await page.getByTestId('onboardMobileInput').fill('9000000011');
  await page.getByTestId('onboardPasswordInput').fill('asha@1234');
  await page.getByTestId('onboardSubmitButton').click();
  // The answer to the user's own action comes first; the forced check's pop-up waits for it.
  await expectAlert(page, 'Success 🎉');
  await expect(alert).toHaveCount(0);
  await pressAlertButton(page, 0);
  await expect(alert).toBeVisible();
  await page.getByTestId('fundAlertLaterButton').click();

  // Settled requests hide it; after logout no check runs.
  await runScenario('network.settleFundRequests', { upline: DISTRIBUTOR.id });
  await page.clock.fastForward(30000);
  await openDistributorDrawer(page);
  await page.getByTestId('drawer-logout').click();
  // The second button of the dialog confirms the logout, as the login screen that follows shows.
  await pressAlertButton(page, 1);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  const checks = (await readJournal(PENDING_LIST)).length;
  // Spans more than three check intervals, so a timer still alive after logout would come due and
  // add a read.
  await page.clock.fastForward(95000);
  // Leaves time for such a read to reach the journal, since the comparison below is made once and
  // does not retry.
  await page.waitForTimeout(300);
  expect(await readJournal(PENDING_LIST)).toHaveLength(checks);
});

test('"Review & Approve Now" opens the review page; closing it checks again', async ({ page }) => {
  await signInToDistributorHome(page, DISTRIBUTOR);
  await expect(page.getByTestId('fundRequestAlertModal')).toBeVisible();
  await expect.poll(async () => (await readJournal(PENDING_LIST)).length).toBe(2);
  await page.getByTestId('fundAlertReviewButton').click();
  await expect(page.getByTestId('manageFundRequestsModal')).toBeVisible();
  await expect(page.getByTestId('fundRequestAlertModal')).toHaveCount(0);
  // Taken with the review page already open, so the increase expected below is measured from just
  // before the page is closed.
  const before = (await readJournal(PENDING_LIST)).length;
  await page.getByTestId('manageFundRequestsModalClose').click();
  await expect.poll(async () => (await readJournal(PENDING_LIST)).length).toBeGreaterThan(before);
});

test('a decision is answered first: "Success", then the pop-up for the requests still waiting; "Request Rejected" likewise', async ({
  page,
}) => {
  // Added before sign-in, these two join one request that already waits, which gives the three on
  // the badge.
  await runScenario('network.fundRequest', { from: RETAILER.mobile, amount: 3000, first: true });
  await runScenario('network.fundRequest', { from: RETAILER.mobile, amount: 1200 });
  const balances = async () => {
    const { accounts } = await standInState<{ accounts: { id: number; main: number }[] }>();
    const main = (id: number) => accounts.find((a) => a.id === id)?.main ?? NaN;
    return { distributor: main(DISTRIBUTOR.id), retailer: main(101) };
  };
  const before = await balances();
  await signInToDistributorHome(page, DISTRIBUTOR);
  const popup = page.getByTestId('fundRequestAlertModal');
  await expect(page.getByTestId('fundAlertBadge')).toHaveText('3 PENDING REQUESTS');
  await page.getByTestId('fundAlertReviewButton').click();
  const cards = page.locator('[data-testid^="manageRequestCard-"]');
  await expect(cards).toHaveCount(3);

  // The review's own reload and the home's two checks all run while "Success" is up.
  const checks = (await readJournal(PENDING_LIST)).length;
  // The amount picks the card, because three cards offer the same button.
  await cards.filter({ hasText: '₹3,000' }).getByText('Approve & Transfer').click();
  await pressAlertButton(page, 1);
  await expectAlert(page, 'Success', 'Request has been approved successfully.');
  // Once all three reads are in, the checks have had their chance to raise the pop-up, so its
  // absence below shows that it waits for the dialog.
  await expect.poll(async () => (await readJournal(PENDING_LIST)).length).toBe(checks + 3);
  await expect(cards).toHaveCount(2);
  await expect(popup).toHaveCount(0);
  await pressAlertButton(page, 0);
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(popup).toBeVisible();
  await expect(page.getByTestId('fundAlertBadge')).toHaveText('2 PENDING REQUESTS');
  // The approval reached the server exactly once; the balances below then show 3000 leaving the
  // distributor and arriving at the retailer.
  expect(await readJournal('android/fund_request_action.php')).toHaveLength(1);
  const after = await balances();
  expect(after.distributor).toBe(before.distributor - 3000);
  expect(after.retailer).toBe(before.retailer + 3000);

  await page.getByTestId('fundAlertReviewButton').click();
  await expect(popup).toHaveCount(0);
  // A fresh base is needed, because the approval has already added its own reads to the journal.
  const rejectChecks = (await readJournal(PENDING_LIST)).length;
  // Exact matching keeps the locator from also taking longer texts that merely contain the word.
  await cards.filter({ hasText: '₹1,200' }).getByText('Reject', { exact: true }).click();
  await page.getByTestId('rejectReason-0').click();
  await page.getByTestId('rejectConfirm').click();
  await expectAlert(page, 'Request Rejected');
  await expect.poll(async () => (await readJournal(PENDING_LIST)).length).toBe(rejectChecks + 3);
  await expect(popup).toHaveCount(0);
  await pressAlertButton(page, 0);
  await expect(popup).toBeVisible();
  // Of three requests one was approved and one rejected; with a single one left the badge changes
  // from a count to its singular wording.
  await expect(page.getByTestId('fundAlertBadge')).toHaveText('NEW DOWNLINE REQUEST');
});

test.describe('the pending alert lies over the day popup, whichever start-up reply comes last', () => {
  // Each run delays one of the two start-up replies, so the popup arrives last in one and the
  // pending list in the other.
  for (const slow of ['android/get_popup_banner.php', PENDING_LIST]) {
    test(`${slow} answers late`, async ({ page }) => {
      await runScenario('popupBanner', { popup: MONTHLY_REPORT_POPUP });
      // Limited to one use, so only the first reply on that path is late and later checks answer
      // normally.
      await setFault({ path: slow, delayMs: 1200, times: 1 });
      await signInToDistributorHome(page, DISTRIBUTOR);
      await expect(page.getByTestId('fundRequestAlertModal')).toBeVisible();
      await expect(page.getByTestId('popupBannerModal')).toBeVisible();
      // Covered by the popup, the alert's cross could not take the tap until the popup's
      // countdown ran out.
      await page.getByTestId('fundRequestAlertModalClose').click({ timeout: 5_000 });
      await expect(page.getByTestId('fundRequestAlertModal')).toHaveCount(0);
      // The popup is dismissed second: closing the alert must leave it in place, with its skip
      // button within reach.
      await page.getByTestId('popupSkipButton').click({ timeout: 5_000 });
      await expect(page.getByTestId('popupBannerModal')).toHaveCount(0);
    });
  }
});
