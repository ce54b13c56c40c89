import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ConfirmButtons } from '../ui/ConfirmButtons';
import { Dialog } from '../ui/Dialog';
import { backdrop, COLORS, fontSize, radius, space } from '../ui/tokens';

export interface FseSheetFrameProps {
  visible: boolean;
  title: string;
  testID: string;
  confirmLabel: string;
  busyLabel: string;
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}

/**
 * The card the FSE's field actions slide in on, over a dimmed backdrop: "Cancel" and the back
 * button close it and clear nothing; the confirming button waits while a request is out.
 */
export function FseSheetFrame({
  visible,
  title,
  testID,
  confirmLabel,
  busyLabel,
  busy,
  onConfirm,
  onCancel,
  children,
}: FseSheetFrameProps) {
  return (
    <Dialog
      visible={visible}
      onRequestClose={onCancel}
      animation="slide"
      keyboardAvoiding
      backdropColor={backdrop.sheet}
      margin={space.page}
      style={styles.card}
      testID={testID}
    >
      <Text style={styles.title} testID={`${testID}Title`}>
        {title}
      </Text>
      <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      <ConfirmButtons
        confirmLabel={confirmLabel}
        onConfirm={onConfirm}
        confirmTestID={`${testID}Confirm`}
        onCancel={onCancel}
        cancelTestID={`${testID}Cancel`}
        busy={busy}
        busyLabel={busyLabel}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.card, padding: space.card, maxHeight: '90%' },
  title: {
    fontSize: fontSize.title,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginBottom: space.row,
  },
});
