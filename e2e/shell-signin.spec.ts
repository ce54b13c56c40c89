import {
  clearJournal,
  expect,
  expectAlert,
  LEGACY_AUTH,
  openSignIn,
  pressAlertButton,
  readJournal,
  RETAILER,
  runScenario,
  setFault,
  signIn,
  signInAsRetailer,
  splashFlags,
  test,
  THEME_CONFIG,
  V2_AUTH,
  VERSION_CHECK,
  watchForSplash,
  expectHomeGreets,
} from './support';

test('a cold start shows the splash, then the sign-in screen, without signing in', async ({
  page,
}) => {
  // Has to precede the navigation: an init script only runs in documents loaded after it was
  // added. The splash may be gone by the time the sign-in button is visible, so the recorded flag
  // is read instead of looking for the element.
  await watchForSplash(page);
  await openSignIn(page);
  expect((await splashFlags(page)).seen).toBe(true);
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);

  for (const text of [
    'OFFICIAL FINTECH PORTAL',
    'Zorvikon',
    'Recharge • DMT • Wholesale Mart • Cab Booking',
    'Sign In',
    '256-bit SSL',
    'Enter your registered mobile number & password to continue',
    'Mobile Number / User ID',
    'Remember Password',
    'Forgot Password?',
    'LOGIN TO ACCOUNT',
    'NEW USER?',
    'Sign Up as a Customer',
    'Free Registration • Instant Wallet & Offers',
    'Instant Topup',
    'Cab Booking',
    'Wholesale Mart',
  ]) {
    // Exact matching keeps "Sign In" from also matching longer texts, and `first()` avoids a
    // strict mode error when a text such as "Cab Booking" occurs in several elements.
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByPlaceholder('Enter 10-digit mobile number')).toBeVisible();
  await expect(page.getByPlaceholder('Enter your account password')).toHaveAttribute(
    'type',
    'password',
  );

  // A stray request could still be on its way, and a length of 0 would pass at once, so it gets
  // half a second to show up in the journal.
  await page.waitForTimeout(500);
  expect(await readJournal(V2_AUTH)).toHaveLength(0);
  expect(await readJournal(LEGACY_AUTH)).toHaveLength(0);
  expect(await readJournal(VERSION_CHECK)).toHaveLength(1);
  expect(await readJournal(THEME_CONFIG)).toHaveLength(1);
});

test('empty fields are refused in the form and the id keeps only 10 digits', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByTestId('loginErrorText')).toHaveText(
    'Please enter both Registered Mobile / User ID and Password',
  );

  await page.getByTestId('loginIdInput').fill('   ');
  await page.getByTestId('loginPasswordInput').fill('   ');
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByTestId('loginErrorText')).toHaveText(
    'Please enter both Registered Mobile / User ID and Password',
  );

  const id = page.getByTestId('loginIdInput');
  await id.fill('');
  // Typed key by key, so the filter has to hold for every partial value. The digits are
  // 9876543210999; the first ten stay and the trailing 999 is dropped.
  await id.pressSequentially('98a7-6 54x3210999');
  await expect(id).toHaveValue('9876543210');
  // A pasted number keeps its digits even when spaces and dashes make it longer than 10.
  await id.fill('98 7a6-5 43219');
  // The digits must be picked out before the cut to 10: cutting the 14 typed characters first
  // would leave "98 7a6-5 4", which is only 987654.
  await expect(id).toHaveValue('9876543219');
  expect(await readJournal(V2_AUTH)).toHaveLength(0);
});

test('a wrong password shows the server line in the form', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, RETAILER.mobile, 'wrong-pass');
  await expect(page.getByTestId('loginErrorText')).toHaveText(
    'Invalid Mobile Number or Password. Please try again.',
  );
  await expect(page.getByTestId('loginIdInput')).toHaveValue(RETAILER.mobile);
});

test('a second tap while signing in sends nothing more', async ({ page }) => {
  // Long enough that all three taps land while the first sign-in waits, on a busy machine too.
  await setFault({ path: V2_AUTH, delayMs: 5000 });
  await openSignIn(page);
  await page.getByTestId('loginIdInput').fill(RETAILER.mobile);
  await page.getByTestId('loginPasswordInput').fill(RETAILER.password);
  const button = page.getByTestId('loginSubmitButton');
  await button.click();
  // `force` skips the checks that the button is enabled and uncovered; an ordinary click could
  // wait until the first sign-in is over and miss the moment under test.
  await button.click({ force: true });
  await button.click({ force: true });
  await expect(page.getByTestId('retailerHome')).toBeVisible();
  expect(await readJournal(V2_AUTH)).toHaveLength(1);
});

test('the newer endpoint failing with 500 leaves the verdict to the older one', async ({
  page,
}) => {
  await setFault({ path: V2_AUTH, status: 500 });
  await runScenario('legacyAuthReply', { text: 'true,5,Ravi' });
  await signInAsRetailer(page);
  await expectHomeGreets(page, 'Ravi');
  // The greeting alone is not enough proof, because a header greeting shows the first name only
  // and the seeded "Ravi Kumar" would also give "Ravi". The journal entry shows the older endpoint
  // was asked, once.
  expect(await readJournal(LEGACY_AUTH)).toHaveLength(1);
});

test.describe('each role reaches its home', () => {
  for (const [role, mobile, password, name, home] of [
    ['retailer', '9876543210', 'retail@1234', 'Ravi Kumar', 'retailerHome'],
    ['customer', '9123456789', 'cust@1234', 'Pooja Nair', 'retailerHome'],
    ['distributor', '9812345678', 'dist@1234', 'Arjun Singh', 'distributorHome'],
    ['master distributor', '9898989898', 'md@1234', 'Meera Shah', 'distributorHome'],
    ['fse', '9765432109', 'fse@1234', 'Deepak Verma', 'fseHome'],
  ] as const) {
    test(`${role} → ${home}`, async ({ page }) => {
      await openSignIn(page);
      // The page load fetches the theme too, so the journal is emptied between opening the form
      // and signing in; otherwise that earlier request could satisfy the count below.
      await clearJournal();
      await signIn(page, mobile, password);
      await expect(page.getByTestId(home)).toBeVisible();
      await expectHomeGreets(page, name);
      // A sign-in on the form fetches the theme again (a home's own reload may fetch it too).
      await expect
        .poll(async () => (await readJournal(THEME_CONFIG)).length)
        .toBeGreaterThanOrEqual(1);
    });
  }
});

test('a sign-in reply demanding an update raises the update alert, which cannot be dismissed', async ({
  page,
}) => {
  await runScenario('forceUpdateAtLogin', {});
  await openSignIn(page);
  await signIn(page, RETAILER.mobile, RETAILER.password);
  const dialog = await expectAlert(
    page,
    'App Update Required',
    'Aapka app purana ho chuka hai. Kripya naya version update karein.',
  );
  await expect(dialog.getByTestId('alertButton-0')).toHaveText('UPDATE NOW / अभी अपडेट करें');
  await expect(page.getByTestId('loginError')).toHaveCount(0);

  await page.keyboard.press('Escape');
  // Clicks near the corner of the backdrop, away from its middle. Both ways of dismissing are
  // tried before the dialog is checked once more.
  await page.getByTestId('alertBackdrop').click({ position: { x: 5, y: 5 }, force: true });
  await expect(dialog).toBeVisible();

  // Answers the store address locally, so the test needs no outside network. The route sits on the
  // context because the store opens in a new page, which a route on this page would not cover.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
  // Starts listening before the press and is awaited after it: awaiting here would hang, and
  // listening later could miss the popup.
  const popup = page.context().waitForEvent('page');
  await pressAlertButton(page, 0);
  const store = await popup;
  expect(store.url()).toContain('play.google.com');
  await store.close();
  await expect(page.getByTestId('alertDialog')).toHaveCount(0);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  // The password was right, yet the demand for an update must leave no session behind, or a reload
  // could get past it.
  expect(await page.evaluate(() => localStorage.getItem('@zorvik_user_session'))).toBeNull();
});
