// Awkward paths through the shell: several things ending the same session at once.
import {
  expect,
  expectAlert,
  leaveAndReturn,
  openSignIn,
  pressAlertButton,
  runScenario,
  SESSION_EXPIRED_MESSAGE,
  setFault,
  signIn,
  test,
} from './support';

const DISTRIBUTOR = { mobile: '9812345678', password: 'dist@1234' };

test('a home and a re-check that both find the session ended ask for one OK, not two', async ({
  page,
}) => {
  // The home's balance reload is refused, and by the next re-check the password has changed too.
  await setFault({ path: 'android/Balance.php', body: { raw: 'INVALID_PASSWORD' } });
  await openSignIn(page);
  await signIn(page, DISTRIBUTOR.mobile, DISTRIBUTOR.password);
  await expectAlert(page, 'Session Expired', SESSION_EXPIRED_MESSAGE);

  await runScenario('setPassword', { loginId: DISTRIBUTOR.mobile, password: 'changed@1234' });
  await leaveAndReturn(page);
  await expect(page.getByTestId('loginScreen')).toBeVisible();

  await pressAlertButton(page, 0);
  await expect(page.getByTestId('alertDialog')).toHaveCount(0);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
});
