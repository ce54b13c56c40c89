import { StyleSheet } from 'react-native';

import { SheetHeader } from './SheetHeader';
import { StatusPill, type StatusPillProps } from './StatusPill';
import type { BoxAndTextStyleProps, TextStyleProp, ViewStyleProp } from './styleProps';
import { fontSize } from './tokens';

export interface CardHeadProps {
  title: string;
  /** The line under the title (a date, a route). */
  subtitle: string;
  /** The state at the right end: its words, its colours, the test id on its label. */
  pill: Omit<StatusPillProps, keyof BoxAndTextStyleProps>;
  /** A title of another size than the list card's. */
  titleStyle?: TextStyleProp;
  /** The box around the two texts (a gap before the pill). */
  textsStyle?: ViewStyleProp;
}

/** The head of a card in a list: its title and the line under it, the state in a pill at the right end. */
export function CardHead({ title, subtitle, pill, titleStyle, textsStyle }: CardHeadProps) {
  return (
    <SheetHeader
      title={title}
      subtitle={subtitle}
      trailing={<StatusPill {...pill} look="caption" />}
      style={styles.row}
      textsStyle={textsStyle}
      titleStyle={[styles.title, titleStyle]}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  title: { fontSize: fontSize.medium },
});
