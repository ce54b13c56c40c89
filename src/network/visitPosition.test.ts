/*
 * Checks that a visit gets either coordinates as six-decimal text or a pair of empty strings,
 * whatever the location service does. The permission and position calls are mocks that succeed by
 * default; a test overrides one for a single call, and fake timers drive the wait.
 */
import * as Location from 'expo-location';

import { VISIT_POSITION_WAIT_MS, visitPosition } from './visitPosition';

const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const currentPosition = Location.getCurrentPositionAsync as jest.Mock;

// Puts back real timers and the granted defaults, so one test's clock does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  requestPermission.mockImplementation(async () => ({ status: 'granted', granted: true }));
  currentPosition.mockImplementation(async () => ({
    coords: { latitude: 28.613939, longitude: 77.209023, accuracy: 20 },
    timestamp: 0,
  }));
});

test('a granted position goes with six decimals, asked at the balanced accuracy', async () => {
  currentPosition.mockResolvedValueOnce({
    coords: { latitude: 28.6, longitude: -77.2090234567, accuracy: 5 },
    timestamp: 0,
  });
  // Short values are padded and long ones rounded: 28.6 becomes 28.600000.
  expect(await visitPosition()).toEqual({ latitude: '28.600000', longitude: '-77.209023' });
  expect(currentPosition).toHaveBeenLastCalledWith({ accuracy: Location.Accuracy.Balanced });
});

test.each<[string, () => void]>([
  ['a refusal', () => requestPermission.mockResolvedValueOnce({ status: 'denied' })],
  ['a failed permission request', () => requestPermission.mockRejectedValueOnce(new Error('x'))],
  ['a failed fix', () => currentPosition.mockRejectedValueOnce(new Error('no fix'))],
])('%s gives empty coordinates', async (_name, arrange) => {
  arrange();
  expect(await visitPosition()).toEqual({ latitude: '', longitude: '' });
});

test('a fix that never comes is given up after the wait, and no timer is left', async () => {
  // The clock must be faked before the call, or the wait would start on a real timer.
  jest.useFakeTimers();
  currentPosition.mockReturnValueOnce(new Promise(() => {}));
  const answer = visitPosition();
  await jest.advanceTimersByTimeAsync(VISIT_POSITION_WAIT_MS - 1);
  let settled = false;
  void answer.then(() => (settled = true));
  // One microtask turn lets an already settled answer set the flag, so false here means it is
  // still pending at 14999 ms.
  await Promise.resolve();
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(await answer).toEqual({ latitude: '', longitude: '' });
  expect(jest.getTimerCount()).toBe(0);
});

test('a prompt answer clears the wait', async () => {
  jest.useFakeTimers();
  const answer = await visitPosition();
  expect(answer.latitude).toBe('28.613939');
  // The position won the race, so the 15-second timer is gone only because it was cleared.
  expect(jest.getTimerCount()).toBe(0);
});
