import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Sheet } from '../ui/Sheet';
import type { SheetHeaderLook } from '../ui/SheetHeader';
import { COLORS, radius, space, tone } from '../ui/tokens';

export interface ShopSheetProps {
  visible: boolean;
  title: ReactNode;
  onClose: () => void;
  testID: string;
  /** Beside the close button (the cart's "Clear"). */
  headerAction?: ReactNode;
  children: ReactNode;
}

/**
 * A sheet that rises over a dimmed backdrop and closes only by its own button: the phone's
 * back button and a tap on the backdrop leave it open.
 */
export function ShopSheet({
  visible,
  title,
  onClose,
  testID,
  headerAction,
  children,
}: ShopSheetProps) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      ignoreBackKey
      testID={testID}
      title={title}
      headerAction={headerAction}
      header={HEADER}
      style={styles.sheet}
    >
      {children}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    maxHeight: '92%',
    paddingBottom: space.xl,
  },
  header: {
    paddingHorizontal: space.xxl,
    paddingVertical: space.xl,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    gap: space.md,
  },
});

const HEADER: SheetHeaderLook = {
  style: styles.header,
  titleSize: 'title',
  close: { diameter: 34, background: tone.slate100, hitSlop: 0 },
};
