/*
 * Wraps the kit's `TextField` as a masked, centred number entry whose text is held by the caller.
 * The number pad is only a keyboard hint and this component filters nothing itself, so a caller
 * that needs digits has to check for them.
 */
import { StyleSheet } from 'react-native';

import type { TextStyleProp } from '../ui/styleProps';
import { TextField } from '../ui/TextField';
import { COLORS, fontSize, radius, space } from '../ui/tokens';

export interface PinCodeInputProps {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  testID: string;
  autoFocus?: boolean;
  hideWebOutline?: boolean;
  /** Width and placement. */
  style?: TextStyleProp;
}

/** The transaction PIN typed before a payment: hidden digits, wide apart, in a small box. */
export function PinCodeInput({
  value,
  onChangeText,
  maxLength,
  testID,
  autoFocus,
  hideWebOutline,
  style,
}: PinCodeInputProps) {
  // The caller's `style` comes last in the array, so its values win over the box's own.
  return (
    <TextField
      look="box"
      value={value}
      onChangeText={onChangeText}
      placeholder="••••"
      keyboardType="number-pad"
      maxLength={maxLength}
      secureTextEntry
      autoFocus={autoFocus}
      hideWebOutline={hideWebOutline}
      style={[styles.input, style]}
      testID={testID}
    />
  );
}

/**
 * No side padding: the widely spaced characters get the full width of a narrow box.
 */
const styles = StyleSheet.create({
  input: {
    textAlign: 'center',
    fontSize: fontSize.display,
    letterSpacing: space.md,
    borderRadius: radius.lg,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
    color: COLORS.textPrimary,
  },
});
