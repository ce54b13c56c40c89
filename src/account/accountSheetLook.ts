import { StyleSheet } from 'react-native';

import type { SheetProps } from '../ui/Sheet';
import type { SheetHeaderLook } from '../ui/SheetHeader';
import { backdrop, COLORS, fontSize, space } from '../ui/tokens';

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLORS.background,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  header: {
    padding: space.xxl,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  title: { fontSize: 19 },
  close: { padding: space.md, borderRadius: 20, backgroundColor: COLORS.background },
  filling: { flex: 1, justifyContent: 'center', paddingVertical: 0, gap: space.xl },
  fillingText: { fontSize: fontSize.base },
});

/** The title row of the tall account sheets (KYC, referral): white, its cross on a grey disc. */
export const ACCOUNT_SHEET_HEADER = {
  style: styles.header,
  titleStyle: styles.title,
  close: { style: styles.close, color: COLORS.textPrimary, hitSlop: 0 },
} satisfies SheetHeaderLook;

/** The tall account sheets on the page grey, no wider than a phone held upright. */
export const ACCOUNT_SHEET = {
  backdropColor: backdrop.slate60,
  header: ACCOUNT_SHEET_HEADER,
  style: styles.sheet,
} satisfies Partial<SheetProps>;

/** The spinner and its line filling a sheet, or the chat, until the first reply. */
export const FILLING_LOADING = { style: styles.filling, textStyle: styles.fillingText };
