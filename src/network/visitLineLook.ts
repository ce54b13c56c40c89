import { StyleSheet } from 'react-native';

import { COLORS, fontSize, space, tone } from '../ui/tokens';

/** The lines under a logged visit's title, on the FSE home and the FSE team page alike. */
export const visitLineLook = StyleSheet.create({
  /** The money collected on the visit, in green. */
  collection: {
    fontSize: fontSize.body,
    color: tone.emerald700,
    fontWeight: '700',
    marginTop: space.xs,
  },
  /** The FSE's note, small and slanted. */
  note: {
    fontSize: fontSize.small,
    color: COLORS.textSecondary,
    marginTop: space.xs,
    fontStyle: 'italic',
  },
});
