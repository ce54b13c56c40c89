import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS, fontSize } from '../ui/tokens';

/** The small grey label over a field of the vehicle-tax forms. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: {
    color: COLORS.textSecondary,
    fontSize: fontSize.small,
    fontWeight: '700',
    marginTop: 10,
    marginBottom: 5,
  },
});
