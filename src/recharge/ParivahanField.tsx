import { TextField, type TextFieldProps } from '../ui/TextField';
import { FieldLabel } from './FieldLabel';

export interface ParivahanFieldProps extends TextFieldProps {
  label: string;
}

/** A labelled text box of the vehicle-tax forms. */
export function ParivahanField({ label, ...props }: ParivahanFieldProps) {
  return <TextField look="box" label={<FieldLabel>{label}</FieldLabel>} {...props} />;
}
