/*
 * Renders the title as a string and as a node, checking which style layer wins and that a node
 * bypasses them all.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HeadTitle } from './HeadTitle';

const LOOK = { fontSize: 18, color: '#0f172a' };

test.each([
  ['the head look alone', undefined, undefined, 18],
  ['a smaller size', 'large' as const, undefined, 16],
  ["the caller's style over the size", 'title' as const, { fontSize: 19 }, 19],
])('a text title takes %s', async (_case, size, style, expected) => {
  await render(
    <HeadTitle title="Raise Complaint" look={LOOK} size={size} style={style} testID="head" />,
  );
  const text = screen.getByTestId('head');
  expect(text).toHaveTextContent('Raise Complaint');
  // Flattening merges the style array with later entries winning: in the last case the look's 18
  // gives way to the size, then to the caller's 19, while the look's colour survives.
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    fontSize: expected,
    color: LOOK.color,
  });
});

test('a title that is not a text is drawn as given, without the head look', async () => {
  await render(
    <HeadTitle title={<Text testID="own">Own</Text>} look={LOOK} size="title" testID="head" />,
  );
  expect(screen.getByTestId('own')).toHaveTextContent('Own');
  expect(screen.queryByTestId('head')).toBeNull();
});
