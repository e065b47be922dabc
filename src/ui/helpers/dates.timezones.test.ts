/*
 * Checks that the dates helpers give one answer whatever zone the process runs in. A script held
 * as text is run once per test case with TZ set, prints its results as one JSON object, and the
 * tests compare the parsed parts with fixed values. A last test compares zone offsets, to show
 * that the setting took effect.
 */
import { execFileSync } from 'child_process';
import path from 'path';

/**
 * The Indian Standard Time texts must not depend on the device's zone. Each zone runs in its own
 * Node process, since a process reads its zone once.
 */
const ROOT = path.resolve(__dirname, '../../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

/**
 * Only the JSON may reach standard output, because runIn parses all of it. The relative import
 * depends on the child starting in ROOT.
 */
const SCRIPT = `
import { convertToISTFromUTC, getWebinarDateTime, formatIntakeMonthYear } from './src/ui/helpers/dates';
const pattern = "MMM dd, hh:mm aaaaa'm IST";
console.log(JSON.stringify({
  offset: new Date(2024, 2, 10).getTimezoneOffset(),
  texts: [
    getWebinarDateTime('2024-09-05T10:00:00', pattern),
    getWebinarDateTime('2024-09-05T10:00:00', "hh:mm aaaaa'm IST", 1),
    getWebinarDateTime('2024-09-05T20:00:00', pattern),
    // 02:30 on this day does not exist in New York; 01:30 on 2024-10-27 is doubled in London.
    getWebinarDateTime('2024-03-10T02:30:00', pattern),
    getWebinarDateTime('2024-10-27T01:30:00', pattern),
    getWebinarDateTime('2024-03-31T21:00:00', 'MMM dd, yyyy EEEE'),
    formatIntakeMonthYear('Jan 2025'),
  ],
  // Plain local dates at midnight of days on which New York or London change their clocks.
  shifted: [[2024, 2, 10], [2024, 2, 31], [2024, 9, 27], [2024, 10, 3]].map(([y, m, d]) => {
    const date = convertToISTFromUTC(new Date(y, m, d, 0, 0));
    return [date.getDate(), date.getHours(), date.getMinutes()];
  }),
}));
`;

const runIn = (zone: string): { offset: number; texts: string[]; shifted: number[][] } =>
  JSON.parse(
    execFileSync(TSX, ['-e', SCRIPT], {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    }),
  );

/**
 * In the order of the script's texts. 10:00 plus 5 h 30 min is 15:30, one added hour makes it
 * 16:30, and 20:00 passes midnight into 01:30 on 6 September.
 */
const EXPECTED = [
  'Sep 05, 03:30 pm IST',
  '04:30 pm IST',
  'Sep 06, 01:30 am IST',
  'Mar 10, 08:00 am IST',
  'Oct 27, 07:00 am IST',
  'Apr 01, 2024 Monday',
  "Jan '25",
];

describe('IST display in different device zones', () => {
  it.each(['UTC', 'America/New_York', 'Europe/London', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
    'gives the same texts in %s',
    (zone) => {
      const { texts } = runIn(zone);
      expect(texts).toEqual(EXPECTED);
    },
    30000,
  );

  // Adding 5.5 elapsed hours to New York's midnight of 10 March would read 06:30, since 02:00 to
  // 03:00 is skipped; moving the fields gives 05:30.
  it.each(['UTC', 'America/New_York', 'Europe/London', 'Asia/Kolkata'])(
    'convertToISTFromUTC moves the local fields by 5 h 30 min across a clock change in %s',
    (zone) => {
      const { shifted } = runIn(zone);
      expect(shifted).toEqual([
        [10, 5, 30],
        [31, 5, 30],
        [27, 5, 30],
        [3, 5, 30],
      ]);
    },
    30000,
  );

  // If TZ were ignored, the tests above would all run in one zone and prove nothing.
  it('really ran under different zones', () => {
    expect(runIn('America/New_York').offset).not.toBe(runIn('Asia/Kolkata').offset);
  }, 30000);
});
