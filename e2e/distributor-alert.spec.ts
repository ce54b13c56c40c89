import {
  DISTRIBUTOR,
  openDistributorDrawer,
  PENDING_LIST,
  signInToDistributorHome,
  vibrations,
  watchOutgoing,
} from './distributor.support';
import { expect, pressAlertButton, readJournal, runScenario, test } from './support';

const PATTERN = [0, 250, 100, 250];

test('the pending alert: at start with a vibration, quiet for a put-off head, back for a new head or a reload, gone after logout', async ({
  page,
}) => {
  await watchOutgoing(page);
  await page.clock.install();
  await signInToDistributorHome(page, DISTRIBUTOR);
  const alert = page.getByTestId('fundRequestAlertModal');
  await expect(alert).toBeVisible();
  await expect.poll(async () => (await readJournal(PENDING_LIST)).length).toBe(2);
  const query = Object.fromEntries((await readJournal(PENDING_LIST))[0].query);
  expect(query).toMatchObject({ username: DISTRIBUTOR.mobile, status: 'Pending' });
  await expect.poll(() => vibrations(page)).toContainEqual(PATTERN);

  // "Remind Me Later" keeps this head quiet at the next 30 s check.
  await page.getByTestId('fundRequestAlertModalClose').click();
  await expect(alert).toHaveCount(0);
  const buzzes = (await vibrations(page)).length;
  await page.clock.fastForward(30000);
  await expect.poll(async () => (await readJournal(PENDING_LIST)).length).toBe(3);
  await expect(alert).toHaveCount(0);
  expect(await vibrations(page)).toHaveLength(buzzes);

  // A newer request that the server lists first is news again.
  await runScenario('network.fundRequest', { from: 102, amount: 3000, first: true });
  await page.clock.fastForward(30000);
  await expect(alert).toBeVisible();
  await expect.poll(async () => (await vibrations(page)).length).toBe(buzzes + 1);
  await page.getByTestId('fundRequestAlertModalClose').click();

  // A reload forces the check: after onboarding a retailer the alert shows again.
  await page.getByTestId('distTile-add').click();
  await page.getByTestId('onboardShopNameInput').fill('Asha Telecom');
  await page.getByTestId('onboardNameInput').fill('Asha Menon');
  await page.getByTestId('onboardMobileInput').fill('9000000011');
  await page.getByTestId('onboardPasswordInput').fill('asha@1234');
  await page.getByTestId('onboardSubmitButton').click();
  await pressAlertButton(page, 0);
  await expect(alert).toBeVisible();
  await page.getByTestId('fundRequestAlertModalClose').click();

  // Settled requests hide it; after logout no check runs.
  await runScenario('network.settleFundRequests', { upline: DISTRIBUTOR.id });
  await page.clock.fastForward(30000);
  await openDistributorDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await pressAlertButton(page, 1);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  const checks = (await readJournal(PENDING_LIST)).length;
  await page.clock.fastForward(95000);
  await page.waitForTimeout(300);
  expect(await readJournal(PENDING_LIST)).toHaveLength(checks);
});
