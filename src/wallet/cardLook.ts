// The looks the wallet's cards and forms share, each written once.

import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';

/** The white bordered ground every card of the wallet's lists and forms sits on. */
export const cardSurface = {
  backgroundColor: tone.white,
  borderWidth: 1,
  borderColor: COLORS.border,
} as const;

/** The wallet's larger cards (a form, a saved destination, a request to review): rounded 16, padded 14. */
export const roomyCard = { ...cardSurface, borderRadius: radius.xxl, padding: space.row } as const;

/** The small blue tag on a card's line: a request's number, a member's balance, a retailer. */
export const blueTag = {
  fontSize: fontSize.caption,
  color: COLORS.primary,
  backgroundColor: tone.blue50,
  paddingHorizontal: space.sm,
  paddingVertical: space.xxs,
  borderRadius: radius.xs,
  overflow: 'hidden',
} as const;

/** A pick of a few (chip, amount, account type) while it is the one chosen: filled blue. */
export const chosenFill = { backgroundColor: COLORS.primary, borderColor: COLORS.primary } as const;

/** A fund request's detail line: the grey label, then its value in semi-bold. */
export const detailLabel = { fontSize: fontSize.small, color: COLORS.textSecondary } as const;
export const detailValue = {
  flex: 1,
  fontSize: fontSize.small,
  fontWeight: '600',
  color: COLORS.textPrimary,
} as const;

/** A list's empty card whose way out is a button (add the first destination, request a fund). */
export const emptyCard = {
  title: { fontSize: fontSize.medium },
  action: { borderRadius: radius.md, paddingHorizontal: space.xxl },
} as const;

/** The bold dark label over a form's field (the caller sets the space around it). */
export const fieldLabel = {
  fontSize: fontSize.small,
  fontWeight: '700',
  color: COLORS.textPrimary,
} as const;
