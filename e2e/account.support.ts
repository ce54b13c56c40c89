// Steps of the account area's browser tests: the profile tab, photos through the file
// chooser and a GPS fix from the browser.
import type { BrowserContext, Page } from '@playwright/test';

import { signInToHome } from './home.support';
import { expect, expectAlert, pressAlertButton } from './support';

export const SUNITA = { mobile: '9876543211', password: 'retail@1234', name: 'Sunita Devi' };
export const IMRAN = { mobile: '9876543212', password: 'retail@1234', name: 'Imran Khan' };

export const KYC_PATH = 'android/kyc_upload_handler.php';
export const CHAT_PATH = 'android/api_support_chat.php';
export const BALANCE_PATH = 'android/Balance.php';

/** A tiny JPEG-typed picture for the file chooser. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs in and opens the profile tab. */
export async function openProfile(page: Page, mobile: string, password: string): Promise<void> {
  await signInToHome(page, mobile, password);
  const skip = page.getByTestId('popupSkipButton');
  if (await skip.isVisible().catch(() => false)) await skip.click();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
}

/** Grants the browser's geolocation at a fixed shop position. */
export async function allowLocation(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 26.912434, longitude: 75.78727, accuracy: 18 });
}

/** Taps a choice of the dialog on top by its text, then answers the file chooser it opens. */
export async function choosePicture(page: Page, buttonText: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alertDialog').getByText(buttonText, { exact: true }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE });
}

/** Fills the KYC form with good values, four or five photos and a GPS tag. */
export async function fillKycForm(page: Page, { shop = true }: { shop?: boolean } = {}) {
  await page.getByTestId('kycNameInput').fill('Imran Khan');
  await page.getByTestId('kycAadhaarInput').fill('1234 5678 9012');
  await page.getByTestId('kycPanInput').fill('abcde1234f');
  const slots = ['aadhaarFront', 'aadhaarBack', 'panCard', 'selfie', ...(shop ? ['shop'] : [])];
  for (const slot of slots) {
    await page.getByTestId(`kycPhoto-${slot}`).click();
    await choosePicture(page, 'Choose from Gallery');
    await expect(page.getByTestId(`kycPhotoTick-${slot}`)).toBeVisible();
  }
  await page.getByTestId('kycCaptureButton').click();
  await expect(page.getByTestId('kycGpsTitle')).toHaveText('GPS Coordinates Captured');
}

/** Presses the alert button with this text on the dialog titled `title`. */
export async function answerAlert(page: Page, title: string, index: number): Promise<void> {
  await expectAlert(page, title);
  await pressAlertButton(page, index);
}
