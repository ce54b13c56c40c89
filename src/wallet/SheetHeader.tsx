/*
 * Draws a row with a title over a subtitle on the left and a round close button on the right. It
 * holds no state: the texts come from props, and a press only calls onClose, so the caller has to
 * hide the sheet itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, tone } from '../ui/tokens';

export interface SheetHeaderProps {
  title: string;
  subtitle: string;
  onClose: () => void;
  closeTestID: string;
  titleTestID?: string;
  subtitleTestID?: string;
}

/** The white top bar of a wallet bottom sheet: its title, a line under it, and the round close button. */
export function SheetHeader({
  title,
  subtitle,
  onClose,
  closeTestID,
  titleTestID,
  subtitleTestID,
}: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.texts}>
        <Text style={styles.title} testID={titleTestID}>
          {title}
        </Text>
        <Text style={styles.subtitle} testID={subtitleTestID}>
          {subtitle}
        </Text>
      </View>
      <Pressable
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={closeTestID}
        style={styles.close}
      >
        <Ionicons name="close" size={22} color={COLORS.textSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * The texts column takes the free width, so a long title wraps there and does not push the button
 * out. The close radius of 18 is half of its 36 side, which makes it a circle; hitSlop 10 widens
 * the touch area to 56 by 56.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 12,
    backgroundColor: tone.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800', color: COLORS.textPrimary },
  subtitle: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
