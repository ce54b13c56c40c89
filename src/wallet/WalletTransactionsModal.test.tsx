/*
 * Renders the whole modal against a spied ledger call and checks what is asked for, what is shown,
 * and when the screen is protected. Each test lets the opening load settle, queues one-off replies
 * where it needs them, then presses a control and settles again. Replies that are not queued come
 * from the default set in beforeEach: two entries with totals of 1500 and 199. The failure tests
 * separate a changed selection, which drops the old figures, from a reload of the same one, which
 * keeps them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { getPresetDates } from '../lib/dates';
import { ApiService } from '../services/ApiService';
import type { WalletLedger } from '../services/api/reports';
import { WALLET_LEDGER_FAILURE } from '../services/api/reports';
import { deferred, ledgerEntry, ledgerOf, settle, userOf } from './testFixtures';
import { WalletTransactionsModal } from './WalletTransactionsModal';

// Whole screens render here; a busy machine must not fail them on the 5 s default.
jest.setTimeout(30000);

const getLedger = jest.spyOn(ApiService, 'getWalletTransactions');
/**
 * The cast needs the native function to be a Jest mock already when this module loads; on a plain
 * function the mockClear in beforeEach would throw.
 */
const secure = NativeModules.AppIconManager.setScreenSecurity as jest.Mock;

/**
 * Entry 11 is the credit that the filter tests look for. Entry 12 takes its direction from the
 * fixture and must not be a credit, or the "1 record" checks would fail.
 */
const entries = [
  ledgerEntry({ id: '11', direction: 'credit', type: 'Credit', remarks: 'Top-up', amount: 1500 }),
  ledgerEntry({ id: '12', party: 'Arjun Singh' }),
];

/**
 * rerender lays its props over the first ones, not over those of the last rerender. So after
 * visible false, a rerender with visible true still has the initialWalletType of the first render,
 * and the component keeps its state in between.
 */
async function renderLedger(props: Partial<Parameters<typeof WalletTransactionsModal>[0]> = {}) {
  const onClose = jest.fn();
  const all = { visible: true, onClose, user: userOf(), userPassword: 'pw', ...props };
  const view = await render(<WalletTransactionsModal {...all} />);
  return {
    onClose,
    rerender: async (next: Partial<typeof all>) =>
      view.rerender(<WalletTransactionsModal {...all} {...next} />),
  };
}

beforeEach(() => {
  // mockReset also drops queued one-off replies, so one that a test left unused cannot reach the
  // next. It removes the default reply too, which is why that is set again right after.
  getLedger.mockReset();
  getLedger.mockResolvedValue(ledgerOf(entries, 1500, 199));
  secure.mockClear();
});

test('an opening from "dmr" asks for the DMR wallet over the last 30 days and shows the totals', async () => {
  await renderLedger({ initialWalletType: 'dmr' });
  await settle();
  const range = getPresetDates('30days');
  expect(getLedger).toHaveBeenCalledWith({
    username: '9876543210',
    password: 'pw',
    walletType: 'dmr',
    page: 1,
    from: range.from,
    to: range.to,
  });
  expect(screen.getByTestId('ledgerTitle')).toHaveTextContent('DMR Wallet History');
  expect(screen.getByTestId('ledgerTotalCredit')).toHaveTextContent('₹1500.00');
  expect(screen.getByTestId('ledgerTotalDebit')).toHaveTextContent('₹199.00');
  expect(screen.getByTestId('ledgerRecordCount')).toHaveTextContent('2 records');
  expect(screen.getByText('+₹1500.00')).toBeTruthy();
  expect(screen.getByText('Party: Arjun Singh')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('ledgerWalletTab-all'));
  await settle();
  // Only the wallet is checked here; objectContaining lets the other request fields be anything.
  expect(getLedger).toHaveBeenLastCalledWith(expect.objectContaining({ walletType: 'all' }));
  expect(screen.getByTestId('ledgerTitle')).toHaveTextContent('Transactions & Wallet');
});

test('chips and search narrow the list but not the totals; an opening keeps them and resets the rest', async () => {
  const { rerender } = await renderLedger({ initialWalletType: 'main' });
  await settle();
  // The credit chip leaves entry 11 alone, hence 1 record; the search text then matches neither
  // entry, hence 0. The total stays at ₹1500.00 because it comes from the reply and not from the
  // visible lines.
  await fireEvent.press(screen.getByTestId('ledgerDirection-credit'));
  expect(screen.getByTestId('ledgerRecordCount')).toHaveTextContent('1 record');
  await fireEvent.changeText(screen.getByTestId('ledgerSearchInput'), 'nothing here');
  expect(screen.getByText('No transactions found')).toBeTruthy();
  expect(screen.getByTestId('ledgerRecordCount')).toHaveTextContent('0 records');
  expect(screen.getByTestId('ledgerTotalCredit')).toHaveTextContent('₹1500.00');

  await fireEvent.press(screen.getByTestId('ledgerPreset-weekly'));
  await settle();
  await fireEvent.press(screen.getByTestId('ledgerWalletTab-dmr'));
  await settle();
  // Closing and opening again must drop the "dmr" tab and the weekly preset chosen above: the next
  // request is for "main" and 30 days. The search text survives, and once it is cleared the count
  // is 1 and not 2, which shows that the credit chip survived too.
  await rerender({ visible: false });
  await rerender({ visible: true });
  await settle();
  const range = getPresetDates('30days');
  expect(getLedger).toHaveBeenLastCalledWith(
    expect.objectContaining({ walletType: 'main', from: range.from, to: range.to }),
  );
  expect(screen.getByTestId('ledgerSearchInput').props.value).toBe('nothing here');
  expect(screen.getByTestId('ledgerRangeLine')).toHaveTextContent(/^Showing: Last 30 Days/);
  await fireEvent.press(screen.getByTestId('ledgerSearchClear'));
  expect(screen.getByTestId('ledgerRecordCount')).toHaveTextContent('1 record');
});

test('"Custom Date" loads nothing until Apply, and Apply needs both dates', async () => {
  await renderLedger();
  await settle();
  await fireEvent.press(screen.getByTestId('ledgerPreset-custom'));
  // The one call is the load of the opening; choosing the custom preset adds none.
  expect(getLedger).toHaveBeenCalledTimes(1);
  // The spaces around the date are there on purpose: the request below must carry it trimmed.
  await fireEvent.changeText(screen.getByTestId('ledgerCustomFrom'), ' 2026-03-10 ');
  await fireEvent.changeText(screen.getByTestId('ledgerCustomTo'), '');
  await fireEvent.press(screen.getByTestId('ledgerCustomApply'));
  expect(getLedger).toHaveBeenCalledTimes(1);
  // The end lies before the start, and both are expected to be sent and shown as typed, with no
  // swap.
  await fireEvent.changeText(screen.getByTestId('ledgerCustomTo'), '2026-03-01');
  await fireEvent.press(screen.getByTestId('ledgerCustomApply'));
  await settle();
  expect(getLedger).toHaveBeenLastCalledWith(
    expect.objectContaining({ from: '2026-03-10', to: '2026-03-01' }),
  );
  expect(screen.getByTestId('ledgerRangeLine')).toHaveTextContent(
    'Showing: 10 Mar 2026 to 1 Mar 2026',
  );
});

test('only the newest load is applied', async () => {
  const slow = deferred<WalletLedger>();
  await renderLedger();
  await settle();
  // One-off replies are used in the order they were queued: "today" gets the pending promise,
  // "yesterday" the ledger with one entry.
  getLedger.mockReturnValueOnce(slow.promise);
  await fireEvent.press(screen.getByTestId('ledgerPreset-today'));
  getLedger.mockResolvedValueOnce(ledgerOf([ledgerEntry({ id: '31' })], 0, 199));
  await fireEvent.press(screen.getByTestId('ledgerPreset-yesterday'));
  await settle();
  // The older request answers last, with 2 records and ₹1500.00. The screen must stay on the newer
  // reply, 1 record and ₹0.00.
  slow.resolve(ledgerOf(entries, 1500, 199));
  await settle();
  expect(screen.getByTestId('ledgerRecordCount')).toHaveTextContent('1 record');
  expect(screen.getByTestId('ledgerTotalCredit')).toHaveTextContent('₹0.00');
});

/**
 * Each call builds a new object with its own empty list, so tests do not share an array through
 * the constant.
 */
const failedLedger = (): WalletLedger => ({ ...WALLET_LEDGER_FAILURE, transactions: [] });
const pull = () =>
  act(async () => {
    // Calls the list's refresh handler directly, inside act so that the state updates it starts
    // are flushed before the test goes on.
    screen.getByTestId('ledgerList').props.refreshControl.props.onRefresh();
  });
/**
 * Only the last press loads, so this helper uses up exactly one queued reply, like the single taps
 * in the table below.
 */
const applyCustom = async () => {
  await fireEvent.press(screen.getByTestId('ledgerPreset-custom'));
  await fireEvent.changeText(screen.getByTestId('ledgerCustomFrom'), '2026-03-01');
  await fireEvent.changeText(screen.getByTestId('ledgerCustomTo'), '2026-03-10');
  await fireEvent.press(screen.getByTestId('ledgerCustomApply'));
};

// The "All Wallets" lines (2 records, ₹1500.00 / ₹199.00) are on screen when the load fails.
test.each([
  [
    'a tap on "DMR Wallet"',
    () => fireEvent.press(screen.getByTestId('ledgerWalletTab-dmr')),
    'DMR Wallet History',
  ],
  [
    'another preset',
    () => fireEvent.press(screen.getByTestId('ledgerPreset-weekly')),
    'Transactions & Wallet',
  ],
  ['an applied custom range', applyCustom, 'Transactions & Wallet'],
])(
  'a failed load after %s shows the empty state and no figure of the lines before',
  async (_, select, title) => {
    await renderLedger();
    await settle();
    // Queued after the first load has settled; any earlier and the opening itself would take the
    // failure.
    getLedger.mockResolvedValueOnce(failedLedger());
    await select();
    await settle();
    expect(screen.getByTestId('ledgerTitle')).toHaveTextContent(title);
    expect(screen.getByText('No transactions found')).toBeTruthy();
    expect(screen.getByTestId('ledgerRecordCount')).toHaveTextContent('0 records');
    expect(screen.getByTestId('ledgerTotalCredit')).toHaveTextContent('₹—');
    expect(screen.getByTestId('ledgerTotalDebit')).toHaveTextContent('₹—');
    expect(screen.queryByText('+₹1500.00')).toBeNull();

    // A failed reload of that same selection keeps its empty state; a reply fills it.
    getLedger.mockResolvedValueOnce(failedLedger());
    await pull();
    await settle();
    expect(screen.getByTestId('ledgerTotalCredit')).toHaveTextContent('₹—');
    // No one-off reply is queued now, so this pull gets the default ledger and the figures come
    // back.
    await pull();
    await settle();
    expect(screen.getByTestId('ledgerTotalCredit')).toHaveTextContent('₹1500.00');
  },
);

test.each([
  ['a pull-to-refresh', pull],
  [
    'a tap on the selected wallet tab',
    () => fireEvent.press(screen.getByTestId('ledgerWalletTab-all')),
  ],
  [
    'a tap on the selected preset',
    () => fireEvent.press(screen.getByTestId('ledgerPreset-30days')),
  ],
])('a failed reload by %s keeps the lines and totals shown', async (_, reload) => {
  await renderLedger();
  await settle();
  getLedger.mockResolvedValueOnce(failedLedger());
  await reload();
  await settle();
  // The second call proves that the reload took place; without this check, a control that did
  // nothing would pass the lines below as well.
  expect(getLedger).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('ledgerRecordCount')).toHaveTextContent('2 records');
  expect(screen.getByTestId('ledgerTotalCredit')).toHaveTextContent('₹1500.00');
  expect(screen.getByText('+₹1500.00')).toBeTruthy();
});

test('a failed first load shows no totals as if the server had sent them', async () => {
  // This has to be queued before the render, because a visible sheet loads as soon as it mounts.
  getLedger.mockResolvedValueOnce(failedLedger());
  await renderLedger();
  await settle();
  expect(screen.getByText('No transactions found')).toBeTruthy();
  expect(screen.getByTestId('ledgerTotalCredit')).toHaveTextContent('₹—');
});

test('screen capture is blocked exactly while the sheet shows', async () => {
  const { rerender } = await renderLedger({ visible: false });
  // A sheet that mounts hidden is already expected to report false, not to stay silent until its
  // first opening.
  expect(secure).toHaveBeenLastCalledWith(false);
  await rerender({ visible: true });
  expect(secure).toHaveBeenLastCalledWith(true);
  await rerender({ visible: false });
  expect(secure).toHaveBeenLastCalledWith(false);
});
