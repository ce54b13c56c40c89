/*
 * Lays out one e-challan payment request as a record card. The card frame takes the vehicle, the
 * issuing state and the status, and the labelled lines inside it take the transaction, challan
 * number, amount and date. The record's optional texts pass through textOf first, so a gap can be
 * filled with a fallback.
 */
import { formatAmount } from '../lib/money';
import type { EChallanRecord } from '../services/api/bills';
import { textOf } from './decimalText';
import { DetailLine } from './DetailLine';
import { VehicleRecordCard } from './VehicleRecordCard';

/** An e-challan payment request: where it was issued, its number and amount. */
export function EChallanRecordCard({ record, index }: { record: EChallanRecord; index: number }) {
  // The fallbacks use || and not ??, so an empty text is replaced as well as a missing one: a
  // request without a challan number reads "Direct Clearance". The index goes into the test ids to
  // tell the cards of one list apart, as in eChallanAmount0 and eChallanAmount1.
  return (
    <VehicleRecordCard
      testID={`eChallanRecord${index}`}
      vehicleNo={textOf(record.vehicle_no)}
      subtitle={`${textOf(record.state)} Police Challan`}
      status={record.status}
      statusTestID={`eChallanStatus${index}`}
    >
      <DetailLine
        label="Txn ID:"
        value={textOf(record.txn_id) || '-'}
        valueTestID={`eChallanTxn${index}`}
      />
      <DetailLine
        label="Challan No:"
        value={textOf(record.challan_no) || 'Direct Clearance'}
        valueTestID={`eChallanNumber${index}`}
      />
      <DetailLine
        label="Challan Amount:"
        value={`₹${formatAmount(record.amount, { rounding: 'stored' })}`}
        valueTestID={`eChallanAmount${index}`}
      />
      <DetailLine
        label="Submitted At:"
        value={textOf(record.created_at) || '-'}
        valueTestID={`eChallanDate${index}`}
      />
    </VehicleRecordCard>
  );
}
