// Stand-in until the real screen lands.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SessionUser } from '../services/api/signIn';
import type { ThemeConfig } from '../services/api/content';

export interface RechargeModalProps {
  visible: boolean;
  serviceType?: string;
  user: SessionUser;
  userPassword: string;
  themeConfig?: ThemeConfig | null;
  onClose: () => void;
  onSuccess?: (receipt: unknown) => void;
}

export function RechargeModal({ visible, onClose }: RechargeModalProps) {
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.sheet} testID="rechargeModal">
        <Text style={styles.title}>Mobile Recharge</Text>
        <Pressable accessibilityRole="button" onPress={onClose} testID="rechargeModalClose">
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
