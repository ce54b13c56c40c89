/*
 * Draws the searchable list from which one telecom circle is picked. It keeps no state: the host
 * holds the search text and the current circle, and typing or picking reports back through
 * callbacks. Each new search text comes back as a prop, goes through filterCircles and becomes the
 * rows of the list. A tap on a row only hands the circle's name to the host, which decides whether
 * to store it and leave the view.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { FlatList, StyleSheet, View } from 'react-native';

import { IconBox } from '../ui/IconBox';
import { SearchField } from '../ui/SearchField';
import { COLORS, space, tone } from '../ui/tokens';
import { ChoiceRow, choiceSearchLook } from './ChoiceRow';
import { filterCircles } from './operatorMeta';
import { SubViewHeader } from './SubViewHeader';

export interface CirclePickerViewProps {
  /**
   * Compared with each row's name by strict equality, so a value in other capitals or with extra
   * spaces marks no row as chosen.
   */
  current: string;
  /**
   * The search box is controlled: it shows this text, so the host must store what onSearchChange
   * reports or typing has no effect.
   */
  search: string;
  onSearchChange: (text: string) => void;
  /**
   * Gets the circle's name exactly as listed. It also runs when the circle already chosen is
   * tapped again.
   */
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
  // The names serve as row keys and as part of the test ids, so filterCircles must not return the
  // same name twice. With keyboardShouldPersistTaps set to "handled", the first tap on a row picks
  // it while the keyboard is still open; by default that tap would just close the keyboard.
  return (
    <View style={styles.root} testID="circlePicker">
      <SubViewHeader
        title="Select Telecom Circle"
        subtitle="Choose region for accurate tariff & plans"
        onBack={onBack}
        testID="circlePicker"
      />
      <SearchField
        {...choiceSearchLook}
        value={search}
        onChangeText={onSearchChange}
        placeholder="Search circle (e.g. Delhi, UP, Bihar)..."
        fontSize={14}
        style={styles.search}
        testID="circleSearchInput"
        clearTestID="circleSearchClear"
      />
      <FlatList
        data={filterCircles(search)}
        keyExtractor={(item) => item}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // This function is new on each render, so the FlatList draws its rows again when the
          // current circle changes. If it is ever memoised, it has to depend on current and
          // onPick, or the check mark stays on the old row.
          const active = item === current;
          return (
            <ChoiceRow
              label={item}
              active={active}
              onPress={() => onPick(item)}
              testID={`circleOption-${item}`}
              leading={
                <ScreenIcon
                  name="location"
                  size={18}
                  color={active ? COLORS.primary : COLORS.textMuted}
                />
              }
              trailing={
                active ? (
                  <IconBox
                    size={22}
                    radius={11}
                    background={COLORS.primary}
                    testID="circleSelectedCheck"
                  >
                    <ScreenIcon name="checkmark" size={14} color={tone.white} />
                  </IconBox>
                ) : (
                  <ScreenIcon name="chevron-forward" size={18} color={COLORS.textMuted} />
                )
              }
            />
          );
        }}
      />
    </View>
  );
}

/**
 * The minimum height keeps the sheet from collapsing when a search leaves few rows or none, while
 * flexShrink lets a long list give way and scroll inside the sheet.
 */
const styles = StyleSheet.create({
  root: { flexShrink: 1, minHeight: 420 },
  search: { backgroundColor: tone.slate50, marginBottom: space.lg },
});
