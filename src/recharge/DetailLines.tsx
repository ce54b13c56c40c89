import { StyleSheet } from 'react-native';

import { LabelValueList, type LabelValueLineLook } from '../ui/LabelValueList';
import { space, tone } from '../ui/tokens';
import type { DetailRow } from './parivahanRules';

/** The label and value lines of a vehicle record; the settled UTR stands out in green. */
export function DetailLines({ rows }: { rows: DetailRow[] }) {
  return (
    <>
      <LabelValueList
        lines={rows.map(([label, value, testID, settled]) => [
          label,
          value,
          testID,
          settled ? SETTLED : undefined,
        ])}
        style={styles.line}
      />
    </>
  );
}

const SETTLED: LabelValueLineLook = { strong: true, valueColor: tone.emerald600 };

const styles = StyleSheet.create({
  line: { paddingVertical: space.xs, gap: space.lg },
});
