import { StyleSheet } from 'react-native';

import { TextField, type TextFieldProps } from '../ui/TextField';
import { fontSize, space } from '../ui/tokens';
import { PIN_LENGTH } from './pinRules';

export interface PinFieldProps extends TextFieldProps {
  label: string;
  /** The big centred digits of the switch's dialog. */
  centred?: boolean;
}

/** A labelled field of the PIN dialogs: four hidden digits unless told otherwise. */
export function PinField({ centred = false, ...props }: PinFieldProps) {
  return (
    <TextField
      look="box"
      keyboardType="number-pad"
      maxLength={PIN_LENGTH}
      secureTextEntry
      {...props}
      labelStyle={styles.label}
      style={[styles.input, centred && styles.centred]}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600', marginTop: space.sm },
  input: { paddingVertical: 11, fontSize: fontSize.medium, marginBottom: space.sm },
  centred: { textAlign: 'center', fontSize: fontSize.display, letterSpacing: 8 },
});
