import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextStyleProp, ViewStyleProp } from './styleProps';
import { COLORS, fontSize, space } from './tokens';

export interface LabelValueRowProps {
  label: string;
  /** A text, or a node of its own (a pill, a stack of lines). */
  value: ReactNode;
  /** On the value's text. */
  valueTestID?: string;
  /** The value in bold. */
  strong?: boolean;
  valueColor?: string;
  /** A hairline under the row, as in a list of details. */
  divider?: boolean;
  /** How many lines the value may take before it is cut. */
  numberOfLines?: number;
  /** The value's text can be selected and copied (an id). */
  selectable?: boolean;
  style?: ViewStyleProp;
  labelStyle?: TextStyleProp;
  valueStyle?: TextStyleProp;
}

/** A label on the left and its value on the right, as on a receipt or a details sheet. */
export function LabelValueRow({
  label,
  value,
  valueTestID,
  strong = false,
  valueColor,
  divider = false,
  numberOfLines,
  selectable,
  style,
  labelStyle,
  valueStyle,
}: LabelValueRowProps) {
  return (
    <View style={[styles.row, divider && styles.divider, style]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text
          style={[
            styles.value,
            valueStyle,
            strong && styles.strong,
            valueColor !== undefined && { color: valueColor },
          ]}
          numberOfLines={numberOfLines}
          selectable={selectable}
          testID={valueTestID}
        >
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space.xl },
  divider: {
    paddingVertical: 7,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
  },
  label: { fontSize: fontSize.body, color: COLORS.textSecondary },
  value: {
    fontSize: fontSize.body,
    fontWeight: '600',
    color: COLORS.textPrimary,
    flexShrink: 1,
    textAlign: 'right',
  },
  strong: { fontWeight: '800' },
});
