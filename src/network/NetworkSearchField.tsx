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

import { COLORS } from '../theme/colors';

export interface NetworkSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  /** The cross that empties the field, shown while it holds text. */
  clearTestID: string;
  /** Where the row sits, and its fill: each list places it its own way. */
  style: StyleProp<ViewStyle>;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/** A search row over a list of partners, rates or rules: glass, field, and a clear cross. */
export function NetworkSearchField({
  value,
  onChangeText,
  placeholder,
  testID,
  clearTestID,
  style,
  autoCapitalize,
}: NetworkSearchFieldProps) {
  return (
    <View style={[styles.row, style]}>
      <Ionicons name="search" size={18} color={COLORS.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.textMuted}
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        style={styles.input}
        testID={testID}
      />
      {value !== '' && (
        <Pressable
          onPress={() => onChangeText('')}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID={clearTestID}
        >
          <Ionicons name="close-circle" size={18} color={COLORS.textMuted} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 14, color: COLORS.textPrimary },
});
