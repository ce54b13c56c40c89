/*
 * Checks the receipt dialog by rendering it with small records and reading the text of its parts
 * by test id. The cases cover the choice of title, the fallbacks of a bare record, a full record
 * with its close button, and no record at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReceiptModal } from './ReceiptModal';
import type { ReceiptCardRecord } from './receiptRules';

// A loaded machine can take seconds over a first render; a hung request still fails.
jest.setTimeout(20_000);

/**
 * Renders the dialog and hands back the onClose mock, so a test can count how often it was closed.
 */
async function show(data: ReceiptCardRecord | null, visible = true) {
  const onClose = jest.fn();
  await render(<ReceiptModal visible={visible} data={data} onClose={onClose} />);
  return onClose;
}

// A missing success flag counts as success, so an empty record is titled successful. Pending
// overrides that, but an explicit false overrides pending, as the last row shows.
test.each([
  [{}, 'Recharge Successful!'],
  [{ success: true }, 'Recharge Successful!'],
  [{ success: true, isPending: true }, 'Transaction Processing'],
  [{ isPending: true }, 'Transaction Processing'],
  [{ success: false }, 'Transaction Failed'],
  [{ success: false, isPending: true }, 'Transaction Failed'],
])('record %j is titled %s', async (data, title) => {
  await show(data);
  expect(screen.getByTestId('receiptTitle')).toHaveTextContent(title);
});

test('a bare record shows its fallbacks and "N/A" for the missing transaction id', async () => {
  await show({});
  expect(screen.getByTestId('receiptAmount')).toHaveTextContent('₹ 0.00');
  expect(screen.getByTestId('receiptNumber')).toHaveTextContent('N/A');
  expect(screen.getByTestId('receiptOperator')).toHaveTextContent('Mobile');
  expect(screen.getByTestId('receiptTxId')).toHaveTextContent('N/A');
  // The query form returns null for an absent element, where getByTestId would throw.
  expect(screen.queryByTestId('receiptOperatorRef')).toBeNull();
  expect(screen.queryByTestId('receiptMessage')).toBeNull();
});

test('a full record shows five detail lines and closes on its one button', async () => {
  const onClose = await show({
    success: true,
    message: 'Recharge done',
    amount: '199.5',
    number: '9876543210',
    operator: 'Jio',
    txId: 'TX778',
    operatorRef: 'OP-1',
  });
  expect(screen.getByTestId('receiptMessage')).toHaveTextContent('Recharge done');
  expect(screen.getByTestId('receiptAmount')).toHaveTextContent('₹ 199.50');
  expect(screen.getByTestId('receiptTxId')).toHaveTextContent('TX778');
  expect(screen.getByTestId('receiptOperatorRef')).toHaveTextContent('OP-1');
  // Only the shape is checked, since the dialog reads the clock when it renders.
  expect(screen.getByTestId('receiptDateTime')).toHaveTextContent(/\d{1,2}\/\d{1,2}\/\d{4}/);
  await fireEvent.press(screen.getByTestId('receiptModalClose'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('without a record nothing is drawn, even when visible', async () => {
  await show(null);
  expect(screen.queryByTestId('receiptModal')).toBeNull();
});
