/*
 * Lays out a date filter as one block: preset chips, a FROM/TO row that is mounted only while
 * `customOpen` is true, and a summary line with a count. It holds no state, so each press or
 * keystroke goes out through `controls` and shows up once the owner passes new values back.
 * Nothing here parses or checks a date; the owner does that with the texts it keeps.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import type { ViewStyleProp } from '../ui/styleProps';
import { TextField } from '../ui/TextField';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { ChipScroller } from './ChipScroller';

export interface DatePreset {
  id: string;
  label: string;
}

/** The chosen chip and the typed range, as the sheet's `useHistoryRange` keeps them. */
export interface HistoryRangeControls {
  /**
   * Goes to the chip row as `selected` beside the presets as `choices`, so it should equal the
   * `id` of one of them.
   */
  selectedId: string;
  onSelect: (id: string) => void;
  /** Whether the typed FROM/TO row shows under the chips. */
  customOpen: boolean;
  /**
   * Raw text as typed. The field stops at 10 characters, the length of YYYY-MM-DD, but a
   * half-typed or impossible date can still stand here.
   */
  customFrom: string;
  customTo: string;
  onChangeCustomFrom: (text: string) => void;
  onChangeCustomTo: (text: string) => void;
  /**
   * Gets no arguments: the owner applies the two texts it already holds, so both change handlers
   * must have stored them by then.
   */
  onApplyCustom: () => void;
}

export interface DatePresetBarProps {
  presets: readonly DatePreset[];
  controls: HistoryRangeControls;
  /** The words under the chips: which dates the list holds, and how many lines it shows. */
  rangeLine: string;
  /**
   * Left out, the range line wraps freely; a number cuts it off after that many lines.
   */
  rangeLineLines?: number;
  countText: string;
  /** Each sheet names its pieces after itself: `${prefix}Preset-today`, `${prefix}CustomFrom`, … */
  testIDPrefix: string;
  countTestID: string;
  /** Where the block stands in its sheet. */
  style?: ViewStyleProp;
}

/** The date chips of a history sheet, the typed range they may open, and the line that says what is shown. */
export function DatePresetBar({
  presets,
  controls,
  rangeLine,
  rangeLineLines,
  countText,
  testIDPrefix,
  countTestID,
  style,
}: DatePresetBarProps) {
  // These feed the small table that draws both fields. Its last column is the React key and the
  // test id ending, so a prefix of `history` gives `historyCustomFrom` and `historyCustomTo`.
  const { customOpen, customFrom, customTo, onChangeCustomFrom, onChangeCustomTo } = controls;
  return (
    <View style={[styles.block, style]}>
      <ChipScroller
        choices={presets}
        selected={controls.selectedId}
        onSelect={controls.onSelect}
        look="kit"
        testIDPrefix={`${testIDPrefix}Preset`}
      />
      {customOpen ? (
        <View style={styles.custom}>
          {(
            [
              ['FROM', customFrom, onChangeCustomFrom, 'CustomFrom'],
              ['TO', customTo, onChangeCustomTo, 'CustomTo'],
            ] as const
          ).map(([end, value, onChange, id]) => (
            <TextField
              key={id}
              look="box"
              label={`${end} (YYYY-MM-DD)`}
              value={value}
              onChangeText={onChange}
              placeholder="YYYY-MM-DD"
              maxLength={10}
              containerStyle={styles.customField}
              labelStyle={styles.customLabel}
              style={styles.customInput}
              testID={`${testIDPrefix}${id}`}
            />
          ))}
          <Button
            label="Apply"
            onPress={controls.onApplyCustom}
            testID={`${testIDPrefix}CustomApply`}
            style={styles.apply}
            size="body"
            weight="bold"
          />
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

/**
 * `flex-end` in the custom row lines the button up with the inputs, not with the labels above
 * them. `flex: 1` on the range text makes it take the free width while the count stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  block: {
    padding: space.lg,
    backgroundColor: tone.white,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  custom: { flexDirection: 'row', alignItems: 'flex-end', gap: space.md, marginTop: space.lg },
  customField: { flex: 1 },
  customLabel: {
    fontSize: fontSize.micro,
    color: COLORS.textSecondary,
    marginBottom: space.xs,
  },
  customInput: {
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    fontSize: fontSize.body,
    backgroundColor: 'transparent',
  },
  apply: {
    borderRadius: radius.sm,
    paddingHorizontal: space.row,
    paddingVertical: space.md,
  },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.lg, gap: space.md },
  rangeText: {
    flex: 1,
    fontSize: fontSize.small,
    color: COLORS.textPrimary,
    fontWeight: '600',
  },
  count: { fontSize: fontSize.small, color: COLORS.textSecondary },
});
