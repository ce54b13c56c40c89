// Stand-in until the real screen lands.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SessionUser } from '../services/api/signIn';

export interface ParivahanModalProps {
  visible: boolean;
  initialTab?: string;
  user: SessionUser;
  userPassword: string;
  onClose: () => void;
  onSuccess?: () => void;
}

export function ParivahanModal({ visible, onClose }: ParivahanModalProps) {
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.sheet} testID="parivahanModal">
        <Text style={styles.title}>Parivahan Services</Text>
        <Pressable accessibilityRole="button" onPress={onClose} testID="parivahanModalClose">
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
