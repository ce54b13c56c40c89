import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Backdrop, type KeyboardAvoiding } from './Backdrop';
import { Overlay, type OverlayAnimation } from './Overlay';
import type { ViewStyleProp } from './styleProps';
import { backdrop, COLORS, radius, space } from './tokens';

export interface DialogProps {
  visible: boolean;
  /** The back key and Escape; left out, or with `ignoreBackKey`, they leave the card open. */
  onRequestClose?: () => void;
  ignoreBackKey?: boolean;
  /** The card itself. */
  testID: string;
  /** Given, a tap on the dimmed area around the card calls `onBackdropPress`. */
  backdropTestID?: string;
  onBackdropPress?: () => void;
  backdropLabel?: string;
  /** The dimmed layer's colour. */
  backdropColor?: string;
  /** The room between the card and the screen's edges. */
  margin?: number;
  /** The card's widest; left out, it spans the screen less the margins. */
  maxWidth?: number;
  /** On the dimmed layer itself, for screens that name the whole overlay. */
  rootTestID?: string;
  animation?: OverlayAnimation;
  keyboardAvoiding?: KeyboardAvoiding;
  statusBarTranslucent?: boolean;
  /** Drawn on the dimmed layer behind the card (a celebration). */
  behind?: ReactNode;
  /** The card's fill, corners, padding and alignment. */
  style?: ViewStyleProp;
  /** Extra room below the card (the keyboard's height). */
  bottomInset?: number;
  children: ReactNode;
}

/**
 * The width of a card `margin` in from each edge and no wider than `maxWidth`, for the few
 * cards that size themselves from the window rather than by layout.
 */
export function dialogWidth(windowWidth: number, margin: number, maxWidth?: number): number {
  const room = Math.max(0, windowWidth - 2 * margin);
  return maxWidth === undefined ? room : Math.min(room, maxWidth);
}

/** A card centred over a dimmed page. */
export function Dialog({
  visible,
  onRequestClose,
  ignoreBackKey,
  testID,
  backdropTestID,
  onBackdropPress,
  backdropLabel,
  backdropColor = backdrop.dark,
  margin = space.page,
  maxWidth,
  rootTestID,
  animation = 'fade',
  keyboardAvoiding = false,
  statusBarTranslucent,
  behind,
  style,
  bottomInset,
  children,
}: DialogProps) {
  return (
    <Overlay
      visible={visible}
      animation={animation}
      onRequestClose={onRequestClose}
      ignoreBackKey={ignoreBackKey}
      statusBarTranslucent={statusBarTranslucent}
    >
      <Backdrop
        style={[
          styles.backdrop,
          { backgroundColor: backdropColor, padding: margin },
          bottomInset !== undefined && { paddingBottom: bottomInset },
        ]}
        tapTestID={backdropTestID}
        onPress={onBackdropPress}
        tapLabel={backdropLabel}
        keyboardAvoiding={keyboardAvoiding}
        testID={rootTestID}
      >
        {behind}
        <View style={[styles.card, { maxWidth }, style]} testID={testID}>
          {children}
        </View>
      </Backdrop>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '100%',
    backgroundColor: COLORS.surface,
    borderRadius: radius.dialog,
    padding: space.page,
  },
});
