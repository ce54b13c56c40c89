/*
 * Checks what a user finds on the home right after signing in: layout order, masked wallet amounts
 * and the festival look. The landing test runs once per account against one shared table of
 * sections and tiles. It clears the journal, signs in, checks the page and then counts requests by
 * address, and that order is what makes the counts belong to this one landing. The later tests set
 * a balance or a festival on the server before the page loads it.
 */
import {
  BALANCE,
  countRequests,
  holdClock,
  CUSTOMER,
  NEWS,
  NOTICES,
  POPUP,
  SLIDER,
  signInToHome,
} from './home.support';
import { clearJournal, expect, RETAILER, runScenario, test, THEME_CONFIG } from './support';

/**
 * Both levels are in page order: a section is matched by its position and its tiles by the whole
 * list, so moving an entry here means the home must show it moved. A key such as 'dth' stands for
 * the test id "tile-dth".
 */
const SECTIONS = [
  ['Recharge & Pay Bills', ['prepaid', 'dth', 'electricity', 'parivahan', 'fastag']],
  ['BBPS Bill Payments', ['postpaid', 'loan', 'credit_card', 'insurance', 'broadband']],
  ['Shopping', ['chargers', 'cables', 'audio', 'powerbanks', 'all_items']],
  [
    'Banking & Money Transfer (DMT)',
    ['dmt', 'money_transfer', 'fund_request', 'fund_transfer', 'passbook'],
  ],
  ['Parivahan & Transport Services (🚗)', ['echallan', 'rc_info', 'dl_info', 'commercial_tax']],
] as const;

// Both accounts must meet the same expectations; the greeting's first name is what differs.
for (const [who, account, firstName] of [
  ['a retailer', RETAILER, 'Ravi'],
  ['a customer', CUSTOMER, 'Pooja'],
] as const) {
  test(`${who} lands on the home with everything in order, each content asked for once`, async ({
    page,
  }) => {
    // Must come before the sign-in, since the counts at the end take in whatever the journal
    // holds.
    await clearJournal();
    await signInToHome(page, account.mobile, account.password);
    await expect(page.getByTestId('headerGreeting')).toHaveText(`Hello, ${firstName} 👋`);
    await expect(page.getByTestId('walletMainAmount')).toHaveText('••••••');
    await expect(page.getByTestId('walletDmrAmount')).toHaveText('••••••');

    const grid = page.getByTestId('quickActionGrid');
    await expect(grid.locator('[data-testid^="section-"]')).toHaveCount(5);
    for (const [i, [title, tiles]] of SECTIONS.entries()) {
      const section = grid.locator('[data-testid^="section-"]').nth(i);
      await expect(section).toContainText(title);
      // evaluateAll reads once without waiting; the title check before it has already waited for
      // the section. Comparing the full lists makes a missing, extra or swapped tile fail.
      const keys = await section
        .locator('[data-testid^="tile-"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      expect(keys).toEqual(tiles.map((key) => `tile-${key}`));
    }
    await expect(page.getByTestId('promo-taxi')).toContainText('Premium Outstation Cabs');
    await expect(page.getByTestId('promo-game_zone')).toContainText('Game Zone (Ludo 🎲)');
    await expect(page.getByTestId('promo-refer')).toContainText('Refer & Earn Rewards');
    await expect(page.getByTestId('trustStrip')).toContainText('24x7 Support');
    const bar = await page
      .getByTestId('retailerBottomBar')
      .locator('[data-testid^="tab-"]')
      .allTextContents();
    expect(bar).toEqual(['Home', 'Shopping', 'Taxi Cabs', 'Reports', 'Profile']);

    // The home asks once for each; of the four theme requests one is the home's, the others
    // the root's at start-up, at sign-in and the one the home's reload asks for.
    await expect.poll(() => countRequests(NOTICES, 'get_list')).toBe(1);
    // The poll is satisfied by the first notices request. The pause lets a late duplicate arrive,
    // and that is why the notices are counted a second time below.
    await page.waitForTimeout(500);
    expect(await countRequests(BALANCE)).toBe(1);
    expect(await countRequests(SLIDER)).toBe(1);
    expect(await countRequests(NEWS)).toBe(1);
    expect(await countRequests(POPUP)).toBe(1);
    expect(await countRequests(NOTICES, 'get_list')).toBe(1);
    expect(await countRequests(THEME_CONFIG)).toBe(4);
  });
}

test('each eye reveals its own amount and masks it 10 s after the last reveal', async ({
  page,
}) => {
  // 1234567.5 must appear as 12,34,567.50, with Indian digit grouping and two decimals. The zero
  // shows that an empty wallet reads 0.00 once revealed and is not confused with a masked one.
  await runScenario('home.setBalance', { loginId: RETAILER.mobile, main: 1234567.5, dmr: 0 });
  await page.clock.install();
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  await holdClock(page);
  await page.getByTestId('walletMainEye').click();
  await expect(page.getByTestId('walletMainAmount')).toHaveText('12,34,567.50');
  await expect(page.getByTestId('walletDmrAmount')).toHaveText('••••••');
  // The two amounts run on separate timers. Main is revealed at 0 s and DMR at 6 s. At 10.1 s main
  // is masked while DMR, 4.1 s old, still shows; at 16.1 s DMR has had its ten seconds too.
  await page.clock.runFor(6000);
  await page.getByTestId('walletDmrEye').click();
  await expect(page.getByTestId('walletDmrAmount')).toHaveText('0.00');
  await page.clock.runFor(4100);
  await expect(page.getByTestId('walletMainAmount')).toHaveText('••••••');
  await expect(page.getByTestId('walletDmrAmount')).toHaveText('0.00');
  await page.clock.runFor(6000);
  await expect(page.getByTestId('walletDmrAmount')).toHaveText('••••••');
});

test('a festival dresses header, titles and tiles; without one none of it shows', async ({
  page,
}) => {
  await runScenario('festival');
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  await expect(page.getByTestId('headerGreeting')).toHaveText('Happy Diwali • Ravi');
  await expect(page.getByTestId('headerBrand')).toHaveText('Zorvikon 🪔');
  await expect(page.getByTestId('headerFestivalTag')).toHaveText('Diwali Dhamaka');
  await expect(page.getByTestId('section-prepaid')).toContainText('Recharge & Pay Bills 🪔');
  await expect(page.getByTestId('tileBadge-prepaid')).toHaveText('🪔');
  // The festival marks selected tiles, not the whole grid: prepaid carries the badge and loan does
  // not.
  await expect(page.getByTestId('tileBadge-loan')).toHaveCount(0);

  await runScenario('noFestival');
  await page.reload();
  // Waiting for the wallet card and the plain greeting first keeps the zero counts below from
  // passing merely because the page is still empty.
  await expect(page.getByTestId('walletCard')).toBeVisible();
  await expect(page.getByTestId('headerGreeting')).toHaveText('Hello, Ravi 👋');
  await expect(page.getByTestId('headerBrand')).toHaveText('Zorvikon');
  await expect(page.getByTestId('headerFestivalTag')).toHaveCount(0);
  await expect(page.locator('[data-testid^="tileBadge-"]')).toHaveCount(0);
});
