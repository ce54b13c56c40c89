import { StyleSheet } from 'react-native';

import { LabelValueRow } from '../ui/LabelValueRow';
import { space, tone } from '../ui/tokens';
import type { DetailRow } from './parivahanRules';

/** The label and value lines of a vehicle record; the settled UTR stands out in green. */
export function DetailLines({ rows }: { rows: DetailRow[] }) {
  return (
    <>
      {rows.map(([label, value, testID, settled]) => (
        <LabelValueRow
          key={testID}
          label={label}
          value={value}
          valueTestID={testID}
          strong={settled}
          valueColor={settled ? tone.emerald600 : undefined}
          style={styles.line}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: space.xs, gap: space.lg },
});
