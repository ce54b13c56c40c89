import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { tone } from '../ui/tokens';

export interface SheetPayButtonProps {
  label: string;
  /** While the order is on its way: dimmed, untappable, a spinner in place of the label. */
  busy: boolean;
  onPress: () => void;
  testID: string;
  spinnerTestID: string;
}

/** The green button along a shop sheet's foot that pays from the wallet and places the order. */
export function SheetPayButton({
  label,
  busy,
  onPress,
  testID,
  spinnerTestID,
}: SheetPayButtonProps) {
  return (
    <Pressable
      style={[styles.pay, busy && styles.dimmed]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={tone.white} testID={spinnerTestID} />
      ) : (
        <Text style={styles.payText}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pay: {
    marginHorizontal: 16,
    marginTop: 10,
    backgroundColor: tone.green700,
    borderRadius: 12,
    paddingVertical: 15,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.6 },
  payText: { color: tone.white, fontWeight: '800', fontSize: 14 },
});
