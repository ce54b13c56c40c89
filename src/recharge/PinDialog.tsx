import { ScreenIcon, type ScreenGlyph } from '../ui/ScreenIcon';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SheetHeader } from '../ui/SheetHeader';
import { COLORS, fontSize, space } from '../ui/tokens';
import { CardDialog } from './CardDialog';
import { PinDialogButtons } from './PinDialogButtons';

/** The PIN page's dialogs; `${name}Dialog` is the card's test id, `${name}DialogClose` its cross. */
export type PinDialogName = 'pinToggle' | 'pinSave' | 'pinForgot';

const ICONS: Record<PinDialogName, ScreenGlyph> = {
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
  /**
   * Given, the dialog's foot under the form: "Cancel" (`${name}Cancel`), which closes it, and
   * the confirming button.
   */
  confirm?: PinDialogConfirm;
  children: ReactNode;
}

export interface PinDialogConfirm {
  label: string;
  onConfirm: () => void;
  testID: string;
  /** The dialog's request is out: the button waits, and "Cancel" with it. */
  busy: boolean;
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
  confirm,
  children,
}: PinDialogProps) {
  return (
    <CardDialog visible={open === name} testID={`${name}Dialog`}>
      <SheetHeader
        title={title}
        leading={<ScreenIcon name={ICONS[name]} size={22} color={COLORS.primary} />}
        onClose={() => onClose(name)}
        closeTestID={`${name}DialogClose`}
        close={{ disabled: closeDisabled, style: closeDisabled && styles.dimmed }}
        style={styles.head}
        titleStyle={styles.title}
      />
      {text !== undefined && <Text style={styles.text}>{text}</Text>}
      {children}
      {confirm !== undefined && (
        <PinDialogButtons
          onCancel={() => onClose(name)}
          cancelTestID={`${name}Cancel`}
          confirmLabel={confirm.label}
          busy={confirm.busy}
          onConfirm={confirm.onConfirm}
          confirmTestID={confirm.testID}
        />
      )}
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
