import {
  BALANCE,
  DETECT,
  fillAndSubmit,
  ledgerOf,
  mainBalance,
  openTile,
  recharges,
  REPORT,
  reportRows,
  signInRetailer,
  STATUS,
} from './recharge.support';
import {
  expect,
  expectAlert,
  pressAlertButton,
  readJournal,
  runScenario,
  setFault,
  test,
} from './support';

test('a failed text reply: "Recharge Failed" with the reason, the wallet refunded, no balance reload', async ({
  page,
}) => {
  await runScenario('recharge.replyStyle', { style: 'text' });
  await runScenario('recharge.failNext', { reason: 'Operator down for maintenance' });
  await signInRetailer(page);
  // Read before paying, so the closing comparison covers just this recharge. A debit of 120
  // without its refund would leave before - 120.
  const before = await mainBalance();
  await openTile(page, 'prepaid');
  await fillAndSubmit(page, '9876543210', '120');
  await page.getByTestId('confirmPayButton').click();
  await expect(page.getByTestId('rechargeResultTitle')).toHaveText('Recharge Failed');
  await expect(page.getByTestId('rechargeResultMessage')).toHaveText(
    'Operator down for maintenance',
  );
  await page.screenshot({ path: '/tmp/recharge-failed.png' });
  // Counted while the failed sheet is still open, which leaves out the balance reads made by
  // signing in and paying. Whatever is added after this comes from closing the sheet.
  const reads = (await readJournal(BALANCE)).length;
  await page.getByTestId('rechargeFailedDone').click();
  await expect(page.getByTestId('rechargeModal')).toHaveCount(0);
  // A request that should not happen cannot be awaited, so a stray reload gets 800 ms to reach the
  // journal. Counting at once could pass before a late request was sent.
  await page.waitForTimeout(800);
  expect(await readJournal(BALANCE)).toHaveLength(reads);
  expect(await mainBalance()).toBe(before);
});

test('a pending recharge is polled exactly 15 times, 2.5 s apart, and stays pending', async ({
  page,
}) => {
  // The fixed wait below takes 44 s on its own, more than Playwright's default limit of 30 s for a
  // whole test.
  test.setTimeout(90_000);
  // With statusCalls far above 15, polling has to stop at the app's own limit and not because the
  // recharge settled.
  await runScenario('recharge.forNumber', {
    number: '9876543210',
    outcome: 'pending',
    statusCalls: 99,
  });
  await signInRetailer(page);
  await openTile(page, 'prepaid');
  await fillAndSubmit(page, '9876543210', '299');
  await page.getByTestId('confirmPayButton').click();
  await expect(page.getByTestId('rechargePendingSheet')).toBeVisible();
  await expect(page.getByTestId('rechargeResultTitle')).toHaveText('Recharge Processing...');
  await page.screenshot({ path: '/tmp/recharge-pending.png' });
  // If the first poll comes one interval after the reply, the fifteenth falls at 15 × 2.5 = 37.5
  // s. A sixteenth and a seventeenth would fall at 40 s and 42.5 s, still inside this wait, so
  // polling that ran on would be counted.
  await page.waitForTimeout(44_000);
  const calls = await readJournal(STATUS);
  expect(calls).toHaveLength(15);
  // slice(1) drops the first call, so calls[i] is the one just before `call`, and 15 calls give 14
  // gaps. A gap of 2750 ms is 250 off and passes; one of 2950 ms is 450 off and fails.
  const gaps = calls.slice(1).map((call, i) => call.time - calls[i].time);
  for (const gap of gaps) expect(Math.abs(gap - 2500)).toBeLessThan(400);
  await expect(page.getByTestId('rechargePendingSheet')).toBeVisible();
  const reads = (await readJournal(BALANCE)).length;
  await page.getByTestId('rechargePendingDone').click();
  // Unlike the failed sheet, closing a pending one must reload the balance. The request follows
  // the click with some delay, so the journal is polled instead of read once.
  await expect.poll(async () => (await readJournal(BALANCE)).length).toBeGreaterThan(reads);
});

// Each row becomes a test of its own. `as const` keeps `then` as the two literal values instead of
// a plain string.
for (const [then, sheet, title] of [
  ['success', 'rechargeSuccessSheet', 'Recharge Successful!'],
  ['failed', 'rechargeFailedSheet', 'Recharge Failed'],
] as const) {
  test(`the status call settles a pending recharge as ${then}`, async ({ page }) => {
    // With statusCalls 1, the first status call still answers pending and the second one settles
    // the recharge, hence the two journal entries expected below.
    await runScenario('recharge.pendingNext', {
      statusCalls: 1,
      then,
      reason: 'Declined by operator',
    });
    await signInRetailer(page);
    const before = await mainBalance();
    await openTile(page, 'prepaid');
    await fillAndSubmit(page, '9876543210', '239');
    await page.getByTestId('confirmPayButton').click();
    await expect(page.getByTestId('rechargePendingSheet')).toBeVisible();
    // Two polls 2.5 s apart need about 5 s, so 9 s leaves room for slow replies.
    await expect(page.getByTestId(sheet)).toBeVisible({ timeout: 9000 });
    await expect(page.getByTestId('rechargeResultTitle')).toHaveText(title);
    expect(await readJournal(STATUS)).toHaveLength(2);
    if (then === 'failed') {
      await expect(page.getByTestId('rechargeResultMessage')).toHaveText('Declined by operator');
      // A declined recharge must give the money back in full, while the other branch expects a
      // single debit: a wallet of 1000 would end at 761.
      expect(await mainBalance()).toBe(before);
    } else {
      await expect(page.getByTestId('rechargeResultMessage')).toHaveText(
        'Mobile recharge completed successfully!',
      );
      expect(await mainBalance()).toBe(before - 239);
    }
    // Longer than one 2.5 s interval, so polling that went on after the settlement would show up
    // as a third status call.
    await page.waitForTimeout(3000);
    expect(await readJournal(STATUS)).toHaveLength(2);
  });
}

test('Check Live Status: a server id settles only by its own report entry', async ({ page }) => {
  await setFault({ path: STATUS, body: { raw: '{"status":"PENDING"}' } });
  // An earlier successful recharge of the same number lies in the report.
  await signInRetailer(page);
  await openTile(page, 'prepaid');
  await fillAndSubmit(page, '9876543210', '49');
  await page.getByTestId('confirmPayButton').click();
  await page.getByTestId('rechargeSuccessDone').click();

  await runScenario('recharge.pendingNext', { statusCalls: 99 });
  await openTile(page, 'prepaid');
  await fillAndSubmit(page, '9876543210', '59');
  await page.getByTestId('confirmPayButton').click();
  await expect(page.getByTestId('rechargePendingSheet')).toBeVisible();
  // The sheet shows the id with a leading "#", while the report and the scenarios use it bare.
  // textContent may be null, which becomes an empty string.
  const txId = ((await page.getByTestId('resultTxId').textContent()) ?? '').replace('#', '');
  // The report now holds a successful 49 entry for the same number. Matching by number would
  // settle the 59 recharge here, so the "Processing" alert shows that the server's id was looked
  // up.
  await page.getByTestId('checkLiveStatusButton').click();
  await expectAlert(
    page,
    'Recharge Processing',
    'Aapka recharge abhi operator network me process ho raha hai. Please wait or check history in a moment.',
  );
  await pressAlertButton(page, 0);
  await expect(page.getByTestId('rechargePendingSheet')).toBeVisible();

  await runScenario('recharge.settle', { txId, outcome: 'success' });
  await page.getByTestId('checkLiveStatusButton').click();
  await expect(page.getByTestId('rechargeSuccessSheet')).toBeVisible();
  // The reference is compared with the row of this very id, so one taken from the earlier 49
  // recharge would not match.
  const row = (await reportRows(page)).find((r) => r.id === txId);
  await expect(page.getByTestId('resultOperatorRef')).toHaveText(row!.op_ref);
});

test('Check Live Status: a report entry without a status leaves the recharge pending; its "SUCCESS" settles it', async ({
  page,
}) => {
  // The status call never settles it, so only the report can.
  await setFault({ path: STATUS, body: { raw: '{"status":"PENDING"}' } });
  await runScenario('recharge.pendingNext', { statusCalls: 99 });
  await signInRetailer(page);
  const before = await mainBalance();
  await openTile(page, 'prepaid');
  await fillAndSubmit(page, '9876543210', '59');
  await page.getByTestId('confirmPayButton').click();
  await expect(page.getByTestId('rechargePendingSheet')).toBeVisible();
  const txId = ((await page.getByTestId('resultTxId').textContent()) ?? '').replace('#', '');

  await runScenario('recharge.reportWithoutStatus', { txId });
  const bare = (await reportRows(page)).find((r) => r.id === txId);
  // The setup is proved before the app is asked: the entry exists and lacks the key. Otherwise the
  // alert could just as well come from a missing entry.
  expect(bare).toBeDefined();
  expect(bare).not.toHaveProperty('status');
  // Taken after reportRows, which requests the same address itself. One tap must then add exactly
  // one read, which shows that the alert rests on a fresh report.
  const reportReads = (await readJournal(REPORT)).length;
  await page.getByTestId('checkLiveStatusButton').click();
  await expectAlert(
    page,
    'Recharge Processing',
    'Aapka recharge abhi operator network me process ho raha hai. Please wait or check history in a moment.',
  );
  expect(await readJournal(REPORT)).toHaveLength(reportReads + 1);
  await pressAlertButton(page, 0);
  await expect(page.getByTestId('rechargePendingSheet')).toBeVisible();
  await expect(page.getByTestId('rechargeResultTitle')).toHaveText('Recharge Processing...');
  await expect(page.getByTestId('rechargeSuccessSheet')).toHaveCount(0);
  // While the recharge is pending the 59 stays debited, neither refunded nor taken twice.
  expect(await mainBalance()).toBe(before - 59);

  await runScenario('recharge.settle', { txId, outcome: 'success' });
  // The recharge is settled first and then its status field is put back; the read below confirms
  // "SUCCESS" before the app asks again.
  await runScenario('recharge.reportWithoutStatus', { txId, without: false });
  const row = (await reportRows(page)).find((r) => r.id === txId);
  expect(row?.status).toBe('SUCCESS');
  await page.getByTestId('checkLiveStatusButton').click();
  await expect(page.getByTestId('rechargeSuccessSheet')).toBeVisible();
  await expect(page.getByTestId('rechargeResultTitle')).toHaveText('Recharge Successful!');
  await expect(page.getByTestId('rechargeResultMessage')).toHaveText(
    'Mobile recharge completed successfully!',
  );
  await expect(page.getByTestId('resultTxId')).toHaveText(`#${txId}`);
  await expect(page.getByTestId('resultOperatorRef')).toHaveText(row!.op_ref);
  // One debit for the recharge, no refund: the wallet and the ledger agree.
  expect(await mainBalance()).toBe(before - 59);
  // The account's ledger can hold other lines, so only those with this id count. Comparing the
  // whole list makes any extra line with the same ref fail.
  const lines = (await ledgerOf()).filter((line) => line.ref === txId);
  expect(lines.map((line) => [line.type, line.amount])).toEqual([['debit', 59]]);
});

test('Check Live Status: an id the app made up falls back to the number', async ({ page }) => {
  await setFault({ path: STATUS, body: { raw: '{"status":"PENDING"}' } });
  await signInRetailer(page);
  await openTile(page, 'prepaid');
  // This recharge leaves a successful entry for the number in the report, so there is something to
  // find by number once the made-up id matches nothing.
  await fillAndSubmit(page, '9876543210', '49');
  await page.getByTestId('confirmPayButton').click();
  await page.getByTestId('rechargeSuccessDone').click();

  // A pending reply without an id: the app makes one up ("TX" and the clock).
  await runScenario('recharge.nextReply', {
    body: '{"status":"PENDING","message":"Recharge is under process"}',
  });
  await openTile(page, 'prepaid');
  await fillAndSubmit(page, '9876543210', '59');
  await page.getByTestId('confirmPayButton').click();
  await expect(page.getByTestId('resultTxId')).toHaveText(/^#TX\d+$/);
  await page.getByTestId('checkLiveStatusButton').click();
  await expect(page.getByTestId('rechargeSuccessSheet')).toBeVisible();
  // One request for 49 and one for 59: checking the live status must not send a recharge again.
  expect(await recharges()).toHaveLength(2);
});

test('a festival dresses the success sheet', async ({ page }) => {
  await runScenario('festival');
  await signInRetailer(page);
  await openTile(page, 'prepaid');
  await fillAndSubmit(page, '9876543210', '299');
  await page.getByTestId('confirmPayButton').click();
  await expect(page.getByTestId('successPill')).toHaveText('🪔 DIWALI TOP-UP SUCCESSFUL 🪔');
  await expect(page.getByTestId('rechargeResultTitle')).toHaveText('🪔 Recharge Successful!');
  await expect(page.getByTestId('successGreeting')).toHaveText('Happy Diwali');
  await expect(page.getByTestId('rechargeSuccessSheet')).toContainText(
    'Thank you for transacting with Zorvikon!',
  );
  await expect(page.locator('[data-testid="celebrationCharm"]')).toHaveCount(6);
  // No check follows this pause; it only decides which moment the screenshot shows.
  await page.waitForTimeout(1300);
  await page.screenshot({ path: '/tmp/recharge-festival.png' });
});

test('late replies are dropped: a slow detection for an older number, a slow recharge after a reopening', async ({
  page,
}) => {
  await signInRetailer(page);
  await openTile(page, 'prepaid');
  // `times: 1` slows just the next detection, so the one for 9876543210 further down answers at
  // normal speed.
  await setFault({ path: DETECT, delayMs: 1500, times: 1 });
  await page.getByTestId('rechargeNumberInput').fill('9123456789');
  await expect(page.getByTestId('rechargeDetecting')).toBeVisible();
  // Removing the last digit while the detection is still running makes its reply outdated. The
  // 2000 ms wait outlasts the 1500 ms delay, so that reply has come in before the operator and
  // circle are checked.
  await page.getByTestId('rechargeNumberInput').fill('912345678');
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('activeOperatorName')).toHaveText('Airtel');
  await expect(page.getByTestId('rechargeCircleText')).toHaveText('All India Circle');

  await page.getByTestId('rechargeNumberInput').fill('9876543210');
  await expect(page.getByTestId('operatorBadge')).toHaveText('Auto-Detected');
  await page.getByTestId('rechargeAmountInput').fill('79');
  await page.getByTestId('rechargeSubmitButton').click();
  // The delay keeps the processing sheet up long enough to be closed before the reply arrives.
  await setFault({ path: 'android/Recharge.php', delayMs: 2000, times: 1 });
  await page.getByTestId('confirmPayButton').click();
  await expect(page.getByTestId('rechargeProcessingSheet')).toBeVisible();
  // The system back button (Escape on the web) closes the sheet; it opens afresh.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('rechargeModal')).toHaveCount(0);
  await openTile(page, 'prepaid');
  // Outlasts the 2000 ms delay, so the old reply arrives while the new sheet is open and must
  // change nothing there.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('rechargeSuccessSheet')).toHaveCount(0);
  await expect(page.getByTestId('rechargeNumberInput')).toHaveValue('');
  // The server still took the money: the report and the wallet say so.
  expect(await recharges()).toHaveLength(1);
});

test('the circle picker and the plan browser', async ({ page }) => {
  await signInRetailer(page);
  await openTile(page, 'prepaid');
  await page.getByTestId('rechargeNumberInput').fill('9876543210');
  // Waiting for the detected circle makes sure the detection is over before another circle is
  // picked by hand.
  await expect(page.getByTestId('rechargeCircleText')).toHaveText('Delhi NCR');
  await page.getByTestId('rechargeCircleButton').click();
  await expect(page.getByTestId('circlePicker')).toContainText('Select Telecom Circle');
  await expect(page.getByTestId('circleSelectedCheck')).toBeVisible();
  await page.getByTestId('circleSearchInput').fill('pradesh');
  // The prefix selector counts all options left by the search. The lower-case text finds names
  // such as "Uttar Pradesh (East)", so case does not matter.
  await expect(page.locator('[data-testid^="circleOption-"]')).toHaveCount(5);
  await page.screenshot({ path: '/tmp/recharge-circles.png' });
  await page.getByTestId('circleOption-Uttar Pradesh (East)').click();
  await expect(page.getByTestId('rechargeCircleText')).toHaveText('Uttar Pradesh (East)');

  await page.getByTestId('browsePlansButton').click();
  await expect(page.getByTestId('planBrowserSubtitle')).toHaveText('Airtel • Uttar Pradesh (East)');
  await expect(page.getByTestId('planFilter-all')).toHaveText('All Plans (5)');
  await expect(page.getByTestId('planFilter-roffer')).toHaveText('🔥 Special R-Offers (2)');
  await expect(page.getByTestId('planCard-0')).toContainText('R-OFFER');
  await expect(page.getByTestId('planAmount-0')).toHaveText('₹49');
  await page.screenshot({ path: '/tmp/recharge-plans.png' });
  await page.getByTestId('planFilter-unlimited').click();
  await expect(page.locator('[data-testid^="planCard-"]')).toHaveCount(3);
  await page.getByTestId('planFilter-all').click();
  // Card numbers start at 0, so this is the fourth plan of the full list. The unlimited filter
  // shows just three cards, which is why "all" is selected again first.
  await page.getByTestId('planCard-3').click();
  await expect(page.getByTestId('rechargeAmountInput')).toHaveValue('299');
  await expect(page.getByTestId('rechargeSubmitLabel')).toHaveText('PROCEED RECHARGE (₹299)');

  // With no plans on the server and no offers for the number: the six built-in plans.
  await runScenario('recharge.catalogue', { plans: { airtel: [] } });
  // The earlier number had two R-offers, so another one is entered to bring that filter down to 0.
  await page.getByTestId('rechargeNumberInput').fill('9812345670');
  await page.getByTestId('browsePlansButton').click();
  await expect(page.getByTestId('planFilter-all')).toHaveText('All Plans (6)');
  await expect(page.getByTestId('planFilter-roffer')).toHaveText('🔥 Special R-Offers (0)');
});
