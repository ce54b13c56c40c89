import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { Overlay, type OverlayAnimation } from './Overlay';
import type { ViewStyleProp } from './styleProps';
import { COLORS } from './tokens';

export interface PageProps {
  visible: boolean;
  /** The back key and Escape; left out, or with `ignoreBackKey`, they leave the page open. */
  onRequestClose?: () => void;
  ignoreBackKey?: boolean;
  /** The page under the safe area. */
  testID: string;
  /** The safe-area edges kept clear (all four unless named). */
  edges?: Edge[];
  animation?: OverlayAnimation;
  /** The page's ground (the app's grey unless given). */
  style?: ViewStyleProp;
  /** Over the body, inside the safe area: a `PageHeader`. */
  header?: ReactNode;
  /** Overlays the page opens over itself, outside the safe area. */
  overlays?: ReactNode;
  children: ReactNode;
}

/** A page that slides in over the whole screen, clear of the notch and the home bar. */
export function Page({
  visible,
  onRequestClose,
  ignoreBackKey,
  testID,
  edges,
  animation = 'slide',
  style,
  header,
  overlays,
  children,
}: PageProps) {
  return (
    <Overlay
      visible={visible}
      animation={animation}
      transparent={false}
      onRequestClose={onRequestClose}
      ignoreBackKey={ignoreBackKey}
    >
      <SafeAreaView style={[styles.page, style]} edges={edges} testID={testID}>
        {header}
        {children}
      </SafeAreaView>
      {overlays}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
});
