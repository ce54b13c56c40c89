/*
 * Checks the preset ranges against fixed moments passed in as the clock, so the results do not
 * depend on the day of the run, and then the written form of a date, including text that cannot be
 * read as one.
 */
import { formatDisplayDate, getPresetDates } from './dates';

const march10 = new Date(2026, 2, 10, 15, 30);
/**
 * Five past midnight local time: a range worked out in UTC could land on the day before.
 */
const jan3 = new Date(2026, 0, 3, 0, 5);

describe('getPresetDates', () => {
  // Both ends count: 29 days back from 10 March is 9 February, which makes 30 dates. An unknown id
  // gets the same range.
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

describe('formatDisplayDate', () => {
  // "a-b-c" has three parts but gives no valid date, so it comes back unchanged.
  test.each([
    ['2026-02-09', '9 Feb 2026'],
    ['2026-03-10', '10 Mar 2026'],
    ['', ''],
    [undefined, ''],
    ['10/03/2026', '10/03/2026'],
    ['2026-03', '2026-03'],
    ['a-b-c', 'a-b-c'],
  ])('%p is %p', (text, expected) => {
    expect(formatDisplayDate(text)).toBe(expected);
  });
});
