// The one column that every home lays its cards in.

/**
 * How far each card of a home stands from the window's sides. The banner slider's pages are
 * each a window wide, and its card the window less this on either side, so the news bar, the
 * banner and the cards below it share both edges.
 */
export const HOME_EDGE = 12;
