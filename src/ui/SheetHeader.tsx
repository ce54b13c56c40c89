import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CloseButton, type CloseButtonProps } from './CloseButton';
import { HeadTitle, type HeadTitleSize } from './HeadTitle';
import type { TextStyleProp, ViewStyleProp } from './styleProps';
import { COLORS, fontSize, space } from './tokens';

/** With a cross, its test id; a row without one closes by the sheet's own buttons. */
export type SheetHeaderClose =
  { onClose: () => void; closeTestID: string } | { onClose?: undefined; closeTestID?: undefined };

export type SheetHeaderProps = SheetHeaderContent & SheetHeaderLook & SheetHeaderClose;

export interface SheetHeaderContent {
  title: ReactNode;
  subtitle?: ReactNode;
  /** Before the texts: an icon in its tinted box (see `IconBox`). */
  leading?: ReactNode;
  /** Between the texts and the cross (the cart's "Clear", a "Mark all read"). */
  trailing?: ReactNode;
  titleTestID?: string;
  subtitleTestID?: string;
}

/** How the row looks, apart from what it says. */
export interface SheetHeaderLook {
  /** The cross's own look: its disc, size and colour. */
  close?: Omit<CloseButtonProps, 'onPress' | 'testID'>;
  /** The row: padding, fill, the line under it, the gap. */
  style?: ViewStyleProp;
  /** The box around the two texts (by default it takes the free width). */
  textsStyle?: ViewStyleProp;
  /** A title a step ('title') or two ('large') under the default heading size: a dialog's head. */
  titleSize?: HeadTitleSize;
  titleStyle?: TextStyleProp;
  subtitleStyle?: TextStyleProp;
}

/**
 * The title row of a sheet or a card: an optional icon, the title with the line under it, an
 * action, and the close cross. A title that is not a text is drawn as given.
 */
export function SheetHeader({
  title,
  subtitle,
  leading,
  trailing,
  onClose,
  closeTestID,
  close,
  titleTestID,
  subtitleTestID,
  style,
  textsStyle,
  titleSize,
  titleStyle,
  subtitleStyle,
}: SheetHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      {leading}
      <View style={[styles.texts, textsStyle]}>
        <HeadTitle
          title={title}
          look={styles.title}
          size={titleSize}
          style={titleStyle}
          testID={titleTestID}
        />
        {subtitle !== undefined && (
          <Text style={[styles.subtitle, subtitleStyle]} testID={subtitleTestID}>
            {subtitle}
          </Text>
        )}
      </View>
      {trailing}
      {onClose && <CloseButton onPress={onClose} testID={closeTestID} {...close} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: fontSize.heading, fontWeight: '800', color: COLORS.textPrimary },
  subtitle: { fontSize: fontSize.small, color: COLORS.textSecondary, marginTop: space.xxs },
});
