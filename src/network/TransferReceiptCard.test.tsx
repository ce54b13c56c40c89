/*
 * Checks the transfer receipt card and its two share routes against mocked `Share` and `Linking`,
 * so no real sheet or app opens. The route tests set what each platform call gives, run a handler
 * and compare the links it tried, in order. They pin the fallback chains: share sheet, app link,
 * web link for one handler, and app link, web link, share sheet for the other. The last test
 * renders the card twice, with and without a festival theme and a mobile number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import {
  handleDirectWhatsAppChat,
  handleShareReceiptChooser,
  TransferReceiptCard,
} from './TransferReceiptCard';
import type { TransferReceipt } from './transferRules';

jest.setTimeout(20000);

const receipt: TransferReceipt = {
  amount: 100000,
  name: 'Kavita Rao',
  mobile: '9812345679',
  firmName: '',
  role: 'DISTRIBUTOR',
  wallet: 'Main Wallet',
  date: '30 Dec 2026, 02:05 pm',
};

/**
 * The spies live for the whole file, so calls and prepared results would carry over between tests
 * without the reset in `beforeEach`.
 */
const share = jest.spyOn(Share, 'share');
const openURL = jest.spyOn(Linking, 'openURL');
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(() => {
  share.mockReset();
  openURL.mockReset();
  // Cleared rather than reset, because a reset could drop the empty implementation that keeps the
  // handler's log line out of the test output.
  log.mockClear();
});

const opened = () => openURL.mock.calls.map(([url]) => url.split('&text=')[0]);

test.each<[string, () => void, string[]]>([
  [
    'the sheet closed unshared',
    () => share.mockResolvedValue({ action: Share.dismissedAction }),
    [],
  ],
  ['a shared receipt', () => share.mockResolvedValue({ action: Share.sharedAction }), []],
  [
    'a sheet that cannot open, then the WhatsApp app',
    () => {
      share.mockRejectedValue(new Error('no sheet'));
      openURL.mockResolvedValue(true);
    },
    ['whatsapp://send?phone=919812345679'],
  ],
  [
    'no sheet and no app, then the web chat',
    () => {
      share.mockRejectedValue(new Error('no sheet'));
      // The first call is the app link and fails once; the second is the web link and succeeds, so
      // exactly two links are expected.
      openURL.mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);
    },
    ['whatsapp://send?phone=919812345679', 'https://web.whatsapp.com/send?phone=919812345679'],
  ],
])('share: %s', async (_name, arrange, links) => {
  arrange();
  await handleShareReceiptChooser(receipt);
  expect(share.mock.calls[0][0]).toEqual({
    title: 'Zorvikon Balance Transfer Receipt',
    message: expect.stringContaining('*Amount:* ₹1,00,000.00'),
  });
  expect(share.mock.calls[0][1]).toMatchObject({
    dialogTitle: 'Share Receipt via WhatsApp or App',
  });
  expect(opened()).toEqual(links);
});

test('direct chat falls back to the web link and then to the share sheet', async () => {
  openURL.mockRejectedValue(new Error('nothing opens'));
  share.mockResolvedValue({ action: Share.sharedAction });
  await handleDirectWhatsAppChat(receipt);
  expect(opened()).toEqual([
    'whatsapp://send?phone=919812345679',
    'https://web.whatsapp.com/send?phone=919812345679',
  ]);
  // The sheet comes last and succeeds here. Had it failed, the chooser would have tried both links
  // a second time.
  expect(share).toHaveBeenCalledTimes(1);
});

test('the card: amount, lines, festival badge; no share buttons without a mobile', async () => {
  const onDone = jest.fn();
  const view = await render(
    <TransferReceiptCard
      receipt={receipt}
      themeConfig={{ is_festival_active: true }}
      onDone={onDone}
    />,
  );
  expect(screen.getByTestId('receiptAmount')).toHaveTextContent('₹1,00,000.00');
  expect(screen.queryByTestId('receiptFirm')).toBeNull();
  expect(screen.getByTestId('receiptFestivalBadge')).toHaveTextContent(
    '✨ FESTIVE TRANSFER SUCCESSFUL ✨',
  );
  // With no `icon_symbol` in the theme the strip falls back to its own lamp, while the badge above
  // falls back to ✨.
  expect(screen.getByTestId('receiptFestivalStrip')).toHaveTextContent(/🪔/);
  expect(screen.getByTestId('receiptShareButton')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('receiptDoneButton'));
  expect(onDone).toHaveBeenCalledTimes(1);

  // A blank mobile removes both share buttons, and a null theme removes the badge and leaves the
  // title without a symbol.
  await view.rerender(
    <TransferReceiptCard receipt={{ ...receipt, mobile: '' }} themeConfig={null} onDone={onDone} />,
  );
  expect(screen.queryByTestId('receiptShareButton')).toBeNull();
  expect(screen.queryByTestId('receiptWhatsAppButton')).toBeNull();
  expect(screen.queryByTestId('receiptFestivalBadge')).toBeNull();
  expect(screen.getByTestId('receiptTitle')).toHaveTextContent('Transfer Successful!');
});
