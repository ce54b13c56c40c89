import { StyleSheet } from 'react-native';

import type { SheetHeaderLook } from '../ui/SheetHeader';
import { fontSize, space } from '../ui/tokens';

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', gap: space.md },
  title: { fontSize: fontSize.title },
});

/** The title row of the wallet's centred cards: a title of 17 with its line, the cross at the top. */
export const dialogHeaderLook = {
  style: styles.row,
  titleStyle: styles.title,
} satisfies SheetHeaderLook;
