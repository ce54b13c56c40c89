import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, tone } from '../ui/tokens';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface AccountListSheetProps {
  visible: boolean;
  onClose: () => void;
  testID: string;
  icon: IconName;
  title: string;
  subtitle: string;
  loading: boolean;
  loadingText: string;
  empty: boolean;
  emptyIcon: IconName;
  emptyTitle: string;
  emptyText: string;
  /** Drawn between the head and the body (the commission search). */
  toolbar?: ReactNode;
  /** The list of cards, drawn when neither loading nor empty. */
  children: ReactNode;
}

/** The frame the profile's read-only list sheets share: head, loading, empty state, list, CLOSE. */
export function AccountListSheet({
  visible,
  onClose,
  testID,
  icon,
  title,
  subtitle,
  loading,
  loadingText,
  empty,
  emptyIcon,
  emptyTitle,
  emptyText,
  toolbar,
  children,
}: AccountListSheetProps) {
  return (
    // The back button leaves these sheets open: they close by their own buttons only.
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.head}>
            <View style={styles.headIcon}>
              <Ionicons name={icon} size={20} color={COLORS.primary} />
            </View>
            <View style={styles.headText}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.subtitle}>{subtitle}</Text>
            </View>
            <Pressable
              onPress={onClose}
              style={styles.close}
              testID={`${testID}Close`}
              accessibilityLabel="Close"
            >
              <Ionicons name="close" size={20} color={COLORS.textPrimary} />
            </Pressable>
          </View>
          {toolbar}
          <View style={styles.body}>
            {loading ? (
              <View style={styles.center} testID={`${testID}Loading`}>
                <ActivityIndicator size="large" color={COLORS.primary} />
                <Text style={styles.centerText}>{loadingText}</Text>
              </View>
            ) : empty ? (
              <View style={styles.center} testID={`${testID}Empty`}>
                <Ionicons name={emptyIcon} size={44} color={COLORS.textMuted} />
                <Text style={styles.emptyTitle}>{emptyTitle}</Text>
                <Text style={styles.centerText}>{emptyText}</Text>
              </View>
            ) : (
              children
            )}
          </View>
          <Pressable style={styles.closeButton} onPress={onClose} testID={`${testID}CloseButton`}>
            <Text style={styles.closeButtonText}>CLOSE</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default AccountListSheet;

export const listStyles = StyleSheet.create({
  list: { maxHeight: 420 },
  listContent: { gap: 10, paddingBottom: 4 },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  strong: { fontSize: 14, fontWeight: '700', color: COLORS.textPrimary },
  muted: { fontSize: 12, color: COLORS.textSecondary, marginTop: 3 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 11, fontWeight: '800' },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '85%',
    backgroundColor: COLORS.background,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    padding: 16,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  headIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: tone.blue100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1 },
  title: { fontSize: 17, fontWeight: '800', color: COLORS.textPrimary },
  subtitle: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
  close: { padding: 8, borderRadius: 18, backgroundColor: COLORS.surface },
  body: { flexShrink: 1 },
  center: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16, gap: 10 },
  centerText: { fontSize: 13, color: COLORS.textSecondary, textAlign: 'center', lineHeight: 19 },
  emptyTitle: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  closeButton: {
    marginTop: 14,
    backgroundColor: COLORS.primaryDark,
    borderRadius: 12,
    paddingVertical: 13,
    alignItems: 'center',
  },
  closeButtonText: { color: tone.white, fontWeight: '800', letterSpacing: 1 },
});
