/*
 * Renders the fund request alert with different lists and checks when it appears, what it says and
 * which callback each button fires.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FundRequestAlertModal } from './FundRequestAlertModal';

// Whole screens render here; a busy machine must not fail them on the 5 s default.
jest.setTimeout(30000);

/**
 * The amount is six digits long to show Indian grouping: 100000 must read ₹1,00,000.00, not
 * ₹100,000.00.
 */
const request = { id: 1, amount: 100000, from_name: 'Sunita Devi', wallet_type: 'dmr' };

// `visible` stays true, so the empty list alone must keep the dialog away.
test('nothing is drawn without requests, even while visible', async () => {
  await render(<FundRequestAlertModal visible pendingRequests={[]} />);
  expect(screen.queryByTestId('fundRequestAlertModal')).toBeNull();
});

// Each row holds the list, the expected badge and whether the count notice shows. The extra
// requests carry only an id, so amount and wallet must come from the first.
test.each([
  [[request], 'NEW DOWNLINE REQUEST', false],
  [[request, { id: 2 }, { id: 3 }], '3 PENDING REQUESTS', true],
])('the first request shows, with the count when there are more', async (list, badge, counted) => {
  const onReview = jest.fn();
  const onDismiss = jest.fn();
  await render(
    <FundRequestAlertModal
      visible
      pendingRequests={list}
      onReview={onReview}
      onDismiss={onDismiss}
    />,
  );
  expect(screen.getByTestId('fundAlertBadge')).toHaveTextContent(badge);
  expect(screen.getByTestId('fundAlertAmount')).toHaveTextContent('₹1,00,000.00');
  expect(screen.getByText('DMR WALLET')).toBeTruthy();
  // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one line
  // covers both rows.
  expect(screen.queryByTestId('fundAlertCount') !== null).toBe(counted);
  await fireEvent.press(screen.getByTestId('fundAlertReviewButton'));
  await fireEvent.press(screen.getByTestId('fundAlertLaterButton'));
  expect(onReview).toHaveBeenCalledTimes(1);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

// The amount is a string here, so text input must format like a number.
test('a request without name, mobile or mode shows the fallbacks', async () => {
  await render(<FundRequestAlertModal visible pendingRequests={[{ id: 9, amount: '1500' }]} />);
  expect(screen.getByTestId('alertPartner')).toHaveTextContent('Retailer');
  expect(screen.getByTestId('alertMobile')).toHaveTextContent('—');
  expect(screen.getByTestId('alertMode')).toHaveTextContent('Bank / UPI Transfer');
  expect(screen.getByTestId('fundAlertAmount')).toHaveTextContent('₹1,500.00');
});
