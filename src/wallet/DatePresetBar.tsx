import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { Chip } from '../ui/Chip';
import { COLORS, tone } from '../ui/tokens';

export interface DatePreset {
  id: string;
  label: string;
}

export interface DatePresetBarProps {
  presets: readonly DatePreset[];
  selectedId: string;
  onSelect: (id: string) => void;
  /** Whether the typed FROM/TO row shows under the chips. */
  customOpen: boolean;
  customFrom: string;
  customTo: string;
  onChangeCustomFrom: (text: string) => void;
  onChangeCustomTo: (text: string) => void;
  onApplyCustom: () => void;
  /** The words under the chips: which dates the list holds, and how many lines it shows. */
  rangeLine: string;
  rangeLineLines?: number;
  countText: string;
  /** Each sheet names its pieces after itself: `${prefix}Preset-today`, `${prefix}CustomFrom`, … */
  testIDPrefix: string;
  countTestID: string;
  /** Where the block stands in its sheet. */
  style?: StyleProp<ViewStyle>;
}

/** The date chips of a history sheet, the typed range they may open, and the line that says what is shown. */
export function DatePresetBar({
  presets,
  selectedId,
  onSelect,
  customOpen,
  customFrom,
  customTo,
  onChangeCustomFrom,
  onChangeCustomTo,
  onApplyCustom,
  rangeLine,
  rangeLineLines,
  countText,
  testIDPrefix,
  countTestID,
  style,
}: DatePresetBarProps) {
  return (
    <View style={[styles.block, style]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {presets.map((preset) => (
          <Chip
            key={preset.id}
            label={preset.label}
            selected={preset.id === selectedId}
            onPress={() => onSelect(preset.id)}
            testID={`${testIDPrefix}Preset-${preset.id}`}
          />
        ))}
      </ScrollView>
      {customOpen ? (
        <View style={styles.custom}>
          <View style={styles.customField}>
            <Text style={styles.customLabel}>FROM (YYYY-MM-DD)</Text>
            <TextInput
              value={customFrom}
              onChangeText={onChangeCustomFrom}
              placeholder="YYYY-MM-DD"
              placeholderTextColor={COLORS.textMuted}
              maxLength={10}
              style={styles.customInput}
              testID={`${testIDPrefix}CustomFrom`}
            />
          </View>
          <View style={styles.customField}>
            <Text style={styles.customLabel}>TO (YYYY-MM-DD)</Text>
            <TextInput
              value={customTo}
              onChangeText={onChangeCustomTo}
              placeholder="YYYY-MM-DD"
              placeholderTextColor={COLORS.textMuted}
              maxLength={10}
              style={styles.customInput}
              testID={`${testIDPrefix}CustomTo`}
            />
          </View>
          <Pressable
            onPress={onApplyCustom}
            accessibilityRole="button"
            testID={`${testIDPrefix}CustomApply`}
            style={styles.apply}
          >
            <Text style={styles.applyText}>Apply</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.rangeRow}>
        <Text
          style={styles.rangeText}
          testID={`${testIDPrefix}RangeLine`}
          numberOfLines={rangeLineLines}
        >
          {rangeLine}
        </Text>
        <Text style={styles.count} testID={countTestID}>
          {countText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    padding: 10,
    backgroundColor: tone.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  chips: { gap: 8 },
  custom: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 10 },
  customField: { flex: 1 },
  customLabel: { fontSize: 10, fontWeight: '700', color: COLORS.textSecondary, marginBottom: 4 },
  customInput: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 13,
    color: COLORS.textPrimary,
  },
  apply: {
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  applyText: { color: tone.white, fontWeight: '700', fontSize: 13 },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  rangeText: { flex: 1, fontSize: 12, color: COLORS.textPrimary, fontWeight: '600' },
  count: { fontSize: 12, color: COLORS.textSecondary },
});
