import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import { COLORS, tone } from '../ui/tokens';
import { PRICE } from './shopPricing';

export interface OrderResult {
  success: boolean;
  title: string;
  message: string;
  orderId?: string;
  qty?: number;
  total?: number | string;
}

export interface OrderResultDialogProps {
  visible: boolean;
  result: OrderResult | null;
  onClose: () => void;
}

/** The outcome of every shop order attempt; only its button closes it. */
export function OrderResultDialog({ visible, result, onClose }: OrderResultDialogProps) {
  const ok = !!result?.success;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="orderResultDialog">
          <View style={[styles.iconCircle, ok ? styles.okCircle : styles.failCircle]}>
            <Ionicons
              name={ok ? 'checkmark' : 'alert'}
              size={34}
              color={ok ? tone.green700 : tone.red700}
            />
          </View>
          <Text style={styles.title} testID="orderResultTitle">
            {result?.title ?? ''}
          </Text>
          <Text style={styles.message} testID="orderResultMessage">
            {result?.message ?? ''}
          </Text>
          {ok ? (
            <View style={styles.summary}>
              {result?.orderId ? (
                <View style={styles.row}>
                  <Text style={styles.rowLabel}>Order ID:</Text>
                  <Text style={styles.rowValue} testID="orderResultOrderId">
                    {result.orderId}
                  </Text>
                </View>
              ) : null}
              <View style={styles.row}>
                <Text style={styles.rowLabel}>Quantity:</Text>
                <Text style={styles.rowValue} testID="orderResultQty">
                  {`${result?.qty ?? 0} Units`}
                </Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.rowLabel}>Total Debited:</Text>
                <Text style={[styles.rowValue, styles.green]} testID="orderResultTotal">
                  {formatAmount(result?.total, PRICE)}
                </Text>
              </View>
            </View>
          ) : null}
          <Pressable
            style={[styles.button, ok ? styles.okButton : styles.failButton]}
            onPress={onClose}
            accessibilityRole="button"
            testID="orderResultButton"
          >
            <Text style={styles.buttonText}>{ok ? 'CONTINUE SHOPPING' : 'CLOSE & TRY AGAIN'}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15,23,42,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: tone.white,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
  },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okCircle: { backgroundColor: tone.green100 },
  failCircle: { backgroundColor: tone.red100 },
  title: {
    fontSize: 18,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginTop: 12,
    textAlign: 'center',
  },
  message: { fontSize: 13, color: COLORS.textSecondary, marginTop: 6, textAlign: 'center' },
  summary: {
    alignSelf: 'stretch',
    backgroundColor: tone.slate50,
    borderRadius: 12,
    padding: 12,
    marginTop: 14,
    gap: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowLabel: { fontSize: 13, color: COLORS.textSecondary },
  rowValue: { fontSize: 13, fontWeight: '800', color: COLORS.textPrimary },
  green: { color: tone.green700 },
  button: {
    alignSelf: 'stretch',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  okButton: { backgroundColor: tone.green700 },
  failButton: { backgroundColor: tone.red600 },
  buttonText: { color: tone.white, fontWeight: '800', fontSize: 14 },
});
