import { StyleSheet } from 'react-native';

import { TextField, type TextFieldProps } from '../ui/TextField';
import { COLORS, fontSize, space } from '../ui/tokens';

/** A one-line field of these sheets, shown by its placeholder alone. */
export function FseSheetInput({ style, ...field }: Omit<TextFieldProps, 'look'>) {
  return <TextField look="box" hideWebOutline {...field} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  input: {
    paddingVertical: 11,
    fontSize: fontSize.medium,
    backgroundColor: COLORS.background,
    marginBottom: space.lg,
  },
});
