/*
 * Pins down the round trip between service date texts and local dates: reading gives local
 * midnight of the day as written, and formatting gives that day back. Parsing and formatting cases
 * run in the test process, while the time zone cases run a small script in child processes and
 * compare the JSON it prints.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { formatCalendarDate, readCalendarDate } from './calendarDate';

describe('readCalendarDate', () => {
  // Months count from 0, so April is 3. Year 99 must survive the Date constructor, which takes 99
  // as 1999.
  it.each([
    ['2001-04-12', [2001, 3, 12]],
    ['2001-04-12T00:00:00.000+00:00', [2001, 3, 12]],
    ['2001-04-12T23:30:00Z', [2001, 3, 12]],
    [' 2024-02-29 ', [2024, 1, 29]],
    ['0099-01-01', [99, 0, 1]],
  ])('reads %p as that local day', (text, [year, month, day]) => {
    const date = readCalendarDate(text);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      year,
      month,
      day,
      0,
    ]);
  });

  // 2001-02-30 rolls over to 2 March, so its month no longer matches and null comes back.
  it.each(['', '12/04/2001', '2001-02-30', '2001-13-01', '2001-04-123', null, undefined])(
    'gives no date for %p',
    (text) => {
      expect(readCalendarDate(text)).toBeNull();
    },
  );
});

// Each zone runs in its own Node process, since a process reads its zone once.
const ROOT = path.resolve(__dirname, '../../../..');
/**
 * The relative import resolves because the child runs with ROOT as its working directory.
 */
const SCRIPT = `
import { formatCalendarDate, readCalendarDate } from './src/features/profile/helpers/calendarDate';
// Days on which clocks change; in Sao Paulo midnight of 2018-11-04 never happened.
const days = ['2001-04-12', '2024-03-10', '2024-03-31', '2024-10-27', '2024-11-03', '2018-11-04'];
console.log(JSON.stringify({
  offset: new Date(2024, 0, 1).getTimezoneOffset(),
  again: days.map((day) => formatCalendarDate(readCalendarDate(day))),
  zoned: formatCalendarDate(readCalendarDate('2001-04-12T00:00:00.000+00:00')),
}));
`;
const runIn = (zone: string) =>
  JSON.parse(
    execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', SCRIPT], {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    }),
  ) as { offset: number; again: string[]; zoned: string };

describe('a saved date keeps its day in every device zone', () => {
  it.each([
    'America/Los_Angeles',
    'America/Sao_Paulo',
    'Europe/London',
    'Asia/Kolkata',
    'Pacific/Kiritimati',
  ])(
    'in %s',
    (zone) => {
      const result = runIn(zone);
      expect(result.again).toEqual([
        '2001-04-12',
        '2024-03-10',
        '2024-03-31',
        '2024-10-27',
        '2024-11-03',
        '2018-11-04',
      ]);
      // Taken as an instant, this text would be 11 April, 17:00 in Los Angeles.
      expect(result.zoned).toBe('2001-04-12');
    },
    30000,
  );

  // Without differing offsets, the zone cases above would prove nothing.
  it('really ran under different zones', () => {
    expect(runIn('America/Los_Angeles').offset).not.toBe(runIn('Pacific/Kiritimati').offset);
  }, 30000);
});

describe('formatCalendarDate', () => {
  it('writes the local day of a picked date', () => {
    expect(formatCalendarDate(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });
});
