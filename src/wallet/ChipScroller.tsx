import { ScrollView, StyleSheet } from 'react-native';

import type { ViewStyleProp } from '../ui/styleProps';
import { space } from '../ui/tokens';

import { ChipRow, type ChipRowProps } from '../ui/ChipRow';

export interface ChipScrollerProps<K extends string> extends ChipRowProps<K> {
  /** Padding around the chips (they stand 8 apart). */
  contentStyle?: ViewStyleProp;
  /** The scroller's own place in its row. */
  style?: ViewStyleProp;
}

/** The chips of one choice on a line that scrolls sideways when they do not fit the width. */
export function ChipScroller<K extends string>({
  contentStyle,
  style,
  ...row
}: ChipScrollerProps<K>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.chips, contentStyle]}
      style={style}
    >
      <ChipRow {...row} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { gap: space.md },
});
