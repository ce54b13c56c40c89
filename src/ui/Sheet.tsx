import type { ReactNode } from 'react';
import { Pressable, ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { Backdrop, type KeyboardAvoiding } from './Backdrop';
import { Overlay } from './Overlay';
import { SheetHeader, type SheetHeaderLook } from './SheetHeader';
import type { ViewStyleProp } from './styleProps';
import { backdrop, COLORS, radius, space, tone } from './tokens';

export interface SheetProps {
  visible: boolean;
  /** The title row's cross, a tap on the backdrop (when it has a test id), the back key. */
  onClose: () => void;
  /** The sheet itself; the title row's cross is `${testID}Close` unless named. */
  testID: string;
  /** The back key (and Escape) does this instead of `onClose`. */
  onBackKey?: () => void;
  /** The back key leaves the sheet open: it closes by its own buttons only. */
  ignoreBackKey?: boolean;
  /** Given, a tap on the dimmed area above the sheet closes it too. */
  backdropTestID?: string;
  /**
   * That tap area is the strip of dimmed page above the sheet, not the whole layer under it,
   * so a tap in the strip's middle lands on it (a short sheet of details).
   */
  dimStrip?: boolean;
  /** The dimmed layer's colour (by default slate at 55 %). */
  backdropColor?: string;
  /** On the dimmed layer itself, for screens that name the whole overlay. */
  rootTestID?: string;
  /** The sheet rises with the keyboard: it holds fields of its own. */
  keyboardAvoiding?: KeyboardAvoiding;
  /** A grab bar at the top edge. */
  handle?: boolean;
  /** Given, the sheet opens with its title row: title, line under it, action, cross. */
  title?: ReactNode;
  subtitle?: ReactNode;
  /** Before the title (an `IconBox`). */
  leading?: ReactNode;
  /** Beside the cross. */
  headerAction?: ReactNode;
  closeTestID?: string;
  titleTestID?: string;
  subtitleTestID?: string;
  /**
   * The title row's own look. Its `style` and `close` replace the default row (white, padded,
   * a line under it) and the default cross (a 36 disc) as a whole, not property by property.
   */
  header?: SheetHeaderLook;
  /** The body scrolls, with these settings. */
  scroll?: boolean | ScrollViewProps;
  /** The sheet's fill, corners, padding and height. */
  style?: ViewStyleProp;
  statusBarTranslucent?: boolean;
  /** Drawn over the sheet inside the same overlay: a picture viewer, a dialog of its own. */
  overlays?: ReactNode;
  children: ReactNode;
}

/** A sheet that slides up from the bottom over a dimmed page. */
export function Sheet({
  visible,
  onClose,
  testID,
  onBackKey,
  ignoreBackKey,
  backdropTestID,
  dimStrip = false,
  backdropColor = backdrop.sheet,
  rootTestID,
  keyboardAvoiding = false,
  handle = false,
  title,
  subtitle,
  leading,
  headerAction,
  closeTestID,
  titleTestID,
  subtitleTestID,
  header,
  scroll,
  style,
  statusBarTranslucent,
  overlays,
  children,
}: SheetProps) {
  const scrollProps = typeof scroll === 'object' ? scroll : undefined;
  return (
    <Overlay
      visible={visible}
      animation="slide"
      onRequestClose={onBackKey ?? onClose}
      ignoreBackKey={ignoreBackKey}
      statusBarTranslucent={statusBarTranslucent}
    >
      <Backdrop
        style={[styles.backdrop, { backgroundColor: backdropColor }]}
        tapTestID={dimStrip ? undefined : backdropTestID}
        onPress={onClose}
        keyboardAvoiding={keyboardAvoiding}
        testID={rootTestID}
      >
        {dimStrip && (
          <Pressable
            style={styles.strip}
            onPress={onClose}
            accessibilityLabel="Close"
            testID={backdropTestID}
          />
        )}
        <View style={[styles.sheet, style]} testID={testID}>
          {handle && <View style={styles.handle} />}
          {title !== undefined && (
            <SheetHeader
              title={title}
              subtitle={subtitle}
              leading={leading}
              trailing={headerAction}
              onClose={onClose}
              closeTestID={closeTestID ?? `${testID}Close`}
              titleTestID={titleTestID}
              subtitleTestID={subtitleTestID}
              {...header}
              style={header?.style ?? sheetHeaderLook.style}
              close={header?.close ?? sheetHeaderLook.close}
            />
          )}
          {scroll ? (
            <ScrollView keyboardShouldPersistTaps="handled" {...scrollProps}>
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </View>
      </Backdrop>
      {overlays}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  strip: { flex: 1 },
  sheet: {
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: radius.sheetLarge,
    borderTopRightRadius: radius.sheetLarge,
  },
  headerRow: {
    paddingHorizontal: space.card,
    paddingTop: space.card,
    paddingBottom: space.xl,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: radius.pill,
    backgroundColor: tone.slate300,
    marginTop: space.md,
  },
});

/**
 * The look of a tall sheet's title row: white, padded, a line under it, the cross on a 36 disc.
 * `Sheet` draws its title row so; a sheet that draws its row itself spreads it into its
 * `SheetHeader`.
 */
export const sheetHeaderLook = {
  style: styles.headerRow,
  close: { diameter: 36 },
} satisfies SheetHeaderLook;
