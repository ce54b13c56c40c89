/*
 * Checks how a distributor keeps the payment destinations that retailers below pay into: adding a
 * UPI ID, adding a bank account with a QR picture, viewing the QR and removing an entry.
 * openDestinations signs the distributor in and opens the settings sheet for both tests. Both
 * count from two destinations that exist at the start, so one addition makes three. The first test
 * then signs in as the retailer on the same page to see the saved entry offered there.
 */
import type { Page } from '@playwright/test';

import { expect, expectAlert, pressAlertButton, readJournal, RETAILER, test } from './support';
import {
  ADD_BANK,
  attachPicture,
  DELETE_BANK,
  dismissPopup,
  DISTRIBUTOR,
  logout,
  openDrawerEntry,
  signInTo,
} from './wallet.support';

async function openDestinations(page: Page): Promise<void> {
  await signInTo(page, DISTRIBUTOR.mobile, DISTRIBUTOR.password, 'distributorHome');
  const later = page.getByTestId('fundAlertLaterButton');
  // The fund alert may or may not come up. The wait gives it five seconds, and a timeout is
  // swallowed because its absence is no failure.
  await later.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
  // isVisible answers at once without waiting, so it depends on the wait above. The alert is
  // closed before the popup and the drawer are touched.
  if (await later.isVisible().catch(() => false)) await later.click();
  await dismissPopup(page);
  await openDrawerEntry(page, 'bank_settings');
  await expect(page.getByTestId('bankSettingsModal')).toBeVisible();
  await expect(
    page.getByTestId('bankSettingsModal').getByText('Bank & UPI Settings'),
  ).toBeVisible();
}

test('a UPI destination is checked, saved once and shows in the downline sheet', async ({
  page,
}) => {
  await openDestinations(page);
  await expect(page.getByTestId('bankSavedHeading')).toHaveText('Saved Payment Destinations (2)');
  await page.getByTestId('bankFormToggle').click();
  // The form opens on its UPI tab, so an empty save asks for the UPI ID.
  await page.getByTestId('bankSaveButton').click();
  await expectAlert(page, 'Missing UPI ID');
  await pressAlertButton(page, 0);
  await page.getByTestId('bankTab-bank').click();
  // A bank name alone isn't enough, as the account holder and number are still missing.
  await page.getByTestId('bankBankNameInput').fill('Axis Bank');
  await page.getByTestId('bankSaveButton').click();
  await expectAlert(
    page,
    'Missing Fields',
    'Please fill Bank Name, Account Holder Name, and Account Number.',
  );
  await pressAlertButton(page, 0);
  // The name is emptied again, so the bank name found in the request below can't come from this
  // text.
  await page.getByTestId('bankBankNameInput').fill('');
  await page.getByTestId('bankTab-upi').click();
  await page.getByTestId('bankUpiIdInput').fill('arjun.shop@ybl');
  await page.getByTestId('bankAccountNameInput').fill('Arjun Mobile Point');
  await page.screenshot({ path: '/tmp/wallet-bank-form.png' });
  // The double click must still end in one saved destination.
  await page.getByTestId('bankSaveButton').dblclick();
  await expectAlert(page, 'Success', 'Payment & QR details saved successfully!');
  await pressAlertButton(page, 0);
  const saves = await readJournal(ADD_BANK);
  expect(saves).toHaveLength(1);
  // toMatchObject lets further fields pass. For a UPI destination the page supplies the bank name
  // itself and sends the UPI ID as the account number too; with no picture attached, it asks for a
  // QR to be generated.
  expect(Object.fromEntries(saves[0].form)).toMatchObject({
    bank_name: 'UPI / QR Payment',
    account_name: 'Arjun Mobile Point',
    account_number: 'arjun.shop@ybl',
    upi_id: 'arjun.shop@ybl',
    auto_generate_qr: '1',
  });
  await expect(page.getByTestId('bankSavedHeading')).toHaveText('Saved Payment Destinations (3)');
  await expect(page.getByTestId('bankForm')).toHaveCount(0);

  // The entry is found by the start of its test id together with its text, since the test doesn't
  // know the id a new entry receives.
  const saved = page.locator('[data-testid^="bankEntry-"]', { hasText: 'arjun.shop@ybl' });
  await saved.getByText('View QR').click();
  await expect(page.getByTestId('bankQrViewer')).toBeVisible();
  await expect(page.getByTestId('bankQrViewerImage')).toBeVisible();
  await expect(page.getByTestId('bankQrViewer')).toContainText('UPI ID: arjun.shop@ybl');
  // The picture's address sits in a div's style. The part auto_ in it tells that this is the
  // generated QR.
  await expect(page.getByTestId('bankQrViewerImage').locator('div[style*="auto_"]')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/wallet-bank-viewer.png' });
  await page.getByTestId('bankQrViewerDone').click();
  await page.getByTestId('bankSettingsModalClose').click();
  await logout(page);

  await signInTo(page, RETAILER.mobile, RETAILER.password, 'retailerHome');
  await dismissPopup(page);
  await page.getByTestId('walletAddFundButton').click();
  await expect(page.getByText('Choose Payment QR (3 Options Available):')).toBeVisible();
  // Chips count from 0, so chip 2 is the third option, the one just saved after the two existing
  // ones.
  await page.getByTestId('fundDestinationChip-2').click();
  await expect(page.getByTestId('fundUpiId')).toHaveText('arjun.shop@ybl');
});

test('a bank account with a QR photo is saved, viewed and removed after confirmation', async ({
  page,
}) => {
  await openDestinations(page);
  await page.getByTestId('bankFormToggle').click();
  await page.getByTestId('bankTab-bank').click();
  await page.getByTestId('bankBankNameInput').fill('Axis Bank');
  await page.getByTestId('bankAccountNameInput').fill('Arjun Singh');
  await page.getByTestId('bankAccountNumberInput').fill('917010012345678');
  await page.getByTestId('bankIfscInput').fill('UTIB0000123');
  await page.getByTestId('bankAccountType-current').click();
  await page.getByTestId('bankQrUpload').click();
  await expectAlert(page, 'Attach UPI QR Code', 'Select QR Code photo source:');
  // The alert offers the photo sources, and attachPicture carries on from it; the form must show
  // the picture before it is saved.
  await attachPicture(page, 1);
  await expect(page.getByTestId('bankQrAttached')).toBeVisible();
  await page.getByTestId('bankSaveButton').click();
  await expectAlert(page, 'Success');
  await pressAlertButton(page, 0);
  const form = Object.fromEntries((await readJournal(ADD_BANK))[0].form);
  expect(form).toMatchObject({ account_type: 'current', ifsc_code: 'UTIB0000123' });
  // The dot after the comma demands at least one character of picture data, so an empty attachment
  // would fail.
  expect(form.qrcode_base64).toMatch(/^data:image\/jpeg;base64,./);
  // With a picture of its own, the request leaves this field out altogether, whereas the UPI test
  // expects it as 1.
  expect(form.auto_generate_qr).toBeUndefined();

  const axis = page.locator('[data-testid^="bankEntry-"]', { hasText: 'Axis Bank' });
  await expect(axis).toContainText('917010012345678');
  await axis.getByText('View QR').click();
  await expect(page.getByTestId('bankQrViewer')).toContainText('A/C: 917010012345678');
  await expect(page.getByTestId('bankQrOpenFull')).toBeVisible();
  await page.getByTestId('bankQrViewerClose').click();

  // The button is looked up inside the Axis Bank entry, because the other entries stay in the list
  // and must not be hit.
  await axis.getByLabel('Delete').click();
  await expectAlert(page, 'Remove Payment Option', 'Are you sure you want to delete Axis Bank?');
  // Button 1 confirms the removal, and the count goes back from three to two.
  await pressAlertButton(page, 1);
  await expect(page.getByTestId('bankSavedHeading')).toHaveText('Saved Payment Destinations (2)');
  expect(await readJournal(DELETE_BANK)).toHaveLength(1);
});
