import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { COLORS } from '../ui/tokens';

const WEB_NO_OUTLINE = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** A one-line field of these sheets, shown by its placeholder alone. */
export function FseSheetInput(props: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={COLORS.textMuted}
      {...props}
      style={[styles.input, WEB_NO_OUTLINE, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 11,
    fontSize: 15,
    color: COLORS.textPrimary,
    backgroundColor: COLORS.background,
    marginBottom: 10,
  },
});
