/*
 * Shows a modal card with the app's name, version, company and contact details, and a note on
 * encryption. The detail rows come from a fixed table filled from the settings when the module
 * loads, and the component maps over it on each render. It keeps no state: the parent decides
 * through visible whether the card shows, and a press on the close button only reports back
 * through onClose.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { StyleSheet, Text, View } from 'react-native';

import {
  HEAD_OFFICE_ADDRESS,
  LEGAL_ENTITY_NAME,
  SERVER_BASE_URL,
  SUPPORT_EMAIL,
  SUPPORT_PHONE,
} from '../services/settings';
import { CloseBarButton } from '../ui/CloseBarButton';
import { Dialog } from '../ui/Dialog';
import { IconBox } from '../ui/IconBox';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';

export interface AboutAppDialogProps {
  visible: boolean;
  /**
   * The parent has to set visible to false in response, otherwise the card stays open.
   */
  onClose: () => void;
}

/**
 * The label also serves as the row's React key and, stripped to its letters, as its testID: 'Brand
 * / App:' becomes about-BrandApp. Labels must therefore stay distinct in their letters. The link
 * flag only changes the text colour; the row has no press handler.
 */
const LINES: { label: string; value: string; strong?: boolean; link?: boolean }[] = [
  { label: 'Legal Entity:', value: LEGAL_ENTITY_NAME, strong: true },
  { label: 'Brand / App:', value: 'Zorvikon' },
  { label: 'Head Office:', value: HEAD_OFFICE_ADDRESS },
  { label: 'Helpline:', value: `+91 ${SUPPORT_PHONE}` },
  { label: 'Support Email:', value: SUPPORT_EMAIL },
  { label: 'Official Web:', value: SERVER_BASE_URL, link: true },
];

/**
 * The version line is literal text in the markup, so it has to be edited by hand when the app's
 * version changes. In each row the strong and link styles come after the base value style, because
 * later entries win in a style array; a flag that is not set leaves an entry React Native ignores.
 */
export function AboutAppDialog({ visible, onClose }: AboutAppDialogProps) {
  return (
    // Only its CLOSE button ends it.
    <Dialog
      visible={visible}
      testID="aboutAppDialog"
      backdropColor={backdrop.slate65}
      maxWidth={420}
      style={styles.card}
    >
      <IconBox size={64} radius={32}>
        <ScreenIcon name="shield-checkmark" size={34} color={COLORS.primary} />
      </IconBox>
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
        <ScreenIcon name="lock-closed" size={14} color={tone.green700} />
        <Text style={styles.secureText}>Secured by 256-Bit SSL Banking Grade Encryption</Text>
      </View>
      <CloseBarButton onPress={onClose} testID="aboutAppClose" style={styles.close} />
    </Dialog>
  );
}

export default AboutAppDialog;

/**
 * The card centres its children, so the rows, the encryption note and the button each need
 * alignSelf 'stretch' to fill its width. The fixed label width lines up the values, and flex: 1 on
 * the value makes a long address wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.sheet, alignItems: 'center' },
  brand: {
    fontSize: fontSize.display,
    fontWeight: '900',
    color: COLORS.primaryDark,
    marginTop: space.lg,
  },
  tagline: { fontSize: fontSize.small, color: COLORS.textSecondary, marginTop: space.xxs },
  version: {
    fontSize: fontSize.small,
    fontWeight: '700',
    color: COLORS.primary,
    marginTop: space.sm,
  },
  lines: { alignSelf: 'stretch', marginTop: space.row, gap: space.md },
  line: { flexDirection: 'row', gap: space.md },
  label: { width: 104, fontSize: fontSize.small, color: COLORS.textSecondary },
  value: { flex: 1, fontSize: fontSize.small, color: COLORS.textPrimary },
  strong: { fontWeight: '800' },
  link: { color: COLORS.primary },
  secure: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    backgroundColor: tone.green50,
    borderRadius: radius.md,
    padding: space.lg,
    marginTop: space.row,
    alignSelf: 'stretch',
  },
  secureText: { fontSize: fontSize.caption, color: tone.green700, fontWeight: '600', flex: 1 },
  close: { marginTop: space.xxl, alignSelf: 'stretch' },
});
