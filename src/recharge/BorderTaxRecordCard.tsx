/*
 * Turns one stored payment into a vehicle card with a row for each detail. Fields pass through
 * `textOf` first, so an empty one can be replaced by a dash or a general word. The reference row
 * and the receipt button depend on their own fields being filled, not on `record.status`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { formatAmount } from '../lib/money';
import type { BorderTaxRecord } from '../services/api/bills';
import { Button } from '../ui/Button';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { textOf } from './decimalText';
import { DetailLine } from './DetailLine';
import { VehicleRecordCard } from './VehicleRecordCard';

/**
 * Shared by the reference value, the receipt icon and the button text, so the three keep the same
 * colour.
 */
const GREEN = tone.emerald600;

export interface BorderTaxRecordCardProps {
  record: BorderTaxRecord;
  /**
   * Only used to make the test IDs distinct within a list: index 2 gives `borderTaxRecord2`,
   * `borderTaxStatus2` and so on.
   */
  index: number;
  /**
   * Gets the receipt text as `textOf` returned it, and never an empty one, since the button is not
   * rendered then.
   */
  onOpenReceipt: (url: string) => void;
}

/** A border-tax payment: route, amount, checkpost, and once settled its UTR and receipt. */
export function BorderTaxRecordCard({ record, index, onOpenReceipt }: BorderTaxRecordCardProps) {
  // Read once up front because each value both decides whether its part appears and fills it. An
  // empty string leaves the part out altogether instead of showing a dash.
  const utr = textOf(record.admin_utr);
  const receipt = textOf(record.receipt_url);
  return (
    <VehicleRecordCard
      testID={`borderTaxRecord${index}`}
      vehicleNo={textOf(record.vehicle_no)}
      subtitle={`${textOf(record.from_state)} ➔ ${textOf(record.to_state)}`}
      status={record.status}
      statusTestID={`borderTaxStatus${index}`}
    >
      <DetailLine
        label="Txn ID:"
        value={textOf(record.txn_id) || '-'}
        valueTestID={`borderTaxTxn${index}`}
      />
      <DetailLine
        label="Amount Paid:"
        value={`₹${formatAmount(record.amount, { rounding: 'stored' })}`}
        valueTestID={`borderTaxAmount${index}`}
      />
      <DetailLine
        label="Checkpost:"
        value={textOf(record.entry_district) || 'Border Post'}
        valueTestID={`borderTaxCheckpost${index}`}
      />
      <DetailLine
        label="Date & Time:"
        value={textOf(record.created_at) || '-'}
        valueTestID={`borderTaxDate${index}`}
      />
      {utr !== '' ? (
        <DetailLine
          label="RTO Reference / UTR:"
          value={utr}
          valueTestID={`borderTaxUtr${index}`}
          valueColor={GREEN}
          strong
        />
      ) : null}
      {receipt !== '' ? (
        <Button
          label="Download Official Receipt"
          icon={<Ionicons name="download-outline" size={16} color={GREEN} />}
          variant="ghost"
          onPress={() => onOpenReceipt(receipt)}
          testID={`borderTaxReceipt${index}`}
          style={styles.receipt}
          textStyle={styles.receiptText}
        />
      ) : null}
    </VehicleRecordCard>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the button as wide as its content, where a column would
 * otherwise stretch it across the card.
 */
const styles = StyleSheet.create({
  receipt: {
    alignSelf: 'flex-start',
    gap: space.sm,
    borderWidth: 1,
    borderColor: COLORS.successBorder,
    backgroundColor: COLORS.successLight,
    borderRadius: radius.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    marginTop: space.md,
  },
  receiptText: { color: GREEN, fontSize: fontSize.small, fontWeight: '700' },
});
