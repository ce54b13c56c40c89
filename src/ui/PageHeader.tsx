import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderButton, type HeaderButtonLook } from './HeaderButton';
import { HeadTitle, type HeadTitleSize } from './HeadTitle';
import type { TextStyleProp, ViewStyleProp } from './styleProps';
import { COLORS, fontSize, space, tone } from './tokens';

/** Given, the back arrow at the left end, with its test id. */
export type PageHeaderBack =
  { onBack: () => void; backTestID: string } | { onBack?: undefined; backTestID?: undefined };

export type PageHeaderProps = PageHeaderBack & PageHeaderLook;

export interface PageHeaderLook {
  title: ReactNode;
  subtitle?: ReactNode;
  /** 'plain': the arrow alone (24); 'round': on a see-through disc (22). */
  backLook?: HeaderButtonLook;
  backLabel?: string;
  /** The arrow's size, where the page draws it smaller or larger than its look's. */
  backIconSize?: number;
  /** The arrow's own padding and placement. */
  backStyle?: ViewStyleProp;
  /** Over the title: a badge line of the page's own. */
  above?: ReactNode;
  /** At the right end (a `HeaderButton`). */
  trailing?: ReactNode;
  /** Under the row, on the same dark ground (tabs). */
  children?: ReactNode;
  /** The dark bar: its fill and padding. */
  style?: ViewStyleProp;
  /** The row of arrow, texts and action, when the bar holds more than the row. */
  rowStyle?: ViewStyleProp;
  /** A title a step ('title') or two ('large') under the default heading size. */
  titleSize?: HeadTitleSize;
  titleStyle?: TextStyleProp;
  subtitleStyle?: TextStyleProp;
  titleTestID?: string;
  subtitleTestID?: string;
  /** How many lines the subtitle may take before it is cut (a status line that changes). */
  subtitleLines?: number;
}

/** The dark bar across the top of a full-screen page: back arrow, title, line under it, action. */
export function PageHeader({
  title,
  subtitle,
  onBack,
  backTestID,
  backLook = 'plain',
  backLabel = 'Back',
  backIconSize,
  backStyle,
  above,
  trailing,
  children,
  style,
  rowStyle,
  titleSize,
  titleStyle,
  subtitleStyle,
  titleTestID,
  subtitleTestID,
  subtitleLines,
}: PageHeaderProps) {
  const row = (
    <>
      {onBack && (
        <HeaderButton
          icon="arrow-back"
          iconSize={backIconSize ?? (backLook === 'round' ? 22 : 24)}
          look={backLook}
          style={backStyle}
          onPress={onBack}
          testID={backTestID}
          accessibilityLabel={backLabel}
        />
      )}
      <View style={styles.texts}>
        {above}
        <HeadTitle
          title={title}
          look={styles.title}
          size={titleSize}
          style={titleStyle}
          testID={titleTestID}
        />
        {subtitle !== undefined && (
          <Text
            style={[styles.subtitle, subtitleStyle]}
            numberOfLines={subtitleLines}
            testID={subtitleTestID}
          >
            {subtitle}
          </Text>
        )}
      </View>
      {trailing}
    </>
  );
  if (children === undefined) {
    return <View style={[styles.bar, styles.row, style]}>{row}</View>;
  }
  return (
    <View style={[styles.bar, style]}>
      <View style={[styles.row, rowStyle]}>{row}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.primaryDark,
    paddingHorizontal: space.xxl,
    paddingVertical: space.row,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xl },
  texts: { flex: 1 },
  title: { color: tone.white, fontSize: fontSize.heading, fontWeight: '800' },
  subtitle: { color: tone.slate300, fontSize: fontSize.small, marginTop: space.xxs },
});
