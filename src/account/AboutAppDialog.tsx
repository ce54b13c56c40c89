import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  HEAD_OFFICE_ADDRESS,
  LEGAL_ENTITY_NAME,
  SERVER_BASE_URL,
  SUPPORT_EMAIL,
  SUPPORT_PHONE,
} from '../services/settings';
import { COLORS, tone } from '../ui/tokens';

export interface AboutAppDialogProps {
  visible: boolean;
  onClose: () => void;
}

const LINES: { label: string; value: string; strong?: boolean; link?: boolean }[] = [
  { label: 'Legal Entity:', value: LEGAL_ENTITY_NAME, strong: true },
  { label: 'Brand / App:', value: 'Zorvikon' },
  { label: 'Head Office:', value: HEAD_OFFICE_ADDRESS },
  { label: 'Helpline:', value: `+91 ${SUPPORT_PHONE}` },
  { label: 'Support Email:', value: SUPPORT_EMAIL },
  { label: 'Official Web:', value: SERVER_BASE_URL, link: true },
];

export function AboutAppDialog({ visible, onClose }: AboutAppDialogProps) {
  return (
    // Only its CLOSE button ends it.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="aboutAppDialog">
          <View style={styles.shield}>
            <Ionicons name="shield-checkmark" size={34} color={COLORS.primary} />
          </View>
          <Text style={styles.brand}>Zorvikon</Text>
          <Text style={styles.tagline}>Unified Multi-Role Fintech Terminal</Text>
          <Text style={styles.version} testID="aboutVersion">
            Version 1.0.30 • Build 30
          </Text>
          <View style={styles.lines}>
            {LINES.map(({ label, value, strong, link }) => (
              <View key={label} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text
                  style={[styles.value, strong && styles.strong, link && styles.link]}
                  testID={`about-${label.replace(/[^A-Za-z]/g, '')}`}
                >
                  {value}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.secure}>
            <Ionicons name="lock-closed" size={14} color={tone.green700} />
            <Text style={styles.secureText}>Secured by 256-Bit SSL Banking Grade Encryption</Text>
          </View>
          <Pressable style={styles.close} onPress={onClose} testID="aboutAppClose">
            <Text style={styles.closeText}>CLOSE</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default AboutAppDialog;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15,23,42,0.65)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: COLORS.surface,
    borderRadius: 22,
    padding: 20,
    alignItems: 'center',
  },
  shield: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: tone.blue100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { fontSize: 22, fontWeight: '900', color: COLORS.primaryDark, marginTop: 10 },
  tagline: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
  version: { fontSize: 12, fontWeight: '700', color: COLORS.primary, marginTop: 6 },
  lines: { alignSelf: 'stretch', marginTop: 14, gap: 8 },
  line: { flexDirection: 'row', gap: 8 },
  label: { width: 104, fontSize: 12, color: COLORS.textSecondary },
  value: { flex: 1, fontSize: 12, color: COLORS.textPrimary },
  strong: { fontWeight: '800' },
  link: { color: COLORS.primary },
  secure: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: tone.green50,
    borderRadius: 10,
    padding: 10,
    marginTop: 14,
    alignSelf: 'stretch',
  },
  secureText: { fontSize: 11, color: tone.green700, fontWeight: '600', flex: 1 },
  close: {
    marginTop: 16,
    alignSelf: 'stretch',
    backgroundColor: COLORS.primaryDark,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  closeText: { color: tone.white, fontWeight: '800', letterSpacing: 1 },
});
