import { ApiService } from '../../src/services/ApiService';
import type { BorderTaxSubmission } from '../../src/services/api/bills';
import { setupStandIn } from '../../test/standIn';
import type { BorderTaxRow } from './parivahan';

// A loaded machine can take seconds over a first render; a hung request still fails.
jest.setTimeout(20_000);

const standIn = setupStandIn();

/**
 * The defaults form a valid request costing 200 x 3 + 49 = 649, so each test overrides just the
 * fields it is about.
 */
const borderTax = (over: Partial<BorderTaxSubmission> = {}): BorderTaxSubmission => ({
  user_id: 101,
  username: '9876543210',
  vehicle_no: 'DL01AB1234',
  owner_name: 'Suresh Yadav',
  customer_mobile: '9811122233',
  from_state: 'DELHI',
  to_state: 'UTTAR PRADESH',
  entry_district: 'NOIDA (DND)',
  entry_date: '2026-12-30',
  vehicle_type: 'Taxi (5 Seater)',
  tax_mode: 'DAYS',
  tax_days: '3',
  password: 'retail@1234',
  ...over,
});

const mainBalance = () => standIn.server.state.find('9876543210')!.main;

// GOA has no checkpost list, so only the fallback name is accepted there. The monthly case costs
// 200 x 25 + 49 = 5049, just above the 5000 held.
test.each([
  [{ to_state: 'GOA', entry_district: 'Border Checkpost' }, 'SUCCESS', 5000 - 649],
  [{ to_state: 'GOA', entry_district: 'PANAJI' }, 'ERROR', 5000],
  [{ tax_days: '' }, 'ERROR', 5000],
  [{ tax_days: '3x' }, 'ERROR', 5000],
  // A month of 25 days costs more than the wallet holds.
  [{ tax_mode: 'MONTHLY', tax_days: '1' }, 'ERROR', 5000],
] as const)('border tax %j answers %s', async (over, status, balance) => {
  const reply = await ApiService.parivahanSubmitBorderTax(borderTax(over));
  expect(reply.status).toBe(status);
  expect(mainBalance()).toBe(balance);
});

test('the debit is the quote of the same route, and a rejection refunds it', async () => {
  const quote = await ApiService.parivahanCalculateTax({
    fromState: 'DELHI',
    toState: 'HARYANA',
    vehicleType: 'Commercial Goods Vehicle',
    taxDays: 2,
  });
  // 600 a day x 1.2 for HARYANA x 2 days is 1440, and the fee of 49 makes 1489.
  expect(quote).toMatchObject({ status: 'SUCCESS', total_payable: '1489.00' });
  const reply = await ApiService.parivahanSubmitBorderTax(
    borderTax({
      to_state: 'HARYANA',
      entry_district: 'GURUGRAM (KHERKI DAULA)',
      vehicle_type: 'Commercial Goods Vehicle',
      tax_days: '2',
    }),
  );
  expect(mainBalance()).toBe(5000 - 1489);
  standIn.server.runScenario('parivahan.settle', { txnId: reply.txn_id, status: 'REJECTED' });
  expect(mainBalance()).toBe(5000);
  // The scenario returns whole rows, including the fields that the history reply leaves out.
  const { borderTax: rows } = standIn.server.runScenario('parivahan.rows', {}) as {
    borderTax: BorderTaxRow[];
  };
  expect(rows[0]).toMatchObject({ status: 'REJECTED', tax_days: 2, entry_date: '2026-12-30' });
});

test('a settled border tax gets a web receipt link', async () => {
  const reply = await ApiService.parivahanSubmitBorderTax(borderTax());
  standIn.server.runScenario('parivahan.settle', { txnId: reply.txn_id, status: 'SUCCESS' });
  const [row] = await ApiService.parivahanGetHistory({
    userId: 101,
    username: '9876543210',
    password: 'retail@1234',
  });
  expect(row.receipt_url).toMatch(/^https:\/\//);
  expect(row).not.toHaveProperty('entry_date');
});
