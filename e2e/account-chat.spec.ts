/*
 * Drives the support chat in a browser as the sample retailer and checks it from two sides: what
 * the page shows, and which requests the journal recorded. Staff actions are played through
 * scenarios, outside the page, so the app has to pick them up by polling, and the assertions that
 * follow get a longer timeout. Clearing the journal just before an action is what makes the exact
 * request counts meaningful. The tests cover the open chat, a closed thread, and the watcher that
 * announces replies while the chat is shut.
 */
import type { Page } from '@playwright/test';

import { signInToHome } from './home.support';
import { CHAT_PATH, choosePicture } from './account.support';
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

/**
 * Signs in and clears the popup if one is up, since it could cover the header controls.
 */
async function home(page: Page) {
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  const skip = page.getByTestId('popupSkipButton');
  // isVisible answers at once without waiting, so a missing popup costs no time; an error in the
  // check counts as not visible.
  if (await skip.isVisible().catch(() => false)) await skip.click();
}

/**
 * Lists the `action` of each recorded chat request. It assumes every entry has a JSON body; one
 * without would make the property access throw.
 */
const actions = async () =>
  (await readJournal(CHAT_PATH)).map((e) => (e.json as Record<string, unknown>).action);

test('the chat: init at opening, bot chips, a message and a photo, a staff reply through the poll', async ({
  page,
}) => {
  await home(page);
  await page.getByTestId('headerChatButton').click();
  const chat = page.getByTestId('supportChatModal');
  await expect(chat).toBeVisible();
  await expect(
    chat.getByText('Namaste! 🙏 Welcome to Zorvik Support. Please choose a topic below.'),
  ).toBeVisible();
  // toContain, not an exact list, because other chat requests may already have been recorded since
  // the opening.
  expect(await actions()).toContain('user_init_thread');
  await expect(page.getByTestId('supportChatStatus')).toHaveText(
    'Auto-Bot & Live Staff/Admin Support',
  );

  await page.getByTestId('botChip-3').click();
  await expect(chat.getByText(/Open KYC from your profile/)).toBeVisible();

  // Drops the opening requests, so the count below covers only this message.
  await clearJournal();
  // The padding is deliberate: the request checked below has to carry the trimmed text.
  await page.getByTestId('chatInput').fill('  Recharge of 199 is pending  ');
  // A double click has to result in a single send.
  await page.getByTestId('chatSend').dblclick();
  await expect(chat.getByText('Recharge of 199 is pending')).toBeVisible();
  const sends = (await readJournal(CHAT_PATH)).filter(
    (e) => (e.json as Record<string, unknown>).action === 'user_send_message',
  );
  // Filtering by action first keeps poll requests, which use the same path, from upsetting the
  // count.
  expect(sends).toHaveLength(1);
  // A text-only message still carries the attachment field, as an empty text. toMatchObject
  // ignores fields not listed here.
  expect(sends[0].json).toMatchObject({
    message: 'Recharge of 199 is pending',
    attachment_base64: '',
  });
  await expect(page.getByTestId('chatInput')).toHaveValue('');

  await page.getByTestId('chatAttach').click();
  await expectAlert(page, 'Attach Screenshot / Payment Receipt', 'Photo kahan se select karein?');
  await choosePicture(page, 'Gallery');
  await expect(page.getByTestId('chatPickedBar')).toContainText(
    'Screenshot / Receipt ready to send',
  );
  // Sent with the input empty: a picture alone is enough for a message.
  await page.getByTestId('chatSend').click();
  // The bar disappearing shows that the picked picture was let go, so the next message would not
  // carry it again.
  await expect(page.getByTestId('chatPickedBar')).toHaveCount(0);
  await expect(chat.getByText('Tap to view full screenshot')).toBeVisible();

  await runScenario('supportStaffReply', {
    mobile: RETAILER.mobile,
    message: 'Hi Ravi, your recharge was refunded.',
  });
  await expect(chat.getByText('Hi Ravi, your recharge was refunded.')).toBeVisible({
    timeout: 7000,
  });
  await expect(chat.getByText(/🎧 Priya \(Support\) •/)).toBeVisible();
  // The status line switches from the bot text to the agent's name once staff have answered.
  await expect(page.getByTestId('supportChatStatus')).toHaveText('Connected: Priya (Support)');
  // Staff read the user's messages: their ticks turn blue.
  const ticks = chat.locator('[data-testid^="chatTick-"]');
  await expect(ticks.first()).toHaveAttribute('aria-label', 'tick-read');
  // The open chat shows the reply itself: no reply alert over it.
  await expect(page.getByTestId('supportReplyDialog')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/account-chat.png' });
});

test('a closed thread offers a new one', async ({ page }) => {
  await home(page);
  await page.getByTestId('headerChatButton').click();
  // Waits until the chat is up before closing its thread from the staff side.
  await expect(page.getByTestId('supportChatStatus')).toBeVisible();
  await runScenario('supportCloseThread', { mobile: RETAILER.mobile });
  await expect(page.getByTestId('supportChatStatus')).toHaveText(
    'Resolved / Closed • Reply karein ya + New dabayein',
    { timeout: 7000 },
  );
  // Starting anew brings back the bot's status line and its topic chips.
  await page.getByTestId('supportChatNew').click();
  await expect(page.getByTestId('supportChatStatus')).toHaveText(
    'Auto-Bot & Live Staff/Admin Support',
  );
  await expect(page.getByTestId('botChip-1')).toBeVisible();
});

test('the watcher: a reply card while the chat is closed, the header badge, none after logout', async ({
  page,
}) => {
  // Several 4.5 s polls have to pass, some of them on purpose with nothing to show.
  test.setTimeout(120_000);
  await home(page);
  // Open once so the thread exists, then close.
  await page.getByTestId('headerChatButton').click();
  // Waiting for the status gives the chat time to open fully before it is closed again.
  await expect(page.getByTestId('supportChatStatus')).toBeVisible();
  await page.getByTestId('supportChatModalClose').click();
  await expect(page.getByTestId('supportChatModal')).toHaveCount(0);

  await runScenario('supportStaffReply', {
    mobile: RETAILER.mobile,
    message: 'Please share the UTR.',
  });
  // A locator is looked up afresh at each use, so this one also serves the later checks that no
  // card has come back.
  const dialog = page.getByTestId('supportReplyDialog');
  await expect(dialog).toBeVisible({ timeout: 7000 });
  await expect(dialog.getByText('💬 Naya Support Message!')).toBeVisible();
  await expect(page.getByTestId('supportReplyAgent')).toHaveText('🎧 Priya (Support)');
  await expect(page.getByTestId('supportReplyPreview')).toHaveText('Please share the UTR.');
  await page.screenshot({ path: '/tmp/account-watcher-dialog.png' });
  // The badge counts the one unread reply while the card is still up.
  await expect(page.getByTestId('headerChatBadge')).toHaveText('1');
  // Putting the card off turns it into a toast, which is a second way into the same chat.
  await page.getByTestId('supportReplyLater').click();
  const toast = page.getByTestId('supportReplyToast');
  await expect(toast).toContainText('🎧 Priya (Support) replied');
  await page.screenshot({ path: '/tmp/account-watcher-toast.png' });
  await toast.click();
  await expect(page.getByTestId('supportChatModal')).toBeVisible();
  await expect(page.getByText('Please share the UTR.')).toBeVisible();
  await page.getByTestId('supportChatModalClose').click();

  // The same reply does not come back; a newer one while the chat is open raises nothing.
  await page.waitForTimeout(5000);
  // This check passes at once if no card is up, so the fixed wait before it, longer than one 4.5 s
  // poll, is what gives a repeated card its chance to appear.
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('headerChatButton').click();
  await runScenario('supportStaffReply', { mobile: RETAILER.mobile, message: 'Got it, thanks.' });
  // Seeing the reply in the open chat first matters: the watcher should then treat it as read
  // after the chat closes.
  await expect(page.getByText('Got it, thanks.')).toBeVisible({ timeout: 7000 });
  await page.getByTestId('supportChatModalClose').click();
  await page.waitForTimeout(5000);
  await expect(dialog).toHaveCount(0);

  // A newer reply through the card's "Chat Kholein".
  await runScenario('supportStaffReply', { mobile: RETAILER.mobile, message: 'One more thing.' });
  // A third reply proves that the watcher still works and that the earlier silence was not a
  // stopped poll.
  await expect(dialog).toBeVisible({ timeout: 7000 });
  await page.getByTestId('supportReplyOpenChat').click();
  await expect(page.getByTestId('supportChatModal')).toBeVisible();
  await page.getByTestId('supportChatModalClose').click();

  // After logout nothing polls.
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profileLogoutButton').click();
  await pressAlertButton(page, 1);
  await expect(page.getByTestId('loginSubmitButton')).toBeVisible();
  // Cleared only once the login form shows, so polls from before the logout are not counted.
  await clearJournal();
  // Longer than one poll interval, so a timer still running would leave at least one request in
  // the journal.
  await page.waitForTimeout(6000);
  expect(await readJournal(CHAT_PATH)).toHaveLength(0);
});
