import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Chip, type ChipProps } from '../ui/Chip';
import { WalletChip } from './WalletChip';

export interface ChipChoice<K extends string> {
  id: K;
  label: string;
}

export interface ChipRowProps<K extends string> {
  choices: readonly ChipChoice<K>[];
  selected: K;
  onSelect: (id: K) => void;
  /** Each chip is `${testIDPrefix}-${id}`. */
  testIDPrefix: string;
  /** 'wallet' fills the chosen chip blue (`WalletChip`); 'kit' is the kit's own dark fill. */
  look?: 'wallet' | 'kit';
  accessibilityRole?: ChipProps['accessibilityRole'];
  chipStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The chips of one choice, side by side in the caller's row or scroller. */
export function ChipRow<K extends string>({
  choices,
  selected,
  onSelect,
  testIDPrefix,
  look = 'wallet',
  accessibilityRole,
  chipStyle,
  textStyle,
}: ChipRowProps<K>) {
  const Pick = look === 'wallet' ? WalletChip : Chip;
  return choices.map((choice) => (
    <Pick
      key={choice.id}
      label={choice.label}
      selected={choice.id === selected}
      onPress={() => onSelect(choice.id)}
      accessibilityRole={accessibilityRole}
      testID={`${testIDPrefix}-${choice.id}`}
      style={chipStyle}
      textStyle={textStyle}
    />
  ));
}

/** Choices named by their own word. */
export const choicesOf = <K extends string>(words: readonly K[]): ChipChoice<K>[] =>
  words.map((word) => ({ id: word, label: word }));
