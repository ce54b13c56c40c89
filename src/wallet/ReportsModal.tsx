// Stand-in until the real screen lands.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SessionUser } from '../services/api/signIn';

export interface ReportsModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
}

export function ReportsModal({ visible, onClose }: ReportsModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root} testID="reportsModal">
        <Text style={styles.title}>Recharge History</Text>
        <Pressable onPress={onClose} accessibilityRole="button" testID="reportsModalClose">
          <Text style={styles.close}>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF', padding: 24, gap: 16 },
  title: { fontSize: 18, fontWeight: '800' },
  close: { fontSize: 15, color: '#1E40AF', fontWeight: '700' },
});
