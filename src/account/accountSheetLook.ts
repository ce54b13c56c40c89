import { StyleSheet } from 'react-native';

import { fontSize, space } from '../ui/tokens';

const styles = StyleSheet.create({
  filling: { flex: 1, justifyContent: 'center', paddingVertical: 0, gap: space.xl },
  fillingText: { fontSize: fontSize.base },
});

/** The spinner and its line filling a sheet, or the chat, until the first reply. */
export const FILLING_LOADING = { style: styles.filling, textStyle: styles.fillingText };
