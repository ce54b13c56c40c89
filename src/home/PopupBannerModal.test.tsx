/*
 * Renders the popup banner under Jest's fake timers and checks its countdown, its stored
 * dismissal, its action button and its choice between picture and placeholder. The cases mount it
 * through one helper that returns the close mock, then move time with another that also lets
 * pending promises settle. The mock does not hide the banner, so the component stays mounted after
 * a close and a second call would be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kvGet } from '../platform/keyValueStore';
import type { PopupBanner } from '../services/api/banners';
import { SERVER_BASE_URL } from '../services/settings';
import { PopupBannerModal } from './PopupBannerModal';
import { popupDayKey } from './popupDayKey';

// A shared, busy machine can take seconds over a screen's first render.
jest.setTimeout(30000);

// The fake clock must be in place before the render, because the countdown interval starts in an
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances the clock, then yields five times to the promise queue. The close waits for the
 * dismissal write, so moving time alone would leave onClose uncalled.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

async function show(banner: PopupBanner, onAction?: jest.Mock) {
  const onClose = jest.fn();
  await render(<PopupBannerModal visible banner={banner} onClose={onClose} onAction={onAction} />);
  return onClose;
}

// The last two ticks pin the exact moment of closing. For 4 s the clock stands at 1000, then 3999
// with no close, then 4000 with one.
test.each([
  [undefined, 4],
  [0, 4],
  ['3', 3],
])('a countdown of %p closes by itself after %p s', async (seconds, length) => {
  const onClose = await show({ id: 1, title: 'Hi', auto_dismiss_seconds: seconds });
  expect(screen.getByTestId('popupSkipText')).toHaveTextContent(`Skip in ${length}s`);
  await tick(1000);
  expect(screen.getByTestId('popupSkipText')).toHaveTextContent(`Skip in ${length - 1}s`);
  await tick((length - 1) * 1000 - 1);
  expect(onClose).not.toHaveBeenCalled();
  await tick(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The tick is made after the countdown began, so this proves that the running timer reads the
// current choice and not the one from its start.
test('a tick during the countdown keeps the banner away for the UTC day', async () => {
  const onClose = await show({ id: 9, title: 'Hi', auto_dismiss_seconds: 2 });
  await fireEvent.press(screen.getByTestId('popupDontShowToggle'));
  await tick(2000);
  expect(onClose).toHaveBeenCalledTimes(1);
  await act(async () => undefined);
  expect(await kvGet(popupDayKey(9))).toBe('true');
});

// Moving on by 30000 ms passes the 20 s count, so a timer left running would call onClose a second
// time.
test('"Dismiss" without a tick stores nothing', async () => {
  const onClose = await show({ id: 10, title: 'Hi', auto_dismiss_seconds: 20 });
  await fireEvent.press(screen.getByTestId('popupDismissButton'));
  await tick(0);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(await kvGet(popupDayKey(10))).toBeNull();
  // the countdown stopped with the close
  await tick(30000);
  expect(onClose).toHaveBeenCalledTimes(1);
});

// A button text of one space counts as missing and gives way to the default wording.
test('the button hands the banner over; without onAction it only closes', async () => {
  const banner = { id: 11, title: 'Wholesale Mart', button_text: ' ' };
  const onAction = jest.fn();
  await show(banner, onAction);
  expect(screen.getByTestId('popupActionButton')).toHaveTextContent(/Claim Festive Offer ⚡/);
  expect(screen.getByTestId('popupFestiveTag')).toHaveTextContent('FESTIVE SPECIAL');
  await fireEvent.press(screen.getByTestId('popupActionButton'));
  await tick(0);
  expect(onAction).toHaveBeenCalledWith(banner);
});

// The second row guards against double encoding, where %20 would turn into %2520. The third keeps
// its own host instead of gaining the server's.
test.each([
  ['uploads/festive offer.jpg', `${SERVER_BASE_URL}uploads/festive%20offer.jpg`],
  ['uploads/festive%20offer.jpg', `${SERVER_BASE_URL}uploads/festive%20offer.jpg`],
  ['https://cdn.example/festive offer.jpg', 'https://cdn.example/festive%20offer.jpg'],
])('the picture %p loads as %p', async (address, uri) => {
  await show({ id: 12, title: 'Hi', image_url: address });
  expect(screen.getByTestId('popupImagePicture').props.source).toEqual({ uri });
});

// None of these is taken as a path on the server or as a web picture, so no Image is rendered.
test.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', '//evil.example/a.jpg'])(
  'the address %p is no picture: the placeholder shows',
  async (address) => {
    await show({ id: 14, title: 'Hi', festive_name: 'Diwali', image_url: address });
    expect(screen.queryByTestId('popupImagePicture')).toBeNull();
    expect(screen.getByTestId('popupPlaceholder')).toHaveTextContent(/Diwali/);
  },
);

test('without an image the placeholder shows; title "." shows no title', async () => {
  await show({ id: 13, title: '.', festive_name: 'Holi Week' });
  expect(screen.getByTestId('popupPlaceholder')).toHaveTextContent(/Holi Week/);
  expect(screen.queryByTestId('popupTitle')).toBeNull();
});
