import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ViewStyleProp } from '../ui/styleProps';
import { COLORS, fontSize, space } from '../ui/tokens';

export interface AccountLineProps {
  label: string;
  value: string;
  /** The labels of one card share a width, so the values start in one column. */
  labelWidth: number;
  /** The line's place among its neighbours. */
  style?: ViewStyleProp;
  /** After the value (a copy button). */
  children?: ReactNode;
}

/** A line of a payment destination's details: the grey label, then the value in bold. */
export function AccountLine({ label, value, labelWidth, style, children }: AccountLineProps) {
  return (
    <View style={[styles.line, style]}>
      <Text style={[styles.label, { width: labelWidth }]}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: space.sm },
  label: { fontSize: fontSize.small, color: COLORS.textSecondary },
  value: { flex: 1, fontSize: fontSize.body, fontWeight: '700', color: COLORS.textPrimary },
});
