import { revealMain, signInToHome } from './home.support';
import {
  expect,
  expectAlert,
  pressAlertButton,
  pullDown,
  RETAILER,
  runScenario,
  SESSION_EXPIRED_MESSAGE,
  setFault,
  standInState,
  test,
} from './support';

test('a pull-down shows the server’s new balance, a real zero included', async ({ page }) => {
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  expect(await revealMain(page)).toBe('5,000.00');

  // Changes the server's figure only, so the page shows it after the pull: 1234567.5 becomes
  // 12,34,567.50, with Indian grouping and two decimals.
  await runScenario('home.setBalance', { loginId: RETAILER.mobile, main: 1234567.5 });
  await pullDown(page, 'homeScroll');
  await expect.poll(() => revealMain(page)).toBe('12,34,567.50');

  // Zero is falsy, so a fallback written with `||` would lose it and keep the old amount.
  await runScenario('home.setBalance', { loginId: RETAILER.mobile, main: 0, dmr: 0 });
  await pullDown(page, 'homeScroll');
  await expect.poll(() => revealMain(page)).toBe('0.00');
  const state = await standInState<{ accounts: { mobile: string; main: number }[] }>();
  expect(state.accounts.find((a) => a.mobile === RETAILER.mobile)?.main).toBe(0);
});

for (const [kind, fault] of [
  ['a server error', { path: 'android/Balance.php', status: 500 }],
  ['an HTML page', { path: 'android/Balance.php', body: 'html' as const }],
  ['no connection', { path: 'android/Balance.php', drop: true }],
] as const) {
  test(`a reload that meets ${kind} keeps the shown balance`, async ({ page }) => {
    await signInToHome(page, RETAILER.mobile, RETAILER.password);
    await setFault(fault);
    await pullDown(page, 'homeScroll');
    await expect(page.getByTestId('homeRefreshing')).toHaveCount(0);
    // Gives a late change time to show before the balance is read once.
    await page.waitForTimeout(300);
    expect(await revealMain(page)).toBe('5,000.00');
  });
}

for (const [word, change] of [
  ['USER_INACTIVE', () => runScenario('deactivateUser', { loginId: RETAILER.mobile })],
  [
    'INVALID_PASSWORD',
    () => runScenario('setPassword', { loginId: RETAILER.mobile, password: 'changed@1' }),
  ],
  ['USER_NOT_FOUND', () => runScenario('home.forgetUser', { loginId: RETAILER.mobile })],
] as const) {
  test(`"${word}" on a reload ends the session through "Session Expired"`, async ({ page }) => {
    await signInToHome(page, RETAILER.mobile, RETAILER.password);
    await change();
    await pullDown(page, 'homeScroll');
    await expectAlert(page, 'Session Expired', SESSION_EXPIRED_MESSAGE);
    await pressAlertButton(page, 0);
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    // A reload must not bring the session back from anything the browser has stored.
    await page.reload();
    await expect(page.getByTestId('loginSubmitButton')).toBeVisible();
    await expect(page.getByTestId('retailerHome')).toHaveCount(0);
  });
}
