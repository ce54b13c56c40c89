import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BoxAndTextStyleProps } from './styleProps';
import { fontSize, radius, space } from './tokens';

export interface StatusPillProps extends BoxAndTextStyleProps {
  /** A text, or pieces of text (kept as pieces, as a screen drew them). */
  label: ReactNode;
  /** The text's colour. */
  color: string;
  background: string;
  /** Given, a thin border of this colour. */
  borderColor?: string;
  /** Before the label (the caller's icon node). */
  icon?: ReactNode;
  /** On the label, which tests read. */
  testID?: string;
  /**
   * 'caption': 3 high, its text in the caption size (a card's state beside its title);
   * 'micro': its text in the micro size of the smallest badges (an operator's, a referral's).
   */
  look?: 'caption' | 'micro';
  /** 'bold' (700): the label a step lighter than the default's 800. */
  weight?: 'bold';
}

/** A small tinted badge naming a state: SUCCESS, PENDING, ACTIVE. */
export function StatusPill({
  label,
  color,
  background,
  borderColor,
  icon,
  testID,
  look,
  weight,
  style,
  textStyle,
}: StatusPillProps) {
  const caption = look === 'caption';
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: background },
        borderColor !== undefined && { borderWidth: 1, borderColor },
        caption && styles.captionPill,
        style,
      ]}
    >
      {icon}
      <Text
        style={[
          styles.text,
          { color },
          caption && styles.captionText,
          look === 'micro' && styles.microText,
          weight === 'bold' && styles.boldText,
          textStyle,
        ]}
        testID={testID}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.xs,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.xxs,
  },
  text: { fontSize: fontSize.small, fontWeight: '800' },
  captionPill: { paddingVertical: 3 },
  captionText: { fontSize: fontSize.caption },
  microText: { fontSize: fontSize.micro },
  boldText: { fontWeight: '700' },
});
