import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, tone } from '../ui/tokens';

export interface ShopSheetProps {
  visible: boolean;
  title: ReactNode;
  onClose: () => void;
  testID: string;
  /** Beside the close button (the cart's "Clear"). */
  headerAction?: ReactNode;
  children: ReactNode;
}

/**
 * A sheet that rises over a dimmed backdrop and closes only by its own button: the phone's
 * back button and a tap on the backdrop leave it open.
 */
export function ShopSheet({
  visible,
  title,
  onClose,
  testID,
  headerAction,
  children,
}: ShopSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.header}>
            <View style={styles.titleBox}>
              {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
            </View>
            {headerAction}
            <Pressable
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={`${testID}Close`}
            >
              <Ionicons name="close" size={22} color={COLORS.textSecondary} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(15,23,42,0.55)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: tone.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    maxHeight: '92%',
    paddingBottom: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    gap: 8,
  },
  titleBox: { flex: 1 },
  title: { fontSize: 17, fontWeight: '800', color: COLORS.textPrimary },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: tone.slate100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
