// Stand-in until the real screen lands.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SessionUser } from '../services/api/signIn';

export interface RechargeSecurityPinScreenProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
  onPinUpdated?: () => void;
}

export function RechargeSecurityPinScreen({ visible, onClose }: RechargeSecurityPinScreenProps) {
  return (
    <Modal visible={visible} onRequestClose={onClose}>
      <View style={styles.root} testID="rechargeSecurityPinScreen">
        <Text style={styles.title}>Recharge Security PIN</Text>
        <Pressable onPress={onClose} testID="rechargeSecurityPinScreenClose">
          <Text>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export default RechargeSecurityPinScreen;

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, gap: 16 },
  title: { fontSize: 18, fontWeight: '700' },
});
