import { StyleSheet } from 'react-native';

import { Sheet, type SheetProps } from '../ui/Sheet';
import type { SheetHeaderLook } from '../ui/SheetHeader';
import type { ViewStyleProp } from '../ui/styleProps';
import { backdrop, COLORS, space } from '../ui/tokens';

export interface TallAccountSheetProps extends Omit<SheetProps, 'header' | 'backdropColor'> {
  /** Laid over the white title row (the KYC sheet rounds its top corners). */
  headerStyle?: ViewStyleProp;
}

/**
 * The tall account sheets (KYC, referral): on the page grey, no wider than a phone held
 * upright, under a white title row whose cross sits on a grey disc.
 */
export function TallAccountSheet({ headerStyle, style, ...sheet }: TallAccountSheetProps) {
  return (
    <Sheet
      {...sheet}
      backdropColor={backdrop.slate60}
      header={headerStyle ? { ...HEADER, style: [HEADER.style, headerStyle] } : HEADER}
      style={[styles.sheet, style]}
    />
  );
}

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
});

const HEADER = {
  style: styles.header,
  titleStyle: styles.title,
  close: { style: styles.close, color: COLORS.textPrimary, hitSlop: 0 },
} satisfies SheetHeaderLook;
