import { StyleSheet } from 'react-native';

import type { ConfirmButtonsProps } from '../ui/ConfirmButtons';
import { fontSize, radius } from '../ui/tokens';

const styles = StyleSheet.create({
  button: { borderRadius: radius.lg },
  cancel: { borderWidth: 0 },
  text: { fontSize: fontSize.base },
});

/** The look of the account dialogs' button pair: rounder corners, a borderless "Cancel". */
export const DIALOG_BUTTONS = {
  buttonStyle: styles.button,
  cancelStyle: styles.cancel,
  cancelTextStyle: styles.text,
  confirmTextStyle: styles.text,
} satisfies Partial<ConfirmButtonsProps>;
