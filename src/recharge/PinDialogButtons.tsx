import { StyleSheet } from 'react-native';

import { ConfirmButtons, type ConfirmButtonsProps } from '../ui/ConfirmButtons';
import { fontSize, radius, space } from '../ui/tokens';

/**
 * The foot of a PIN dialog: the outlined left button and the blue confirming one. While
 * the confirming request is out, the left one waits too.
 */
export function PinDialogButtons(props: ConfirmButtonsProps) {
  return (
    <ConfirmButtons
      {...props}
      cancelWaits
      cancelDimmedOpacity={0.55}
      dimmedOpacity={0.55}
      style={styles.row}
      buttonStyle={styles.button}
      cancelStyle={styles.cancel}
      cancelTextStyle={styles.cancelText}
      confirmStyle={PIN_BUTTON.box}
      confirmTextStyle={PIN_BUTTON.text}
    />
  );
}

/** The blue buttons of the PIN page: a little slimmer text than the kit's, never shorter than 46. */
export const PIN_BUTTON = StyleSheet.create({
  box: { paddingVertical: 13, justifyContent: 'center', minHeight: 46 },
  text: { fontSize: fontSize.base, fontWeight: '700' },
});

const styles = StyleSheet.create({
  row: { marginTop: space.row },
  button: { borderRadius: radius.lg },
  cancel: { backgroundColor: 'transparent', paddingVertical: space.xl, justifyContent: 'center' },
  cancelText: { fontSize: fontSize.base },
});
