// The look of the big buttons of the recharge and bill flows (proceed, pay, done): a tall
// rounded bar with a white label, dimmed while it waits.

import { StyleSheet } from 'react-native';

import { fontSize, radius } from '../ui/tokens';

const styles = StyleSheet.create({
  box: { borderRadius: radius.xl, paddingVertical: 0, justifyContent: 'center' },
  text: { fontSize: fontSize.large, fontWeight: '900' },
});

/** Spread into the kit's `Button`; a screen lays its height and margins over `style`. */
export const flowButtonLook = {
  style: styles.box,
  textStyle: styles.text,
  dimmedOpacity: 0.6,
} as const;
