import type { ReactNode } from 'react';

import { LabelValueRow, type LabelValueRowProps } from './LabelValueRow';

/** What one line of a table draws otherwise than the others (the amount in bold, a settled id in green). */
export type LabelValueLineLook = Pick<LabelValueRowProps, 'strong' | 'valueColor' | 'valueStyle'>;

/**
 * One line of the table: its label, its value (a text, or a node of its own), the value's test id,
 * and what it draws otherwise than the others.
 */
export type LabelValueLine = readonly [
  label: string,
  value: ReactNode,
  valueTestID?: string,
  lineLook?: LabelValueLineLook,
];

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
      {lines.map(([label, value, valueTestID, lineLook]) => (
        <LabelValueRow
          key={label}
          label={label}
          value={value}
          valueTestID={valueTestID}
          {...look}
          {...lineLook}
          valueStyle={
            lineLook?.valueStyle === undefined
              ? look.valueStyle
              : [look.valueStyle, lineLook.valueStyle]
          }
        />
      ))}
    </>
  );
}
