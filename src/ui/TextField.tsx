import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { SecretToggle, type SecretToggleProps } from './SecretToggle';
import { type TextStyleProp, type ViewStyleProp, WEB_NO_OUTLINE } from './styleProps';
import { COLORS, fontSize, radius, space, tone } from './tokens';

/**
 * 'row': a bordered row holding the icon, the input, a trailing node and the eye; the row
 * shows the focus. 'box': the input is the bordered box itself, as in the short forms; it
 * has no icon, trailing node or eye.
 */
export type TextFieldLook = 'row' | 'box';

export interface TextFieldSecret extends Partial<Omit<SecretToggleProps, 'testID'>> {
  /** The eye's test id. */
  testID: string;
}

export interface TextFieldProps extends TextInputProps {
  testID: string;
  label?: ReactNode;
  look?: TextFieldLook;
  /** Before the input; a function gets whether the field has the focus. */
  icon?: ReactNode | ((focused: boolean) => ReactNode);
  /** After the input (a unit, a button of the caller's). */
  trailing?: ReactNode;
  /**
   * The text is a secret with an eye to show it. Given `shown` and `onToggle`, the caller
   * holds the choice (one eye for two fields); else the field holds it.
   */
  secret?: TextFieldSecret;
  /** A line under the field; the field's border turns red with it. */
  error?: string;
  errorTestID?: string;
  /** The block of label, field and error line. */
  containerStyle?: ViewStyleProp;
  labelStyle?: TextStyleProp;
  /** The bordered row ('row' look). */
  rowStyle?: ViewStyleProp;
  /** False: the row keeps its look while focused. */
  focusRing?: boolean;
  rowFocusedStyle?: ViewStyleProp;
  errorStyle?: TextStyleProp;
  /** Hides the browser's own focus ring (by default where the row draws the focus). */
  hideWebOutline?: boolean;
}

/** A labelled text field with an optional icon, secret toggle and error line. */
export function TextField({
  testID,
  label,
  look = 'row',
  icon,
  trailing,
  secret,
  error,
  errorTestID,
  containerStyle,
  labelStyle,
  rowStyle,
  focusRing = true,
  rowFocusedStyle,
  errorStyle,
  hideWebOutline = look === 'row',
  style,
  onFocus,
  onBlur,
  secureTextEntry,
  ...input
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [ownShown, setOwnShown] = useState(false);
  const heldByCaller = secret?.shown !== undefined;
  const shown = heldByCaller ? !!secret?.shown : ownShown;
  const failed = error !== undefined && error !== '';

  const field = (
    <TextInput
      placeholderTextColor={COLORS.textMuted}
      secureTextEntry={secret ? !shown : secureTextEntry}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      testID={testID}
      {...input}
      style={[
        look === 'row' ? styles.rowInput : styles.boxInput,
        look === 'row' && icon !== undefined && styles.afterIcon,
        look === 'box' && failed && styles.failedBorder,
        hideWebOutline && WEB_NO_OUTLINE,
        style,
      ]}
    />
  );

  const eye = look === 'row' && secret && (
    <SecretToggle
      {...secret}
      shown={shown}
      onToggle={() => {
        if (heldByCaller) secret.onToggle?.();
        else setOwnShown((was) => !was);
      }}
    />
  );

  const body =
    look === 'row' ? (
      <View
        style={[
          styles.row,
          rowStyle,
          focused && focusRing && [styles.rowFocused, rowFocusedStyle],
          failed && styles.failedBorder,
        ]}
      >
        {typeof icon === 'function' ? icon(focused) : icon}
        {field}
        {trailing}
        {eye}
      </View>
    ) : (
      field
    );

  if (look === 'box' && label === undefined && !failed) return body;
  return (
    <View style={[look === 'row' && styles.block, containerStyle]}>
      {label !== undefined &&
        (typeof label === 'string' ? (
          <Text style={[styles.label, labelStyle]}>{label}</Text>
        ) : (
          label
        ))}
      {body}
      {failed && (
        <Text style={[styles.error, errorStyle]} testID={errorTestID}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: space.xl },
  label: {
    fontSize: fontSize.body,
    fontWeight: '700',
    color: COLORS.textPrimary,
    marginBottom: space.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: radius.lg,
    backgroundColor: tone.slate50,
    paddingHorizontal: space.xl,
    minHeight: 48,
  },
  rowFocused: { borderColor: COLORS.primary, backgroundColor: tone.white },
  rowInput: {
    flex: 1,
    minWidth: 0,
    fontSize: fontSize.medium,
    color: COLORS.textPrimary,
    paddingVertical: space.lg,
  },
  afterIcon: { marginLeft: space.md },
  boxInput: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: radius.md,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
    fontSize: fontSize.base,
    color: COLORS.textPrimary,
    backgroundColor: tone.slate50,
  },
  failedBorder: { borderColor: tone.red600 },
  error: { fontSize: fontSize.small, color: tone.red600, marginTop: space.xs },
});
