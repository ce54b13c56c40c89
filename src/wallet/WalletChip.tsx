import { StyleSheet } from 'react-native';

import { Chip, type ChipProps } from '../ui/Chip';
import { chosenFill } from './cardLook';

/** The kit's chip as the wallet's screens draw it: bold, and filled blue while chosen. */
export function WalletChip({ selectedStyle, textStyle, ...chip }: ChipProps) {
  return (
    <Chip
      {...chip}
      selectedStyle={[styles.selected, selectedStyle]}
      textStyle={[styles.text, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  selected: chosenFill,
  text: { fontWeight: '700' },
});
