// The date presets and display dates of the ledger and the recharge history.

export type PresetId = '30days' | 'today' | 'yesterday' | 'weekly' | 'month' | string;

export interface DateRange {
  from: string;
  to: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as "YYYY-MM-DD". */
export function toDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function daysBefore(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
}

/** The range of a preset, in local calendar dates; unknown ids give the last 30 days. */
export function getPresetDates(presetId: PresetId, now: Date = new Date()): DateRange {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const to = toDateText(today);
  switch (presetId) {
    case 'today':
      return { from: to, to };
    case 'yesterday': {
      const yesterday = toDateText(daysBefore(today, 1));
      return { from: yesterday, to: yesterday };
    }
    case 'weekly':
      return { from: toDateText(daysBefore(today, 6)), to };
    case 'month':
      return { from: toDateText(new Date(today.getFullYear(), today.getMonth(), 1)), to };
    default:
      return { from: toDateText(daysBefore(today, 29)), to };
  }
}

/** "2026-02-09" written as "9 Feb 2026"; anything that is not three dashed parts comes back as it was. */
export function formatDisplayDate(text: string | null | undefined): string {
  if (!text) return '';
  const parts = text.split('-');
  if (parts.length !== 3) return text;
  const [year, month, day] = parts.map((part) => Number.parseInt(part, 10));
  try {
    const date = new Date(year, month - 1, day);
    if (Number.isNaN(date.getTime())) return text;
    return date.toLocaleDateString('en-IN', { day: 'numeric', month: 'short', year: 'numeric' });
  } catch {
    return text;
  }
}
