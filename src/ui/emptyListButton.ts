import { radius, space } from './tokens';

/**
 * The button under the words of an empty list, its way out (onboard the first retailer, add
 * the first bank or QR): rounded 10, padded 16 across and 12 high. The caller sets the space
 * above it and its label.
 */
export const emptyListButton = {
  borderRadius: radius.md,
  paddingHorizontal: space.xxl,
  paddingVertical: space.lg,
} as const;
