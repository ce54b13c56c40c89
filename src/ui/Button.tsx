import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TextStyleProp, ViewStyleProp } from './styleProps';
import { COLORS, fontSize, radius, space, tone } from './tokens';

export type ButtonVariant =
  'primary' | 'dark' | 'success' | 'danger' | 'secondary' | 'outline' | 'ghost';

export type ButtonSize = 'medium' | 'base' | 'body' | 'small';

/** The label's weight: 'heavy' (800, the default) or 'bold' (700, a step lighter). */
export type ButtonWeight = 'heavy' | 'bold';

export interface ButtonProps {
  label: ReactNode;
  onPress: () => void;
  testID: string;
  variant?: ButtonVariant;
  /**
   * A request of this button is out: the button is disabled and dimmed, and shows
   * `busyLabel`, or a spinner when there is none.
   */
  busy?: boolean;
  busyLabel?: string;
  spinnerTestID?: string;
  spinnerColor?: string;
  spinnerSize?: 'small' | 'large';
  /** Disabled and dimmed, though nothing is out (an incomplete form). */
  disabled?: boolean;
  /** Beside the label (the caller's icon node); hidden while busy. */
  icon?: ReactNode;
  iconPosition?: 'start' | 'end';
  /** Opacity while busy or disabled. */
  dimmedOpacity?: number;
  /** Opacity while pressed; left out, a press does not show. */
  pressedOpacity?: number;
  accessibilityLabel?: string;
  /** The label's type size (a `fontSize` step): 'base', 'body' and 'small' for smaller buttons. */
  size?: ButtonSize;
  /** 'bold' for a label a step lighter than the default (a dialog's Done, a small button's). */
  weight?: ButtonWeight;
  /** Size, placement, corners: laid over the variant's look. */
  style?: ViewStyleProp;
  textStyle?: TextStyleProp;
}

const LOOKS: Record<ButtonVariant, { box: ViewStyle; text: TextStyle }> = {
  primary: { box: { backgroundColor: COLORS.primary }, text: { color: tone.white } },
  dark: { box: { backgroundColor: COLORS.primaryDark }, text: { color: tone.white } },
  success: { box: { backgroundColor: tone.green700 }, text: { color: tone.white } },
  danger: { box: { backgroundColor: COLORS.danger }, text: { color: tone.white } },
  secondary: {
    box: { backgroundColor: COLORS.borderLight, borderWidth: 1, borderColor: COLORS.border },
    text: { color: COLORS.textSecondary, fontWeight: '700' },
  },
  outline: {
    box: { borderWidth: 1.5, borderColor: COLORS.border },
    text: { color: COLORS.textPrimary },
  },
  ghost: { box: {}, text: { color: COLORS.textSecondary, fontWeight: '700' } },
};

const LABEL_SIZES: Record<Exclude<ButtonSize, 'medium'>, TextStyle> = {
  base: { fontSize: fontSize.base },
  body: { fontSize: fontSize.body },
  small: { fontSize: fontSize.small },
};

/**
 * A tappable label. It ignores presses while busy or disabled; the screen that sends the
 * request still guards it with a ref, so two taps in one frame send one request.
 */
export function Button({
  label,
  onPress,
  testID,
  variant = 'primary',
  busy = false,
  busyLabel,
  spinnerTestID,
  spinnerColor,
  spinnerSize = 'small',
  disabled = false,
  icon,
  iconPosition = 'start',
  dimmedOpacity = 0.7,
  pressedOpacity,
  accessibilityLabel,
  size = 'medium',
  weight = 'heavy',
  style,
  textStyle,
}: ButtonProps) {
  const look = LOOKS[variant];
  const off = busy || disabled;
  const withIcon = icon !== undefined && icon !== null;
  const textStyles = [
    styles.text,
    size !== 'medium' && LABEL_SIZES[size],
    weight === 'bold' && styles.bold,
    withIcon && styles.besideIcon,
    look.text,
    textStyle,
  ];
  const spinnerTint = spinnerColor ?? (StyleSheet.flatten<TextStyle>(textStyles).color as string);
  const text = typeof label === 'string' ? <Text style={textStyles}>{label}</Text> : label;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [
        styles.box,
        withIcon && styles.row,
        look.box,
        style,
        off && { opacity: dimmedOpacity },
        pressed && pressedOpacity !== undefined && { opacity: pressedOpacity },
      ]}
    >
      {busy && busyLabel === undefined ? (
        <ActivityIndicator size={spinnerSize} color={spinnerTint} testID={spinnerTestID} />
      ) : busy ? (
        <Text style={textStyles}>{busyLabel}</Text>
      ) : (
        <>
          {iconPosition === 'start' && icon}
          {text}
          {iconPosition === 'end' && icon}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', borderRadius: radius.lg, paddingVertical: space.xl },
  /** The label and its icon side by side, in the middle. */
  row: { flexDirection: 'row', justifyContent: 'center', gap: space.md },
  text: { fontSize: fontSize.medium, fontWeight: '800' },
  bold: { fontWeight: '700' },
  besideIcon: { flexShrink: 1 },
});
