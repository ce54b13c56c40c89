import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Icon, type KitGlyph } from '../ui/Icon';
import { Button } from '../ui/Button';
import { Dialog } from '../ui/Dialog';
import { IconBox } from '../ui/IconBox';
import { SheetHeader, type SheetHeaderLook } from '../ui/SheetHeader';
import { TextField, type TextFieldProps } from '../ui/TextField';
import { COLORS, space, tone } from '../ui/tokens';

interface SheetProps {
  visible: boolean;
  onClose: () => void;
  icon: KitGlyph;
  title: string;
  subtitle: string;
  testID: string;
  children: ReactNode;
}

/** The card both sign-in sheets slide up in, over a dimmed backdrop. */
export function AuthSheet({
  visible,
  onClose,
  icon,
  title,
  subtitle,
  testID,
  children,
}: SheetProps) {
  return (
    // Edge-to-edge Android no longer resizes the window for the keyboard, so the card is
    // lifted by padding there too.
    <Dialog
      visible={visible}
      onRequestClose={onClose}
      animation="slide"
      keyboardAvoiding
      margin={space.xxl}
      maxWidth={440}
      testID={testID}
    >
      <SheetHeader
        title={title}
        subtitle={subtitle}
        leading={
          <IconBox size={44} background={tone.blue50}>
            <Icon name={icon} size={22} color={COLORS.primary} />
          </IconBox>
        }
        onClose={onClose}
        closeTestID={`${testID}Close`}
        {...HEADER}
      />
      {children}
    </Dialog>
  );
}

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

interface ButtonProps {
  label: string;
  icon: KitGlyph;
  busy: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A form's submit button: while busy a small spinner instead of the label, disabled, dimmed. */
export function FormButton({ label, icon, busy, onPress, testID, style }: ButtonProps) {
  return (
    <Button
      label={label}
      icon={<Icon name={icon} size={18} color={tone.white} />}
      iconPosition="end"
      busy={busy}
      onPress={onPress}
      testID={testID}
      pressedOpacity={0.85}
      style={[styles.button, style]}
      textStyle={styles.buttonText}
    />
  );
}

const styles = StyleSheet.create({
  headingRow: { marginBottom: space.row },
  headingTexts: { flex: 1, marginLeft: space.xl },
  close: { padding: space.xs, marginLeft: space.md },
  button: { minHeight: 50, paddingVertical: 0, marginTop: space.sm },
  buttonText: { letterSpacing: 0.5 },
});

const HEADER: SheetHeaderLook = {
  style: styles.headingRow,
  textsStyle: styles.headingTexts,
  close: { style: styles.close },
};
