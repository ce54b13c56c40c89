import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../ui/tokens';

export interface FieldLabelProps {
  children: string;
}

/** The bold caption above a field of a shop sheet. */
export function FieldLabel({ children }: FieldLabelProps) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: {
    fontSize: 13,
    fontWeight: '700',
    color: COLORS.textPrimary,
    marginTop: 12,
    marginBottom: 6,
  },
});
