/*
 * Checks the commission page as a user reads it: it mocks the rate request with one percentage row
 * and one flat row, then follows them through the margin labels, the category chips and the search
 * box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiService } from '../services/ApiService';
import type { SessionUser } from '../services/api/signIn';
import { CommissionMarginsModal } from './CommissionMarginsModal';
import { settle } from './testFixtures';

// The first render of a page compiles its modules; later ones are quick.
jest.setTimeout(20000);

const getCommission = jest.spyOn(ApiService, 'getMyCommission');

const user: SessionUser = {
  id: 301,
  name: 'Meera Shah',
  mobile: '9898989898',
  userType: 'master_distributor',
  userTypeCode: 3,
  balance: 0,
  firmName: 'Shah Telecom Hub',
};

test('chips, search and the margin units, under the advisory card', async () => {
  // The Airtel row has no margin_type and so reads as a percentage, 1.75%; the FLAT row reads as
  // rupees with two decimals, so 10 becomes ₹10.00.
  getCommission.mockResolvedValue([
    { operator_id: 1, operator_name: 'Airtel', service_name: 'Prepaid', margin_value: 1.75 },
    {
      operator_id: 11,
      operator_name: 'Tata Play',
      service_name: 'DTH',
      margin_value: 10,
      margin_type: 'FLAT',
    },
  ]);
  await render(
    <CommissionMarginsModal visible onClose={jest.fn()} user={user} userPassword="md@1234" />,
  );
  await settle(5);
  expect(getCommission).toHaveBeenCalledWith('9898989898', 'md@1234');
  expect(screen.getByTestId('commissionAdvisory')).toHaveTextContent(/प्रिय Distributors,/);
  expect(screen.getAllByTestId('commissionMargin').map((n) => n.props.children)).toEqual([
    '1.75%',
    '₹10.00',
  ]);

  // DTH keeps just the Tata Play row. All is pressed again before searching, so that the empty
  // result comes from the text "zz" and not from the chip.
  await fireEvent.press(screen.getByTestId('commissionChip-DTH'));
  expect(screen.getAllByTestId('commissionCard')).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('commissionChip-All'));
  await fireEvent.changeText(screen.getByTestId('commissionSearchInput'), 'zz');
  expect(screen.getByText('No Operators Found')).toBeTruthy();
});
