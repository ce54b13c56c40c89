import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonVariant } from './Button';
import type { TextStyleProp, ViewStyleProp } from './styleProps';
import { radius, space } from './tokens';

export interface ConfirmButtonsProps {
  confirmLabel: string;
  onConfirm: () => void;
  confirmTestID: string;
  onCancel: () => void;
  cancelTestID: string;
  cancelLabel?: string;
  confirmVariant?: ButtonVariant;
  /** The confirming request is out: that button waits (see `Button`). */
  busy?: boolean;
  busyLabel?: string;
  /** The confirming button stays off (an incomplete form). */
  confirmDisabled?: boolean;
  /** "Cancel" waits too while the request is out. */
  cancelWaits?: boolean;
  /** "Cancel" is off for a reason of the caller's own (another request of the form is out). */
  cancelDisabled?: boolean;
  /** Opacity of "Cancel" while it is off (by default it keeps its look). */
  cancelDimmedOpacity?: number;
  confirmIcon?: ReactNode;
  dimmedOpacity?: number;
  /** The row under the form. */
  style?: ViewStyleProp;
  /** Both buttons' size and corners; each its own on top. */
  buttonStyle?: ViewStyleProp;
  cancelStyle?: ViewStyleProp;
  confirmStyle?: ViewStyleProp;
  cancelTextStyle?: TextStyleProp;
  confirmTextStyle?: TextStyleProp;
}

/** "Cancel" and the confirming button side by side at the foot of a form. */
export function ConfirmButtons({
  confirmLabel,
  onConfirm,
  confirmTestID,
  onCancel,
  cancelTestID,
  cancelLabel = 'Cancel',
  confirmVariant = 'primary',
  busy = false,
  busyLabel,
  confirmDisabled = false,
  cancelWaits = false,
  cancelDisabled = false,
  cancelDimmedOpacity = 1,
  confirmIcon,
  dimmedOpacity,
  style,
  buttonStyle,
  cancelStyle,
  confirmStyle,
  cancelTextStyle,
  confirmTextStyle,
}: ConfirmButtonsProps) {
  return (
    <View style={[styles.row, style]}>
      <Button
        label={cancelLabel}
        onPress={onCancel}
        testID={cancelTestID}
        variant="secondary"
        disabled={cancelDisabled || (cancelWaits && busy)}
        dimmedOpacity={cancelDimmedOpacity}
        style={[styles.button, buttonStyle, cancelStyle]}
        textStyle={cancelTextStyle}
      />
      <Button
        label={confirmLabel}
        onPress={onConfirm}
        testID={confirmTestID}
        variant={confirmVariant}
        busy={busy}
        busyLabel={busyLabel}
        disabled={confirmDisabled}
        icon={confirmIcon}
        dimmedOpacity={dimmedOpacity}
        style={[styles.button, buttonStyle, confirmStyle]}
        textStyle={confirmTextStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.lg, marginTop: space.md },
  button: { flex: 1, borderRadius: radius.md },
});
