/*
 * Renders the referral sheet over spied account, alert, link and share calls, then checks what it
 * shows and what its buttons send out. Each test picks the reply of getReferralDetails before
 * calling open, because the sheet loads as soon as it is visible. Link opening and sharing succeed
 * by default, so a test sets only its own exception.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking, Share } from 'react-native';

import type { ReferralDetails } from '../services/api/account';
import type { SessionUser } from '../services/api/signIn';
import { ApiService } from '../services/ApiService';
import { ReferAndEarnModal, type ReferAndEarnModalProps } from './ReferAndEarnModal';

jest.setTimeout(20000);

const getReferralDetails = jest.spyOn(ApiService, 'getReferralDetails');
const alertSpy = jest.spyOn(Alert, 'alert');
const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const share = jest.spyOn(Share, 'share');

const retailer: SessionUser = {
  id: 25,
  name: 'Ravi Kumar',
  mobile: '9876543210',
  userType: 'retailer',
  userTypeCode: 5,
  balance: 0,
  firmName: 'Ravi Mobile Point',
  fsePermissions: null,
};

/**
 * Amounts arrive as a number, as the text '50' and as 'x', which is no number, so one record
 * covers several paths of the conversion. The first friend has an empty pending_reason and the
 * second a filled one.
 */
const server: ReferralDetails = {
  success: true,
  referral_code: 'ZV101',
  share_link: 'https://partner.example/signup.php?ref=ZV101',
  total_referrals: 2,
  active_referrals: 1,
  pending_rewards: 50,
  total_reward_earned: '50',
  history: [
    {
      referred_name: 'Amit Sharma',
      signup_date: '2026-01-20',
      referred_mobile: '98XXXXXX01',
      reward_amount: 50,
      status: 'Reward Credited',
      pending_reason: '',
    },
    {
      referred_name: 'Neha Gupta',
      signup_date: '2026-02-02',
      referred_mobile: '98XXXXXX02',
      reward_amount: 'x',
      status: 'Pending',
      pending_reason: 'Waiting for first recharge',
    },
  ],
};

/**
 * Ten promise turns inside act let the load and the state changes after it finish before an
 * assertion. No timer is advanced; a longer chain of awaits would need more turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Keeps the title and message of the newest alert and drops further arguments; undefined when no
 * alert was raised.
 */
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1]?.slice(0, 2);

/**
 * The props come back with the view so that a test can render again with the same user and the
 * same onClose mock.
 */
async function open(props: Partial<ReferAndEarnModalProps> = {}) {
  const all: ReferAndEarnModalProps = {
    visible: true,
    onClose: jest.fn(),
    user: retailer,
    userPassword: 'retail@1234',
    ...props,
  };
  const view = await render(<ReferAndEarnModal {...all} />);
  await settle();
  return { ...view, props: all };
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so a reply set for getReferralDetails lasts
  // until another test replaces it.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  canOpenURL.mockResolvedValue(true);
  share.mockResolvedValue({ action: Share.sharedAction });
});

test("the server's code, figures and friends", async () => {
  getReferralDetails.mockResolvedValue(server);
  await open();
  expect(getReferralDetails).toHaveBeenCalledWith('9876543210', 'retail@1234');
  expect(screen.getByTestId('referCode')).toHaveTextContent('ZV101');
  expect(screen.getByTestId('referFigure-total')).toHaveTextContent('2');
  expect(screen.getByTestId('referFigure-qualified')).toHaveTextContent('1');
  expect(screen.getByTestId('referFigure-pending')).toHaveTextContent('₹50.00');
  expect(screen.getByTestId('referFigure-earned')).toHaveTextContent('₹50.00');
  // The pattern is anchored at the end only, since an icon stands before the words.
  expect(screen.getByTestId('referFriendsTitle')).toHaveTextContent(/Your Referred Friends \(2\)$/);
  // The second friend's reward 'x' converts to 0.
  expect(screen.getByText('+₹0.00')).toBeTruthy();
  expect(screen.getByTestId('referFriendReason-1')).toHaveTextContent(
    '\u2139\uFE0F Waiting for first recharge',
  );
  expect(screen.queryByTestId('referFriendReason-0')).toBeNull();
});

test('with no server record ever, the local code and sign-up link and zero figures', async () => {
  getReferralDetails.mockResolvedValue(null);
  await open();
  expect(screen.getByTestId('referCode')).toHaveTextContent('RTL10025');
  expect(screen.getByTestId('referFigure-pending')).toHaveTextContent('₹0.00');
  expect(screen.getByTestId('referFriendsEmpty')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('referCopyLink'));
  await settle();
  expect(await Clipboard.getStringAsync()).toBe('http://127.0.0.1:47099/signup.php?ref=RTL10025');
  expect(lastAlert()).toEqual(['Copied!', 'Referral link copied to clipboard.']);
});

test('a failed reload keeps the server record held before', async () => {
  getReferralDetails.mockResolvedValue(server);
  const { rerender, props } = await open();
  // From here the server answers null. Hiding and showing the sheet again makes the visibility
  // effect load a second time.
  getReferralDetails.mockResolvedValue(null);
  await rerender(<ReferAndEarnModal {...props} visible={false} />);
  await rerender(<ReferAndEarnModal {...props} visible />);
  await settle();
  // Two calls prove that the reload ran, so the code below was kept through a null reply and not
  // merely left over from a skipped load.
  expect(getReferralDetails).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('referCode')).toHaveTextContent('ZV101');
  expect(screen.getByTestId('referFigure-total')).toHaveTextContent('2');
});

test('COPY puts the code on the clipboard', async () => {
  getReferralDetails.mockResolvedValue(server);
  await open();
  await fireEvent.press(screen.getByTestId('referCopyCode'));
  await settle();
  expect(await Clipboard.getStringAsync()).toBe('ZV101');
  expect(lastAlert()).toEqual(['Copied!', 'Referral code ZV101 copied to clipboard.']);
});

/**
 * Has to match the built message character for character, since the WhatsApp test encodes the
 * whole of it.
 */
const MESSAGE =
  '🎁 Register on Zorvikon using my Referral Code *ZV101* to claim your ₹100 Welcome Bonus! Fast recharges, bill payments & shopping: https://partner.example/signup.php?ref=ZV101';

test('WhatsApp opens the web share link with the invitation; a refusal falls back to sharing', async () => {
  getReferralDetails.mockResolvedValue(server);
  await open();
  await fireEvent.press(screen.getByTestId('referWhatsAppShare'));
  await settle();
  expect(openURL).toHaveBeenCalledWith(
    `https://api.whatsapp.com/?text=${encodeURIComponent(MESSAGE)}`,
  );
  expect(share).not.toHaveBeenCalled();
  // Only the next question is refused; opening the link is then skipped and the share sheet takes
  // the message without a title.
  canOpenURL.mockResolvedValueOnce(false);
  await fireEvent.press(screen.getByTestId('referWhatsAppShare'));
  await settle();
  expect(share).toHaveBeenCalledWith({ message: MESSAGE }, undefined);
});

test('the share icon opens the share sheet with its title', async () => {
  getReferralDetails.mockResolvedValue(server);
  await open();
  await fireEvent.press(screen.getByTestId('referNativeShare'));
  await settle();
  // The single title given by the sheet ends up as title, dialogTitle and subject.
  expect(share).toHaveBeenCalledWith(
    { title: 'Zorvikon Referral', message: MESSAGE },
    { dialogTitle: 'Zorvikon Referral', subject: 'Zorvikon Referral' },
  );
});

test('the close button closes', async () => {
  getReferralDetails.mockResolvedValue(server);
  const { props } = await open();
  await fireEvent.press(screen.getByTestId('referAndEarnModalClose'));
  expect(props.onClose).toHaveBeenCalled();
});
