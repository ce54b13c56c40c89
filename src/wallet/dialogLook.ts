import { StyleSheet } from 'react-native';

import type { SheetHeaderLook } from '../ui/SheetHeader';
import { fontSize, radius, space } from '../ui/tokens';

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', gap: space.md },
});

/** The title row of the wallet's centred cards: a title of 17 with its line, the cross at the top. */
export const dialogHeaderLook = {
  style: styles.row,
  titleSize: 'title',
} satisfies SheetHeaderLook;

/** The wallet's centred form cards (the complaint, the rejection): rounded, with roomy padding. */
export const dialogCard = { borderRadius: radius.card, padding: space.card } as const;

/** The several-line note typed into one of those cards; the caller gives its height. */
export const noteInput = {
  paddingHorizontal: space.lg,
  textAlignVertical: 'top',
  fontSize: fontSize.body,
  backgroundColor: 'transparent',
} as const;
