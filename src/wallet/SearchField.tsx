import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, tone } from '../ui/tokens';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  /** The cross that empties the field; it shows only while there is something to clear. */
  clearTestID: string;
  /** Where the box sits, and its fill; by default it sits as over a history list. */
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  fontSize?: number;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/** A search box over a list, with its magnifier and clear cross. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  testID,
  clearTestID,
  style,
  iconSize = 16,
  fontSize = 13,
  autoCorrect,
  autoCapitalize,
}: SearchFieldProps) {
  return (
    <View style={[styles.search, style ?? styles.overHistory]}>
      <Ionicons name="search" size={iconSize} color={COLORS.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.textMuted}
        autoCorrect={autoCorrect}
        autoCapitalize={autoCapitalize}
        style={[styles.input, { fontSize }]}
        testID={testID}
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChangeText('')}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID={clearTestID}
        >
          <Ionicons name="close-circle" size={18} color={COLORS.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  overHistory: { marginHorizontal: 16, marginTop: 12, backgroundColor: tone.white },
  input: { flex: 1, paddingVertical: 10, color: COLORS.textPrimary },
});
