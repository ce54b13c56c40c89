/*
 * Checks the Refer and Earn sheet, opened from the drawer after a retailer signs in. One test
 * follows the server's code and figures through the clipboard into the WhatsApp share text; the
 * other makes the referral request fail before and after a good reply to see which code is
 * displayed.
 */
import { openDrawer, signInToHome } from './home.support';
import { expect, expectAlert, pressAlertButton, RETAILER, setFault, test } from './support';

const REFERRAL_PATH = 'android/flutter_referral_api.php';

async function openReferral(page: import('@playwright/test').Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-refer').click();
  await expect(page.getByTestId('referAndEarnModal')).toBeVisible();
}

async function home(page: import('@playwright/test').Page) {
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  const skip = page.getByTestId('popupSkipButton');
  if (await skip.isVisible().catch(() => false)) await skip.click();
}

test("the server's code and figures, copying, and the WhatsApp share link", async ({
  page,
  context,
}) => {
  // Without these permissions the later readText call in the page could be refused, and the copied
  // values could not be checked.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await home(page);
  await openReferral(page);
  await expect(page.getByTestId('referCode')).toHaveText('ZV101');
  await expect(page.getByTestId('referFigure-total')).toHaveText('2');
  await expect(page.getByTestId('referFigure-qualified')).toHaveText('1');
  await expect(page.getByTestId('referFigure-pending')).toHaveText('₹50.00');
  await expect(page.getByTestId('referFigure-earned')).toHaveText('₹50.00');
  await expect(page.getByTestId('referFriendsTitle')).toHaveText(/Your Referred Friends \(2\)$/);
  await expect(page.getByTestId('referFriend-0')).toContainText('Amit Sharma');
  await expect(page.getByTestId('referFriend-0')).toContainText('Reward Credited');
  await expect(page.getByTestId('referFriendReason-1')).toHaveText(
    '\u2139\uFE0F Waiting for first recharge',
  );
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/account-referral.png' });

  await page.getByTestId('referCopyCode').click();
  await expectAlert(page, 'Copied!', 'Referral code ZV101 copied to clipboard.');
  await pressAlertButton(page, 0);
  // Reading the real clipboard goes beyond the alert, which would look the same if nothing had
  // been copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZV101');
  await page.getByTestId('referCopyLink').click();
  await expectAlert(page, 'Copied!', 'Referral link copied to clipboard.');
  await pressAlertButton(page, 0);
  // The stand-in writes the link with the address it was reached at.
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The port is left open in the pattern because it depends on how the server was reached. The
  // same link is reused below, so the copied and shared links must be identical.
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/signup\.php\?ref=ZV101$/);

  await context.route('https://api.whatsapp.com/**', (route) =>
    route.fulfill({ body: 'share', contentType: 'text/plain' }),
  );
  const popup = page.waitForEvent('popup');
  await page.getByTestId('referWhatsAppShare').click();
  const shared = await popup;
  const url = new URL(shared.url());
  expect(`${url.origin}${url.pathname}`).toBe('https://api.whatsapp.com/');
  expect(url.searchParams.get('text')).toBe(
    `🎁 Register on Zorvikon using my Referral Code *ZV101* to claim your ₹100 Welcome Bonus! Fast recharges, bill payments & shopping: ${link}`,
  );
  await shared.close();
});

test('the local code while the server never answered; a later failure keeps the server record', async ({
  page,
}) => {
  await home(page);
  // The fault covers a single request and is set after home(), so that loads during sign-in cannot
  // use it up.
  await setFault({ path: REFERRAL_PATH, status: 500, times: 1 });
  await openReferral(page);
  await expect(page.getByTestId('referCode')).toHaveText('RTL10101');
  await expect(page.getByTestId('referFigure-total')).toHaveText('0');
  await expect(page.getByTestId('referFriendsEmpty')).toContainText(
    'Abhi tak koi referral nahi hai',
  );
  await page.getByTestId('referAndEarnModalClose').click();

  // The fault is spent by now, so this opening gets a real answer and the server's code must
  // replace the local one.
  await openReferral(page);
  await expect(page.getByTestId('referCode')).toHaveText('ZV101');
  await page.getByTestId('referAndEarnModalClose').click();

  await setFault({ path: REFERRAL_PATH, status: 500, times: 1 });
  await openReferral(page);
  // The server's code may already be on screen before the failing reply arrives. The pause gives
  // that reply time to do damage; without it the checks could pass too early.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('referCode')).toHaveText('ZV101');
  await expect(page.getByTestId('referFigure-total')).toHaveText('2');
});
