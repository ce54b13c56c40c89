/*
 * Renders the sheet around a one-line body and checks which actions close it and what it draws.
 * Every case goes through `open`, which wires a fresh close mock and hands it back, so a press on
 * the cross, the backdrop or the back key is judged by counting calls on that mock. The remaining
 * cases read styles, labels and overlay props to pin down where the parts are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Sheet, type SheetProps } from './Sheet';
import { overlayHolding, pressBackKey } from './testFixtures';

/**
 * The case's props are spread after the defaults, so they win over `visible`, `title` and even
 * `onClose`; a case that passed its own `onClose` would leave the returned mock unwired.
 */
async function open(props: Partial<SheetProps> = {}) {
  const onClose = jest.fn();
  await render(
    <Sheet visible onClose={onClose} testID="demoSheet" title="Demo" {...props}>
      <Text testID="demoBody">Body</Text>
    </Sheet>,
  );
  return onClose;
}

test('the title row shows the title and line, and its cross closes the sheet', async () => {
  const onClose = await open({ subtitle: 'Under the title' });
  expect(screen.getByText('Demo')).toBeOnTheScreen();
  expect(screen.getByText('Under the title')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('demoSheetClose'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a named cross keeps its own test id', async () => {
  const onClose = await open({ closeTestID: 'walletClose' });
  expect(screen.queryByTestId('demoSheetClose')).toBeNull();
  await fireEvent.press(screen.getByTestId('walletClose'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  ['the whole layer', {}],
  ['the strip above the sheet', { dimStrip: true }],
])('the backdrop as %s closes the sheet only when it has a test id', async (_case, props) => {
  const onClose = await open({ backdropTestID: 'demoBackdrop', ...props });
  // `getAllByTestId` already throws when nothing matches, so the length check is there for
  // duplicates: with `dimStrip` the id must move to the strip and leave the layer.
  expect(screen.getAllByTestId('demoBackdrop')).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('demoBackdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the strip above the sheet takes the free height, not the whole layer', async () => {
  await open({ backdropTestID: 'demoBackdrop', dimStrip: true });
  expect(screen.getByTestId('demoBackdrop')).toHaveStyle({ flex: 1 });
  expect(screen.getByTestId('demoBackdrop')).not.toHaveStyle({ position: 'absolute' });
});

test('without a backdrop test id the only thing labelled Close is the cross', async () => {
  await open();
  // Comparing with the cross itself, not just counting one match, proves which element carries the
  // label.
  expect(screen.getAllByLabelText('Close')).toEqual([screen.getByTestId('demoSheetClose')]);
});

test.each([
  ['closes the sheet by default', {}, 1],
  ['leaves it open when the sheet ignores it', { ignoreBackKey: true }, 0],
])('the back key %s', async (_case, props, closes) => {
  // `closes` is the expected call count: 1 when the key reaches `onClose`, 0 when it is ignored.
  const onClose = await open(props);
  await pressBackKey('demoSheet');
  expect(onClose).toHaveBeenCalledTimes(closes);
});

test("the back key runs the sheet's own back handler instead of closing", async () => {
  const onBackKey = jest.fn();
  const onClose = await open({ onBackKey });
  await pressBackKey('demoSheet');
  expect(onBackKey).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
});

test('a hidden sheet draws nothing; a shown one slides over a see-through layer', async () => {
  await open({ visible: false });
  expect(screen.queryByTestId('demoBody')).toBeNull();
  // This second render is a new tree, and `screen` follows the latest one, so the checks below see
  // the visible sheet.
  await open();
  expect(overlayHolding('demoBody').props).toMatchObject({
    transparent: true,
    animationType: 'slide',
  });
});

test('a sheet without a title has no cross; a scrolling body is still the body', async () => {
  // An explicit `undefined` in the spread replaces the default "Demo", which is what removes the
  // whole title row.
  await open({ title: undefined, scroll: true });
  expect(screen.queryByTestId('demoSheetClose')).toBeNull();
  expect(screen.getByTestId('demoBody')).toBeOnTheScreen();
});

test('overlays of the sheet are drawn inside its own overlay', async () => {
  await open({ overlays: <Text testID="demoViewer">Viewer</Text> });
  // `toBe` compares identity, so two separate overlays with equal props would fail.
  expect(overlayHolding('demoViewer')).toBe(overlayHolding('demoSheet'));
});
