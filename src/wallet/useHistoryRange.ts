// The dates a history sheet lists: the range of a preset chip, or the one typed under
// "Custom Date" and applied.

import { useState } from 'react';

import { type DateRange, localDateText } from '../lib/dates';
import type { HistoryRangeControls } from './DatePresetBar';

const named = (range: DateRange) => range.from !== '' || range.to !== '';

/**
 * `firstPreset` is where every opening starts; `rangeOf` gives a preset's dates (both empty
 * for one that names none, such as the most recent recharges). A preset that names dates
 * fills the typed range with them; until one does, it holds today. `onRange` loads the range
 * a chip or "Apply" has just chosen.
 */
export function useHistoryRange(
  firstPreset: string,
  rangeOf: (presetId: string) => DateRange,
  onRange: (range: DateRange) => void,
) {
  const startOf = () => {
    const range = rangeOf(firstPreset);
    const today = localDateText(new Date());
    return { range, typed: named(range) ? range : { from: today, to: today } };
  };
  const [presetId, setPresetId] = useState(firstPreset);
  const [range, setRange] = useState(() => startOf().range);
  const [customFrom, setCustomFrom] = useState(() => startOf().typed.from);
  const [customTo, setCustomTo] = useState(() => startOf().typed.to);
  const [customOpen, setCustomOpen] = useState(false);

  /** Back to the first preset with the typed range closed; gives the range to load. */
  const reset = (): DateRange => {
    const start = startOf();
    setPresetId(firstPreset);
    setRange(start.range);
    setCustomFrom(start.typed.from);
    setCustomTo(start.typed.to);
    setCustomOpen(false);
    return start.range;
  };

  const selectPreset = (id: string) => {
    setPresetId(id);
    // "Custom Date" only opens the typed range: nothing loads until it is applied.
    if (id === 'custom') {
      setCustomOpen(true);
      return;
    }
    setCustomOpen(false);
    const next = rangeOf(id);
    setRange(next);
    if (named(next)) {
      setCustomFrom(next.from);
      setCustomTo(next.to);
    }
    onRange(next);
  };

  const applyCustom = () => {
    const from = customFrom.trim();
    const to = customTo.trim();
    if (!from || !to) return;
    setPresetId('custom');
    setRange({ from, to });
    onRange({ from, to });
  };

  const controls: HistoryRangeControls = {
    selectedId: presetId,
    onSelect: selectPreset,
    customOpen,
    customFrom,
    customTo,
    onChangeCustomFrom: setCustomFrom,
    onChangeCustomTo: setCustomTo,
    onApplyCustom: applyCustom,
  };
  return { presetId, range, reset, controls };
}
