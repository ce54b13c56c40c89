import type { Page } from '@playwright/test';

import {
  expect,
  expectAlert,
  pressAlertButton,
  readJournal,
  RETAILER,
  runScenario,
  test,
} from './support';
import {
  accountOf,
  dismissPopup,
  DISTRIBUTOR,
  FUND_REQUEST_ACTION,
  logout,
  SECOND_RETAILER,
  signInTo,
} from './wallet.support';

/**
 * Puts off the fund request pop-up if it comes within two seconds and carries on if it does not.
 * Only the waiting is forgiven: a click that fails still fails the test.
 */
async function dismissPendingPopup(page: Page): Promise<void> {
  const later = page.getByTestId('fundAlertLaterButton');
  await later.waitFor({ state: 'visible', timeout: 2000 }).catch(() => undefined);
  if (await later.isVisible().catch(() => false)) await later.click();
}

test('the upline approves one request and rejects another; both requesters see the outcome', async ({
  page,
}) => {
  // Adds the retailer's request to one from the second retailer that is already pending, which is
  // why the badge counts 2.
  await runScenario('network.fundRequest', {
    from: RETAILER.mobile,
    amount: 3000,
    transactionNo: 'UTR777000111',
    first: true,
  });
  // Balances are read before the decision and compared by difference, so the test does not depend
  // on the amounts the seed gives.
  const retailerBefore = (await accountOf(RETAILER.mobile)).account;
  const distributorBefore = (await accountOf(DISTRIBUTOR.mobile)).account;

  await signInTo(page, DISTRIBUTOR.mobile, DISTRIBUTOR.password, 'distributorHome');
  const alert = page.getByTestId('fundRequestAlertModal');
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Fund Request Received!')).toBeVisible();
  await expect(page.getByTestId('fundAlertBadge')).toHaveText('2 PENDING REQUESTS');
  await expect(page.getByTestId('fundAlertCount')).toContainText('2 फंड रिक्वेस्ट');
  await expect(page.getByTestId('fundAlertAmount')).toHaveText('₹3,000.00');
  await page.screenshot({ path: '/tmp/wallet-alert.png' });
  await page.getByTestId('fundAlertReviewButton').click();

  await expect(page.getByTestId('manageFundRequestsModal')).toBeVisible();
  await expect(page.getByText('Manage Fund Requests')).toBeVisible();
  // The card is found by the requester's name. The locator is evaluated at each use, so the same
  // one later shows that the card has left the list.
  const ravi = page.locator('[data-testid^="manageRequestCard-"]', { hasText: 'Ravi Kumar' });
  await expect(ravi).toContainText('₹3,000');
  await page.screenshot({ path: '/tmp/wallet-review.png' });
  await ravi.getByText('Approve & Transfer').click();
  await expectAlert(
    page,
    'Approve Fund Request',
    'Are you sure you want to APPROVE ₹3000.00 for Ravi Kumar?',
  );
  // Button 1 is the confirming one; the success alert that follows has its answer at index 0.
  await pressAlertButton(page, 1);
  await expectAlert(page, 'Success', 'Request has been approved successfully.');
  // The home checks again after a decision and raises its pending pop-up for the next one,
  // once "Success" has been answered.
  await pressAlertButton(page, 0);
  // The pop-up has to be out of the way before the other card is used.
  await dismissPendingPopup(page);
  expect(await readJournal(FUND_REQUEST_ACTION)).toHaveLength(1);
  await expect(ravi).toHaveCount(0);

  const retailerAfter = await accountOf(RETAILER.mobile);
  const distributorAfter = await accountOf(DISTRIBUTOR.mobile);
  // Both sides are checked, so the amount is moved and not just added: a retailer with 500 ends at
  // 3500 while a distributor with 10000 ends at 7000. The newest ledger line of each, at the end
  // of its list, must record the same transfer.
  expect(retailerAfter.account.main).toBe(retailerBefore.main + 3000);
  expect(distributorAfter.account.main).toBe(distributorBefore.main - 3000);
  expect(retailerAfter.ledger.at(-1)).toMatchObject({
    type: 'credit',
    amount: 3000,
    wallet: 'main',
  });
  expect(distributorAfter.ledger.at(-1)).toMatchObject({ type: 'debit', amount: 3000 });

  const sunita = page.locator('[data-testid^="manageRequestCard-"]', { hasText: 'Sunita Devi' });
  // `exact` keeps longer texts that contain "Reject" from matching.
  await sunita.getByText('Reject', { exact: true }).click();
  await expect(page.getByTestId('rejectDialog')).toBeVisible();
  // A rejection needs a remark: confirming is blocked until there is one, and choosing a ready
  // reason fills the field.
  await expect(page.getByTestId('rejectConfirm')).toBeDisabled();
  await page.getByTestId('rejectReason-1').click();
  await expect(page.getByTestId('rejectRemarkInput')).toHaveValue(
    'Incorrect UTR / Reference number',
  );
  await page.screenshot({ path: '/tmp/wallet-reject.png' });
  // Pressed twice on purpose. The journal below must hold two decisions, the approval and one
  // rejection; a third would mean that both clicks were sent.
  await page.getByTestId('rejectConfirm').dblclick();
  await expectAlert(
    page,
    'Request Rejected',
    'Fund request has been rejected successfully with remark.',
  );
  await pressAlertButton(page, 0);
  const decisions = await readJournal(FUND_REQUEST_ACTION);
  expect(decisions).toHaveLength(2);
  // The form is journaled as name and value pairs, turned into an object here. Index 1 is the
  // rejection, since the approval was sent first.
  expect(Object.fromEntries(decisions[1].form)).toMatchObject({
    action: 'Rejected',
    admin_remarks: 'Incorrect UTR / Reference number',
  });
  await expect(page.getByText('No Pending Requests', { exact: true })).toBeVisible();
  // A rejection moves no money: the requester's ledger is still empty.
  expect((await accountOf(SECOND_RETAILER.mobile)).ledger).toHaveLength(0);

  // Decided requests leave the pending list but stay under "All", the approved and the rejected
  // one alike.
  await page.getByTestId('manageFilter-All').click();
  await expect(page.locator('[data-testid^="manageRequestCard-"]')).toHaveCount(2);
  await page.getByTestId('manageFundRequestsModalClose').click();
  await logout(page);

  await signInTo(page, RETAILER.mobile, RETAILER.password, 'retailerHome');
  await dismissPopup(page);
  await page.getByTestId('walletAddFundButton').click();
  await page.getByTestId('fundTab-history').click();
  await expect(page.locator('[data-testid^="fundHistoryCard-"]').first()).toContainText(
    'Approved & Added',
  );
  await page.getByTestId('fundRequestModalClose').click();
  await logout(page);

  await signInTo(page, SECOND_RETAILER.mobile, SECOND_RETAILER.password, 'retailerHome');
  await dismissPopup(page);
  await page.getByTestId('walletAddFundButton').click();
  await page.getByTestId('fundTab-history').click();
  const rejected = page.locator('[data-testid^="fundHistoryCard-"]').first();
  await expect(rejected).toContainText('Rejected');
  await expect(rejected).toContainText('Incorrect UTR / Reference number');
});

test('an upline whose KYC is not approved is stopped at the gate, and may still reject', async ({
  page,
}) => {
  await runScenario('kycReview', { mobile: DISTRIBUTOR.mobile, decision: 'Rejected' });
  await signInTo(page, DISTRIBUTOR.mobile, DISTRIBUTOR.password, 'distributorHome');
  await expect(page.getByTestId('fundRequestAlertModal')).toBeVisible();
  // With a single request pending the badge has its own wording in place of a count.
  await expect(page.getByTestId('fundAlertBadge')).toHaveText('NEW DOWNLINE REQUEST');
  await page.getByTestId('fundAlertReviewButton').click();
  await page.getByTestId('manageApprove-7001').click();
  await expectAlert(page, '🔒 KYC Verification Required');
  await pressAlertButton(page, 0);
  // The gate stops the approval before anything is sent, so the journal is still empty.
  expect(await readJournal(FUND_REQUEST_ACTION)).toHaveLength(0);
  // Gives the receipt button up to a second to go away and accepts either outcome, as the timeout
  // is swallowed.
  await page
    .getByTestId('manageViewReceipt-7001')
    .waitFor({ state: 'detached', timeout: 1000 })
    .catch(() => undefined);
  await page.getByTestId('manageReject-7001').click();
  await page.getByTestId('rejectRemarkInput').fill('  Payment not visible  ');
  // The counter includes the outer spaces: 19 characters of text and 4 spaces make 23. The remark
  // that is sent is trimmed, as the last check shows.
  await expect(page.getByTestId('rejectRemarkCount')).toHaveText('23/250');
  await page.getByTestId('rejectConfirm').click();
  await expectAlert(page, 'Request Rejected');
  // The rejection is entry 0 because the blocked approval left none.
  expect(Object.fromEntries((await readJournal(FUND_REQUEST_ACTION))[0].form).admin_remarks).toBe(
    'Payment not visible',
  );
});
