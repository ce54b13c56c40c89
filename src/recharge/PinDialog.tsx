import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SheetHeader } from '../ui/SheetHeader';
import { COLORS, fontSize, space } from '../ui/tokens';
import { CardDialog } from './CardDialog';

export interface PinDialogProps {
  visible: boolean;
  testID: string;
  title: string;
  icon: keyof typeof Ionicons.glyphMap;
  onClose: () => void;
  closeTestID: string;
  /** The cross waits while the dialog's request is out. */
  closeDisabled?: boolean;
  /** What the dialog asks for, under its title. */
  text?: string;
  children: ReactNode;
}

/**
 * A dialog of the PIN page: its icon, title and cross over the form. It closes by its own
 * buttons only, never by the back key or a tap outside.
 */
export function PinDialog({
  visible,
  testID,
  title,
  icon,
  onClose,
  closeTestID,
  closeDisabled = false,
  text,
  children,
}: PinDialogProps) {
  return (
    <CardDialog visible={visible} testID={testID}>
      <SheetHeader
        title={title}
        leading={<Ionicons name={icon} size={22} color={COLORS.primary} />}
        onClose={onClose}
        closeTestID={closeTestID}
        close={{ disabled: closeDisabled, style: closeDisabled && styles.dimmed }}
        style={styles.head}
        titleStyle={styles.title}
      />
      {text !== undefined && <Text style={styles.text}>{text}</Text>}
      {children}
    </CardDialog>
  );
}

const styles = StyleSheet.create({
  head: { gap: space.lg, marginBottom: space.lg },
  title: { fontSize: fontSize.title, fontWeight: '700' },
  dimmed: { opacity: 0.55 },
  text: {
    color: COLORS.textSecondary,
    fontSize: fontSize.body,
    lineHeight: 19,
    marginBottom: space.xl,
  },
});
