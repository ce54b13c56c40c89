import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, tone } from '../ui/tokens';
import { filterCircles } from './operatorMeta';

export interface CirclePickerViewProps {
  current: string;
  search: string;
  onSearchChange: (text: string) => void;
  onPick: (circle: string) => void;
  onBack: () => void;
}

/** The telecom circle list of the recharge sheet, with its search. */
export function CirclePickerView({
  current,
  search,
  onSearchChange,
  onPick,
  onBack,
}: CirclePickerViewProps) {
  const circles = filterCircles(search);
  return (
    <View style={styles.root} testID="circlePicker">
      <View style={styles.header}>
        <Pressable
          onPress={onBack}
          hitSlop={10}
          testID="circlePickerBack"
          accessibilityRole="button"
        >
          <Ionicons name="arrow-back" size={22} color={COLORS.textPrimary} />
        </Pressable>
        <View style={styles.headerTexts}>
          <Text style={styles.title}>Select Telecom Circle</Text>
          <Text style={styles.subtitle}>Choose region for accurate tariff & plans</Text>
        </View>
        <Pressable
          onPress={onBack}
          hitSlop={10}
          testID="circlePickerClose"
          accessibilityRole="button"
        >
          <Ionicons name="close" size={22} color={COLORS.textSecondary} />
        </Pressable>
      </View>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={COLORS.textMuted} />
        <TextInput
          value={search}
          onChangeText={onSearchChange}
          placeholder="Search circle (e.g. Delhi, UP, Bihar)..."
          placeholderTextColor={COLORS.textMuted}
          style={styles.searchInput}
          autoCorrect={false}
          testID="circleSearchInput"
        />
        {search !== '' ? (
          <Pressable onPress={() => onSearchChange('')} hitSlop={10} testID="circleSearchClear">
            <Ionicons name="close-circle" size={18} color={COLORS.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        data={circles}
        keyExtractor={(item) => item}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const active = item === current;
          return (
            <Pressable
              onPress={() => onPick(item)}
              style={[styles.row, active && styles.rowActive]}
              testID={`circleOption-${item}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
            >
              <Ionicons
                name="location"
                size={18}
                color={active ? COLORS.primary : COLORS.textMuted}
              />
              <Text style={[styles.rowText, active && styles.rowTextActive]}>{item}</Text>
              {active ? (
                <View style={styles.check} testID="circleSelectedCheck">
                  <Ionicons name="checkmark" size={14} color={tone.white} />
                </View>
              ) : (
                <Ionicons name="chevron-forward" size={18} color={COLORS.textMuted} />
              )}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexShrink: 1, minHeight: 420 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  headerTexts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800', color: COLORS.textPrimary },
  subtitle: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: tone.slate50,
    marginBottom: 10,
  },
  searchInput: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 10,
    fontSize: 14,
    color: COLORS.textPrimary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 10,
  },
  rowActive: { backgroundColor: tone.blue50 },
  rowText: { flex: 1, fontSize: 14, color: COLORS.textPrimary },
  rowTextActive: { fontWeight: '800', color: COLORS.primary },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
