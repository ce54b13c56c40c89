// Dates as the screens send and show them. The en-IN forms are written here by hand, as the
// browser writes them, because a phone engine without the en-IN data would fall back to
// another form (month first, "PM" in capitals).

export type PresetId = '30days' | 'today' | 'yesterday' | 'weekly' | 'month' | string;

export interface DateRange {
  from: string;
  to: string;
}

// en-IN abbreviates September with four letters.
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as "YYYY-MM-DD". */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The calendar date of a moment in UTC, "YYYY-MM-DD": the day key the server counts by. */
export function utcDateText(date: Date = new Date()): string {
  return date.toISOString().slice(0, 10);
}

function daysBefore(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
}

/** The range of a history preset, in local calendar dates; unknown ids give the last 30 days. */
export function getPresetDates(presetId: PresetId, now: Date = new Date()): DateRange {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const to = localDateText(today);
  switch (presetId) {
    case 'today':
      return { from: to, to };
    case 'yesterday': {
      const yesterday = localDateText(daysBefore(today, 1));
      return { from: yesterday, to: yesterday };
    }
    case 'weekly':
      return { from: localDateText(daysBefore(today, 6)), to };
    case 'month':
      return { from: localDateText(new Date(today.getFullYear(), today.getMonth(), 1)), to };
    default:
      return { from: localDateText(daysBefore(today, 29)), to };
  }
}

/**
 * "2026-02-09" written as "9 Feb 2026": the day without a leading zero, the short month, the
 * full year. A text that is not three dashed parts, or whose parts make no date, comes back
 * as it was; parts beyond their range roll over as calendar dates do ("2026-02-30" is 2 Mar).
 */
export function formatDisplayDate(text: string | null | undefined): string {
  if (!text) return '';
  const parts = text.split('-');
  if (parts.length !== 3) return text;
  const [year, month, day] = parts.map((part) => Number.parseInt(part, 10));
  const date = new Date(year, month - 1, day);
  if (Number.isNaN(date.getTime())) return text;
  return `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** The hour on the 12-hour clock and its day period, as en-IN writes them: 0 is 12 am. */
function twelveHour(date: Date): [number, 'am' | 'pm'] {
  const hours = date.getHours();
  return [hours % 12 === 0 ? 12 : hours % 12, hours < 12 ? 'am' : 'pm'];
}

/** A local date and time in en-IN's default form: "9/2/2026, 4:05:07 pm". */
export function localDateTimeText(date: Date): string {
  const [hour, period] = twelveHour(date);
  const day = `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  return `${day}, ${hour}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${period}`;
}

/** A local date and time with two-digit day and hour: "09 Feb 2026, 04:05 pm". */
export function receiptDateTimeText(date: Date): string {
  const [hour, period] = twelveHour(date);
  const day = `${pad(date.getDate())} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  return `${day}, ${pad(hour)}:${pad(date.getMinutes())} ${period}`;
}
