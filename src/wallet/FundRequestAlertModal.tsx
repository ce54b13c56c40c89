// Stand-in until the real screen lands.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DownlineFundRequest } from '../services/api/funds';

export interface FundRequestAlertModalProps {
  visible?: boolean;
  pendingRequests?: DownlineFundRequest[];
  onReview?: () => void;
  onDismiss?: () => void;
}

export function FundRequestAlertModal({
  visible = false,
  pendingRequests = [],
  onDismiss,
}: FundRequestAlertModalProps) {
  return (
    <Modal
      visible={visible && pendingRequests.length > 0}
      animationType="none"
      onRequestClose={() => onDismiss?.()}
    >
      <View style={styles.sheet} testID="fundRequestAlertModal">
        <Text style={styles.title}>Fund Request Received!</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => onDismiss?.()}
          testID="fundRequestAlertModalClose"
        >
          <Text style={styles.close}>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 24, gap: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#0F172A' },
  close: { fontSize: 15, fontWeight: '700', color: '#2563EB' },
});
