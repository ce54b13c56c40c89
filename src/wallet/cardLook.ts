import { COLORS, tone } from '../ui/tokens';

/** The white bordered ground every card of the wallet's lists and forms sits on. */
export const cardSurface = {
  backgroundColor: tone.white,
  borderWidth: 1,
  borderColor: COLORS.border,
} as const;
