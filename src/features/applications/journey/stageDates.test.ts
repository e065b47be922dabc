import { readStageDate } from './stageDates';

const dayOf = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('a saved stage date', () => {
  it.each([
    ['2026-03-05', [2026, 3, 5]],
    [' 2024-02-29 ', [2024, 2, 29]],
    ['2026-03-05T10:00:00', [2026, 3, 5]],
  ])('reads %p as that day', (text, day) => {
    expect(dayOf(readStageDate(text))).toEqual(day);
  });

  // A day that does not exist was read as another one ("0000-00-00" as 30/11/1899, "2024-13-45"
  // as 14/02/2025) and shown as the booked date.
  it.each([
    ['0000-00-00'],
    ['2024-13-45'],
    ['2025-02-29'],
    ['2026-04-31'],
    ['not a date'],
    [''],
    [null],
  ])('reads %p as no date', (text) => {
    expect(readStageDate(text)).toBeNull();
  });
});
