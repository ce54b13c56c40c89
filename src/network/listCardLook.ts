import { StyleSheet } from 'react-native';

import { COLORS, radius, space, tone } from '../ui/tokens';

/** A row card of the distributor's lists (a member, an operator's margin): white, bordered. */
export const listCardLook = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tone.white,
    borderRadius: radius.xl,
    padding: space.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
}).card;
