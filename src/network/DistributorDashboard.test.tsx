/*
 * Drives the whole distributor home through its rendered controls, with the service calls replaced
 * by spies and the real child sheets mounted. Each test sets the answers it needs, opens the home
 * through openHome, which renders and lets the start-up requests finish, and then reads the
 * screen, the recorded requests or the last system dialog. The spies are shared by the whole file,
 * so beforeEach resets them and installs a healthy default for the start-up requests. Much of the
 * coverage concerns order: which dialog or pop-up may appear while another is open, and what a
 * slow or repeated action sends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Vibration } from 'react-native';

import { clearAlerts } from '../platform/alertQueue';
import { ApiService } from '../services/ApiService';
import type { DownlineFundRequest, DownlineMember } from '../services/api/funds';
import type { SessionUser, WalletBalance } from '../services/api/signIn';
import { failedList } from '../services/readers';
import { SESSION_EXPIRED_MESSAGE, SESSION_EXPIRED_TITLE } from '../session/session';
import { DistributorDashboard } from './DistributorDashboard';
import { distributorOf, settle } from './testFixtures';

// The wallet's alert is its own screen; here only its two callbacks matter.
jest.mock('../wallet/FundRequestAlertModal', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot import */
  const React = require('react');
  // Jest hoists jest.mock above the imports, so the factory has to load React and the native
  // components itself rather than use imported names.
  const { Pressable, View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    // Renders nothing unless it is visible and has at least one request, so a missing test id
    // proves that the home is not showing the alert.
    FundRequestAlertModal: ({ visible, pendingRequests, onReview, onDismiss }: any) =>
      visible && pendingRequests?.length
        ? React.createElement(
            View,
            { testID: 'fundRequestAlertModal' },
            React.createElement(Pressable, { testID: 'fundAlertReview', onPress: onReview }),
            React.createElement(Pressable, {
              testID: 'fundRequestAlertModalClose',
              onPress: onDismiss,
            }),
          )
        : null,
  };
});

// The first render of the home compiles every sheet it mounts; later ones are quick.
jest.setTimeout(30000);

/**
 * Spying on the methods of the shared ApiService object reaches the dashboard and its child sheets
 * alike, since they call the same object.
 */
const api = {
  getBalance: jest.spyOn(ApiService, 'getBalance'),
  getRetailers: jest.spyOn(ApiService, 'getDownlineRetailers'),
  getDistributors: jest.spyOn(ApiService, 'getDownlineDistributors'),
  getTheme: jest.spyOn(ApiService, 'getThemeConfig'),
  getPopup: jest.spyOn(ApiService, 'getPopupBanner'),
  getPending: jest.spyOn(ApiService, 'getPendingFundRequests'),
  transferFund: jest.spyOn(ApiService, 'transferFund'),
  processFundRequest: jest.spyOn(ApiService, 'processFundRequest'),
  addRetailer: jest.spyOn(ApiService, 'addRetailer'),
};
const alertSpy = jest.spyOn(Alert, 'alert');
const vibrateSpy = jest.spyOn(Vibration, 'vibrate');

/**
 * The id is padded to two digits to complete a ten-digit mobile: member(1) has 9876543201 and
 * member(21) has 9876543221. Overrides are spread last, so a test can replace any default, even
 * with an empty mobile.
 */
function member(id: number, fields: Partial<DownlineMember> = {}): DownlineMember {
  return {
    id: String(id),
    name: `Member ${id}`,
    mobile: `98765432${String(id).padStart(2, '0')}`,
    firmName: `Shop ${id}`,
    balance: 100,
    dmr_balance: 0,
    status: 'Active',
    ...fields,
  };
}

/**
 * The same main balance as in goodBalance below, so the amount shown does not depend on whether
 * the session or the reload supplied it.
 */
const distributor = distributorOf({ balance: 60000 });
const masterUser: SessionUser = {
  ...distributor,
  id: 301,
  name: 'Meera Shah',
  mobile: '9898989898',
  userType: 'master_distributor',
  userTypeCode: 3,
};

/**
 * The two wallets differ, which lets a test tell which one a sheet is reading. The main figure is
 * also the limit that the 60000.5 transfer exceeds.
 */
const goodBalance: WalletBalance = { main: 60000, dmr: 8000, invalidAuth: false };
/**
 * The amount is a string here, unlike the numeric balances of a member.
 */
const request = (id: number): DownlineFundRequest => ({
  id,
  amount: '2000.00',
  from_name: 'Sunita',
});

/**
 * Pass a logout callback to observe your own, or use the returned mock. The settle before
 * returning matters: assertions made earlier would see the home before its start-up answers
 * arrived.
 */
async function openHome(user: SessionUser = distributor, props: { onLogout?: () => void } = {}) {
  const onLogout = props.onLogout ?? jest.fn();
  const view = await render(
    <DistributorDashboard user={user} userPassword="dist@1234" onLogout={onLogout} />,
  );
  await settle();
  return { onLogout, view };
}

/**
 * Reads the newest dialog only, by argument position. Before any dialog all three fields are
 * undefined, so a comparison fails with a plain mismatch instead of throwing.
 */
function lastAlert() {
  const call = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
  return { title: call?.[0], message: call?.[1], buttons: call?.[2] };
}

// Real timers come back first, because the polling test switches to fake ones and may fail before
// it ends. The default answers must follow the resets, which would otherwise wipe them.
beforeEach(() => {
  jest.useRealTimers();
  for (const spy of Object.values(api)) spy.mockReset();
  alertSpy.mockReset();
  // A dialog a test left unanswered would hold the home's own pop-ups back in the next one.
  clearAlerts();
  vibrateSpy.mockReset().mockImplementation(() => {});
  api.getBalance.mockResolvedValue(goodBalance);
  api.getRetailers.mockResolvedValue([1, 2, 3, 4, 5, 6, 7].map((id) => member(id)));
  api.getDistributors.mockResolvedValue([member(21), member(22), member(23)]);
  api.getTheme.mockResolvedValue(null);
  api.getPopup.mockResolvedValue(null);
  api.getPending.mockResolvedValue([]);
});

describe('the mount', () => {
  // Seven retailers are loaded, so the tile and the title count 7 while the preview stops at five
  // cards. The distributor list is not requested for this role.
  test('a distributor: six tiles, its retailers only, each request once', async () => {
    await openHome();
    expect(api.getBalance).toHaveBeenCalledTimes(1);
    expect(api.getBalance).toHaveBeenCalledWith('9812345678', 'dist@1234');
    expect(api.getRetailers).toHaveBeenCalledTimes(1);
    expect(api.getDistributors).not.toHaveBeenCalled();
    expect(api.getPopup).toHaveBeenCalledWith('distributor', 201);
    // the start-up check and the forced one at the end of the reload
    expect(api.getPending).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^distTile-/)).toHaveLength(6);
    expect(screen.getByTestId('distTileSub-addFund')).toHaveTextContent('From Master');
    expect(screen.getByTestId('distTileSub-downline')).toHaveTextContent('7 Users');
    expect(screen.queryByTestId('distTile-game')).toBeNull();
    expect(screen.getByTestId('previewTitle')).toHaveTextContent('Downline Partners (7)');
    expect(screen.getAllByTestId(/^previewCard-/)).toHaveLength(5);
    expect(screen.queryByTestId('countDistributors')).toBeNull();
  });

  // The tile adds both lists, 7 retailers and 3 distributors giving "10 Users", while the two
  // counters show them apart.
  test('a master distributor: five tiles, both counts, the banner role of its own', async () => {
    await openHome(masterUser);
    expect(api.getDistributors).toHaveBeenCalledTimes(1);
    expect(api.getPopup).toHaveBeenCalledWith('master_distributor', 301);
    expect(screen.getAllByTestId(/^distTile-/)).toHaveLength(5);
    expect(screen.getByTestId('distTileSub-addFund')).toHaveTextContent('From Admin');
    expect(screen.getByTestId('distTileSub-downline')).toHaveTextContent('10 Users');
    expect(screen.getByTestId('countRetailers')).toHaveTextContent('7');
    expect(screen.getByTestId('countDistributors')).toHaveTextContent('3');
    expect(screen.getByTestId('operationsTitle')).toHaveTextContent('Master Distributor Desk');
  });
});

describe('the balance reload', () => {
  test.each(['INVALID_PASSWORD', 'USER_INACTIVE', 'USER_NOT_FOUND'] as const)(
    'a balance answered %s ends the session through "Session Expired"',
    async (word) => {
      // The three words arrive with invalidAuth set and zero balances; the session must end on the
      // refusal, not on the zeros.
      api.getBalance.mockResolvedValue({ main: 0, dmr: 0, invalidAuth: true, authError: word });
      const { onLogout } = await openHome();
      const { title, message, buttons } = lastAlert();
      expect([title, message]).toEqual([SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE]);
      // Logging out waits for the dialog's button, so the user can read why the session ended
      // before the screen goes away.
      expect(onLogout).not.toHaveBeenCalled();
      await act(async () => buttons?.[0].onPress?.());
      expect(onLogout).toHaveBeenCalledTimes(1);
      // no forced check follows a refused reload
      expect(api.getPending).toHaveBeenCalledTimes(1);
    },
  );

  test('a reload that fails keeps the balance and the lists shown before', async () => {
    await openHome();
    // A failed answer also carries zeros. They are told from a real empty wallet by the failed
    // flag, and must not overwrite the 60000 and 8000 held from the first load.
    api.getBalance.mockResolvedValue({ main: 0, dmr: 0, invalidAuth: false, failed: true });
    api.getRetailers.mockResolvedValue(failedList<DownlineMember>());
    await act(async () => {
      // Calls the handler on the refresh control directly, in place of a pull gesture.
      screen.getByTestId('distributorHomeScroll').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^previewCard-/)).toHaveLength(5);
    // The transfer sheet prints both wallet balances, which makes it the place to read what the
    // home still holds after the failed reload.
    await fireEvent.press(screen.getByTestId('previewSend-1'));
    expect(screen.getByTestId('transferAvail-main')).toHaveTextContent('Avail: ₹60000.00');
    expect(screen.getByTestId('transferAvail-dmr')).toHaveTextContent('Avail: ₹8000.00');
  });
});

describe('the pending fund-request alert', () => {
  test('raised at start, kept quiet for a put-off head, raised again by a reload; stops at unmount', async () => {
    // The fake clock must be in place before the home mounts, or its polling would be scheduled on
    // the real one and advancing time would do nothing.
    jest.useFakeTimers();
    api.getPending.mockResolvedValue([request(7001)]);
    const { view } = await openHome();
    expect(screen.getByTestId('fundRequestAlertModal')).toBeTruthy();
    expect(vibrateSpy).toHaveBeenCalledWith([0, 250, 100, 250]);

    await fireEvent.press(screen.getByTestId('fundRequestAlertModalClose'));
    expect(screen.queryByTestId('fundRequestAlertModal')).toBeNull();
    // mockClear forgets the calls but keeps the silent implementation, so the later check covers
    // only the next poll and not the vibration at start.
    vibrateSpy.mockClear();
    // One 30-second step brings one poll: two checks at start plus this one make three. Request
    // 7001 is still at the head and was put off, so neither the alert nor the vibration returns.
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    await settle();
    expect(api.getPending).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('fundRequestAlertModal')).toBeNull();
    expect(vibrateSpy).not.toHaveBeenCalled();

    // a newer request at the head is news again
    api.getPending.mockResolvedValue([request(7002), request(7001)]);
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    await settle();
    expect(screen.getByTestId('fundRequestAlertModal')).toBeTruthy();

    await view.unmount();
    // The count is taken after unmounting and compared 90 seconds later, long enough for three
    // polls if the timer had survived.
    const calls = api.getPending.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(90000);
    });
    expect(api.getPending).toHaveBeenCalledTimes(calls);
  });

  test.each([
    ['shows a popup', { id: 9, title: 'Monthly Report', image_url: 'uploads/p.jpg' }],
    ['finds none', null],
  ])(
    'waits for a slower popup check, so it always lies above the popup: the check %s',
    async (_, popup) => {
      api.getPending.mockResolvedValue([request(7001)]);
      // Holds the popup request open so the test decides when it answers. The empty function is
      // only there until the promise below hands over its resolver.
      let answerPopup: (banner: typeof popup) => void = () => {};
      api.getPopup.mockReturnValue(
        new Promise((resolve) => {
          answerPopup = resolve as typeof answerPopup;
        }) as ReturnType<typeof ApiService.getPopupBanner>,
      );
      await openHome();
      // The pending check has already been made at this point, so the alert is missing because it
      // is held back and not because the request has yet to start.
      expect(api.getPending).toHaveBeenCalled();
      expect(screen.queryByTestId('fundRequestAlertModal')).toBeNull();

      // Both outcomes release the alert: a popup that is shown and an answer of none. Waiting for
      // a shown popup alone would leave the alert stuck in the second case.
      answerPopup(popup);
      await settle();
      expect(screen.getByTestId('fundRequestAlertModal')).toBeTruthy();
    },
  );
});

test('an approval with another request waiting: "Success" is answered before the pending alert opens', async () => {
  const waiting = (id: number) => ({ ...request(id), status: 'Pending' });
  api.getPending.mockResolvedValue([waiting(7001), waiting(7002)]);
  api.processFundRequest.mockResolvedValue({ success: true, message: 'ok' });
  await openHome();
  await fireEvent.press(screen.getByTestId('fundAlertReview'));
  await settle();
  // Changed before the approval, so that the checks that follow the decision find 7001 gone and
  // 7002 waiting.
  api.getPending.mockResolvedValue([waiting(7002)]);
  await fireEvent.press(screen.getByTestId('manageApprove-7001'));
  // The confirmation's second button is the one that goes ahead with the approval.
  await act(async () => lastAlert().buttons?.[1].onPress?.());
  await settle();
  expect(lastAlert().title).toBe('Success');
  // the home's checks after the decision have found 7002 still waiting
  expect(api.getPending.mock.calls.length).toBeGreaterThanOrEqual(5);
  // The alert is due by now but stays hidden behind the unanswered "Success" dialog; answering it
  // below is what lets the alert open.
  expect(screen.queryByTestId('fundRequestAlertModal')).toBeNull();

  await act(async () => lastAlert().buttons?.[0].onPress?.());
  expect(screen.getByTestId('fundRequestAlertModal')).toBeTruthy();
});

test('"Review & Approve Now" opens the review; its close checks again without forcing', async () => {
  api.getPending.mockResolvedValue([request(7001)]);
  await openHome();
  // Reviewing closes the alert and opens the request page in one press, so the two are not on
  // screen together.
  await fireEvent.press(screen.getByTestId('fundAlertReview'));
  expect(screen.queryByTestId('fundRequestAlertModal')).toBeNull();
  expect(screen.getByTestId('manageFundRequestsModal')).toBeTruthy();
  await settle();
  // the review page loads its own list; closing it adds one check of the home
  const before = api.getPending.mock.calls.length;
  // Counting from a snapshot keeps the test independent of how many loads the review page made.
  // Exactly one more request shows that closing it triggers a single check.
  await fireEvent.press(screen.getByTestId('manageFundRequestsModalClose'));
  await settle();
  expect(api.getPending).toHaveBeenCalledTimes(before + 1);
});

// Everything but digits is dropped from the number: the hyphen goes in the first case, the plus
// sign and the spaces in the second, where the country code 91 stays.
test.each([
  ['98765-43210', 'tel:9876543210'],
  ['+91 98765 43210', 'tel:919876543210'],
])('the call button of a member with mobile %j dials %j', async (mobile, link) => {
  // Mocked so that no dialler is opened, and restored at the end because this spy is not in the
  // shared set that beforeEach resets.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  api.getRetailers.mockResolvedValue([member(1, { mobile })]);
  await openHome();
  await fireEvent.press(screen.getByTestId('distTab-downline'));
  await fireEvent.press(screen.getByTestId('memberCall-1'));
  expect(openURL).toHaveBeenCalledWith(link);
  openURL.mockRestore();
});

test('a member without a mobile has no call button', async () => {
  api.getRetailers.mockResolvedValue([member(1, { mobile: '' })]);
  await openHome();
  await fireEvent.press(screen.getByTestId('distTab-downline'));
  expect(screen.queryByTestId('memberCall-1')).toBeNull();
});

describe('the stock transfer', () => {
  // Opens the transfer from the preview card of member 1, a retailer, so the retailer minimum
  // applies even when another user is passed in.
  async function openSheet(user: SessionUser = distributor) {
    await openHome(user);
    await fireEvent.press(screen.getByTestId('previewSend-1'));
  }

  // The gate stands before the sheet: with the KYC pending, the send button raises the dialog and
  // the sheet does not open at all.
  test('a KYC not approved stops at the gate', async () => {
    await openHome({ ...distributor, kycStatus: 'Pending' });
    await fireEvent.press(screen.getByTestId('previewSend-1'));
    expect(lastAlert().title).toBe('🔒 KYC Verification Required');
    expect(lastAlert().buttons?.map((b) => b.text)).toEqual(['Cancel', 'Submit KYC Now']);
    expect(screen.queryByTestId('stockTransferSheet')).toBeNull();
  });

  // The amount is not read leniently: "1,500" and "1500abc" are refused under the minimum rule,
  // not taken as 1500. The last row clears the minimum but passes the 60000 balance by half a
  // rupee.
  test.each([
    ['999', 'Minimum Limit', 'Minimum transfer amount is ₹1,000.'],
    ['1,500', 'Minimum Limit', 'Minimum transfer amount is ₹1,000.'],
    ['1500abc', 'Minimum Limit', 'Minimum transfer amount is ₹1,000.'],
    [
      '60000.5',
      'Insufficient Balance',
      'Transfer amount ₹60000.5 exceeds your available Main Wallet balance (₹60000.00).',
    ],
  ])('%j is refused with %j and nothing is sent', async (amount, title, message) => {
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('transferAmountInput'), amount);
    await fireEvent.press(screen.getByTestId('transferConfirmButton'));
    expect(lastAlert()).toMatchObject({ title, message });
    expect(api.transferFund).not.toHaveBeenCalled();
  });

  test('a double tap sends once; success shows the receipt and reloads', async () => {
    let answer: (value: { success: boolean; message: string }) => void = () => {};
    // The answer is held back, so the second tap falls while the first transfer is still in
    // flight, which is the moment a duplicate could be sent.
    api.transferFund.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openSheet();
    await fireEvent.press(screen.getByTestId('transferWallet-dmr'));
    // The chip fills in the amount, and the button repeats it so that the user sees the figure
    // before confirming.
    await fireEvent.press(screen.getByTestId('transferChip-5000'));
    expect(screen.getByTestId('transferConfirmButton')).toHaveTextContent('CONFIRM & SEND ₹5000');
    await fireEvent.press(screen.getByTestId('transferConfirmButton'));
    await fireEvent.press(screen.getByTestId('transferConfirmButton'));
    expect(api.transferFund).toHaveBeenCalledTimes(1);
    // The amount goes out as a number and the member id as a string. The remark names the chosen
    // wallet, so it follows the earlier switch to DMR.
    expect(api.transferFund).toHaveBeenCalledWith({
      username: '9812345678',
      password: 'dist@1234',
      toUserId: '1',
      mobile: '9876543201',
      amount: 5000,
      walletType: 'dmr',
      remarks: 'DMR Stock Transfer',
    });
    await act(async () => answer({ success: true, message: 'ok' }));
    await settle();
    expect(screen.getByTestId('receiptAmount')).toHaveTextContent('₹5,000.00');
    expect(screen.getByTestId('receiptMobile')).toHaveTextContent('9876543201 (RETAILER)');
    expect(screen.getByTestId('receiptWallet')).toHaveTextContent('DMR Wallet');
    expect(screen.queryByTestId('stockTransferSheet')).toBeNull();
    // One balance request came from the mount and the second from the reload after the transfer.
    expect(api.getBalance).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('receiptDoneButton'));
    expect(screen.queryByTestId('transferReceiptCard')).toBeNull();
  });

  test('a pending alert raised by the reload waits until the receipt is put away', async () => {
    api.transferFund.mockResolvedValue({ success: true, message: 'ok' });
    await openSheet();
    // Set after the home has opened, so the start-up checks find nothing and the alert can come
    // only from the reload that follows the transfer. The amount of 1000 is exactly the minimum
    // and is accepted.
    api.getPending.mockResolvedValue([request(7003)]);
    await fireEvent.changeText(screen.getByTestId('transferAmountInput'), '1000');
    await fireEvent.press(screen.getByTestId('transferConfirmButton'));
    await settle();
    expect(screen.getByTestId('transferReceiptCard')).toBeTruthy();
    expect(screen.queryByTestId('fundRequestAlertModal')).toBeNull();
    await fireEvent.press(screen.getByTestId('receiptDoneButton'));
    expect(screen.getByTestId('fundRequestAlertModal')).toBeTruthy();
  });

  // The minimum depends on the receiver: 5000 would pass for a retailer, whose minimum is 1,000,
  // but is under the 10,000 asked for a distributor.
  test('a master distributor sending to a distributor: the higher minimum and chips', async () => {
    await openHome(masterUser);
    await fireEvent.press(screen.getByTestId('distTab-downline'));
    await fireEvent.press(screen.getByTestId('downlineSubTab-distributors'));
    await fireEvent.press(screen.getByTestId('memberSend-21'));
    expect(screen.getByTestId('transferChip-100000')).toHaveTextContent('+₹1,00,000');
    await fireEvent.changeText(screen.getByTestId('transferAmountInput'), '5000');
    await fireEvent.press(screen.getByTestId('transferConfirmButton'));
    expect(lastAlert().message).toBe('Minimum transfer amount to Distributor is ₹10,000.');
  });

  test('a refusal about KYC offers the KYC sheet; any other keeps the sheet open', async () => {
    // Each refusal is queued for one call. The first message mentions KYC and is shown under the
    // KYC title; the second is empty and falls back to the general text.
    api.transferFund.mockResolvedValueOnce({ success: false, message: 'KYC pending at server' });
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('transferAmountInput'), '1000');
    await fireEvent.press(screen.getByTestId('transferConfirmButton'));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: '🔒 KYC Verification Required',
      message: 'KYC pending at server',
    });
    api.transferFund.mockResolvedValueOnce({ success: false, message: '' });
    await fireEvent.press(screen.getByTestId('transferConfirmButton'));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Transfer Failed',
      message: 'Transaction could not be completed.',
    });
    // The typed amount survives both refusals, so the user can try again without entering it anew.
    expect(screen.getByTestId('transferAmountInput').props.value).toBe('1000');
  });
});

describe('retailer onboarding', () => {
  // Fields are keyed by test id and typed one after another; those not named keep their present
  // value, which the later correction of the mobile relies on.
  const fill = async (fields: Record<string, string>) => {
    for (const [id, value] of Object.entries(fields)) {
      await fireEvent.changeText(screen.getByTestId(id), value);
    }
  };

  test('the checks, the form kept when closed, and a success clearing it and reloading', async () => {
    let answer: (value: { status: string; message: string }) => void = () => {};
    // Held open as in the transfer test, so that the second press of the submit button comes
    // before the first answer.
    api.addRetailer.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openHome();
    await fireEvent.press(screen.getByTestId('distTile-add'));
    await fireEvent.press(screen.getByTestId('onboardSubmitButton'));
    expect(lastAlert().title).toBe('Missing Fields');
    // The mobile has nine digits, one short, so this attempt gets past the missing-field check and
    // stops at the mobile check. The spaces around the name are there to show that it is trimmed
    // before sending.
    await fill({
      onboardShopNameInput: 'Asha Telecom',
      onboardNameInput: ' Asha Menon ',
      onboardMobileInput: '900000001',
      onboardPasswordInput: 'pw1234',
    });
    await fireEvent.press(screen.getByTestId('onboardSubmitButton'));
    expect(lastAlert().title).toBe('Invalid Mobile');

    // Closing the sheet does not discard the draft: the shop name is still there when it opens
    // again, and only the mobile has to be corrected.
    await fireEvent.press(screen.getByTestId('retailerOnboardingSheetClose'));
    await fireEvent.press(screen.getByTestId('distTile-add'));
    expect(screen.getByTestId('onboardShopNameInput').props.value).toBe('Asha Telecom');

    await fill({ onboardMobileInput: '9000000011' });
    await fireEvent.press(screen.getByTestId('onboardSubmitButton'));
    await fireEvent.press(screen.getByTestId('onboardSubmitButton'));
    expect(api.addRetailer).toHaveBeenCalledTimes(1);
    // The first argument carries the trimmed name, and an address left blank is sent as an empty
    // string rather than left out.
    expect(api.addRetailer.mock.calls[0][0]).toMatchObject({ name: 'Asha Menon', address: '' });
    await act(async () => answer({ status: 'success', message: '' }));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Success 🎉',
      message: 'Retailer account has been successfully created!',
    });
    // The second balance request shows that the home reloads after a success. The form is empty on
    // the next opening, unlike after a plain close.
    expect(api.getBalance).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('distTile-add'));
    expect(screen.getByTestId('onboardShopNameInput').props.value).toBe('');
  });
});
