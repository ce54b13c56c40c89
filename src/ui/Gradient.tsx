import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A gradient runs through two colours or more. */
export type GradientColours = readonly [string, string, ...string[]];

export type GradientDirection = 'diagonal' | 'across';

interface Point {
  x: number;
  y: number;
}

/** Where each direction starts and ends, as fractions of the box. */
const POINTS: Record<GradientDirection, { start: Point; end: Point }> = {
  /** From the top-left corner to the bottom-right one. */
  diagonal: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  /** From the left edge to the right one. */
  across: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
};

export interface GradientProps {
  colors: GradientColours;
  direction?: GradientDirection;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A box filled with a gradient running in one of the app's directions. */
export function Gradient({
  colors,
  direction = 'diagonal',
  style,
  testID,
  children,
}: GradientProps) {
  const { start, end } = POINTS[direction];
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
