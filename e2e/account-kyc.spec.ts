/*
 * Walks the KYC sheet through its states as three sample users: not submitted, in review, refused
 * by the server, approved and rejected. Form rules are checked through the alerts they raise, the
 * upload through the recorded request body, and the outcome through the badge and the status shown
 * on reopening the sheet. A review decision comes from a scenario, standing for the admin's side.
 * Location access is granted before the page opens in the tests that fill the form, since the form
 * captures a GPS position.
 */
import { CUSTOMER, openDrawer, signInToHome } from './home.support';
import {
  allowLocation,
  choosePicture,
  fillKycForm,
  IMRAN,
  KYC_PATH,
  openProfile,
} from './account.support';
import {
  clearJournal,
  expect,
  expectAlert,
  pressAlertButton,
  readJournal,
  RETAILER,
  runScenario,
  test,
} from './support';

// Covers the whole first submission: each validation message, one upload despite a double click,
// and what the sheet keeps afterwards.
test('an unverified retailer submits KYC once from the profile, which then shows it in review', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await allowLocation(context);
  await openProfile(page, IMRAN.mobile, IMRAN.password);
  // The seeded state of this user; everything below depends on no earlier submission.
  await expect(page.getByTestId('profileKycBadgeText')).toHaveText('KYC NOT SUBMITTED');
  await page.getByTestId('profileKycPromptButton').click();
  // Exactly one sheet, the profile's own.
  await expect(page.getByTestId('kycModal')).toHaveCount(1);
  await expect(page.getByTestId('kycTitle')).toHaveText('Merchant KYC Terminal');
  await expect(page.getByTestId('kycStatusTitle')).toHaveText('KYC Status: Not Submitted');
  // A retailer pays nothing, so the submit label names no fee, unlike the customer's further down.
  await expect(page.getByTestId('kycFeeAmount')).toHaveText('FREE');
  await expect(page.getByTestId('kycSubmitLabel')).toHaveText('SUBMIT KYC TO ADMIN');

  // The checks, in order.
  await page.getByTestId('kycNameInput').fill('Im');
  // Each press reports only the first rule that fails. The form is therefore repaired one field at
  // a time, and the next message proves that the previous field now passes.
  await page.getByTestId('kycSubmitButton').click();
  await expectAlert(
    page,
    'Validation Error',
    'Please enter your full legal name as per Aadhaar/PAN.',
  );
  // The alert has to be closed before the form can be used again.
  await pressAlertButton(page, 0);
  await page.getByTestId('kycNameInput').fill('Imran Khan');
  // Spaces do not count as digits: this is 4 + 4 + 3 = 11, one short of the required 12.
  await page.getByTestId('kycAadhaarInput').fill('1234 5678 901');
  await page.getByTestId('kycSubmitButton').click();
  await expectAlert(page, 'Validation Error', 'Please enter a valid 12-digit Aadhaar number.');
  await pressAlertButton(page, 0);
  await page.getByTestId('kycAadhaarInput').fill('1234 5678 9012');
  // Typed in lower case to show that the field turns it into capitals; at 8 characters it is still
  // too short.
  await page.getByTestId('kycPanInput').fill('abcde123');
  await expect(page.getByTestId('kycPanInput')).toHaveValue('ABCDE123');
  await page.getByTestId('kycSubmitButton').click();
  await expectAlert(
    page,
    'Validation Error',
    'Please enter a valid 10-character PAN number (e.g. ABCDE1234F).',
  );
  await pressAlertButton(page, 0);
  await page.getByTestId('kycPanInput').fill('ABCDE1234F');
  // All text fields are valid now, so the check moves on to the pictures.
  await page.getByTestId('kycSubmitButton').click();
  await expectAlert(page, 'Document Required', 'Please upload Aadhaar Front Image.');
  await pressAlertButton(page, 0);

  await page.getByTestId('kycPhoto-aadhaarFront').click();
  await expectAlert(page, 'Upload Aadhaar Front', 'Choose photo source:');
  await choosePicture(page, 'Choose from Gallery');
  await expect(page.getByTestId('kycPhotoTick-aadhaarFront')).toBeVisible();
  // With the front picture in place, the message names the back one, which shows that pictures are
  // checked one by one as well.
  await page.getByTestId('kycSubmitButton').click();
  await expectAlert(page, 'Document Required', 'Please upload Aadhaar Back Image.');
  await pressAlertButton(page, 0);

  await fillKycForm(page);
  // The line rounds to five decimals, so 26.912434 shows as 26.91243, while the upload below
  // carries the full value.
  await expect(page.getByTestId('kycGpsLine')).toHaveText('Lat: 26.91243, Lng: 75.78727 (±18m)');
  await expect(page.getByTestId('kycCaptureButton')).toHaveText('Re-Capture Live GPS Location');
  await page.screenshot({ path: '/tmp/account-kyc-form.png' });

  // Leaves only the requests of the submission itself to be counted.
  await clearJournal();
  await page.getByTestId('kycSubmitButton').dblclick();
  await expectAlert(
    page,
    'KYC Submitted Successfully',
    'Your verification documents have been received by the Admin team. Status is now PENDING approval.',
  );
  // Narrowed to POST so that only submissions count, not other requests to the same path.
  const uploads = (await readJournal(KYC_PATH)).filter((e) => e.method === 'POST');
  expect(uploads).toHaveLength(1);
  // The Aadhaar number travels without the spaces typed into the form, and the position and
  // accuracy travel as text.
  expect(uploads[0].json).toMatchObject({
    user_id: 103,
    username: IMRAN.mobile,
    FullName: 'Imran Khan',
    AadhaarNumber: '123456789012',
    PANNumber: 'ABCDE1234F',
    Latitude: '26.912434',
    Longitude: '75.78727',
    Accuracy: '18',
  });
  // The picture is sent inline in the JSON as a data URL; only its prefix is checked, as the
  // content depends on the picked file.
  expect(String((uploads[0].json as Record<string, unknown>).Selfie)).toMatch(/^data:image\//);
  await pressAlertButton(page, 0);
  await expect(page.getByTestId('kycModal')).toHaveCount(0);
  // The badge changes without a reload or a new sign-in.
  await expect(page.getByTestId('profileKycBadgeText')).toHaveText('KYC IN REVIEW');
  const last = await runScenario<{ count: number }>('kycLastUpload', { mobile: IMRAN.mobile });
  // The same single submission seen from the server's side, besides the request count above.
  expect(last.count).toBe(1);

  // The pictures were let go after the upload; the other fields stay.
  await page.getByTestId('profileEntry-kyc').click();
  await expect(page.getByTestId('kycStatusTitle')).toHaveText('KYC Status: Pending');
  // A missing tick means that the picture would have to be chosen again before another submission.
  await expect(page.getByTestId('kycPhotoTick-selfie')).toHaveCount(0);
  await expect(page.getByTestId('kycNameInput')).toHaveValue('Imran Khan');
});

// Tells the two layers of checks apart: the form accepts what the server then turns down.
test('a refused upload says so and keeps the form', async ({ page, context }) => {
  await allowLocation(context);
  await openProfile(page, IMRAN.mobile, IMRAN.password);
  await page.getByTestId('profileEntry-kyc').click();
  await fillKycForm(page);
  // Ten characters pass the form; the server wants a PAN pattern.
  await page.getByTestId('kycPanInput').fill('ABCDE12345');
  await page.getByTestId('kycSubmitButton').click();
  await expectAlert(page, 'KYC Submission Failed', 'Invalid PAN number');
  await pressAlertButton(page, 0);
  // After a refusal the sheet stays open with its pictures, so the user can correct one field and
  // send again; only a successful upload clears them.
  await expect(page.getByTestId('kycModal')).toBeVisible();
  await expect(page.getByTestId('kycPhotoTick-shop')).toBeVisible();
});

// The customer's variant differs from the retailer's in its title, its fee and the optional shop
// picture.
test('the customer owes a fee and may leave the shop photo out', async ({ page, context }) => {
  await allowLocation(context);
  await openProfile(page, CUSTOMER.mobile, CUSTOMER.password);
  await page.getByTestId('profileKycBadge').click();
  await expect(page.getByTestId('kycModal')).toHaveCount(1);
  await expect(page.getByTestId('kycTitle')).toHaveText('KYC Verification');
  await expect(page.getByTestId('kycFeeAmount')).toHaveText('₹50');
  await expect(page.getByTestId('kycFeeBadge')).toHaveText('ONE-TIME');
  // The fee shows in three places, the amount, the button and the note, and all have to agree on
  // ₹50.
  await expect(page.getByTestId('kycSubmitLabel')).toHaveText('SUBMIT KYC (FEE: ₹50)');
  await expect(page.getByTestId('kycFeeNote')).toHaveText(
    '* KYC verification fee of ₹50 will be deducted from your Main Wallet upon Admin approval.',
  );
  // Everything but the shop picture is filled in, and the submission still has to go through.
  await fillKycForm(page, { shop: false });
  await page.getByTestId('kycSubmitButton').click();
  await expectAlert(page, 'KYC Submitted Successfully');
  const upload = (await readJournal(KYC_PATH)).filter((e) => e.method === 'POST');
  // The field is sent as an empty text, not left out of the request.
  expect((upload[0].json as Record<string, unknown>).ShopPhoto).toBe('');
  await pressAlertButton(page, 0);

  // The review approves and takes the fee from the main wallet.
  const review = await runScenario<{ feePaid: boolean; main: number }>('kycReview', {
    mobile: CUSTOMER.mobile,
    decision: 'Approved',
  });
  expect(review).toMatchObject({ feePaid: true, main: 250.5 });
  // Reopened after the review, the sheet has to show the new status and mark the fee as paid.
  await page.getByTestId('profileEntry-kyc').click();
  await expect(page.getByText('KYC Verified Merchant')).toBeVisible();
  await expect(page.getByTestId('kycFeeAmount')).toHaveText('PAID');
});

// Starts from an approved account, then has it rejected, to see both panels and each way of
// opening the sheet.
test('an approved retailer sees the verified panel; each KYC control opens one sheet', async ({
  page,
}) => {
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  const skip = page.getByTestId('popupSkipButton');
  // A popup may or may not appear after sign-in; it is skipped only if it is already visible.
  if (await skip.isVisible().catch(() => false)) await skip.click();
  await openDrawer(page);
  await page.getByTestId('drawer-kyc').click();
  // Counting, and not just checking visibility, would catch a second sheet stacked over the first.
  await expect(page.getByTestId('kycModal')).toHaveCount(1);
  await expect(page.getByText('KYC Verified Merchant')).toBeVisible();
  await expect(page.getByText('Registered for: Ravi Kumar (9876543210)')).toBeVisible();
  await expect(page.getByText('Role: RETAILER')).toBeVisible();
  // An approved user gets the details alone, with no form to submit again.
  await expect(page.getByTestId('kycForm')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/account-kyc-verified.png' });
  await page.getByTestId('kycCloseTerminal').click();
  await expect(page.getByTestId('kycModal')).toHaveCount(0);

  await runScenario('kycReview', {
    mobile: RETAILER.mobile,
    decision: 'Rejected',
    remarks: 'Blurred PAN',
  });
  // The decision was made outside the page, so the profile has to show the new status when its tab
  // is opened.
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profileKycBadgeText')).toHaveText('KYC REJECTED • RE-SUBMIT');
  // Goes through the four controls on the profile that lead to KYC. Each has to open exactly one
  // sheet with the reviewer's remark, and the sheet is closed before the next turn so that the
  // counts start from zero.
  for (const control of [
    'profileKycBadge',
    'profileKycPrompt',
    'profileKycPill',
    'profileEntry-kyc',
  ]) {
    await page.getByTestId(control).click();
    await expect(page.getByTestId('kycModal')).toHaveCount(1);
    await expect(page.getByTestId('kycStatusLine')).toHaveText('Rejected: Blurred PAN');
    await page.getByTestId('kycModalClose').click();
    await expect(page.getByTestId('kycModal')).toHaveCount(0);
  }
  // With the last sheet closed, no submit button may remain anywhere on the page.
  await expect(page.getByTestId('kycSubmitLabel')).toHaveCount(0);
});
