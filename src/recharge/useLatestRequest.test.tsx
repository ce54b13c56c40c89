/*
 * Takes tickets 1 and 2 from one rendered hook; the counter then stands at 2, so only the second
 * is current.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

test('only the newest ticket is current', async () => {
  const { result } = await renderHook(() => useLatestRequest());
  const older = result.current();
  const newer = result.current();
  expect([older(), newer()]).toEqual([false, true]);
});
