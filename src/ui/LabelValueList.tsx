import { LabelValueRow, type LabelValueRowProps } from './LabelValueRow';

/** One line of the table: its label, its value, the value's test id. */
export type LabelValueLine = readonly [label: string, value: string, valueTestID?: string];

export interface LabelValueListProps extends Omit<
  LabelValueRowProps,
  'label' | 'value' | 'valueTestID'
> {
  /** Each label names its line once. */
  lines: readonly LabelValueLine[];
}

/** A label-and-value row for each line of a table, all drawn with one look. */
export function LabelValueList({ lines, ...look }: LabelValueListProps) {
  return (
    <>
      {lines.map(([label, value, valueTestID]) => (
        <LabelValueRow
          key={label}
          label={label}
          value={value}
          valueTestID={valueTestID}
          {...look}
        />
      ))}
    </>
  );
}
