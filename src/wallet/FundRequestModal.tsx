// Stand-in until the real screen lands.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SessionUser } from '../services/api/signIn';

export interface FundRequestModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
  onSuccess?: () => void;
}

export function FundRequestModal({ visible, onClose }: FundRequestModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root} testID="fundRequestModal">
        <Text style={styles.title}>Add Fund & Topup</Text>
        <Pressable onPress={onClose} accessibilityRole="button" testID="fundRequestModalClose">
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
