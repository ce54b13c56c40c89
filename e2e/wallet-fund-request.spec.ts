import {
  clearFaults,
  expect,
  expectAlert,
  pressAlertButton,
  readJournal,
  RETAILER,
  runScenario,
  setFault,
  test,
} from './support';
import {
  accountOf,
  attachPicture,
  dismissPopup,
  DISTRIBUTOR,
  FUND_REQUEST,
  MY_FUND_REQUESTS,
  openedLinks,
  recordOpenedLinks,
  signInTo,
} from './wallet.support';

test('a fund request end to end: destinations, QR, UPI link, checks, one request, proof dropped', async ({
  page,
  context,
}) => {
  // The copied UPI ID is read back with navigator.clipboard further down, which needs this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Recording starts before the sign-in, so it is in place well before the UPI link is opened.
  await recordOpenedLinks(page);
  await signInTo(page, RETAILER.mobile, RETAILER.password, 'retailerHome');
  await dismissPopup(page);
  // Kept for comparison after the submit, when both wallets must be unchanged.
  const before = (await accountOf(RETAILER.mobile)).account;

  await page.getByTestId('walletAddFundButton').click();
  await expect(page.getByTestId('fundRequestModal')).toBeVisible();
  await expect(page.getByTestId('fundPayingTo')).toHaveText('Paying to: Arjun Singh');
  await expect(page.getByText('Choose Payment QR (2 Options Available):')).toBeVisible();
  // The first destination keeps no picture: its QR is drawn on the phone.
  await expect(page.getByTestId('fundDeviceQr').locator('svg')).toBeVisible();
  await expect(page.getByTestId('fundUpiId')).toHaveText('zorvik@upi');
  await page.screenshot({ path: '/tmp/wallet-fund-upi.png' });

  // Chips count from 0: this is the second destination, and the UPI ID shown must change with it.
  await page.getByTestId('fundDestinationChip-1').click();
  await expect(page.getByTestId('fundUpiId')).toHaveText('arjun.dist@okhdfc');
  // The upline's stored QR picture, as the server serves it.
  await expect(page.getByTestId('fundStoredQr').locator('div[style*="arjun_dist"]')).toHaveCount(1);

  await page.getByTestId('fundCopyUpiButton').click();
  await expectAlert(page, 'Copied to Clipboard', 'UPI ID: arjun.dist@okhdfc');
  await pressAlertButton(page, 0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('arjun.dist@okhdfc');

  // The link carries the amount as a number, so 1500.50 becomes 1500.5, and its text is
  // percent-encoded: @ turns into %40 and the space in the name into %20.
  await page.getByTestId('fundAmountInput').fill('1500.50');
  await page.getByTestId('fundPayViaUpiButton').click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['upi://pay?pa=arjun.dist%40okhdfc&pn=Arjun%20Singh&am=1500.5&cu=INR&tn=ZorvikTopup']);

  await page.getByTestId('fundTab-bank').click();
  await expect(page.getByText('HDFC Bank')).toBeVisible();
  await expect(page.getByText('50100234567891')).toBeVisible();
  // Back to the UPI tab, as the request below is expected to carry UPI as its payment mode.
  await page.getByTestId('fundTab-upi').click();

  // One rupee below the minimum of 1,000. The warning shows while typing, and the submit is
  // refused as well.
  await page.getByTestId('fundAmountInput').fill('999');
  await expect(page.getByTestId('fundAmountWarning')).toBeVisible();
  await page.getByTestId('fundSubmitButton').click();
  await expectAlert(page, 'Minimum Limit', 'Minimum wallet topup amount is ₹1,000.');
  await pressAlertButton(page, 0);
  // From here each step mends one error and meets the next check: first the amount, then the UTR,
  // then the screenshot.
  await page.getByTestId('fundQuickAmount-2000').click();
  // Without its spaces this is 12345, five characters, which is too short for a reference.
  await page.getByTestId('fundUtrInput').fill('12 34 5');
  await page.getByTestId('fundSubmitButton').click();
  await expectAlert(page, 'Missing UTR Ref');
  await pressAlertButton(page, 0);
  // Dash and space are dropped, so UTR-4471 8209 is sent and shown as UTR44718209.
  await page.getByTestId('fundUtrInput').fill('UTR-4471 8209');
  await page.getByTestId('fundSubmitButton').click();
  await expectAlert(page, 'Payment Screenshot Required ⚠️');
  await pressAlertButton(page, 0);

  await page.getByTestId('fundAttachScreenshot').click();
  await expectAlert(page, 'Attach Payment Screenshot');
  await attachPicture(page, 1);
  await expect(page.getByText('Screenshot Attached ✓')).toBeVisible();
  await page.getByTestId('fundTargetWallet-dmr').click();
  // A second click must not file the deposit twice; the journal is checked for one entry.
  await page.getByTestId('fundSubmitButton').dblclick();
  await expectAlert(
    page,
    'Deposit Request Submitted 🎉',
    'Your Add Fund request of ₹2000.00 for DMR Wallet (UTR: UTR44718209) has been recorded.\n\nYour balance will be credited after confirmation.',
  );
  const sent = await readJournal(FUND_REQUEST);
  expect(sent).toHaveLength(1);
  const form = Object.fromEntries(sent[0].form);
  // The alert shows ₹2000.00, but the field sent is the plain 2000. The chosen DMR wallet goes
  // along as dmr.
  expect(form).toMatchObject({
    username: RETAILER.mobile,
    amount: '2000',
    payment_mode: 'UPI',
    transaction_no: 'UTR44718209',
    deposit_bank: 'UPI / QR Payment',
    wallet_type: 'dmr',
  });
  // The final dot makes sure that picture data follows the prefix.
  expect(form.payment_proof_base64).toMatch(/^data:image\/jpeg;base64,./);
  // Nothing moves until the upline approves.
  expect((await accountOf(RETAILER.mobile)).account).toMatchObject({
    main: before.main,
    dmr: before.dmr,
  });

  // Button 1 closes the sheet, while button 0, used in the next test, stays in it and shows the
  // history.
  await pressAlertButton(page, 1);
  await expect(page.getByTestId('fundRequestModal')).toHaveCount(0);
  await page.getByTestId('walletAddFundButton').click();
  await expect(page.getByTestId('fundAttachScreenshot')).toBeVisible();
  // Reopening must not offer the used reference or proof again, or one payment could be filed
  // twice. The amount is kept for convenience.
  await expect(page.getByTestId('fundUtrInput')).toHaveValue('');
  await expect(page.getByTestId('fundAmountInput')).toHaveValue('2000');

  await page.getByTestId('fundHistoryLink').click();
  await expect(page.getByText('Fund Request Status & Remarks')).toBeVisible();
  const card = page.locator('[data-testid^="fundHistoryCard-"]').first();
  await expect(card).toContainText('Pending Verification');
  await expect(card).toContainText('₹2,000.00');
  await expect(card).toContainText('UPI • DMR Wallet');
  await expect(card).toContainText('UTR44718209');
  await page.screenshot({ path: '/tmp/wallet-fund-history.png' });
  await card.getByText('View Receipt').click();
  // The proof went to the server and comes back from it.
  await expect(
    page.getByTestId('fundPictureViewerImage').locator('div[style*="fund_proofs"]'),
  ).toHaveCount(1);
  await page.getByTestId('fundPictureViewerClose').click();

  await page.getByTestId('fundHistoryFilter-Rejected').click();
  await expect(page.getByText('No rejected fund requests found.')).toBeVisible();
  // The filter is applied by the server: the latest list request has to name the status. Earlier
  // entries belong to loads made before this choice, hence at(-1).
  expect((await readJournal(MY_FUND_REQUESTS)).at(-1)?.query).toContainEqual([
    'status',
    'Rejected',
  ]);
});

test('"View History" after a submit drops the proof and lists the request', async ({ page }) => {
  await signInTo(page, RETAILER.mobile, RETAILER.password, 'retailerHome');
  await dismissPopup(page);
  await page.getByTestId('walletAddFundButton').click();
  await page.getByTestId('fundTab-bank').click();
  // No amount is entered and no wallet chosen: the amount the form starts with passes the minimum,
  // and the request goes to the main wallet.
  await page.getByTestId('fundUtrInput').fill('NEFT99887766');
  await page.getByTestId('fundRemarksInput').fill('Shop top-up');
  await page.getByTestId('fundAttachScreenshot').click();
  await attachPicture(page, 1);
  await page.getByTestId('fundSubmitButton').click();
  await expectAlert(page, 'Deposit Request Submitted 🎉');
  // Button 0 moves on to the history within the open sheet.
  await pressAlertButton(page, 0);
  await expect(page.getByTestId('fundRequestModal')).toBeVisible();
  const card = page.locator('[data-testid^="fundHistoryCard-"]').first();
  await expect(card).toContainText('Bank Transfer • Main Wallet');
  await expect(card).toContainText('Shop top-up');
  await expect(card).toContainText('Your request has been submitted');
  // Returning to the form shows that the proof and the remarks were dropped, even though the sheet
  // was never closed.
  await page.getByTestId('fundTab-upi').click();
  await expect(page.getByTestId('fundAttachScreenshot')).toBeVisible();
  await expect(page.getByTestId('fundRemarksInput')).toHaveValue('');
});

test('a failed load of another status drops the cards; a failed reload keeps them', async ({
  page,
}) => {
  // The request is made and settled before the sign-in. It ends up as Rejected, so it belongs
  // under neither Pending nor Approved, and its id picks out the right card.
  const { id } = await runScenario<{ id: number }>('network.fundRequest', {
    from: RETAILER.mobile,
    amount: 2500,
  });
  await runScenario('network.settleFundRequests', { upline: DISTRIBUTOR.mobile });
  await signInTo(page, RETAILER.mobile, RETAILER.password, 'retailerHome');
  await dismissPopup(page);
  await page.getByTestId('walletAddFundButton').click();
  await page.getByTestId('fundHistoryLink').click();
  const card = page.getByTestId(`fundHistoryCard-${id}`);
  await expect(card).toContainText('₹2,500.00');
  await expect(card).toContainText('Rejected');

  await setFault({ path: MY_FUND_REQUESTS, status: 500 });
  for (const word of ['Pending', 'Approved']) {
    // Counted anew in each round, since each filter press is expected to add exactly one request.
    const before = (await readJournal(MY_FUND_REQUESTS)).length;
    await page.getByTestId(`fundHistoryFilter-${word}`).click();
    // The failed request has to be on record before the page is judged. The ₹2,500.00 card must
    // then be gone, as it would be wrong under the newly chosen status.
    await expect.poll(async () => (await readJournal(MY_FUND_REQUESTS)).length).toBe(before + 1);
    await expect(page.getByText(`No ${word.toLowerCase()} fund requests found.`)).toBeVisible();
    await expect(page.locator('[data-testid^="fundHistoryCard-"]')).toHaveCount(0);
    await expect(page.getByText('₹2,500.00')).toHaveCount(0);
  }
  await page.screenshot({ path: '/tmp/wallet-fund-history-failed-other.png' });

  // With the fault lifted, All brings the card back, which gives the next step something to keep.
  await clearFaults();
  await page.getByTestId('fundHistoryFilter-All').click();
  await expect(card).toContainText('₹2,500.00');

  // A failed reload of the same status keeps what was shown.
  await setFault({ path: MY_FUND_REQUESTS, status: 500 });
  const before = (await readJournal(MY_FUND_REQUESTS)).length;
  await page.getByTestId('fundHistoryReload').click();
  // The card is on screen already, so without this wait the check below could pass before the
  // reload had even been sent.
  await expect.poll(async () => (await readJournal(MY_FUND_REQUESTS)).length).toBe(before + 1);
  await expect(card).toContainText('₹2,500.00');
  // Nor may the failure be presented as an empty history.
  await expect(page.getByText('No Fund Requests Found')).toHaveCount(0);
});
