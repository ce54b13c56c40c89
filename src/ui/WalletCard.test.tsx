/*
 * Runs the wallet card on fake timers and watches two outcomes: the text each column shows and
 * what the native capture switch was last told. Reveals start a 10 s countdown, so the cases move
 * the clock by hand and check on both sides of the limit. The holder list is shared by the whole
 * module, so a case that adds a holder of its own also has to release it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { screenSecureHolders, setScreenSecure } from '../platform/setScreenSecure';
import { WalletCard } from './WalletCard';

// A shared, busy machine can take seconds over a screen's first render.
jest.setTimeout(30000);

/**
 * The cast relies on the Jest setup having put a mock in this native module's place.
 */
const nativeSecure = NativeModules.AppIconManager.setScreenSecurity as jest.Mock;

// The fake clock has to be in place before a case renders and presses an eye, or the countdown
// would run on real time and `advance` could not move it.
beforeEach(() => {
  jest.useFakeTimers();
  nativeSecure.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Firing a countdown sets state, so the clock moves inside `act` to have the re-render done before
 * the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

test('each eye reveals its own amount, masked again 10 s after its last reveal', async () => {
  await render(<WalletCard balance={{ main: 1234567.5, dmr: 0, invalidAuth: false }} />);
  expect(screen.getByTestId('walletMainAmount')).toHaveTextContent('••••••');
  expect(screen.getByTestId('walletDmrAmount')).toHaveTextContent('••••••');

  await fireEvent.press(screen.getByTestId('walletMainEye'));
  // With en-IN grouping the last three digits stand together and the rest go in pairs: 1234567.5
  // reads 12,34,567.50.
  expect(screen.getByTestId('walletMainAmount')).toHaveTextContent('12,34,567.50');
  expect(screen.getByTestId('walletDmrAmount')).toHaveTextContent('••••••');

  await advance(3000);
  await fireEvent.press(screen.getByTestId('walletMainEye'));
  expect(screen.getByTestId('walletMainAmount')).toHaveTextContent('••••••');
  // The clock stands at 5 s after this. Both reveals below start here, so they end at 15 s, while
  // the hidden first reveal would have ended at 10 s.
  await advance(2000);
  await fireEvent.press(screen.getByTestId('walletMainEye'));
  await fireEvent.press(screen.getByTestId('walletDmrEye'));
  expect(screen.getByTestId('walletDmrAmount')).toHaveTextContent('0.00');

  // The first reveal's timer is gone: at 10 s after that one nothing changes.
  await advance(9999);
  expect(screen.getByTestId('walletMainAmount')).toHaveTextContent('12,34,567.50');
  // This step goes from 14,999 ms to 15,000 ms, the exact moment both countdowns end.
  await advance(1);
  expect(screen.getByTestId('walletMainAmount')).toHaveTextContent('••••••');
  expect(screen.getByTestId('walletDmrAmount')).toHaveTextContent('••••••');
});

test('capture is blocked while an amount shows and released when the card goes', async () => {
  const view = await render(<WalletCard balance={250} />);
  // Mounting with both amounts masked already reports an open screen, so false is sent before any
  // press.
  expect(nativeSecure).toHaveBeenLastCalledWith(false);
  await fireEvent.press(screen.getByTestId('walletDmrEye'));
  expect(nativeSecure).toHaveBeenLastCalledWith(true);
  expect(screen.getByTestId('walletDmrAmount')).toHaveTextContent('0.00');

  // Another holder keeps its own block when this card lets go.
  setScreenSecure(true, 'wallet_passbook_modal');
  await view.unmount();
  expect(nativeSecure).toHaveBeenLastCalledWith(true);
  // The card's own tag must be gone while the other one stays, which the native call alone could
  // not show.
  expect(screenSecureHolders()).toEqual(['wallet_passbook_modal']);
  setScreenSecure(false, 'wallet_passbook_modal');
  expect(nativeSecure).toHaveBeenLastCalledWith(false);
  // The card's hide timer is gone with it: nothing is sent when it would have fired.
  nativeSecure.mockClear();
  await advance(10000);
  expect(nativeSecure).not.toHaveBeenCalled();
});

test('two cards hold tags of their own', async () => {
  await render(
    <>
      <WalletCard balance={1} testID="a" />
      <WalletCard balance={2} testID="b" />
    </>,
  );
  const eyes = screen.getAllByTestId('walletMainEye');
  await fireEvent.press(eyes[0]);
  await fireEvent.press(eyes[1]);
  // Each card adds one tag. If they shared a tag, hiding one card would unblock the screen while
  // the other still showed its amount.
  expect(screenSecureHolders()).toHaveLength(2);
  await fireEvent.press(eyes[0]);
  expect(screenSecureHolders()).toHaveLength(1);
  expect(nativeSecure).toHaveBeenLastCalledWith(true);
});

test('columns report history, the button the fund request; the eye reports nothing', async () => {
  const onHistory = jest.fn();
  const onFundRequest = jest.fn();
  await render(
    <WalletCard balance={{ main: 5 }} onHistory={onHistory} onFundRequest={onFundRequest} />,
  );
  // The eye sits inside the pressable column, so this checks that its press stays with the eye and
  // does not also open history.
  await fireEvent.press(screen.getByTestId('walletMainEye'));
  expect(onHistory).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('walletMainColumn'));
  await fireEvent.press(screen.getByTestId('walletDmrColumn'));
  await fireEvent.press(screen.getByTestId('walletAddFundButton'));
  // One call comes from each column, as both share the same handler.
  expect(onHistory).toHaveBeenCalledTimes(2);
  expect(onFundRequest).toHaveBeenCalledTimes(1);
});

test('a new balance keeps the revealed state', async () => {
  const view = await render(<WalletCard balance={{ main: 5, dmr: 1 }} defaultVisible />);
  expect(screen.getByTestId('walletMainAmount')).toHaveTextContent('5.00');
  await view.rerender(<WalletCard balance={{ main: 7.5, dmr: 1 }} defaultVisible />);
  expect(screen.getByTestId('walletMainAmount')).toHaveTextContent('7.50');
  // Twice the hide delay passes and the amount stays, because an amount visible from the start has
  // no countdown; only a tap on the eye starts one.
  await advance(20000);
  expect(screen.getByTestId('walletMainAmount')).toHaveTextContent('7.50');
});
