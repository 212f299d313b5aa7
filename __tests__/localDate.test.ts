import { monthCells } from '@/lib/localDate';

// The one month grid of the date dialog and the planner's range calendar.
describe('monthCells', () => {
  test.each<[string, number, number, number, number]>([
    // label, year, month, leading blanks, days
    ['May 2026 starts on a Friday', 2026, 5, 5, 31],
    ['February of a leap year', 2024, 2, 4, 29],
    ['February 1900: a century that is no leap year', 1900, 2, 4, 28],
    ['February of the year 0, a leap year the date library would read as 1900', 0, 2, 2, 29],
  ])('%s', (_label, year, month, lead, days) => {
    const cells = monthCells(year, month);
    expect(cells.length % 7).toBe(0);
    expect(cells.slice(0, lead).every((c) => c === null)).toBe(true);
    expect(cells.filter((c) => c !== null)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  });
});
