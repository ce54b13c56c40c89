import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextStyleProp, ViewStyleProp } from '../ui/styleProps';
import { COLORS, fontSize, radius, space } from '../ui/tokens';

export interface SectionCardProps {
  /** Given, a bold heading over the card's content. */
  title?: string;
  /** Given, a grey line under the title saying what the section is for. */
  text?: string;
  testID?: string;
  /** Padding, room under it, a fill or border of the card's own. */
  style?: ViewStyleProp;
  titleStyle?: TextStyleProp;
  children: ReactNode;
}

/** A white bordered card of the bill, vehicle-tax and PIN pages, holding one section of the page. */
export function SectionCard({
  title,
  text,
  testID,
  style,
  titleStyle,
  children,
}: SectionCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {title !== undefined && <Text style={[styles.title, titleStyle]}>{title}</Text>}
      {text !== undefined && <Text style={styles.text}>{text}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: radius.xxl,
    padding: space.row,
    marginBottom: space.row,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  title: {
    color: COLORS.textPrimary,
    fontSize: fontSize.medium,
    fontWeight: '800',
    marginBottom: space.xs,
  },
  text: {
    color: COLORS.textSecondary,
    fontSize: fontSize.small,
    lineHeight: 18,
    marginBottom: space.xs,
  },
});
