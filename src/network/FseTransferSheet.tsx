import type { DownlineMember } from '../services/api/funds';
import { FseSheetFrame } from './FseSheetFrame';
import { FseSheetInput } from './FseSheetInput';

export interface FseTransferSheetProps {
  visible: boolean;
  retailer: DownlineMember | null;
  amountText: string;
  onChangeAmount: (text: string) => void;
  remarks: string;
  onChangeRemarks: (text: string) => void;
  busy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/** The FSE sends balance from its Main wallet to one of its retailers. */
export function FseTransferSheet({
  visible,
  retailer,
  amountText,
  onChangeAmount,
  remarks,
  onChangeRemarks,
  busy,
  onSubmit,
  onCancel,
}: FseTransferSheetProps) {
  return (
    <FseSheetFrame
      visible={visible}
      title={`Send Balance to ${retailer?.firmName || retailer?.name || ''}`}
      testID="fseTransferSheet"
      confirmLabel="Transfer"
      busyLabel="Sending..."
      busy={busy}
      onConfirm={onSubmit}
      onCancel={onCancel}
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
