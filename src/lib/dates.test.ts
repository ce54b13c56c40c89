/*
 * Pins the date texts and history ranges to exact strings. The local forms start from dates built
 * in local time, so their rows hold in whatever zone the tests run, and the UTC rows start from Z
 * moments instead. The fixed rows cover month ends, year ends and texts that are no date; random
 * moments then compare three hand-written forms with the engine's en-IN output.
 */
import fc from 'fast-check';

import {
  formatDisplayDate,
  getPresetDates,
  localDateText,
  localDateTimeText,
  receiptDateTimeText,
  utcDateText,
} from './dates';

const march10 = new Date(2026, 2, 10, 15, 30);
/**
 * Five minutes past local midnight: 29 days back crosses the year end to 5 December 2025, and a
 * UTC reading would give 2 January wherever local time is further ahead of UTC than that.
 */
const jan3 = new Date(2026, 0, 3, 0, 5);

describe('getPresetDates', () => {
  // Both ends count: 'weekly' steps back 6 days, so 10 March starts on 4 March and spans seven
  // dates.
  test.each([
    [march10, '30days', '2026-02-09', '2026-03-10'],
    [march10, 'today', '2026-03-10', '2026-03-10'],
    [march10, 'yesterday', '2026-03-09', '2026-03-09'],
    [march10, 'weekly', '2026-03-04', '2026-03-10'],
    [march10, 'month', '2026-03-01', '2026-03-10'],
    [march10, 'anything', '2026-02-09', '2026-03-10'],
    [jan3, '30days', '2025-12-05', '2026-01-03'],
    [jan3, 'weekly', '2025-12-28', '2026-01-03'],
    [new Date(2026, 3, 1), 'month', '2026-04-01', '2026-04-01'],
    [new Date(2026, 2, 1), 'yesterday', '2026-02-28', '2026-02-28'],
  ])('on %p %p runs %p to %p', (now, id, from, to) => {
    expect(getPresetDates(id, now)).toEqual({ from, to });
  });
});

describe('texts of one date', () => {
  const WRITERS = {
    'local date': localDateText,
    'UTC date': utcDateText,
    'date and time': localDateTimeText,
    'receipt time': receiptDateTimeText,
  };
  test.each<[keyof typeof WRITERS, Date, string]>([
    ['local date', new Date(2026, 0, 3, 23, 59), '2026-01-03'],
    ['UTC date', new Date('2026-02-10T23:59:59.000Z'), '2026-02-10'],
    // 05:30 in India is already the next UTC day's first minutes
    ['UTC date', new Date('2026-02-11T00:00:01.000Z'), '2026-02-11'],
    ['UTC date', new Date('2026-12-30T23:59:59.000Z'), '2026-12-30'],
    ['UTC date', new Date('2026-12-31T00:00:00.000Z'), '2026-12-31'],
    ['date and time', new Date(2026, 8, 9, 16, 5, 7), '9/9/2026, 4:05:07 pm'],
    ['date and time', new Date(2026, 0, 1, 0, 0, 0), '1/1/2026, 12:00:00 am'],
    ['date and time', new Date(2026, 11, 31, 12, 30, 59), '31/12/2026, 12:30:59 pm'],
    ['receipt time', new Date(2026, 0, 5, 14, 7), '05 Jan 2026, 02:07 pm'],
    ['receipt time', new Date(2026, 8, 9, 0, 5), '09 Sept 2026, 12:05 am'],
    ['receipt time', new Date(2026, 11, 30, 12, 0), '30 Dec 2026, 12:00 pm'],
  ])('%s of %p is %p', (kind, date, text) => {
    expect(WRITERS[kind](date)).toBe(text);
  });
});

describe('formatDisplayDate', () => {
  // The year 300000 is past what a Date can hold, so the date is invalid and the text comes back,
  // as 'a-b-c' does; the slashed text already fails the three-part split.
  test.each([
    ['2026-02-09', '9 Feb 2026'],
    ['2026-03-10', '10 Mar 2026'],
    ['2026-09-01', '1 Sept 2026'],
    ['2026-02-30', '2 Mar 2026'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['10/03/2026', '10/03/2026'],
    ['2026-03', '2026-03'],
    ['a-b-c', 'a-b-c'],
    ['300000-01-01', '300000-01-01'],
  ])('%p is %p', (text, expected) => {
    expect(formatDisplayDate(text)).toBe(expected);
  });
});

// The hand-written forms against the engine's own en-IN formatter, where the engine has it.
describe('the en-IN forms', () => {
  // The years stay above 99 because the display form parses its text with new Date(year, …), which
  // reads 0 to 99 as 1900 to 1999.
  const moments = fc.date({
    min: new Date(1900, 0, 1),
    max: new Date(2200, 0, 1),
    noInvalidDate: true,
  });

  test.each<[string, (date: Date) => string, (date: Date) => string]>([
    [
      'display date',
      (date) => formatDisplayDate(localDateText(date)),
      (date) =>
        date.toLocaleDateString('en-IN', { day: 'numeric', month: 'short', year: 'numeric' }),
    ],
    ['date and time', localDateTimeText, (date) => date.toLocaleString('en-IN')],
    [
      'receipt time',
      receiptDateTimeText,
      (date) =>
        date.toLocaleString('en-IN', {
          day: '2-digit',
          month: 'short',
          year: 'numeric',
          hour: '2-digit',
          minute: '2-digit',
          hour12: true,
        }),
    ],
  ])('%s', (_kind, write, engine) => {
    fc.assert(
      fc.property(moments, (date) => {
        expect(write(date)).toBe(engine(date));
      }),
      { numRuns: 2000 },
    );
  });
});
