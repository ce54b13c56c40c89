import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ConfirmButtons } from '../ui/ConfirmButtons';
import { Dialog } from '../ui/Dialog';
import { backdrop, COLORS, fontSize, radius, space } from '../ui/tokens';

/** What the FSE home hands each of its field sheets; the form itself stays in the home. */
export interface FseFieldSheetProps {
  visible: boolean;
  /** The one request the three sheets share is out. */
  busy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

export interface FseSheetFrameProps extends FseFieldSheetProps {
  title: string;
  testID: string;
  confirmLabel: string;
  busyLabel: string;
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
  onSubmit,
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
        onConfirm={onSubmit}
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
