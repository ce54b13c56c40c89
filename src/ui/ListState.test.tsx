/*
 * Checks the choice of state as a plain function, then renders each state to see which parts it
 * draws. A spinner stands in only for a loading list without its own icon, and a retry needs the
 * failed kind as well as a label and a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListState, listStateKind } from './ListState';

// Loading wins over failed, so a retry under way after a failure shows the loading state again.
test.each([
  [true, false, 'loading'],
  [true, true, 'loading'],
  [false, true, 'failed'],
  [false, false, 'empty'],
])('loading %s, failed %s shows the %s state', (loading, failed, kind) => {
  expect(listStateKind(loading, failed)).toBe(kind);
});

// Both retry props are passed on purpose: with them present, only the kind can be what keeps the
// button away.
test('loading shows a spinner and its text, and no retry', async () => {
  await render(
    <ListState
      kind="loading"
      testID="listLoading"
      text="Loading..."
      retryLabel="Retry"
      onRetry={jest.fn()}
    />,
  );
  expect(screen.getByTestId('listLoading')).toHaveTextContent('Loading...');
  // The picture is drawn before the texts, so it is the first child; a child may also be a plain
  // string, hence the `typeof` check before reading its type.
  const [picture] = screen.getByTestId('listLoading').children;
  expect(typeof picture === 'object' && picture.type).toBe('ActivityIndicator');
  expect(screen.queryByTestId('listLoadingRetry')).toBeNull();
});

test("empty shows the caller's picture, title, text and way out", async () => {
  const onAdd = jest.fn();
  await render(
    <ListState
      kind="empty"
      testID="listEmpty"
      icon={<Text testID="emptyPicture">○</Text>}
      title="Nothing Found"
      text="Try other words"
    >
      <Text testID="addFirst" onPress={onAdd}>
        Add the first
      </Text>
    </ListState>,
  );
  expect(screen.getByTestId('emptyPicture')).toBeOnTheScreen();
  expect(screen.getByText('Nothing Found')).toBeOnTheScreen();
  expect(screen.getByText('Try other words')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('addFirst'));
  expect(onAdd).toHaveBeenCalledTimes(1);
});

test('a failed load offers its retry', async () => {
  const onRetry = jest.fn();
  await render(
    <ListState
      kind="failed"
      testID="listFailed"
      title="Could not load"
      retryLabel="Try Again"
      onRetry={onRetry}
    />,
  );
  // Without a `retryTestID` the button's id is the list's own plus `Retry`.
  await fireEvent.press(screen.getByTestId('listFailedRetry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
