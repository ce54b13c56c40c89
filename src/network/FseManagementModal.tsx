// Stand-in until the real screen lands.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DownlineMember } from '../services/api/funds';
import type { SessionUser } from '../services/api/signIn';

/** What the distributor's stock transfer receives for an FSE: no role and no DMR balance. */
export type FseTransferTarget = Pick<
  DownlineMember,
  'id' | 'name' | 'firmName' | 'mobile' | 'balance'
>;

export interface FseManagementModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
  onTransferToFse?: (fse: FseTransferTarget) => void;
}

export function FseManagementModal({ visible, onClose }: FseManagementModalProps) {
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.sheet} testID="fseManagementModal">
        <Text style={styles.title}>FSE Team</Text>
        <Pressable accessibilityRole="button" onPress={onClose} testID="fseManagementModalClose">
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
