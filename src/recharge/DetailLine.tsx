import { StyleSheet } from 'react-native';

import { LabelValueRow, type LabelValueRowProps } from '../ui/LabelValueRow';
import { space } from '../ui/tokens';

/** A label and its value on a vehicle record: a history card or the RC card. */
export function DetailLine(props: LabelValueRowProps) {
  return <LabelValueRow {...props} style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { paddingVertical: space.xs, gap: space.lg },
});
