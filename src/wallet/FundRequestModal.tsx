// Stand-in until the real screen lands.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SessionUser } from '../services/api/signIn';

export interface FundRequestModalProps {
  visible: boolean;
  user: SessionUser;
  userPassword: string;
  onClose: () => void;
  onSuccess?: () => void;
}

export function FundRequestModal({ visible, onClose }: FundRequestModalProps) {
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.sheet} testID="fundRequestModal">
        <Text style={styles.title}>Add Fund & Topup</Text>
        <Pressable accessibilityRole="button" onPress={onClose} testID="fundRequestModalClose">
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
