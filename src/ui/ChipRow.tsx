import { StyleSheet } from 'react-native';

import { Chip, type ChipProps } from './Chip';
import type { TextStyleProp, ViewStyleProp } from './styleProps';
import { COLORS } from './tokens';

export interface ChipChoice<K extends string> {
  id: K;
  label: string;
  /** The chip's own test id; without it the chip is `${testIDPrefix}-${id}`. */
  testID?: string;
}

export interface ChipRowProps<K extends string> {
  choices: readonly ChipChoice<K>[];
  selected: K;
  onSelect: (id: K) => void;
  /** Each chip is `${testIDPrefix}-${id}`, unless its choice names its own test id. */
  testIDPrefix?: string;
  /** 'blue' draws the label bold and fills the chosen chip blue; 'kit' is the kit's dark fill. */
  look?: 'blue' | 'kit';
  accessibilityRole?: ChipProps['accessibilityRole'];
  chipStyle?: ViewStyleProp;
  textStyle?: TextStyleProp;
}

/** The chips of one choice, side by side in the caller's row or scroller. */
export function ChipRow<K extends string>({
  choices,
  selected,
  onSelect,
  testIDPrefix,
  look = 'blue',
  accessibilityRole,
  chipStyle,
  textStyle,
}: ChipRowProps<K>) {
  const blue = look === 'blue';
  return choices.map((choice) => (
    <Chip
      key={choice.id}
      label={choice.label}
      selected={choice.id === selected}
      onPress={() => onSelect(choice.id)}
      accessibilityRole={accessibilityRole}
      testID={choice.testID ?? `${testIDPrefix}-${choice.id}`}
      style={chipStyle}
      selectedStyle={blue ? styles.blueSelected : undefined}
      weight={blue ? 'bold' : undefined}
      textStyle={textStyle}
    />
  ));
}

/** Choices named by their own word. */
export const choicesOf = <K extends string>(words: readonly K[]): ChipChoice<K>[] =>
  words.map((word) => ({ id: word, label: word }));

const styles = StyleSheet.create({
  blueSelected: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
});
