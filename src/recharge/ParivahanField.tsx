import { StyleSheet } from 'react-native';

import { TextField, type TextFieldProps } from '../ui/TextField';
import { COLORS, fontSize } from '../ui/tokens';
import { VEHICLE_NUMBER_MAX_LENGTH, VEHICLE_NUMBER_PLACEHOLDER } from './parivahanData';

export interface ParivahanFieldProps extends TextFieldProps {
  /** A registration number: typed in capitals, as long as the longest plate. */
  registration?: boolean;
}

/** A labelled text box of the vehicle-tax forms. */
export function ParivahanField({
  registration = false,
  onChangeText,
  ...props
}: ParivahanFieldProps) {
  const plate: Partial<TextFieldProps> = registration
    ? {
        autoCapitalize: 'characters',
        maxLength: VEHICLE_NUMBER_MAX_LENGTH,
        placeholder: VEHICLE_NUMBER_PLACEHOLDER,
      }
    : {};
  return (
    <TextField
      look="box"
      labelStyle={FIELD_LABEL.label}
      {...plate}
      {...props}
      onChangeText={(text) => onChangeText?.(registration ? text.toUpperCase() : text)}
    />
  );
}

/** The small grey label over every field of the vehicle-tax forms. */
export const FIELD_LABEL = StyleSheet.create({
  label: {
    color: COLORS.textSecondary,
    fontSize: fontSize.small,
    fontWeight: '700',
    marginTop: 10,
    marginBottom: 5,
  },
});
