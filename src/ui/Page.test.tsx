/*
 * Renders one Page with a PageHeader and checks how its overlay is set up, that the header's parts
 * appear, and that the arrow and the back key each reach their own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Page } from './Page';
import { PageHeader } from './PageHeader';
import { overlayHolding, pressBackKey } from './testFixtures';

test('a page covers the screen with its header; the arrow and the back key have their handlers', async () => {
  const onBack = jest.fn();
  const onRequestClose = jest.fn();
  await render(
    <Page
      visible
      onRequestClose={onRequestClose}
      testID="demoPage"
      header={
        <PageHeader
          title="Demo Page"
          subtitle="Its line"
          onBack={onBack}
          backTestID="demoBack"
          trailing={<Text testID="demoAction">Action</Text>}
        />
      }
      overlays={<Text testID="demoOverlay">Over</Text>}
    >
      <Text>Body</Text>
    </Page>,
  );
  // Page fixes `transparent` to false, while 'slide' is its default, used because no `animation`
  // is passed here.
  expect(overlayHolding('demoPage').props).toMatchObject({
    transparent: false,
    animationType: 'slide',
  });
  expect(screen.getByText('Demo Page')).toBeOnTheScreen();
  expect(screen.getByText('Its line')).toBeOnTheScreen();
  expect(screen.getByTestId('demoAction')).toBeOnTheScreen();
  expect(screen.getByTestId('demoBack')).toHaveAccessibleName('Back');

  await fireEvent.press(screen.getByTestId('demoBack'));
  expect(onBack).toHaveBeenCalledTimes(1);
  // The arrow was pressed first, so a count of one below also shows that the arrow calls `onBack`
  // without going through `onRequestClose`.
  await pressBackKey('demoPage');
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  // the page's overlays sit outside its safe area, inside the same overlay
  expect(overlayHolding('demoOverlay')).toBe(overlayHolding('demoPage'));
});
