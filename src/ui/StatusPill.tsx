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
  /** The label at the caption size of the smallest badges (an operator's, a referral's). */
  small?: boolean;
}

/** A small tinted badge naming a state: SUCCESS, PENDING, ACTIVE. */
export function StatusPill({
  label,
  color,
  background,
  borderColor,
  icon,
  testID,
  small = false,
  style,
  textStyle,
}: StatusPillProps) {
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: background },
        borderColor !== undefined && { borderWidth: 1, borderColor },
        style,
      ]}
    >
      {icon}
      <Text style={[styles.text, { color }, small && styles.small, textStyle]} testID={testID}>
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
  small: { fontSize: fontSize.micro },
});
