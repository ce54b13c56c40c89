import type { Page } from '@playwright/test';

import { ledgerOf, openTab, TAXI_PATH, walletsOf } from './commerce.support';
import {
  expect,
  expectAlert,
  pressAlertButton,
  readJournal,
  RETAILER,
  runScenario,
  setFault,
  test,
} from './support';

/**
 * Fares, suggestions and routes share this path with bookings, so the path alone is not enough.
 * The method and the action field pick out the create requests, and counting them shows whether a
 * double tap or a refused form sent one.
 */
async function bookings() {
  return (await readJournal(TAXI_PATH)).filter(
    (e) => e.method === 'POST' && e.form.some(([k, v]) => k === 'action' && v === 'create_booking'),
  );
}

/**
 * These are single reads that do not retry until a value settles, unlike the toHaveText checks.
 * Call this only after the distance and the selected vehicle are known to be in place.
 */
async function estimate(page: Page) {
  const read = async (id: string) => (await page.getByTestId(id).textContent()) ?? '';
  return {
    base: await read('estimateBase'),
    distance: await read('estimateDistance'),
    allowance: await read('estimateAllowance'),
    toll: await read('estimateToll'),
    total: await read('estimateTotal'),
    advance: await read('estimateAdvance'),
    note: await read('estimateBalanceNote'),
  };
}

/** Records the navigations the page asks for (a "tel:" link goes to the phone's dialer). */
async function recordNavigations(page: Page): Promise<string[]> {
  // The caller receives this same array, and the listener keeps adding to it after the function
  // has returned. It has to be called before the click whose navigation is wanted. The CDP session
  // ties it to Chromium-based browsers.
  const urls: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(event.url));
  return urls;
}

test('fares: the road distance of the default cities, night, round trip, typed km and a fixed route', async ({
  page,
}) => {
  await openTab(page, RETAILER, 'taxi');
  await expect(page.getByTestId('taxiKmInput')).toHaveValue('281');
  await expect(page.getByTestId('taxiRouteLine')).toHaveText(
    'Route Distance: 281 KM • Est. Time: 5 hrs 7 mins',
  );
  // At 60 km/h, 281 km takes 281 minutes. One full 150 km stretch adds a 30-minute break, giving
  // 311 minutes, or 5 hours 11 minutes. The route line above carries a separate time.
  await expect(page.getByTestId('taxiTravelTime')).toHaveText(
    '⏱ Estimated Travel Time: 5 Hours 11 Minutes (at 60 km/h + 30m break / 150 km)',
  );
  await expect(page.getByTestId('vehicleSelected-1')).toBeVisible();
  // Sedan: 300 base, 181 km over the 100 km minimum at 12, 300 allowance, 5 % GST.
  expect(await estimate(page)).toEqual({
    base: '₹300',
    distance: '₹2,172',
    allowance: '₹300',
    toll: '₹0',
    total: '₹2,911',
    advance: '₹1,164',
    note: 'Balance 60% (₹1,747) can be paid directly to the driver at destination.',
  });
  await expect(page.getByTestId('vehicleFare-1')).toHaveText('₹2,911');
  await expect(page.getByTestId('taxiBookButton')).toHaveText(
    'CONFIRM & BOOK CAB (ADVANCE ₹1,164)',
  );
  await page.screenshot({ path: '/tmp/commerce-cab-form.png', fullPage: true });

  // The night charge is added before tax: 2,772 + 250 = 3,022, and with 5 % it becomes 3,173.10.
  // The time is then set back to the morning so that the charge does not leak into the round-trip
  // figures.
  await page.getByTestId('taxiTimeInput').fill('11:30 PM');
  await expect(page.getByTestId('estimateNight')).toHaveText('₹250');
  await expect(page.getByTestId('estimateTotal')).toHaveText('₹3,173');
  await page.getByTestId('taxiTimeInput').fill('10:00 AM');
  await expect(page.getByTestId('estimateNight')).toHaveCount(0);

  // The minimum is taken off once from the doubled distance: 562 - 100 = 462 km at 12 is 5,544.
  // With 300 base and 450 allowance that is 6,294, and 6,608.70 with tax, shown as 6,609.
  await page.getByTestId('taxiTripRound').click();
  await expect(page.getByTestId('estimateTripLine')).toHaveText(
    'Round Trip (2x Distance) • ~562 KM Total',
  );
  await expect(page.getByTestId('estimateAllowance')).toHaveText('₹450');
  await expect(page.getByTestId('estimateTotal')).toHaveText('₹6,609');
  await expect(page.getByTestId('taxiReturnDateInput')).toHaveValue('Tomorrow');
  await page.getByTestId('taxiTripOneWay').click();

  // A typed distance replaces the fetched one: 50 km over the minimum at 12 gives 600. The time
  // becomes 2.5 hours of driving plus one 30-minute break.
  await page.getByTestId('taxiKmInput').fill('150');
  await expect(page.getByTestId('estimateDistance')).toHaveText('₹600');
  await expect(page.getByTestId('taxiRouteLine')).toHaveText(
    'Route Distance: 150 KM • Est. Time: 3 Hours',
  );

  await page.getByTestId('taxiRouteChip-2').click();
  await expect(page.getByTestId('taxiPickupInput')).toHaveValue('Delhi');
  await expect(page.getByTestId('taxiDropInput')).toHaveValue('Agra');
  await expect(page.getByTestId('taxiKmInput')).toHaveValue('233');
  // The route's sedan table: 2,900 + 300 + 500 toll + 100 parking, and 5 % GST.
  await expect(page.getByTestId('estimateDistance')).toHaveText('₹0');
  // The listed parts sum to 3,800, and 5 % tax brings them to 3,990. The 40 % advance is then
  // exactly 1,596.
  await expect(page.getByTestId('estimateTotal')).toHaveText('₹3,990');
  await expect(page.getByTestId('estimateAdvance')).toHaveText('₹1,596');
  // A vehicle without a table entry for the route is priced per km.
  await expect(page.getByTestId('vehicleFare-2')).toHaveText('₹2,830');
});

test('booking: one request for a double tap, the advance debited, My Trips with the split and the driver', async ({
  page,
}) => {
  await openTab(page, RETAILER, 'taxi');
  const navigations = await recordNavigations(page);
  await expect(page.getByTestId('taxiKmInput')).toHaveValue('281');
  await page.getByTestId('taxiPax-7').click();
  await expect(page.locator('[data-testid^="vehicleRecommended-"]')).toHaveCount(2);
  await expect(page.getByTestId('vehicleRecommended-3')).toBeVisible();
  await expect(page.getByTestId('vehicleRecommended-4')).toBeVisible();
  // Back to one passenger before booking, so the confirmation below is for the default sedan and
  // its known fare.
  await page.getByTestId('taxiPax-1').click();

  await page.getByTestId('taxiBookButton').click();
  await expectAlert(
    page,
    'Confirm Cab Booking',
    'Vehicle: Suzuki Dzire\nRoute: Delhi, NCT of Delhi ➔ Jaipur, Rajasthan\nTotal Fare: ₹2,911\nAdvance to Debit: ₹1,164\n\nProceed with booking?',
  );
  await page.screenshot({ path: '/tmp/commerce-cab-confirm.png' });
  // The button is pressed directly because a double click is needed. Both taps land on the
  // confirming choice, and the checks below demand one request and one debit from them.
  await page.getByTestId('alertButton-1').dblclick();
  await expectAlert(page, 'Cab Booking Placed!');
  await expect(page.getByTestId('alertMessage')).toContainText('Advance Debited: ₹1,164');
  await expect(page.getByTestId('alertMessage')).toContainText('Balance to Driver: ₹1,747');
  await pressAlertButton(page, 0);

  expect(await bookings()).toHaveLength(1);
  expect((await walletsOf(RETAILER.mobile)).main).toBe(5000 - 1164);
  const debits = (await ledgerOf(RETAILER.mobile)).filter((e) => e.type === 'debit');
  expect(debits.map((e) => [e.wallet, e.amount])).toEqual([['main', 1164]]);

  const card = page.locator('[data-testid^="tripCard-"]');
  await expect(card).toHaveCount(1);
  // The booking number is made by the server, so it is read from the card's test id and used to
  // find the other fields. The count check before this ensures that the locator means a single
  // card.
  const bookingNo = ((await card.getAttribute('data-testid')) ?? '').replace('tripCard-', '');
  await expect(page.getByTestId('taxiTripsBadge')).toHaveText('1');
  await expect(page.getByTestId(`tripStatus-${bookingNo}`)).toHaveText('Confirmed');
  await expect(page.getByTestId(`tripTotal-${bookingNo}`)).toHaveText('₹2,911');
  await expect(page.getByTestId(`tripAdvance-${bookingNo}`)).toHaveText('₹1,164');
  await expect(page.getByTestId(`tripDue-${bookingNo}`)).toHaveText('₹1,747');
  await expect(page.getByTestId(`tripDriver-${bookingNo}`)).toHaveCount(0);

  await runScenario('taxiAssignDriver', { bookingNo, driverMobile: '+91 98111-00000' });
  // The driver was assigned on the server only. Leaving My Trips and coming back is what brings
  // the new status onto the page.
  await page.getByTestId('taxiTabBook').click();
  await page.getByTestId('taxiTabTrips').click();
  await expect(page.getByTestId(`tripStatus-${bookingNo}`)).toHaveText('Driver Assigned');
  await expect(page.getByTestId(`tripDriver-${bookingNo}`)).toContainText('Ramesh Yadav');
  await page.screenshot({ path: '/tmp/commerce-cab-trips.png' });
  await page.getByTestId(`tripCall-${bookingNo}`).click();
  // The driver's number was given with a plus, a space and a dash, and the link must hold the
  // digits alone. Polling is needed because the navigation event arrives some time after the
  // click.
  await expect.poll(() => navigations).toEqual(['tel:919811100000']);
});

test('the balance test uses the live wallet, not the sign-in record', async ({ page }) => {
  await openTab(page, RETAILER, 'taxi');
  await expect(page.getByTestId('taxiKmInput')).toHaveValue('281');
  // Tempo traveller, round trip: an advance of ₹4,794 from the ₹5,000 wallet.
  await page.getByTestId('vehicleCard-4').click();
  await page.getByTestId('taxiTripRound').click();
  await expect(page.getByTestId('estimateAdvance')).toHaveText('₹4,794');
  await page.getByTestId('taxiBookButton').click();
  await expectAlert(page, 'Confirm Cab Booking');
  await pressAlertButton(page, 1);
  await expectAlert(page, 'Cab Booking Placed!');
  await pressAlertButton(page, 0);
  expect((await walletsOf(RETAILER.mobile)).main).toBe(206);

  // The form still holds the same vehicle and round trip, so the advance is again 4,794. The
  // wallet now has 5,000 - 4,794 = 206; the 5,000 known at sign-in would have let this second
  // booking through.
  await page.getByTestId('taxiTabBook').click();
  await page.getByTestId('taxiBookButton').click();
  await expectAlert(
    page,
    'Insufficient Wallet Balance',
    'Required Advance: ₹4,794\nYour Balance: ₹206\n\nPlease add funds to your wallet to confirm this cab booking.',
  );
  await pressAlertButton(page, 0);
  expect(await bookings()).toHaveLength(1);
});

test('checks: cities, passenger mobile, and no booking without a cab', async ({ page }) => {
  // The reply is a success with an empty fare list, and it must be set before the tab opens and
  // loads the fares. It leaves the form without a cab to select.
  await setFault({
    path: TAXI_PATH,
    match: { action: 'get_fares' },
    body: { raw: '{"success":true,"fares":[]}' },
  });
  await openTab(page, RETAILER, 'taxi');
  await expect(page.getByTestId('estimateVehicleName')).toHaveText('Selected Cab');
  await page.getByTestId('taxiBookButton').click();
  await expectAlert(page, 'Required', 'Please select a cab category.');
  await pressAlertButton(page, 0);

  // No cab is selected here either, yet the mobile number is what gets reported. The form
  // therefore checks the cities first, then the mobile, then the cab, and each step here breaks an
  // earlier rule than the last.
  await page.getByTestId('taxiPassengerMobile').fill('98765');
  await page.getByTestId('taxiBookButton').click();
  await expectAlert(page, 'Required', 'Please enter valid 10-digit passenger mobile number.');
  await pressAlertButton(page, 0);

  await page.getByTestId('taxiPickupClear').click();
  await page.getByTestId('taxiBookButton').click();
  await expectAlert(page, 'Required', 'Please enter Pickup and Drop destination cities.');
  await pressAlertButton(page, 0);
  expect(await bookings()).toHaveLength(0);
});

test('city suggestions: a slow older reply is dropped; picking a city fetches the road distance', async ({
  page,
}) => {
  await openTab(page, RETAILER, 'taxi');
  await expect(page.getByTestId('taxiKmInput')).toHaveValue('281');
  await setFault({ path: TAXI_PATH, match: { action: 'suggest_cities', q: 'De' }, delayMs: 3000 });
  // The pattern requires "De" to be the whole value, so the reply for "Dehr" cannot end the wait.
  // The listener is set up before typing so that the reply is not missed.
  const slowReply = page.waitForResponse((r) => /[?&]q=De(&|$)/.test(r.url()));
  await page.getByTestId('taxiPickupInput').fill('De');
  await page.getByTestId('taxiPickupInput').fill('Dehr');
  await expect(page.getByTestId('taxiPickupSuggestion-0')).toContainText('Dehradun, Uttarakhand');
  await slowReply;
  // The late reply has now arrived, and the pause gives the page time to apply it. The list must
  // still hold just the one match for "Dehr".
  await page.waitForTimeout(300);
  await expect(page.locator('[data-testid^="taxiPickupSuggestion-"]')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/commerce-cab-suggestions.png' });
  await page.getByTestId('taxiPickupClear').click();
  await page.getByTestId('taxiPickupInput').fill('Delhi, NCT of Delhi');

  await page.getByTestId('taxiDropInput').fill('Ag');
  await page.getByTestId('taxiDropSuggestion-0').click();
  await expect(page.getByTestId('taxiDropInput')).toHaveValue('Agra, Uttar Pradesh');
  await expect(page.getByTestId('taxiKmInput')).toHaveValue('233');
  const routes = (await readJournal(TAXI_PATH)).filter((e) =>
    e.query.some(([k, v]) => k === 'action' && v === 'get_route'),
  );
  // The last route request is the one caused by picking Agra. arrayContaining allows further
  // parameters, such as the action, beside the two cities.
  expect(routes.at(-1)?.query).toEqual(
    expect.arrayContaining([
      ['pickup', 'Delhi, NCT of Delhi'],
      ['drop', 'Agra, Uttar Pradesh'],
    ]),
  );
});

test('My Trips: status badges, distances and no call without a driver name', async ({ page }) => {
  const trips = await runScenario<{ booking_no: string }[]>('taxiPastTrips', {
    mobile: RETAILER.mobile,
  });
  await openTab(page, RETAILER, 'taxi');
  await page.getByTestId('taxiTabTrips').click();
  // The names depend on the order in which the scenario returns its trips. The "empty" one is
  // shown as "Pending Approval", which is a different label from the plain "Pending" of the last
  // trip.
  const [completed, cancelled, empty, pending] = trips.map((t) => t.booking_no);
  await expect(page.getByTestId(`tripStatus-${completed}`)).toHaveText('Completed');
  await expect(page.getByTestId(`tripStatus-${cancelled}`)).toHaveText('Cancelled');
  await expect(page.getByTestId(`tripStatus-${empty}`)).toHaveText('Pending Approval');
  await expect(page.getByTestId(`tripStatus-${pending}`)).toHaveText('Pending');
  await expect(page.getByTestId(`tripCard-${completed}`)).toContainText('281 KM');
  await expect(page.getByTestId(`tripCard-${empty}`)).not.toContainText('KM');
  await expect(page.getByTestId(`tripCard-${empty}`)).toContainText('• 10:00 AM');
  await expect(page.getByTestId(`tripCard-${pending}`)).toContainText('SEDAN • One Way');
  await expect(page.getByTestId(`tripCall-${pending}`)).toHaveCount(0);
  // The badge counts all four trips, including the completed and cancelled ones.
  await expect(page.getByTestId('taxiTripsBadge')).toHaveText('4');
});
