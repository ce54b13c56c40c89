import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Icon } from './Icon';
import { type TextStyleProp, type ViewStyleProp, WEB_NO_OUTLINE } from './styleProps';
import { COLORS, radius, space } from './tokens';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  /**
   * The cross that empties the field; it shows only while there is something to clear.
   * Left out, the box has no cross.
   */
  clearTestID?: string;
  /** Where the box sits, and its fill. */
  style?: ViewStyleProp;
  inputStyle?: TextStyleProp;
  iconSize?: number;
  fontSize?: number;
  clearIconSize?: number;
  clearHitSlop?: number;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Hides the browser's own focus ring on the input. */
  hideWebOutline?: boolean;
}

/** A search box over a list, with its magnifier and clear cross. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  testID,
  clearTestID,
  style,
  inputStyle,
  iconSize = 16,
  fontSize = 13,
  clearIconSize = 18,
  clearHitSlop = 8,
  autoCorrect,
  autoCapitalize,
  autoFocus,
  keyboardType,
  onSubmitEditing,
  hideWebOutline = false,
}: SearchFieldProps) {
  return (
    <View style={[styles.search, style]}>
      <Icon name="search" size={iconSize} color={COLORS.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.textMuted}
        autoCorrect={autoCorrect}
        autoCapitalize={autoCapitalize}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        onSubmitEditing={onSubmitEditing}
        style={[styles.input, { fontSize }, hideWebOutline && WEB_NO_OUTLINE, inputStyle]}
        testID={testID}
      />
      {clearTestID !== undefined && value !== '' ? (
        <Pressable
          onPress={() => onChangeText('')}
          hitSlop={clearHitSlop}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID={clearTestID}
        >
          <Icon name="close-circle" size={clearIconSize} color={COLORS.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.xl,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  input: { flex: 1, paddingVertical: space.lg, color: COLORS.textPrimary },
});
