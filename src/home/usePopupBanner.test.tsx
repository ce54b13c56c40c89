/*
 * Runs the popup hook against a mocked banner request and a key-value store seeded with today's
 * dismissals. Each case renders the hook, awaits one `check()` and reads whether the popup is
 * open, which banner it holds and whether the check has settled. The store must be seeded before
 * the cases run, since their outcome depends on it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { kvSet } from '../platform/keyValueStore';
import { ApiService } from '../services/ApiService';
import type { PopupBanner } from '../services/api/banners';
import { popupDayKey } from './popupDayKey';
import { usePopupBanner } from './usePopupBanner';

const getPopupBanner = jest.spyOn(ApiService, 'getPopupBanner');

async function check(withoutId: 'hide' | 'show', reply: PopupBanner | null) {
  // The spy is shared by the whole file; resetting it drops earlier replies and recorded calls, so
  // the call assertion sees this case's request alone.
  getPopupBanner.mockReset().mockResolvedValue(reply);
  const { result } = await renderHook(() => usePopupBanner('distributor', 201, withoutId));
  await act(async () => {
    await result.current.check();
  });
  // Read after `act` has applied the state updates; a value taken before it would still show the
  // state prior to the check.
  return result.current;
}

// Each id is put off today in the store, except 8 and the missing ones.
beforeAll(async () => {
  for (const id of [7, 0, 'x']) await kvSet(popupDayKey(id), 'true');
  // A key that exists with a text other than "true" must not count as a dismissal.
  await kvSet(popupDayKey(8), 'yes');
});

test.each<[string, 'hide' | 'show', PopupBanner | null, boolean]>([
  ['no banner: none', 'show', null, false],
  ['a banner put off today stays away', 'show', { id: 7 }, false],
  ['a banner whose key holds another text shows', 'show', { id: 8 }, true],
  ['a banner never put off shows', 'show', { id: 9 }, true],
  // The popup writes the day key of every id but a missing one, 0 among them.
  ['a banner of id 0 put off today stays away', 'show', { id: 0 }, false],
  ['a banner with an id text put off today stays away', 'hide', { id: 'x' }, false],
  ['a banner without id shows', 'show', { title: 'Hi' }, true],
  ['a banner without id stays away', 'hide', { title: 'Hi' }, false],
  ['a banner of an empty id stays away', 'hide', { id: '' }, false],
])('%s (a home that would %s a banner without id)', async (_name, withoutId, reply, shown) => {
  const popup = await check(withoutId, reply);
  expect(getPopupBanner).toHaveBeenCalledWith('distributor', 201);
  expect(popup.open).toBe(shown);
  expect(popup.banner).toEqual(shown ? reply : null);
  expect(popup.checked).toBe(true);
});

// The awaited `check()` has to swallow the rejection itself, as an error passing through would
// fail the test before its assertions.
test('a failed check settles without a popup', async () => {
  getPopupBanner.mockReset().mockRejectedValue(new Error('offline'));
  const { result } = await renderHook(() => usePopupBanner('retailer', 101, 'hide'));
  await act(async () => {
    await result.current.check();
  });
  expect(result.current.open).toBe(false);
  expect(result.current.checked).toBe(true);
});
