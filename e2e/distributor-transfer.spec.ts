/*
 * Follows a stock transfer from the KYC gate through the amount checks to the receipt, the shared
 * text and the balances on both sides. Cases that must be refused also show where the refusal
 * happens: on the page, with no transfer request in the journal, or at the server, with the sheet
 * left open for another try. Successful cases compare three things: the request fields, the
 * receipt, and the account state read from the server. The minimum depends on the recipient and
 * not on the sender, so a master distributor meets both limits.
 */
import {
  accountOf,
  DISTRIBUTOR,
  MASTER,
  openedUrls,
  putOffStartAlert,
  signInToDistributorHome,
  TRANSFER,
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

/**
 * Describes just the part of the server state that these tests need; the caller supplies the type
 * to standInState.
 */
type Accounts = { accounts: { id: number; main: number; dmr: number; parentId: number | null }[] };

test('a KYC not approved stops the transfer and offers the KYC sheet', async ({ page }) => {
  // Set before sign-in, so the page already knows the status and can stop at the Send button,
  // before the transfer sheet opens.
  await runScenario('network.setKyc', { user: DISTRIBUTOR.id, status: 'Pending' });
  await signInToDistributorHome(page);
  await putOffStartAlert(page);
  await page.getByTestId('previewSend-101').click();
  await expectAlert(
    page,
    '🔒 KYC Verification Required',
    'Aapka KYC Approved nahi hai. Downline ko balance transfer karne ke liye pehle apna KYC submit karein aur approve karwayein.',
  );
  // The second button leads to the KYC sheet; the first, pressed in the last test, merely
  // dismisses the dialog.
  await pressAlertButton(page, 1);
  await expect(page.getByTestId('kycModal')).toBeVisible();
  await expect(page.getByTestId('stockTransferSheet')).toHaveCount(0);
});

test('the sheet refuses what it must: the minimum, a comma or letters, more than the wallet holds', async ({
  page,
}) => {
  await signInToDistributorHome(page);
  await putOffStartAlert(page);
  await page.getByTestId('previewSend-102').click();
  await expect(page.getByTestId('transferTargetName')).toHaveText('Sunita Devi (9876543211)');
  await expect(page.getByTestId('transferConfirmButton')).toHaveText('CONFIRM & SEND ₹0');

  // Each entry fails for its own reason: empty, one rupee short, a comma, trailing letters.
  // '1,500' and '1500abc' would pass the minimum if they were read as 1500, so the shared message
  // proves they are not.
  for (const amount of ['', '999', '1,500', '1500abc']) {
    await page.getByTestId('transferAmountInput').fill(amount);
    await page.getByTestId('transferConfirmButton').click();
    await expectAlert(page, 'Minimum Limit', 'Minimum transfer amount is ₹1,000.');
    await pressAlertButton(page, 0);
  }

  await page.getByTestId('transferWallet-dmr').click();
  await expect(page.getByTestId('transferRecipientBalance')).toHaveText(
    "Recipient's DMR Wallet: ₹0.00",
  );
  // 9000 clears the minimum and would fit in the main wallet, which holds 60,000. It fails because
  // the check uses the chosen DMR wallet with its 8000.
  await page.getByTestId('transferAmountInput').fill('9000');
  await page.getByTestId('transferConfirmButton').click();
  await expectAlert(
    page,
    'Insufficient Balance',
    'Transfer amount ₹9000 exceeds your available DMR Wallet balance (₹8000.00).',
  );
  await pressAlertButton(page, 0);
  expect(await readJournal(TRANSFER)).toHaveLength(0);
});

test('a master distributor sends to a distributor from the picker: one request, the receipt, balances that agree', async ({
  page,
}) => {
  await watchOutgoing(page);
  // The test reads the clipboard itself later on, which the browser allows only with this
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToDistributorHome(page, MASTER);

  await page.getByTestId('distTile-transfer').click();
  const picker = page.getByTestId('partnerPickerSheet');
  await expect(picker).toBeVisible();
  await expect(page.getByTestId('pickerTab-retailers')).toHaveText('Retailers (3)');
  await expect(page.getByTestId('pickerTab-distributors')).toHaveText('Distributors (2)');
  await expect(page.getByTestId('pickerAvailable')).toHaveText(
    'Choose partner to transfer stock (3 available)',
  );
  await page.getByTestId('pickerTab-distributors').click();
  // The spaces and the lower case are deliberate: the search must still find Kavita Rao.
  await page.getByTestId('pickerSearchInput').fill(' rao ');
  await expect(page.getByTestId(/^pickerEntry-/)).toHaveCount(1);
  await page.getByTestId('pickerSearchInput').fill('zzz');
  await expect(page.getByTestId('pickerEmpty')).toContainText('No Matching Partners');
  await page.getByTestId('pickerSearchClear').click();
  await page.getByTestId('pickerEntry-202').click();

  await expect(page.getByTestId('transferMinimumNote')).toHaveText(
    'Note: Minimum ₹10,000 transfer hoga.',
  );
  await expect(page.getByTestId('transferChip-100000')).toHaveText('+₹1,00,000');
  // 5000 would be enough for a retailer, so the refusal shows that the higher limit for
  // distributors is in force.
  await page.getByTestId('transferAmountInput').fill('5000');
  await page.getByTestId('transferConfirmButton').click();
  await expectAlert(page, 'Minimum Limit', 'Minimum transfer amount to Distributor is ₹10,000.');
  await pressAlertButton(page, 0);

  await page.getByTestId('transferChip-20000').click();
  // 5000 was typed before, yet the button reads 20000 and not 25000: a chip sets the amount,
  // despite the plus sign on its label.
  await expect(page.getByTestId('transferConfirmButton')).toHaveText('CONFIRM & SEND ₹20000');
  await page.getByTestId('transferConfirmButton').dblclick();

  const card = page.getByTestId('transferReceiptCard');
  await expect(card).toBeVisible();
  // The receipt is awaited first, so the transfer has been answered by the time the journal is
  // read; the double click must have sent one request.
  expect(await readJournal(TRANSFER)).toHaveLength(1);
  const sent = Object.fromEntries((await readJournal(TRANSFER))[0].form);
  // The amount travels as bare digits without grouping, and the remark is filled in although none
  // was typed.
  expect(sent).toMatchObject({
    username: MASTER.mobile,
    to_user_id: '202',
    amount: '20000',
    wallet_type: 'main',
    remarks: 'Main Stock Transfer',
  });
  await expect(page.getByTestId('celebrationOverlay')).toBeAttached();
  await expect(page.getByTestId('receiptTitle')).toHaveText('Transfer Successful!');
  await expect(page.getByTestId('receiptAmount')).toHaveText('₹20,000.00');
  await expect(page.getByTestId('receiptRecipient')).toHaveText('Kavita Rao');
  await expect(page.getByTestId('receiptFirm')).toHaveText('Rao Enterprises');
  await expect(page.getByTestId('receiptMobile')).toHaveText('9812345679 (DISTRIBUTOR)');
  await expect(page.getByTestId('receiptWallet')).toHaveText('Main Wallet');

  // The share sheet's web form: the browser's sheet where there is one, else the clipboard.
  await page.getByTestId('receiptShareButton').click();
  // Writing to the clipboard is asynchronous, so the test polls until the receipt text is there
  // before reading it whole.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toContain('*Amount:* ₹20,000.00');
  const text = await page.evaluate(() => navigator.clipboard.readText());
  // Line by line, blank lines included, the text must match; only the date line is matched by
  // shape, since the time differs on each run.
  expect(text.split('\n')).toEqual([
    '*Zorvikon Balance Transfer Receipt*',
    '',
    '*Amount:* ₹20,000.00',
    '*To:* Kavita Rao (9812345679)',
    '*Shop / Firm:* Rao Enterprises',
    '*Credited To:* Main Wallet',
    expect.stringMatching(/^\*Date & Time:\* \d{2} \w{3} \d{4}, \d{2}:\d{2} (am|pm)$/i),
    '*Status:* Completed ✅',
    '',
    '_Thank you for choosing Zorvikon!_',
  ]);

  await page.getByTestId('receiptWhatsAppButton').click();
  // The chat link puts 91 before the ten-digit mobile and carries the same receipt text, encoded
  // so that its line breaks and symbols survive.
  await expect
    .poll(() => openedUrls(page))
    .toContain(`https://web.whatsapp.com/send?phone=919812345679&text=${encodeURIComponent(text)}`);
  await expect(card).toBeVisible();
  await page.getByTestId('receiptDoneButton').click();
  await expect(card).toHaveCount(0);

  const state = await standInState<Accounts>();
  // Both sides move by the same 20,000: 250,000 becomes 230,000 for the sender, and 15,000 becomes
  // 35,000 for the recipient.
  expect((await accountOf(state, MASTER.id)).main).toBe(230000);
  expect((await accountOf(state, 202)).main).toBe(35000);
  await page.getByTestId('distTab-downline').click();
  await page.getByTestId('downlineSubTab-distributors').click();
  // The downline list and the next transfer sheet must show the new figures without a page reload.
  await expect(page.getByTestId('memberBalance-202')).toHaveText('Stock Bal: ₹35000.00');
  await page.getByTestId('memberSend-202').click();
  await expect(page.getByTestId('transferAvail-main')).toHaveText('Avail: ₹230000.00');
});

test('a retailer of the master distributor counts as a retailer; a refusal keeps the sheet open', async ({
  page,
}) => {
  await signInToDistributorHome(page, MASTER);
  await page.getByTestId('previewSend-103').click();
  await expect(page.getByTestId('transferMinimumNote')).toHaveText(
    'Note: Minimum ₹1,000 transfer hoga.',
  );
  // A lost connection is reported, and nothing moved.
  await setFault({ path: TRANSFER, drop: true, times: 1 });
  await page.getByTestId('transferAmountInput').fill('1000');
  await page.getByTestId('transferConfirmButton').click();
  // The dialog is returned so that its message can be matched by its beginning; the rest of the
  // wording depends on the failure.
  const dialog = await expectAlert(page, 'Transfer Failed');
  await expect(dialog.getByTestId('alertMessage')).toContainText('Transfer failed: ');
  await pressAlertButton(page, 0);
  // A refusal that speaks of KYC offers the KYC sheet with the server's words.
  await runScenario('network.setKyc', { user: MASTER.id, status: 'Rejected' });
  // The status changed after sign-in, with the sheet already open, so this refusal comes from the
  // server and not from the earlier gate. The amount is still in the field, so pressing the button
  // is enough to try again.
  await page.getByTestId('transferConfirmButton').click();
  await expectAlert(
    page,
    '🔒 KYC Verification Required',
    'KYC not approved. Complete your KYC to transfer.',
  );
  await pressAlertButton(page, 0);
  await runScenario('network.setKyc', { user: MASTER.id, status: 'Approved' });
  await expect(page.getByTestId('transferAmountInput')).toHaveValue('1000');

  await page.getByTestId('transferConfirmButton').click();
  await expect(page.getByTestId('receiptMobile')).toHaveText('9876543212 (RETAILER)');
  await page.getByTestId('receiptDoneButton').click();
  const state = await standInState<Accounts>();
  expect((await accountOf(state, 103)).main).toBe(1000);
  // Three attempts, one payment: 250,000 - 1,000 = 249,000. Had the dropped or the refused attempt
  // moved money, the sender would hold less.
  expect((await accountOf(state, MASTER.id)).main).toBe(249000);
});
