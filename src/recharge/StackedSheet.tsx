import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Backdrop } from '../ui/Backdrop';
import type { ViewStyleProp } from '../ui/styleProps';
import { COLORS, radius, space, tone } from '../ui/tokens';

export interface StackedSheetProps {
  /** The sheet or card itself. */
  testID: string;
  /** 'bottom': a sheet rising from the foot; 'center': a card in the middle. */
  placement?: 'bottom' | 'center';
  /** The dimmed layer over the sheet or page below. */
  backdropColor: string;
  /** A grab bar at the top edge of a bottom sheet. */
  handle?: boolean;
  /** Drawn on the dimmed layer under the sheet (a celebration). */
  behind?: ReactNode;
  /** The sheet's padding, corners and width. */
  style?: ViewStyleProp;
  children: ReactNode;
}

/**
 * A sheet or card laid over the recharge sheet or the bill page inside their own overlay, so
 * that the back key still answers to the screen beneath: the confirmation, the result, the
 * PIN entry and reset, the provider list.
 */
export function StackedSheet({
  testID,
  placement = 'bottom',
  backdropColor,
  handle = false,
  behind,
  style,
  children,
}: StackedSheetProps) {
  const centred = placement === 'center';
  return (
    <Backdrop
      style={[
        styles.veil,
        { backgroundColor: backdropColor },
        centred ? styles.middle : styles.foot,
      ]}
    >
      {behind}
      <View style={[centred ? styles.card : styles.sheet, style]} testID={testID}>
        {handle && <View style={styles.handle} />}
        {children}
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill },
  foot: { justifyContent: 'flex-end' },
  middle: { alignItems: 'center', justifyContent: 'center', padding: space.page },
  sheet: {
    backgroundColor: tone.white,
    borderTopLeftRadius: radius.sheetLarge,
    borderTopRightRadius: radius.sheetLarge,
    padding: space.page,
  },
  card: {
    width: '100%',
    backgroundColor: tone.white,
    borderRadius: radius.dialog,
    padding: space.page,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: COLORS.border,
    marginBottom: space.row,
  },
});
