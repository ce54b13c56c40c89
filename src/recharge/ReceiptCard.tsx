import type { ReactNode } from 'react';
import { Platform, StyleSheet, type TextStyle, View } from 'react-native';

import { LabelValueList } from '../ui/LabelValueList';
import type { TextStyleProp, ViewStyleProp } from '../ui/styleProps';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';

export interface ReceiptLine {
  label: string;
  /** A text, or a node of its own (a status pill). */
  value: ReactNode;
  testID?: string;
  valueStyle?: TextStyleProp;
}

export interface ReceiptCardProps {
  lines: readonly (ReceiptLine | null)[];
  /** Over the lines (the amount of a success). */
  top?: ReactNode;
  /** The values can be selected and copied (the ids of a result). */
  selectable?: boolean;
  style?: ViewStyleProp;
}

/** The grey card of label and value lines on a recharge's confirmation and result. */
export function ReceiptCard({ lines, top, selectable, style }: ReceiptCardProps) {
  return (
    <View style={[styles.card, style]}>
      {top}
      <LabelValueList
        lines={lines
          .filter((line) => line !== null)
          .map((line) => [line.label, line.value, line.testID, { valueStyle: line.valueStyle }])}
        selectable={selectable}
        style={styles.line}
        valueStyle={styles.value}
      />
    </View>
  );
}

/** The transaction ids in a typewriter face. */
export const receiptMono: TextStyle = {
  fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
  fontSize: fontSize.body,
};

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: radius.xl,
    padding: space.row,
    gap: space.lg,
    backgroundColor: tone.slate50,
  },
  line: { alignItems: 'center' },
  value: { fontSize: fontSize.base, fontWeight: '700' },
});
