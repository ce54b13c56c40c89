// The distributor's FSE team screen, opened from its drawer, and the round trip of an FSE it
// creates: signing in with the permissions it was given, its retailers and its visits.
import type { Page } from '@playwright/test';

import { DISTRIBUTOR, fseRequests } from './fse.support';
import {
  expect,
  expectAlert,
  openSignIn,
  pressAlertButton,
  readJournal,
  setFault,
  signIn,
  standInState,
  test,
} from './support';

/**
 * The account fields these tests compare. `fsePermissions` holds 1 or 0 under each switch's name,
 * and is null for an account without a set.
 */
interface Account {
  id: number;
  mobile: string;
  main: number;
  active: boolean;
  fsePermissions: Record<string, number> | null;
}

/**
 * Finds an account by id or by mobile in freshly read state. The mobile is needed for an FSE
 * created in a test, whose id is not known until the server has given it one.
 */
async function account(key: number | string): Promise<Account> {
  const { accounts } = await standInState<{ accounts: Account[] }>();
  const found = accounts.find((a) => a.id === Number(key) || a.mobile === String(key));
  if (!found) throw new Error(`no account ${key}`);
  return found;
}

/**
 * Permission names with their labels, in the order of the form. The order matters: the rows are
 * compared with the labels one by one, and the create request must end with these names in the
 * same sequence.
 */
const SWITCHES = [
  ['can_view_retailers', 'View Assigned Retailers'],
  ['can_add_retailer', 'Add New Retailer'],
  ['can_submit_kyc', 'Submit Retailer KYC'],
  ['can_transfer_balance', 'Transfer Stock ₹'],
  ['can_view_reports', 'View Reports'],
  ['can_log_visit', 'Log Shop Visits'],
] as const;

function switchInput(page: Page, name: string) {
  return page.getByTestId(`fseSwitch-${name}`).locator('input');
}

/** Turns a switch off by its box itself, wherever the sliding sheet has got to. */
async function switchOff(page: Page, name: string) {
  // `dispatchEvent` sends the click straight to the box, without the wait for a still, uncovered
  // element that `click` makes. The click toggles, so the switch has to be on beforehand; the next
  // check catches one that was off.
  await switchInput(page, name).dispatchEvent('click');
  await expect(switchInput(page, name)).not.toBeChecked();
}

/** Signs the distributor in (from a fresh page, or from the sign-in screen already shown). */
async function openTeamScreen(page: Page, { fresh = true } = {}) {
  // With `fresh` false the page is not opened again, so the caller must already have signed the
  // previous user out.
  if (fresh) await openSignIn(page);
  else await expect(page.getByTestId('loginSubmitButton')).toBeVisible();
  await signIn(page, DISTRIBUTOR.mobile, DISTRIBUTOR.password);
  await expect(page.getByTestId('distributorHome')).toBeVisible({ timeout: 20_000 });
  // The seed holds fund requests waiting on this distributor: their alert comes up once the
  // start-up and the first reload's checks have run, and is put off.
  await expect(page.getByTestId('fundRequestAlertModal')).toBeVisible();
  await expect
    .poll(async () => (await readJournal('android/fund_request_list.php')).length)
    .toBeGreaterThanOrEqual(2);
  await page.getByTestId('fundRequestAlertModalClose').click();
  await expect(page.getByTestId('fundRequestAlertModal')).toHaveCount(0);
  await page.getByTestId('headerMenuButton').click();
  await page.getByTestId('drawer-fse_manage').click();
  await expect(page.getByTestId('fseManagementModal')).toBeVisible();
  // Waits for the loading mark to go, so that callers read the lists only once they are filled.
  await expect(page.getByTestId('fseLoading')).toHaveCount(0);
}

async function signOutOfDistributorHome(page: Page) {
  await page.getByTestId('headerMenuButton').click();
  await page.getByTestId('drawer-logout').click();
  await expectAlert(page, 'Logout', 'Are you sure you want to log out?');
  // The dialog has two buttons and index 1 is the one that confirms; the sign-in form appearing
  // next proves it.
  await pressAlertButton(page, 1);
  await expect(page.getByTestId('loginSubmitButton')).toBeVisible();
}

test('a new FSE: created with its switches, given a retailer, signed in as given, its visit seen', async ({
  page,
}) => {
  await openTeamScreen(page);
  await expect(page.getByTestId('fseTab-fses')).toHaveText('FSEs (1)');
  await expect(page.getByTestId('fseCardName-401')).toHaveText('Deepak Verma (#401)');
  await page.screenshot({ path: '/tmp/fse-team-list.png' });

  await page.getByTestId('fseAddButton').click();
  await expect(page.getByTestId('fseFormTitle')).toHaveText('Add New FSE');
  const rows = page.locator('[data-testid^="fseSwitchRow-"]');
  // Given a list, `toHaveText` checks the number of rows, their order and each text, so an extra
  // or moved switch fails here.
  await expect(rows).toHaveText(SWITCHES.map(([, label]) => label));
  for (const [name] of SWITCHES) await expect(switchInput(page, name)).toBeChecked();
  await page.getByTestId('fseFormName').fill('Neha Gupta');
  await page.getByTestId('fseFormMobile').fill('9000000401');
  await page.getByTestId('fseFormArea').fill('Rohini Zone');
  await page.getByTestId('fseFormCity').fill('Delhi');
  await page.getByTestId('fseFormPassword').fill('neha@1234');
  // These two switches are followed to the end of the test: they are stored as 0, and after the
  // FSE signs in they hide its Send button and its Sale Report tile.
  await switchOff(page, 'can_transfer_balance');
  await switchOff(page, 'can_view_reports');
  await page.screenshot({ path: '/tmp/fse-team-create.png' });
  // Holds the reply back for a second so that the forced second press falls while the first is
  // still being saved; the journal must then show a single request.
  await setFault({ path: 'android/fse_api.php', match: { action: 'create_fse' }, delayMs: 1000 });
  await page.getByTestId('fseFormSubmit').click();
  await expect(page.getByTestId('fseFormSubmit')).toHaveText('Saving...');
  await page.getByTestId('fseFormSubmit').click({ force: true });
  await expectAlert(page, 'Success', 'FSE created successfully');
  await pressAlertButton(page, 0);

  const created = await fseRequests('create_fse');
  expect(created).toHaveLength(1);
  // `Object.keys` keeps the order in which the fields were sent, so this pins the whole body.
  // `address` is present although it was never filled in, and the new FSE's `fse_password` is
  // separate from the `password` of the login that sends the request.
  expect(Object.keys(created[0])).toEqual([
    'action',
    'username',
    'password',
    'name',
    'fse_mobile',
    'area',
    'city',
    'address',
    'fse_password',
    ...SWITCHES.map(([name]) => name),
  ]);
  // The id given by the server is needed below, as the FSE's chip is named by it.
  const neha = await account('9000000401');
  expect(neha.fsePermissions).toEqual({
    can_view_retailers: 1,
    can_add_retailer: 1,
    can_submit_kyc: 1,
    can_transfer_balance: 0,
    can_view_reports: 0,
    can_log_visit: 1,
  });
  await expect(page.getByTestId('fseTab-fses')).toHaveText('FSEs (2)');

  // Assign Sunita's shop to the new FSE, replacing whatever it had.
  await page.getByTestId('fseTab-assign').click();
  await page.getByTestId(`fseChip-${neha.id}`).click();
  await expect(page.getByTestId('fseSelectedCount')).toHaveText('0 selected');
  await expect(page.getByTestId('fseRetailerAssignedTo-101')).toHaveText(
    'Assigned to: Deepak Verma',
  );
  // One press turns the filter to unassigned retailers. Retailer 101 belongs to Deepak and drops
  // out, while 102 has no FSE and stays to be picked.
  await page.getByTestId('fseFilterChip').click();
  await expect(page.getByTestId('fseFilterChip')).toHaveText('Unassigned Only');
  await expect(page.getByTestId('fseRetailer-101')).toHaveCount(0);
  await page.getByTestId('fseRetailer-102').click();
  await expect(page.getByTestId('fseSelectedCount')).toHaveText('1 selected');
  await page.screenshot({ path: '/tmp/fse-team-assign.png' });
  await page.getByTestId('fseSaveAssignment').click();
  await expectAlert(page, 'Success', '1 retailers assigned');
  await pressAlertButton(page, 0);
  expect(await fseRequests('assign_retailers')).toEqual([
    expect.objectContaining({ fse_id: neha.id, retailer_ids: [102], mode: 'replace' }),
  ]);
  await expect(page.getByTestId(`fseChip-${neha.id}`)).toHaveText('Neha Gupta (1)');

  await page.getByTestId('fseManagementModalClose').click();
  await signOutOfDistributorHome(page);

  // The FSE sees exactly what it was given.
  await signIn(page, '9000000401', 'neha@1234');
  await expect(page.getByTestId('fseHome')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('fseAssignedHeading')).toHaveText('Assigned Retailers (1)');
  await expect(page.getByTestId('fseRetailerCard-102')).toContainText('Sunita Recharge Centre');
  await expect(page.getByTestId('fseTile-visit')).toBeVisible();
  await expect(page.getByTestId('fseTile-addRetailer')).toBeVisible();
  // The missing tile and the missing Send button match the two switches turned off above. The
  // ledger tile stays, as no switch governs it.
  await expect(page.getByTestId('fseTile-saleReport')).toHaveCount(0);
  await expect(page.getByTestId('fseTile-ledger')).toBeVisible();
  await expect(page.getByTestId('fseSendButton-102')).toHaveCount(0);
  // No visit type is chosen, so the sheet's default is sent; the distributor sees it below as
  // "Shop Visit".
  await page.getByTestId('fseVisitButton-102').click();
  await page.getByTestId('fseVisitNotes').fill('First call');
  await page.getByTestId('fseVisitSheetConfirm').click();
  await expectAlert(page, 'Success', 'Visit / Activity logged!');
  await pressAlertButton(page, 0);
  await page.getByTestId('fseLogoutButton').click();

  // Its visit shows on the distributor's Visits tab.
  await openTeamScreen(page, { fresh: false });
  await page.getByTestId('fseTab-visits').click();
  await expect(page.getByTestId('fseTab-visits')).toHaveText('Visits (1)');
  const visit = page.locator('[data-testid^="fseVisit-"]');
  await expect(visit).toContainText('Neha Gupta • Shop Visit');
  await expect(visit).toContainText('Sunita Recharge Centre');
  await expect(visit).toContainText('Note: First call');
  await page.screenshot({ path: '/tmp/fse-team-visits.png' });
});

test('edit keeps the address and status, the pill toggles once, "Send ₹" opens the transfer', async ({
  page,
}) => {
  await openTeamScreen(page);
  await page.getByTestId('fseEditButton-401').click();
  await expect(page.getByTestId('fseFormTitle')).toHaveText('Edit FSE #401');
  await expect(page.getByTestId('fseFormMobile')).toHaveCount(0);
  await expect(page.getByTestId('fseFormArea')).toHaveValue('Karol Bagh');
  await expect(switchInput(page, 'can_add_retailer')).toBeChecked();
  await switchOff(page, 'can_add_retailer');
  await page.getByTestId('fseFormSubmit').click();
  await expectAlert(page, 'Success', 'FSE updated successfully');
  await pressAlertButton(page, 0);
  // The edit sends the whole record, not just the changed switch. The address and status go back
  // as they were, and the password goes as an empty text because none was typed.
  expect(await fseRequests('update_fse')).toEqual([
    expect.objectContaining({
      fse_id: 401,
      name: 'Deepak Verma',
      address: '14 Pusa Road',
      fse_password: '',
      status: '1',
      can_add_retailer: 0,
      can_log_visit: 1,
    }),
  ]);

  // The delay keeps the first toggle open while the second press arrives. If that press got
  // through, a second request would show up in the journal.
  await setFault({ path: 'android/fse_api.php', match: { action: 'toggle_status' }, delayMs: 800 });
  const pill = page.getByTestId('fseStatusPill-401');
  await expect(pill).toHaveText('Active');
  await pill.click();
  await pill.click();
  await expect(pill).toHaveText('Inactive');
  expect(await fseRequests('toggle_status')).toEqual([
    expect.objectContaining({ fse_id: 401, new_status: '0' }),
  ]);
  expect((await account(401)).active).toBe(false);

  await page.getByTestId('fseSendButton-401').click();
  await expect(page.getByTestId('fseManagementModal')).toBeHidden();
  await expect(page.getByTestId('stockTransferSheet')).toBeVisible();
  await expect(page.getByTestId('transferTargetName')).toContainText('Deepak Verma');
  await page.getByTestId('transferAmountInput').fill('1000');
  await page.getByTestId('transferConfirmButton').click();
  await expect(page.getByTestId('transferReceiptCard')).toBeVisible();
  // The distributor goes from 60000 to 59000 and the FSE from 2000 to 3000. The FSE was made
  // inactive just above, and the transfer still goes through.
  expect((await account(201)).main).toBe(59000);
  expect((await account(401)).main).toBe(3000);
});
