// The homes' column at the phone viewport, read from the layout boxes the browser draws: the
// banner spans the window with its card centred, the news bar and the cards below share its
// edges, no line is cut where a number or its end must show, and nothing widens a home.
// With LAYOUT_SHOTS set to a folder, each test also leaves its screenshots there.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { DISTRIBUTOR, MASTER, signInToDistributorHome } from './distributor.support';
import { signInAsFse } from './fse.support';
import { signInToHome } from './home.support';
import { expect, RETAILER, runScenario, test } from './support';

/**
 * Must equal the width of the viewport the tests run in, because the right-hand margins and the
 * overflow limit are worked out from it.
 */
const VIEWPORT_WIDTH = 412;

/**
 * Does nothing unless LAYOUT_SHOTS is set, so the calls can stay in the tests without affecting a
 * normal run.
 */
async function shot(target: Page | Locator, name: string): Promise<void> {
  const folder = process.env.LAYOUT_SHOTS;
  if (folder) await target.screenshot({ path: path.join(folder, `${name}.png`) });
}

/**
 * `right` is the gap to the window's right edge, not an x position: a box at x 12 that is 388 wide
 * has left 12 and right 412 - 400 = 12. An element that is not drawn has no box, and the throw
 * stops the test there.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return {
    left: found.x,
    right: VIEWPORT_WIDTH - (found.x + found.width),
    width: found.width,
  };
}

/** Nothing in the page reaches past the window's right edge, and nothing can scroll sideways. */
async function expectNoSidewaysOverflow(page: Page, scrollTestId: string) {
  // The function runs inside the browser and cannot see this file's variables, so the test id is
  // handed over as an argument.
  const widths = await page.evaluate((id) => {
    const scroll = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    return {
      document: document.documentElement.scrollWidth,
      scroll: scroll.scrollWidth,
      scrollClient: scroll.clientWidth,
    };
  }, scrollTestId);
  expect(widths.document).toBeLessThanOrEqual(VIEWPORT_WIDTH);
  expect(widths.scroll).toBeLessThanOrEqual(widths.scrollClient);
}

/** Closes the start-up pending alert when there is one. */
async function putOffPendingAlert(page: Page) {
  // The alert may not come at all, so running out of the three seconds is swallowed and the close
  // button is pressed only if it is there. The final count makes sure nothing covers the home in
  // either case.
  const close = page.getByTestId('fundRequestAlertModalClose');
  await close.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  if (await close.isVisible().catch(() => false)) await close.click();
  await expect(page.getByTestId('fundRequestAlertModal')).toHaveCount(0);
}

/** The banner card's two margins are equal, and the news bar and `cards` keep the same ones. */
async function expectOneColumn(page: Page, cards: Locator[]) {
  // 412 - 24 = 388, which leaves 12 on each side when centred. The one-point tolerance absorbs
  // fractions in the drawn boxes.
  const slide = await box(page.getByTestId('heroSlide-0'));
  expect(slide.width).toBe(VIEWPORT_WIDTH - 24);
  expect(Math.abs(slide.left - slide.right)).toBeLessThanOrEqual(1);
  for (const card of [page.getByTestId('newsTickerBar'), ...cards]) {
    const edges = await box(card);
    expect(Math.abs(edges.left - slide.left)).toBeLessThanOrEqual(1);
    expect(Math.abs(edges.right - slide.right)).toBeLessThanOrEqual(1);
  }
}

// With no popup served, nothing lies over the column while it is measured or tapped.
test.beforeEach(async () => {
  await runScenario('popupBanner', { popup: null });
});

test('the distributor home: the banner spans the window, one column below it, no sideways scroll', async ({
  page,
}) => {
  await signInToDistributorHome(page, DISTRIBUTOR);
  await putOffPendingAlert(page);
  await expect(page.getByTestId('heroSlide-0')).toBeVisible();
  await expectOneColumn(page, [
    page.getByTestId('walletCard'),
    page.getByTestId('operationsCard'),
    page.getByTestId('countsCard'),
  ]);
  await expectNoSidewaysOverflow(page, 'distributorHomeScroll');

  // Focus moving down the page scrolls it up and down only.
  await page.getByTestId('kycBanner').focus();
  const scrolled = await page.getByTestId('distributorHomeScroll').evaluate((el) => el.scrollLeft);
  expect(scrolled).toBe(0);
  // Focusing the banner may have moved the page down; it is brought back so that the screenshot
  // starts at the top.
  await page.getByTestId('distributorHomeScroll').evaluate((el) => el.scrollTo(0, 0));
  await expect
    .poll(() => page.getByTestId('distributorHomeScroll').evaluate((el) => el.scrollTop))
    .toBe(0);
  await page.waitForTimeout(300);
  await shot(page, 'distributor-home');
});

test('the retailer home keeps the same column', async ({ page }) => {
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  await expect(page.getByTestId('heroSlide-0')).toBeVisible();
  await expectOneColumn(page, [
    page.getByTestId('walletCard'),
    page.getByTestId('section-prepaid'),
  ]);
  await expectNoSidewaysOverflow(page, 'homeScroll');
  await shot(page, 'retailer-home');
});

test('a long news line keeps its width in its box and slides until its end shows', async ({
  page,
}) => {
  const news = 'Fund requests are now approved within 30 minutes, all day long';
  await runScenario('news', { role: 'distributor', items: [{ id: 1, news }] });
  await signInToDistributorHome(page, DISTRIBUTOR);
  await putOffPendingAlert(page);
  const line = page.getByTestId('newsTickerLine');
  await expect(line).toHaveText(news);

  // The line is drawn whole (no "…"), wider than its box, and the bar does not grow for it.
  const drawn = await line.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  // Scroll width within one point of client width means the line's own box holds all its text.
  // That box must then be wider than the ticker box, or there would be nothing to slide.
  expect(drawn.scroll).toBeLessThanOrEqual(drawn.client + 1);
  const boxEdges = await page.getByTestId('newsTickerBox').boundingBox();
  if (!boxEdges) throw new Error('no box');
  expect(drawn.client).toBeGreaterThan(boxEdges.width);
  await expectNoSidewaysOverflow(page, 'distributorHomeScroll');

  // At the far end of the slide the line's end stands 30 points inside the box's right edge.
  const boxRight = boxEdges.x + boxEdges.width;
  // While the line has no box, Infinity makes the gap minus infinity, so the poll simply tries
  // again.
  const lineRight = async () => {
    const edges = await line.boundingBox();
    return edges ? edges.x + edges.width : Infinity;
  };
  // Keeps the mid-slide picture to one, taken when the line's end is within 20 points of the box
  // edge.
  let midShot = false;
  await expect
    .poll(
      async () => {
        const right = await lineRight();
        if (!midShot && right < boxRight + 20 && right > boxRight - 20) {
          midShot = true;
          await shot(page.getByTestId('newsTickerBar'), 'news-ticker-mid-slide');
        }
        // The gap is negative while the end is still hidden to the right and grows as the line
        // slides left. Polling stops at 29, and the fresh reading after it must be no more than
        // 31, so the line has to come to rest there and not run on.
        return Math.round(boxRight - right);
      },
      { timeout: 15_000, intervals: [100] },
    )
    .toBeGreaterThanOrEqual(29);
  expect(Math.round(boxRight - (await lineRight()))).toBeLessThanOrEqual(31);
  await shot(page.getByTestId('newsTickerBar'), 'news-ticker-slide-end');
  await expectNoSidewaysOverflow(page, 'distributorHomeScroll');
});

test('an FSE card keeps the whole mobile number beside a 60-letter owner name', async ({
  page,
}) => {
  const owner = 'Venkataraghavan Subramaniam Ramachandran Krishnamurthy Iyerr';
  // Guards the test data: a shorter name might fit and leave nothing to cut.
  expect(owner).toHaveLength(60);
  const { ids } = await runScenario<{ ids: number[] }>('fse.retailers', {
    count: 1,
    names: [owner],
  });
  // The server picks the id, and both the test ids and the expected mobile number are built from
  // it: id 5 would give 9700000005.
  const id = ids[0];
  await signInAsFse(page);
  const card = page.getByTestId(`fseRetailerCard-${id}`);
  await expect(card).toBeVisible();
  const line = page.getByTestId(`fseRetailerOwner-${id}`);
  await expect(line).toContainText(`${owner} • 📞 ${String(9700000000 + id)}`);

  // Relies on the line having the name as its first child and the mobile as its second. The name
  // must overflow its box, while the number must not.
  const [name, mobile] = await line.locator('> *').all();
  const cut = await name.evaluate((el) => el.scrollWidth > el.clientWidth);
  expect(cut).toBe(true);
  const whole = await mobile.evaluate((el) => el.scrollWidth <= el.clientWidth);
  expect(whole).toBe(true);
  const cardEdges = await box(card);
  const mobileEdges = await box(mobile);
  // These are gaps to the window's edge, so the larger one lies further in: the number must end
  // inside the card.
  expect(mobileEdges.right).toBeGreaterThanOrEqual(cardEdges.right);
  await expectNoSidewaysOverflow(page, 'fseHomeScroll');
  await card.scrollIntoViewIfNeeded();
  await shot(card, 'fse-card-long-owner');
  await shot(page, 'fse-home');
});

for (const who of ['distributor', 'master'] as const) {
  test(`the downline search shows its whole placeholder (${who})`, async ({ page }) => {
    await signInToDistributorHome(page, who === 'master' ? MASTER : DISTRIBUTOR);
    await putOffPendingAlert(page);
    await page.getByTestId('distTab-downline').click();
    // A master's search covers distributors on a sub-tab of its own, which also changes the
    // placeholder's wording.
    if (who === 'master') await page.getByTestId('downlineSubTab-distributors').click();
    const input = page.getByTestId('downlineSearchInput');
    await expect(input).toHaveAttribute(
      'placeholder',
      `Search ${who === 'master' ? 'Distributor' : 'Retailer'} by name, shop or mobile...`,
    );
    // The placeholder is measured on a canvas with the field's own font; without setting that, the
    // canvas would measure in its small default font. The room is the inner width less both
    // paddings, so 340 with 12 on each side would leave 316.
    const fit = await input.evaluate((el) => {
      const field = el as HTMLInputElement;
      const style = getComputedStyle(field);
      const context = document.createElement('canvas').getContext('2d');
      if (!context) throw new Error('no canvas');
      context.font = style.font;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return { text: context.measureText(field.placeholder).width, room };
    });
    expect(fit.text).toBeLessThanOrEqual(fit.room);
    await shot(page, `downline-search-${who}`);
  });
}
