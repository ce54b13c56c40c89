import { StyleSheet } from 'react-native';

import type { ListStateProps } from '../ui/ListState';
import { fontSize, space, tone } from '../ui/tokens';

// The wallet's two history sheets (ledger and recharge report) draw the kit's search box
// and list states alike: the box sits over the list, the empty state is a white card.

const styles = StyleSheet.create({
  search: { marginHorizontal: space.xxl, marginTop: space.xl, backgroundColor: tone.white },
  loading: { paddingVertical: 40, gap: space.lg },
  title: { fontSize: fontSize.medium, fontWeight: '700' },
  text: { fontSize: fontSize.small },
});

/** Where the search box sits over a history list. */
export const historySearchStyle = styles.search;

/** The spinner while the first lines are on their way. */
export const historyLoadingLook = {
  style: styles.loading,
  textStyle: styles.text,
} satisfies Partial<ListStateProps>;

/** The white card that suggests widening the search. */
export const historyEmptyLook = {
  look: 'card',
  titleStyle: styles.title,
  textStyle: styles.text,
} satisfies Partial<ListStateProps>;
