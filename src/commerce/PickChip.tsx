import { StyleSheet } from 'react-native';

import { Chip } from '../ui/Chip';
import type { TextStyleProp, ViewStyleProp } from '../ui/styleProps';
import { COLORS, tone } from '../ui/tokens';

export interface PickChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  /** Its size. */
  style: ViewStyleProp;
  textStyle?: TextStyleProp;
}

/** A white pill of the shop's and the cab tab's picks, blue while chosen. */
export function PickChip({ style, textStyle, ...chip }: PickChipProps) {
  return (
    <Chip
      {...chip}
      style={[styles.chip, style]}
      selectedStyle={styles.selected}
      weight="bold"
      textStyle={textStyle}
    />
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 18, backgroundColor: tone.white },
  selected: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
});
