import { clearFaults, expect, readJournal, RETAILER, setFault, test } from './support';
import {
  accountOf,
  dismissPopup,
  LEDGER,
  lastQuery,
  openDrawerEntry,
  seedHistory,
  signInTo,
} from './wallet.support';

/**
 * Works in local calendar days; `toISOString` would give the UTC day, which can be off by one near
 * midnight. A day number of zero or less rolls into the month before: 5 March with `daysBack` 10
 * asks for day -5, which is 23 February in a 28-day February.
 */
function localDate(daysBack: number): string {
  const d = new Date();
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate() - daysBack);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

test('the passbook from each entry: title, wallet, the range and the server totals', async ({
  page,
}) => {
  await seedHistory({ user: RETAILER.mobile, ledger: 20, recharges: 10 });
  await signInTo(page, RETAILER.mobile, RETAILER.password, 'retailerHome');
  await dismissPopup(page);

  await page.getByTestId('walletMainColumn').getByText('Main Wallet').click();
  const sheet = page.getByTestId('walletTransactionsModal');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('ledgerTitle')).toHaveText('Transactions & Wallet');
  await expect(page.getByTestId('ledgerRecordCount')).toHaveText('20 records');
  // The default range is 30 days counting today, hence 29 days back. Query values are strings, and
  // `toMatchObject` lets the request carry other fields too.
  expect(await lastQuery(LEDGER)).toMatchObject({
    mobile: RETAILER.mobile,
    wallet_type: 'all',
    page: '1',
    limit: '200',
    from: localDate(29),
    to: localDate(0),
  });
  await expect(page.getByTestId('ledgerRangeLine')).toContainText('Showing: Last 30 Days (');

  const { ledger } = await accountOf(RETAILER.mobile);
  const sum = (type: string) =>
    ledger
      .filter((l) => l.type === type)
      .reduce((t, l) => t + l.amount, 0)
      .toFixed(2);
  await expect(page.getByTestId('ledgerTotalCredit')).toHaveText(`₹${sum('credit')}`);
  await expect(page.getByTestId('ledgerTotalDebit')).toHaveText(`₹${sum('debit')}`);
  await page.screenshot({ path: '/tmp/wallet-ledger.png' });
  await page.getByTestId('walletTransactionsModalClose').click();

  await openDrawerEntry(page, 'transactions');
  await expect(page.getByTestId('ledgerTitle')).toHaveText('Main Wallet Passbook');
  expect((await lastQuery(LEDGER)).wallet_type).toBe('main');
  await page.getByTestId('walletTransactionsModalClose').click();

  await openDrawerEntry(page, 'dmr');
  await expect(page.getByTestId('ledgerTitle')).toHaveText('DMR Wallet History');
  expect((await lastQuery(LEDGER)).wallet_type).toBe('dmr');
  // None of the seeded lines belongs to the DMR wallet, so this is the empty state of a load that
  // worked; switching to the "all" tab must bring the 20 lines back.
  await expect(page.getByText('No transactions found')).toBeVisible();
  await expect(page.getByTestId('ledgerRecordCount')).toHaveText('0 records');
  await page.getByTestId('ledgerWalletTab-all').click();
  await expect(page.getByTestId('ledgerTitle')).toHaveText('Transactions & Wallet');
  await expect(page.getByTestId('ledgerRecordCount')).toHaveText('20 records');
});

test('chips and search narrow the lines; an opening keeps them and resets wallet and range', async ({
  page,
}) => {
  await seedHistory({ user: RETAILER.mobile, ledger: 12, recharges: 4 });
  await signInTo(page, RETAILER.mobile, RETAILER.password, 'retailerHome');
  await dismissPopup(page);
  await page.getByTestId('tile-passbook').click();
  await expect(page.getByTestId('ledgerRecordCount')).toHaveText('12 records');

  await page.getByTestId('ledgerDirection-credit').click();
  // `count()` reads the page once, and the record count must agree with it, singular included: 1
  // gives "1 record", 0 gives "0 records". The number is used again at the end of the test to show
  // that the chip outlived the closing.
  const credits = await page.locator('[data-testid^="ledgerEntry-"]').count();
  await expect(page.getByTestId('ledgerRecordCount')).toHaveText(
    `${credits} ${credits === 1 ? 'record' : 'records'}`,
  );
  // `exact` matches the whole text and its case, so a longer label containing the word does not
  // count as a debit line.
  await expect(page.getByText('DEBIT', { exact: true })).toHaveCount(0);
  await page.getByTestId('ledgerSearchInput').fill('no such line');
  await expect(page.getByText('No transactions found')).toBeVisible();
  await expect(page.getByTestId('ledgerRecordCount')).toHaveText('0 records');
  // The search hides every line and brings the record count to 0, but the totals describe the
  // range on the server and must not follow it.
  await expect(page.getByTestId('ledgerTotalCredit')).not.toHaveText('₹0.00');

  await page.getByTestId('ledgerPreset-today').click();
  // The anchors allow a single date only: a one-day range must not be written as "from to".
  await expect(page.getByTestId('ledgerRangeLine')).toHaveText(/^Showing: \d+ \w+ \d{4}$/);
  await page.getByTestId('ledgerPreset-custom').click();
  await page.getByTestId('ledgerCustomFrom').fill(localDate(10));
  await page.getByTestId('ledgerCustomTo').fill(localDate(0));
  // Taken after the fields are filled, so the one extra request is the one that Apply sends. The
  // poll is needed because the click returns before the request is in the journal.
  const before = (await readJournal(LEDGER)).length;
  await page.getByTestId('ledgerCustomApply').click();
  await expect.poll(async () => (await readJournal(LEDGER)).length).toBe(before + 1);
  expect(await lastQuery(LEDGER)).toMatchObject({ from: localDate(10), to: localDate(0) });
  // Leaves a wallet other than "all" and a custom range behind, so that the next opening has both
  // to reset.
  await page.getByTestId('ledgerWalletTab-main').click();
  await page.getByTestId('walletTransactionsModalClose').click();

  await page.getByTestId('tile-passbook').click();
  await expect(page.getByTestId('ledgerTitle')).toHaveText('Transactions & Wallet');
  await expect(page.getByTestId('ledgerRangeLine')).toContainText('Last 30 Days');
  await expect(page.getByTestId('ledgerSearchInput')).toHaveValue('no such line');
  await expect(page.getByTestId('ledgerCustomFrom')).toHaveCount(0);
  // With the text gone the count returns to the credits, not to all 12 lines: the direction chip
  // was kept along with the search.
  await page.getByTestId('ledgerSearchClear').click();
  await expect(page.getByTestId('ledgerRecordCount')).toHaveText(
    `${credits} ${credits === 1 ? 'record' : 'records'}`,
  );
});

test('a failed load of another wallet drops the lines and totals; a failed reload keeps them', async ({
  page,
}) => {
  await seedHistory({ user: RETAILER.mobile, ledger: 20, recharges: 4 });
  await signInTo(page, RETAILER.mobile, RETAILER.password, 'retailerHome');
  await dismissPopup(page);
  await page.getByTestId('tile-passbook').click();
  await expect(page.getByTestId('ledgerRecordCount')).toHaveText('20 records');
  const credit = await page.getByTestId('ledgerTotalCredit').innerText();
  const debit = await page.getByTestId('ledgerTotalDebit').innerText();
  // Makes sure a real amount was captured. Had the placeholder "₹—" been read here, the later
  // comparisons with `credit` would prove nothing.
  expect(credit).toMatch(/^₹\d+\.\d{2}$/);
  // A locator is evaluated anew at each use, so this one follows the list through all the loads
  // below.
  const entries = page.locator('[data-testid^="ledgerEntry-"]');

  await setFault({ path: LEDGER, status: 500 });
  const asked = (await readJournal(LEDGER)).length;
  await page.getByTestId('ledgerWalletTab-dmr').click();
  await expect.poll(async () => (await readJournal(LEDGER)).length).toBe(asked + 1);
  expect((await lastQuery(LEDGER)).wallet_type).toBe('dmr');
  await expect(page.getByTestId('ledgerTitle')).toHaveText('DMR Wallet History');
  await expect(page.getByText('No transactions found')).toBeVisible();
  await expect(page.getByTestId('ledgerRecordCount')).toHaveText('0 records');
  // An empty list alone would not show the failure, since DMR has no lines in the first test
  // either. The dashes show that the totals of the wallet before were dropped and not carried
  // over.
  await expect(page.getByTestId('ledgerTotalCredit')).toHaveText('₹—');
  await expect(page.getByTestId('ledgerTotalDebit')).toHaveText('₹—');
  await expect(entries).toHaveCount(0);
  await page.screenshot({ path: '/tmp/wallet-ledger-failed-other.png' });

  // Another range of the same wallet fails too: still nothing of the lines before.
  await page.getByTestId('ledgerWalletTab-all').click();
  // The 20 lines of "all" were on screen before the first failure; with the fault still set they
  // must not reappear under this title.
  await expect(page.getByTestId('ledgerTitle')).toHaveText('Transactions & Wallet');
  await expect(page.getByText('No transactions found')).toBeVisible();
  await expect(page.getByTestId('ledgerTotalCredit')).toHaveText('₹—');

  await clearFaults();
  // The failed switch already selected "all", so asking for the 30 days again restores the lines
  // and the same credit total as at the start.
  await page.getByTestId('ledgerPreset-30days').click();
  await expect(page.getByTestId('ledgerRecordCount')).toHaveText('20 records');
  await expect(page.getByTestId('ledgerTotalCredit')).toHaveText(credit);

  // A failed reload of the same wallet and range keeps what was shown.
  await setFault({ path: LEDGER, status: 500 });
  // Both clicks choose what is already selected, and each must still send a request.
  for (const reload of [
    () => page.getByTestId('ledgerPreset-30days').click(),
    () => page.getByTestId('ledgerWalletTab-all').click(),
  ]) {
    const before = (await readJournal(LEDGER)).length;
    await reload();
    // Without this wait the checks below could pass on the old screen before the reload had even
    // been sent.
    await expect.poll(async () => (await readJournal(LEDGER)).length).toBe(before + 1);
    await expect(page.getByTestId('ledgerRecordCount')).toHaveText('20 records');
    await expect(entries.first()).toBeVisible();
    await expect(page.getByTestId('ledgerTotalCredit')).toHaveText(credit);
    await expect(page.getByTestId('ledgerTotalDebit')).toHaveText(debit);
  }
  await expect(page.getByText('No transactions found')).toHaveCount(0);
});
