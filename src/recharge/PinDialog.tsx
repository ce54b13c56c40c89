import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SheetHeader } from '../ui/SheetHeader';
import { COLORS, fontSize, space } from '../ui/tokens';
import { CardDialog } from './CardDialog';

/** The PIN page's dialogs; `${name}Dialog` is the card's test id, `${name}DialogClose` its cross. */
export type PinDialogName = 'pinToggle' | 'pinSave' | 'pinForgot';

const ICONS: Record<PinDialogName, keyof typeof Ionicons.glyphMap> = {
  pinToggle: 'shield-half-outline',
  pinSave: 'key-outline',
  pinForgot: 'mail-unread-outline',
};

export interface PinDialogProps {
  name: PinDialogName;
  /** The dialog the page has open, if any. */
  open: PinDialogName | null;
  title: string;
  onClose: (name: PinDialogName) => void;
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
  name,
  open,
  title,
  onClose,
  closeDisabled = false,
  text,
  children,
}: PinDialogProps) {
  return (
    <CardDialog visible={open === name} testID={`${name}Dialog`}>
      <SheetHeader
        title={title}
        leading={<Ionicons name={ICONS[name]} size={22} color={COLORS.primary} />}
        onClose={() => onClose(name)}
        closeTestID={`${name}DialogClose`}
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
