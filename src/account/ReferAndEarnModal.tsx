// Stand-in until the real screen lands.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SessionUser } from '../services/api/signIn';

export interface ReferAndEarnModalProps {
  visible: boolean;
  user: SessionUser;
  userPassword: string;
  onClose: () => void;
}

export function ReferAndEarnModal({ visible, onClose }: ReferAndEarnModalProps) {
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.sheet} testID="referAndEarnModal">
        <Text style={styles.title}>Refer & Earn</Text>
        <Pressable accessibilityRole="button" onPress={onClose} testID="referAndEarnModalClose">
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
