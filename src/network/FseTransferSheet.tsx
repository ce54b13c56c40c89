/*
 * Lays out a two-field form, amount and remarks, in the shared FSE sheet frame. It holds no state:
 * each edit leaves through a change callback and comes back as a prop. Props it does not name go
 * on to the frame, spread first so that the title and labels set here win.
 */
import type { DownlineMember } from '../services/api/funds';
import { type FseFieldSheetProps, FseSheetFrame } from './FseSheetFrame';
import { FseSheetInput } from './FseSheetInput';

export interface FseTransferSheetProps extends FseFieldSheetProps {
  /**
   * Null leaves the title ending after "Send Balance to "; an empty firm name falls back to the
   * member's name.
   */
  retailer: DownlineMember | null;
  amountText: string;
  onChangeAmount: (text: string) => void;
  remarks: string;
  onChangeRemarks: (text: string) => void;
}

/** The FSE sends balance from its Main wallet to one of its retailers. */
export function FseTransferSheet({
  retailer,
  amountText,
  onChangeAmount,
  remarks,
  onChangeRemarks,
  ...sheet
}: FseTransferSheetProps) {
  return (
    <FseSheetFrame
      {...sheet}
      title={`Send Balance to ${retailer?.firmName || retailer?.name || ''}`}
      testID="fseTransferSheet"
      confirmLabel="Transfer"
      busyLabel="Sending..."
    >
      <FseSheetInput
        value={amountText}
        onChangeText={onChangeAmount}
        placeholder="Amount ₹ *"
        keyboardType="numeric"
        testID="fseTransferAmount"
      />
      <FseSheetInput
        value={remarks}
        onChangeText={onChangeRemarks}
        placeholder="Remarks (optional)"
        testID="fseTransferRemarks"
      />
    </FseSheetFrame>
  );
}
