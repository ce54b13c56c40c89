/*
 * Drives the signed-in home in a browser and checks its notices, popup banner, news line and hero
 * slides. Most tests first shape the server's answers with runScenario or setFault and then sign
 * in, so the home's first load already gets that content. Where exact time matters, page.clock is
 * installed before the sign-in, held once the home is up, and moved by set amounts with runFor.
 * Requests the page sent are read back from the journal and opened links from the recorder, which
 * lets a test also show that something was not sent or not opened.
 */
import type { Page } from '@playwright/test';

import { holdClock, NOTICES, openedLinks, recordOpenedLinks, signInToHome } from './home.support';
import {
  expect,
  readJournal,
  RETAILER,
  runScenario,
  setFault,
  standInState,
  test,
} from './support';

/**
 * Ids count up from 800 and titles from 1, so notices(4) gives 800 to 803, "Notice 1" to "Notice
 * 4". The ids must keep starting with 8, because the ten-row check finds the rows by the prefix
 * "notification-8".
 */
const notices = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 800 + i, title: `Notice ${i + 1}` }));

/**
 * Returns after the sheet is visible, so callers can tap its rows at once. The home must already
 * be showing, since the bell sits in its header.
 */
async function openNotices(page: Page) {
  await page.getByTestId('headerBellButton').click();
  await expect(page.getByTestId('notificationModal')).toBeVisible();
}

test.describe('notifications', () => {
  test('the read rule, the bell count, one mark and "Mark all read"', async ({ page }) => {
    // Of 800 to 803 only 801 starts as read, which leaves 3 unread for the bell. Tapping 800 then
    // brings the summary to 2.
    await runScenario('home.notices', {
      loginId: RETAILER.mobile,
      items: notices(4),
      read: [801],
    });
    await signInToHome(page, RETAILER.mobile, RETAILER.password);
    await expect(page.getByTestId('headerBellBadge')).toHaveText('3');
    await openNotices(page);
    await expect(page.getByTestId('notificationSummary')).toHaveText(
      'Showing last 4 alerts (3 unread)',
    );
    await page.getByTestId('notification-800').click();
    await expect(page.getByTestId('notificationSummary')).toHaveText(
      'Showing last 4 alerts (2 unread)',
    );
    // A second tap on a notice that is already read must not send another mark. The journal is
    // compared with a one-element list, so a repeated POST would show up as a second entry and
    // fail. arrayContaining allows further query pairs beside the action and the id.
    await page.getByTestId('notification-800').click();
    await expect
      .poll(async () =>
        (await readJournal(NOTICES)).filter((e) => e.method === 'POST').map((e) => e.query),
      )
      .toEqual([
        expect.arrayContaining([
          ['action', 'mark_read'],
          ['id', '800'],
        ]),
      ]);

    await page.getByTestId('notificationMarkAllButton').click();
    await expect(page.getByTestId('notificationSummary')).toHaveText(
      'Showing last 4 alerts (All read)',
    );
    // Once nothing is unread, the button and the bell's badge are taken off the page; a badge
    // reading "0" would fail here.
    await expect(page.getByTestId('notificationMarkAllButton')).toHaveCount(0);
    await page.getByTestId('notificationCloseButton').click();
    await expect(page.getByTestId('headerBellBadge')).toHaveCount(0);
    const state = await standInState<{ slices?: unknown }>();
    expect(state).toBeTruthy();
  });

  test('"9+" on the bell and at most ten shown', async ({ page }) => {
    await runScenario('home.notices', { loginId: RETAILER.mobile, items: notices(12) });
    await signInToHome(page, RETAILER.mobile, RETAILER.password);
    // Twelve unread is above nine, so the bell shows "9+". The sheet has its own limit: ten rows
    // are drawn, and its summary counts unread among those ten, not among the twelve.
    await expect(page.getByTestId('headerBellBadge')).toHaveText('9+');
    await openNotices(page);
    await expect(page.locator('[data-testid^="notification-8"]')).toHaveCount(10);
    await expect(page.getByTestId('notificationSummary')).toHaveText(
      'Showing last 10 alerts (10 unread)',
    );
  });

  test('the five built-in notices when the server has none; their marks stay on the device and survive a restart', async ({
    page,
  }) => {
    // An empty list from the server is what brings in the built-in notices. They start unread,
    // hence 5 on the bell, and marking sys_3 leaves 4.
    await runScenario('home.notices', { loginId: RETAILER.mobile, items: [] });
    await signInToHome(page, RETAILER.mobile, RETAILER.password);
    await expect(page.getByTestId('headerBellBadge')).toHaveText('5');
    await openNotices(page);
    await expect(page.getByTestId('notification-sys_1')).toContainText(
      '⚡ High Margins on Airtel, Jio & VI',
    );
    await page.getByTestId('notification-sys_3').click();
    await expect(page.getByTestId('notificationSummary')).toHaveText(
      'Showing last 5 alerts (4 unread)',
    );
    // That a request is absent cannot be polled for, because the check would pass at once. The
    // pause gives a wrongly sent POST time to reach the journal.
    await page.waitForTimeout(300);
    // A built-in notice never reaches the server by its id.
    expect((await readJournal(NOTICES)).filter((e) => e.method === 'POST')).toHaveLength(0);

    // The reload discards whatever the page held in memory, so a bell of 4 afterwards shows that
    // the mark was kept in the browser's storage.
    await page.reload();
    await expect(page.getByTestId('walletCard')).toBeVisible();
    await expect(page.getByTestId('headerBellBadge')).toHaveText('4');
    await openNotices(page);
    await page.getByTestId('notificationMarkAllButton').click();
    // Unlike a single built-in mark, "Mark all read" does go to the server. Comparing the first
    // query pair of each POST shows that this is the sole POST since the test began, the sys_3 tap
    // included.
    await expect
      .poll(async () =>
        (await readJournal(NOTICES)).filter((e) => e.method === 'POST').map((e) => e.query[0]),
      )
      .toEqual([['action', 'mark_all_read']]);
    await page.reload();
    await expect(page.getByTestId('walletCard')).toBeVisible();
    // A count of 0 would also hold before the notices have loaded, so the badge is given half a
    // second in which it could wrongly appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('headerBellBadge')).toHaveCount(0);
  });
});

test.describe('popup banner', () => {
  test('texts, countdown from its seconds (given as text), and the button routing by its words', async ({
    page,
  }) => {
    await runScenario('popupBanner', {
      popup: {
        id: 7,
        title: 'Festive Recharge Offer',
        subtitle: 'Extra margin on every recharge',
        festive_name: 'Festive Week',
        button_text: 'Recharge Now',
        auto_dismiss_seconds: '30',
        link_url: 'recharge',
        user_type: 'retailer',
      },
    });
    // The clock has to be in place before the page loads, otherwise the popup's countdown would
    // start on real timers that runFor cannot move.
    await page.clock.install();
    await signInToHome(page, RETAILER.mobile, RETAILER.password, { popup: true });
    await expect(page.getByTestId('popupTitle')).toHaveText('Festive Recharge Offer');
    await expect(page.getByTestId('popupSubtitle')).toHaveText('Extra margin on every recharge');
    // toHaveText compares the text content, so the capitals are in the text itself and do not come
    // from styling.
    await expect(page.getByTestId('popupFestiveTag')).toHaveText('FESTIVE WEEK');
    // Held still from here, so a slow machine cannot eat into the count.
    await holdClock(page);
    // Reads the seconds from the skip text, so "Skip in 28s" gives 28. If the text is missing or
    // worded otherwise, the result is NaN, which fails the range checks and never equals the
    // expected count.
    const left = async () =>
      Number(
        (await page.getByTestId('popupSkipText').textContent())?.match(/^Skip in (\d+)s$/)?.[1],
      );
    const before = await left();
    // More than 2 must be left, or running two seconds would close the popup before the count
    // could be read again. The upper bound shows that the text '30' was taken as a number. From
    // 28, for example, the next reading must be 26.
    expect(before).toBeGreaterThan(2);
    expect(before).toBeLessThanOrEqual(30);
    await page.clock.runFor(2000);
    await expect.poll(left).toBe(before - 2);
    await page.getByTestId('popupActionButton').click();
    await expect(page.getByTestId('popupBannerModal')).toHaveCount(0);
    await expect(page.getByTestId('rechargeTitle')).toHaveText('Mobile Recharge');
  });

  test('4 s when the count is missing; fallbacks of its texts; closes by itself', async ({
    page,
  }) => {
    // A title of "." counts as no title and a button text of blanks as no text.
    // auto_dismiss_seconds, festive_name and image_url are left out, so the checks below cover the
    // values used in their place.
    await runScenario('popupBanner', {
      popup: { id: 31, title: '.', button_text: '  ', link_url: 'shopping', user_type: 'retailer' },
    });
    await page.clock.install();
    await signInToHome(page, RETAILER.mobile, RETAILER.password, { popup: true });
    await holdClock(page);
    // Time runs until holdClock, so up to three of the four seconds may already be gone; a longer
    // default would not match.
    await expect(page.getByTestId('popupSkipText')).toHaveText(/^Skip in [1-4]s$/);
    await expect(page.getByTestId('popupFestiveTag')).toHaveText('FESTIVE SPECIAL');
    await expect(page.getByTestId('popupActionButton')).toContainText('Claim Festive Offer ⚡');
    await expect(page.getByTestId('popupTitle')).toHaveCount(0);
    await expect(page.getByTestId('popupPlaceholder')).toBeVisible();
    // 4100 ms outlasts the whole four seconds however much was left, so the popup must close with
    // no tap.
    await page.clock.runFor(4100);
    await expect(page.getByTestId('popupBannerModal')).toHaveCount(0);
    await expect(page.getByTestId('walletCard')).toBeVisible();
  });

  test('"Don\'t show again today" keeps it away until the next UTC day', async ({ page }) => {
    // Ten minutes before midnight UTC. In a zone ahead of UTC the local date may already be the
    // 11th, so the date in the stored key shows which calendar is used.
    await page.clock.install({ time: new Date('2026-02-10T23:50:00Z') });
    await signInToHome(page, RETAILER.mobile, RETAILER.password, { popup: true });
    await holdClock(page);
    await page.getByTestId('popupDontShowToggle').click();
    await page.getByTestId('popupDismissButton').click();
    await expect(page.getByTestId('popupBannerModal')).toHaveCount(0);
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
    expect(stored).toContain('@zorvik_takeover_dismissed_7_2026-02-10');
    // With the clock still held, timers in the reloaded page would not fire, and the popup could
    // be missing for that reason instead of the stored mark.
    await page.clock.resume();

    await page.reload();
    await expect(page.getByTestId('walletCard')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('popupBannerModal')).toHaveCount(0);

    // Moves the date to five past midnight without firing timers. The stored key names the 10th,
    // so it no longer matches and the popup returns.
    await page.clock.setSystemTime(new Date('2026-02-11T00:05:00Z'));
    await page.reload();
    await expect(page.getByTestId('popupBannerModal')).toBeVisible();
  });

  test('a web link opens only for "http://" or "https://"; the image routes too', async ({
    page,
  }) => {
    await recordOpenedLinks(page);
    await runScenario('popupBanner', {
      popup: {
        id: 41,
        title: 'Ludo Tournament',
        link_url: 'https://games.example/t?x=1',
        image_url: 'uploads/popup/festive_offer.jpg',
        auto_dismiss_seconds: 30,
        user_type: 'retailer',
      },
    });
    await signInToHome(page, RETAILER.mobile, RETAILER.password, { popup: true });
    await page.getByTestId('popupImage').click();
    await expect.poll(() => openedLinks(page)).toEqual(['https://games.example/t?x=1']);

    await runScenario('popupBanner', {
      popup: {
        id: 42,
        title: 'Hello there',
        link_url: 'javascript:alert(1)',
        auto_dismiss_seconds: 30,
        user_type: 'retailer',
      },
    });
    // The link opened earlier is absent from the final list, so the record starts empty with this
    // load. A "javascript:" address is not a web link, and neither it nor the title holds a
    // routing word, so the button falls back to the recharge sheet.
    await page.reload();
    await page.getByTestId('popupActionButton').click();
    await expect(page.getByTestId('rechargeTitle')).toHaveText('Mobile Recharge');
    expect(await openedLinks(page)).toEqual([]);
  });
});

test.describe('news ticker', () => {
  test('rotates every 9 s, drops blank lines, lists them in its sheet', async ({ page }) => {
    // Item 2 is only blanks and must be dropped, so the turn goes from the first line straight to
    // the second, and the sheet counts 2.
    await runScenario('news', {
      role: 'retailer',
      items: [
        { id: 1, news: 'First line', type: 'offer' },
        { id: 2, news: '   ' },
        { id: 3, news: 'Second line' },
      ],
    });
    await page.clock.install();
    await signInToHome(page, RETAILER.mobile, RETAILER.password);
    await holdClock(page);
    await expect(page.getByTestId('newsTickerLine')).toHaveText('First line');
    // The run is as long as one interval, so it holds exactly one turn, whatever part of the nine
    // seconds had passed before the clock was held.
    await page.clock.runFor(9000);
    await expect(page.getByTestId('newsTickerLine')).toHaveText('Second line');
    await page.clock.runFor(9000);
    await expect(page.getByTestId('newsTickerLine')).toHaveText('First line');
    // Two turns have brought back "First line", the item with a type, so the sheet can show
    // "OFFER" and its offers button.
    await page.getByTestId('newsTickerBar').click({ position: { x: 120, y: 12 } });
    await expect(page.getByTestId('newsSheetAllTitle')).toHaveText('ALL ANNOUNCEMENTS (2):');
    await expect(page.getByTestId('newsSheetType')).toHaveText('OFFER');
    await page.getByTestId('newsSheetViewOffers').click();
    await expect(page.getByTestId('referAndEarnModal')).toBeVisible();
  });

  test('the built-in line when the server has none', async ({ page }) => {
    // The case tried is a failed request: the news address answers 500, and the bar must still
    // show a line.
    await setFault({ path: 'android/newsalert.php', status: 500 });
    await signInToHome(page, RETAILER.mobile, RETAILER.password);
    await expect(page.getByTestId('newsTickerLine')).toHaveText(
      'Welcome to Zorvikon! All Services are running smoothly.',
    );
  });
});

test.describe('hero slider', () => {
  test('drops banners without a picture, plays every 4.5 s wrapping to the first, routes by words', async ({
    page,
  }) => {
    // Item 2 has no picture and is dropped, so slides 0, 1 and 2 are ids 1, 3 and 4. Slide numbers
    // below are positions after that drop, not ids.
    await runScenario('sliders', {
      banners: [
        {
          id: 1,
          title: 'Cables and chargers',
          image_url: 'uploads/banners/wholesale%20mart.jpg',
          user_type: 'all',
        },
        { id: 2, title: 'No picture', image_url: '', user_type: 'all' },
        {
          id: 3,
          title: 'Smart recharge offer',
          image_url: 'uploads/banners/mega recharge week.jpg',
          user_type: 'all',
        },
        {
          id: 4,
          title: 'Ludo night',
          image_url: 'uploads/banners/game_zone_banner.jpg',
          user_type: 'all',
        },
      ],
    });
    await page.clock.install();
    await signInToHome(page, RETAILER.mobile, RETAILER.password);
    await holdClock(page);
    const dots = page.locator('[data-testid^="heroDot-"]');
    await expect(dots).toHaveCount(3);
    // Gives the position of the selected dot, or -1 while none is selected, which the poll keeps
    // retrying.
    const current = () =>
      dots.evaluateAll((nodes) =>
        nodes.findIndex((n) => n.getAttribute('aria-selected') === 'true'),
      );
    await expect.poll(current).toBe(0);
    for (const next of [1, 2, 0]) {
      await page.clock.runFor(4500);
      await expect.poll(current).toBe(next);
      // the browser's own smooth scroll runs on real time
      await page.waitForTimeout(700);
    }

    // "cab" inside "Cables" opens the taxi tab.
    await page.getByTestId('heroSlide-0').click();
    await expect(page.getByTestId('taxiBookingScreen')).toBeVisible();
    await page.getByTestId('tab-home').click();
    // The slide is chosen by its dot, and 600 ms let timers on the held clock fire while staying
    // well under the 4.5 s of the next automatic move.
    await page.getByTestId('heroDot-1').click();
    await page.clock.runFor(600);
    await page.getByTestId('heroSlide-1').click();
    // "mart" inside "Smart" comes before "recharge".
    await expect(page.getByTestId('shoppingScreen')).toBeVisible();
  });
});
