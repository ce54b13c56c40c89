import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The least room below a home's bar, even on a phone that reports no inset there. */
const BOTTOM_ROOM = 44;
const BOTTOM_GAP = 6;

export interface BottomBarProps {
  testID: string;
  /** The bar's fill, border, shadow and alignment. */
  style?: StyleProp<ViewStyle>;
  /** The bar's items, side by side. */
  children: ReactNode;
}

/** The frame of a home's bottom bar, kept clear of the phone's home indicator. */
export function BottomBar({ testID, style, children }: BottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[style, { paddingBottom: Math.max(insets.bottom, BOTTOM_ROOM) + BOTTOM_GAP }]}
      testID={testID}
    >
      {children}
    </View>
  );
}
