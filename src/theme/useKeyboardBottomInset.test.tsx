/*
 * Exercises the keyboard hook without a real keyboard. A spy on `Keyboard.addListener` records
 * handlers in a list shared by the whole file, and `emit` plays an event to those still
 * subscribed, so a test renders the hook, emits, then reads the returned values. The list is
 * emptied before each test and the spy undone after it. The last test leaves the hook aside and
 * pins palette values.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { COLORS } from '../ui/tokens';
import { useKeyboardBottomInset } from './useKeyboardBottomInset';

type Handler = (event?: unknown) => void;
let listeners: { event: string; handler: Handler; removed: boolean }[] = [];

beforeEach(() => {
  listeners = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
    const entry = { event, handler, removed: false };
    listeners.push(entry);
    return {
      remove: () => {
        entry.removed = true;
      },
    };
  }) as unknown as typeof Keyboard.addListener);
});

afterEach(() => jest.restoreAllMocks());

async function emit(event: 'keyboardDidShow' | 'keyboardDidHide', payload?: unknown) {
  await act(() => {
    // Removed entries stay in the list, so they must be skipped here to behave like a real
    // unsubscribe. Running the handlers inside `act` applies their state updates before the caller
    // reads `result.current`.
    for (const l of listeners) if (l.event === event && !l.removed) l.handler(payload);
  });
}
const frame = (height: number) => ({
  endCoordinates: { height, width: 412, screenX: 0, screenY: 0 },
});

// With an extra of 24 and a height of 300 the inset is 300 + 24 = 324. After the hidden event it
// is 0, not 24, because the extra counts only while the keyboard is up.
test.each([
  ['no extra', 0, 300, { keyboardHeight: 300, isKeyboardVisible: true, bottomInset: 300 }],
  ['an extra of 24', 24, 300, { keyboardHeight: 300, isKeyboardVisible: true, bottomInset: 324 }],
])('with %s the inset follows the shown and hidden events', async (_name, extra, height, shown) => {
  const { result } = await renderHook(() => useKeyboardBottomInset(extra));
  expect(result.current).toEqual({ keyboardHeight: 0, isKeyboardVisible: false, bottomInset: 0 });
  await emit('keyboardDidShow', frame(height));
  expect(result.current).toEqual(shown);
  await emit('keyboardDidHide');
  expect(result.current).toEqual({ keyboardHeight: 0, isKeyboardVisible: false, bottomInset: 0 });
});

// In all three rows the height reads as undefined, which `Number` turns into NaN and the hook
// stores as 0. The extra of 24 would show up in the inset if it were added for a hidden keyboard.
test.each([
  ['no event payload', undefined],
  ['no frame', {}],
  ['a frame without a height', { endCoordinates: {} }],
])('a shown event with %s leaves the keyboard hidden', async (_name, payload) => {
  const { result } = await renderHook(() => useKeyboardBottomInset(24));
  await emit('keyboardDidShow', payload);
  expect(result.current).toEqual({ keyboardHeight: 0, isKeyboardVisible: false, bottomInset: 0 });
});

test('two screens follow the keyboard on their own; removing one keeps the other updating', async () => {
  const first = await renderHook(() => useKeyboardBottomInset());
  const second = await renderHook(() => useKeyboardBottomInset(40));
  await emit('keyboardDidShow', frame(280));
  expect(first.result.current.keyboardHeight).toBe(280);
  expect(second.result.current.bottomInset).toBe(320);

  await first.unmount();
  // Each mounted hook subscribes twice, once per event, so unmounting the first marks two of the
  // four entries and leaves the second's pair live.
  expect(listeners.filter((l) => l.removed)).toHaveLength(2);
  await emit('keyboardDidShow', frame(310));
  expect(second.result.current.keyboardHeight).toBe(310);
  await emit('keyboardDidHide');
  expect(second.result.current.bottomInset).toBe(0);
});

test('the palette keeps the brand blues apart', () => {
  expect(Object.keys(COLORS)).toHaveLength(31);
  expect(COLORS.primary).toBe('#1E40AF');
  expect(COLORS.primaryLight).toBe('#3B82F6');
  expect(COLORS.retailerBadge).toBe('#2563EB');
  expect(COLORS.goldGradient).toEqual(['#F59E0B', '#D97706']);
});
