import { Icon, type KitGlyph } from '../ui/Icon';
import { TextField, type TextFieldProps } from '../ui/TextField';
import { COLORS } from '../ui/tokens';

export interface FormFieldProps extends Omit<TextFieldProps, 'icon' | 'label'> {
  label: string;
  icon: KitGlyph;
}

/** A labelled input row with a sign-in icon; the row and the icon show the focus. */
export function FormField({ icon, ...field }: FormFieldProps) {
  return (
    <TextField
      icon={(focused) => (
        <Icon name={icon} size={18} color={focused ? COLORS.primary : COLORS.textMuted} />
      )}
      {...field}
    />
  );
}
