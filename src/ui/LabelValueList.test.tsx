/*
 * Renders two lines under one list style and checks that the second line's overrides merge with it
 * without reaching the first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LabelValueList } from './LabelValueList';

const look = StyleSheet.create({
  value: { fontSize: 15, fontWeight: '700' },
  amount: { color: 'green' },
});

test("a line's own look adds to the list's and stays on that line", async () => {
  await render(
    <LabelValueList
      lines={[
        ['Due Date:', '05 Jan', 'dueDate'],
        ['Due Amount:', '₹450', 'dueAmount', { valueStyle: look.amount, strong: true }],
      ]}
      valueStyle={look.value}
    />,
  );
  // Size 15 survives because the two value styles are joined in an array; weight 800 comes from
  // `strong`, which the row applies after them, over the list's 700.
  expect(screen.getByTestId('dueAmount')).toHaveStyle({
    fontSize: 15,
    fontWeight: '800',
    color: 'green',
  });
  expect(screen.getByTestId('dueDate')).toHaveStyle({ fontSize: 15, fontWeight: '700' });
  expect(screen.getByTestId('dueDate')).not.toHaveStyle({ color: 'green' });
});
