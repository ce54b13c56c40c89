/*
 * Drives one mounted picture through three addresses in turn, because the rule under test is about
 * what the component remembers between renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PictureWithFallback } from './PictureWithFallback';

const draw = (uri: string) => (
  <PictureWithFallback
    uri={uri}
    style={{ width: 10, height: 10 }}
    fallback={<Text testID="standIn">SBI</Text>}
    testID="picture"
  />
);

test('no address, or one that fails, shows the stand-in; a new address gets its own try', async () => {
  const view = await render(draw(''));
  expect(screen.getByTestId('standIn')).toBeTruthy();

  await view.rerender(draw('https://example.test/a.png'));
  expect(screen.queryByTestId('standIn')).toBeNull();
  await fireEvent(screen.getByTestId('picture'), 'error');
  expect(screen.getByTestId('standIn')).toBeTruthy();

  // `rerender` keeps the same instance, so the failure recorded for `a.png` is still held when
  // `b.png` arrives. A fresh mount would pass this check without testing that.
  await view.rerender(draw('https://example.test/b.png'));
  expect(screen.getByTestId('picture')).toBeTruthy();
});
