/*
 * Drives the news bar through a stubbed news call and fake timers, checking line rotation, the
 * built-in fallback, the announcements sheet, the offers buttons and the reload on refresh. Each
 * test sets the stub's answer, renders, then calls settle so the answer reaches the screen before
 * it asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiService } from '../services/ApiService';
import type { SessionUser } from '../services/api/signIn';
import { NewsTickerBar } from './NewsTickerBar';

// A shared, busy machine can take seconds over a screen's first render.
jest.setTimeout(30000);

const getNewsAlert = jest.spyOn(ApiService, 'getNewsAlert');
const user = { id: 101, userType: 'retailer', name: 'Ravi' } as SessionUser;

// The fake clock goes in before the render, so the rotation interval is created on it and settle
// can move it.
beforeEach(() => {
  jest.useFakeTimers();
  getNewsAlert.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock, then gives pending promises five turns inside act, so the news call's then and
 * catch run and their state updates are drawn. With 0 ms it lets a reply land without a rotation.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

const items = [
  { id: 1, news: 'First line', type: 'offer' },
  { id: 2, news: 'Second line' },
  { id: 3, news: 'Third line' },
];

test('the lines rotate every 9 s and wrap around', async () => {
  getNewsAlert.mockResolvedValue(items);
  await render(<NewsTickerBar user={user} />);
  await settle();
  expect(getNewsAlert).toHaveBeenCalledWith('retailer');
  expect(screen.getByTestId('newsTickerLine')).toHaveTextContent('First line');
  await settle(9000);
  expect(screen.getByTestId('newsTickerLine')).toHaveTextContent('Second line');
  // 18 s is two more ticks: index 1 goes to 2, then (2 + 1) % 3 = 0, the first line again.
  await settle(18000);
  expect(screen.getByTestId('newsTickerLine')).toHaveTextContent('First line');
});

test('the built-in line stays when the server fails', async () => {
  getNewsAlert.mockRejectedValue(new Error('offline'));
  await render(<NewsTickerBar user={user} />);
  await settle();
  expect(screen.getByTestId('newsTickerLine')).toHaveTextContent(
    '🎉 Welcome to Zorvikon! ✅ All Services are now working fine.',
  );
  await fireEvent.press(screen.getByTestId('newsTickerBar'));
  expect(screen.getByTestId('newsSheetType')).toHaveTextContent('GENERAL');
  // One line means no list, and without onOffersPress the sheet leaves out its offers button.
  expect(screen.queryByTestId('newsSheetAllTitle')).toBeNull();
  expect(screen.queryByTestId('newsSheetViewOffers')).toBeNull();
});

test('the sheet lists every line; "View Offers" closes it and reports', async () => {
  const onOffersPress = jest.fn();
  getNewsAlert.mockResolvedValue(items);
  await render(<NewsTickerBar user={user} onOffersPress={onOffersPress} />);
  await settle();
  await fireEvent.press(screen.getByTestId('newsTickerBar'));
  expect(screen.getByTestId('newsSheetAllTitle')).toHaveTextContent('ALL ANNOUNCEMENTS (3):');
  expect(screen.getByTestId('newsSheetItem-2')).toHaveTextContent('Third line');
  await fireEvent.press(screen.getByTestId('newsSheetViewOffers'));
  expect(onOffersPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('newsSheet')).toBeNull();
});

test('"Offers" reports straight away and a refresh flip reloads', async () => {
  const onOffersPress = jest.fn();
  getNewsAlert.mockResolvedValue(items);
  const view = await render(<NewsTickerBar user={user} onOffersPress={onOffersPress} />);
  await settle();
  await fireEvent.press(screen.getByTestId('newsOffersButton'));
  expect(onOffersPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('newsSheet')).toBeNull();
  // The user object is the same, so the flag going from undefined to true is what causes the
  // second call.
  await view.rerender(<NewsTickerBar user={user} onOffersPress={onOffersPress} refreshing />);
  await settle();
  expect(getNewsAlert).toHaveBeenCalledTimes(2);
});
