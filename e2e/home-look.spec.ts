// Screenshots for a person to look at; not assertions.
import { openDrawer, signInToHome } from './home.support';
import { RETAILER, runScenario, test } from './support';

// Skips the file's tests unless HOME_SHOTS is set, so a normal run neither waits through the
// pauses nor writes to /tmp.
test.skip(!process.env.HOME_SHOTS, 'screenshots only on request');

for (const festival of [false, true]) {
  test(`look ${festival ? 'festival' : 'plain'}`, async ({ page }) => {
    if (festival) await runScenario('festival');
    // `popup: true` is passed because the first picture needs the popup on screen. It has to be
    // skipped before the later steps can reach the home beneath it.
    await signInToHome(page, RETAILER.mobile, RETAILER.password, { popup: true });
    await page.waitForTimeout(900);
    const tag = festival ? 'festival' : 'plain';
    await page.screenshot({ path: `/tmp/home-${tag}-popup.png` });
    await page.getByTestId('popupSkipButton').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/home-${tag}-top.png` });
    // The home scrolls inside its own element, not the window. The steps add up, and the second,
    // 2000, is meant to overshoot: the browser stops at the end.
    await page.getByTestId('homeScroll').evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/home-${tag}-mid.png` });
    await page.getByTestId('homeScroll').evaluate((el) => el.scrollBy(0, 2000));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/home-${tag}-bottom.png` });
    await openDrawer(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/home-${tag}-drawer.png` });
    // The tap is placed far to the right, on the backdrop beside the drawer, to close it before
    // the bell is used.
    await page.getByTestId('drawerBackdrop').click({ position: { x: 380, y: 400 } });
    await page.waitForTimeout(400);
    await page.getByTestId('headerBellButton').click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/home-${tag}-notices.png` });
    await page.getByTestId('notificationCloseButton').click();
    await page.getByTestId('newsTickerBar').click({ position: { x: 150, y: 10 } });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/home-${tag}-news.png` });
  });
}
