import {
  clearJournal,
  everythingStored,
  expect,
  expectAlert,
  leaveAndReturn,
  openSignIn,
  pressAlertButton,
  readJournal,
  RETAILER,
  runScenario,
  SESSION_EXPIRED_MESSAGE,
  setFault,
  signInAsRetailer,
  splashFlags,
  test,
  V2_AUTH,
  watchForSplash,
  startLogout,
  expectHomeGreets,
} from './support';

test('an alert of the app is a dialog whose buttons each run their own handler', async ({
  page,
}) => {
  await signInAsRetailer(page);

  await startLogout(page);
  const dialog = await expectAlert(page, 'Logout', 'Are you sure you want to log out?');
  await expect(dialog.getByTestId('alertButton-0')).toHaveText(/cancel/i);
  await expect(dialog.getByTestId('alertButton-1')).toHaveText(/logout/i);

  // Cancel must close the dialog and keep the session. The second round then presses the other
  // button of the same dialog, which shows that the two handlers differ.
  await pressAlertButton(page, 0);
  await expect(page.getByTestId('alertDialog')).toHaveCount(0);
  await expect(page.getByTestId('retailerHome')).toBeVisible();

  await startLogout(page);
  await expectAlert(page, 'Logout');
  await pressAlertButton(page, 1);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
});

test('a saved sign-in survives a reload and no web storage holds the password readably', async ({
  page,
}) => {
  await signInAsRetailer(page, { remember: true });

  await page.reload();
  await expect(page.getByTestId('retailerHome')).toBeVisible();
  await expectHomeGreets(page, RETAILER.name);

  const stored = await everythingStored(page);
  // Finding the session key proves that the dump really covers the saved sign-in. Without this
  // check an empty dump would pass the password check as well.
  expect(stored).toContain('@zorvik_user_session');
  expect(stored).not.toContain(RETAILER.password);
});

test('Remember Password on fills the form after logout; off leaves it empty next time', async ({
  page,
}) => {
  await signInAsRetailer(page, { remember: true });
  await startLogout(page);
  await pressAlertButton(page, 1);

  await expect(page.getByTestId('loginIdInput')).toHaveValue(RETAILER.mobile);
  await expect(page.getByTestId('loginPasswordInput')).toHaveValue(RETAILER.password);
  await expect(page.getByTestId('loginRememberChecked')).toBeVisible();

  // Signing in again with the box unticked forgets them.
  await page.getByTestId('loginRememberToggle').click();
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByTestId('retailerHome')).toBeVisible();
  await startLogout(page);
  await pressAlertButton(page, 1);
  // The reload drops whatever the form held in memory, so empty fields mean that nothing was read
  // back from storage.
  await page.reload();
  await expect(page.getByTestId('loginSubmitButton')).toBeVisible();
  await expect(page.getByTestId('loginIdInput')).toHaveValue('');
  await expect(page.getByTestId('loginPasswordInput')).toHaveValue('');
  await expect(page.getByTestId('loginRememberUnchecked')).toBeVisible();
});

test('a stored session opens the home; a changed password ends it at the next re-check', async ({
  page,
}) => {
  await signInAsRetailer(page);

  await watchForSplash(page);
  await page.reload();
  await expect(page.getByTestId('retailerHome')).toBeVisible();
  await expect(page.getByTestId('loginScreen')).toHaveCount(0);

  await runScenario('setPassword', { loginId: RETAILER.mobile, password: 'changed@999' });
  // Within one run of the 10,000 ms re-check.
  await expect(page.getByTestId('alertDialog')).toBeVisible({ timeout: 11_000 });
  await expectAlert(page, 'Session Expired', SESSION_EXPIRED_MESSAGE);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  // getItem returns null just for a missing key, so the stored session has to be removed and not
  // merely emptied.
  expect(await page.evaluate(() => localStorage.getItem('@zorvik_user_session'))).toBeNull();
  await pressAlertButton(page, 0);
  await expect(page.getByTestId('alertDialog')).toHaveCount(0);

  // Signed out: no more re-checks, and the next start asks nothing.
  await clearJournal();
  // Longer than one 10,000 ms interval, so a timer still running after the sign-out would leave at
  // least one request in the journal.
  await page.waitForTimeout(11_000);
  expect(await readJournal(V2_AUTH)).toHaveLength(0);
  await page.reload();
  await expect(page.getByTestId('loginSubmitButton')).toBeVisible();
  expect(await readJournal(V2_AUTH)).toHaveLength(0);
});

test('returning to the foreground re-checks at once', async ({ page }) => {
  await signInAsRetailer(page);
  // Drops the sign-in's own request, so the single V2_AUTH entry expected below can only come from
  // returning to the app.
  await clearJournal();

  await runScenario('deactivateUser', { loginId: RETAILER.mobile });
  await leaveAndReturn(page);
  await expectAlert(page, 'Session Expired', SESSION_EXPIRED_MESSAGE);
  const checks = await readJournal(V2_AUTH);
  expect(checks).toHaveLength(1);
  // Well before the 10,000 ms timer could have run.
  await expect(page.getByTestId('loginScreen')).toBeVisible();
});

test.describe('the version check', () => {
  test('force_update true shows the card after the splash, never during it', async ({ page }) => {
    await signInAsRetailer(page);

    // The empty title, message and version name make the card fall back to its built-in texts,
    // which are the ones expected below, "v1.0.43" among them.
    await runScenario('versionCheck', {
      force_update: true,
      title: '',
      message: '',
      apk_url: 'javascript:alert(1)',
      latest_version_name: '',
    });
    // A slow restoring sign-in keeps the splash up while the demand is already in.
    await setFault({ path: V2_AUTH, delayMs: 2000 });
    // The watcher has to be in place before the reload, because it records what happens while the
    // page starts.
    await watchForSplash(page);
    await page.reload();
    await expect(page.getByTestId('splashScreen')).toBeVisible();
    await expect(page.getByTestId('forceUpdateModal')).toHaveCount(0);

    const card = page.getByTestId('forceUpdateModal');
    await expect(card).toBeVisible();
    // The check for no card above looks at one moment only. This flag comes from the watcher and
    // also catches a card that showed briefly while the splash was up.
    expect((await splashFlags(page)).cardDuringSplash).toBe(false);
    await expect(card.getByTestId('forceUpdateTitle')).toHaveText('Naya Update Zaroori Hai! 🚀');
    await expect(card.getByTestId('forceUpdateMessage')).toHaveText(
      'Aapka purana version band kar diya gaya hai. Kripya naya app update karein.',
    );
    await expect(card.getByTestId('forceUpdateVersion')).toHaveText('v1.0.43');
    for (const text of [
      'MANDATORY UPDATE REQUIRED',
      'अपडेट करना अनिवार्य है',
      'Latest Version Available:',
      'All older APK versions have been retired for security & speed improvements.',
      'UPDATE NOW / अभी अपडेट करें',
      'Update via Google Play Store',
    ]) {
      await expect(card.getByText(text, { exact: true })).toBeVisible();
    }

    // Neither the back key nor a tap outside closes it.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await expect(card).toBeVisible();

    // The server's link is not a web address, so the store page opens instead.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
      );
    // The store route is set on the context because a route on the page would not cover the
    // popup's own first request. Both controls must lead to the same store page.
    for (const control of ['forceUpdateButton', 'forceUpdateStoreLink']) {
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // popup that opens at once.
      const popup = page.context().waitForEvent('page');
      await page.getByTestId(control).click();
      const opened = await popup;
      await opened.waitForLoadState();
      expect(opened.url()).toContain('https://play.google.com/store/apps/details');
      await opened.close();
      // Visiting the store does not lift the demand, so the card must still be there when the
      // popup closes.
      await expect(card).toBeVisible();
    }
  });

  test('force_update 1 shows no card', async ({ page }) => {
    // The number 1 is truthy in JavaScript, so this fails if the app tests the value loosely
    // instead of asking for a real true.
    await runScenario('versionCheck', { force_update: 1 });
    await openSignIn(page);
    // Gives the version reply time to arrive; counting at once would find no card whatever the
    // reply said.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('forceUpdateModal')).toHaveCount(0);
  });
});
