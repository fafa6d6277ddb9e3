/*
 * Checks the standings texts without drawing a table: short team labels, columns, logos and the
 * header's range and status. The header's texts also depend on the TZ variable and on the clock
 * behind dateHelper, both shared by the whole process, so a case that counts from today sets them
 * before it asks for a text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PointsTable } from '@/models/pointsTable';
import { setClock } from '@/models/dateHelper';
import { columnOrder, logoMap, standingsDay, standingsHeaderTexts, teamLabel, theColmDecider } from '@/ui/specialitems/standingsText';

const savedZone = process.env.TZ;
afterEach(() => {
  setClock(null);
  process.env.TZ = savedZone;
});

// Up to four characters are only upper-cased, so "Oman" stays whole. A longer name gives its first
// three, plus its last one when it holds a space: "Sri" and "a" make SRIA.
describe('team labels', () => {
  it.each([
    ['Northern Stars', 'NORS'],
    ['India', 'IND'],
    ['UAE', 'UAE'],
    ['Sri Lanka', 'SRIA'],
    ['Oman', 'OMAN'],
    [null, '-'],
  ])('%j reads %j', (name, label) => expect(teamLabel(name)).toBe(label));
});

/**
 * The third row repeats the first name with another logo, and only the first row has an nrr, so
 * one table serves both the "-" and the logo cases.
 */
const table = PointsTable.fromJson({
  event: { nme: 'Cup' },
  point_rows: [
    { dnm: 'Harbour Herons', ikn: 'teams/1.png', played: '3', won: '2', lost: '1', no_result: '0', points: '4', nrr: '+0.500' },
    { dnm: 'Valley Vipers', ikn: '', played: '3', won: '1', lost: '2', no_result: '0', points: '2' },
    { dnm: 'Harbour Herons', ikn: 'teams/9.png', played: '3' },
  ],
});

describe('columns', () => {
  it('gives seven columns in order with "-" for a missing value', () => {
    expect(columnOrder.map((column) => theColmDecider(column, table).header)).toEqual(['TEAM', 'P', 'W', 'L', 'NR', 'PTS', 'NRR']);
    expect(theColmDecider(columnOrder[6]!, table).values).toEqual(['+0.500', '-', '-']);
    expect(theColmDecider(columnOrder[0]!, table).values).toEqual(['Harbour Herons', 'Valley Vipers', 'Harbour Herons']);
  });

  it('lets a later row of the same name give the logo, and keeps an empty path empty', () => {
    const logos = logoMap(table);
    expect(logos.get('Harbour Herons')).toBe('teams/9.png');
    expect(logos.get('Valley Vipers')).toBe('');
  });
});

describe('the header dates', () => {
  // In Los Angeles, UTC midnight of 19 September is still the evening of the 18th, so formatting
  // that instant directly would name the wrong day.
  it.each(['America/Los_Angeles', 'UTC', 'Asia/Kolkata', 'Pacific/Auckland'])('name the calendar days in %s', (zone) => {
    process.env.TZ = zone;
    expect(standingsDay('2020-09-19 00:00:00 UTC')).toEqual(new Date(Date.UTC(2020, 8, 19)));
    setClock(() => new Date(2021, 0, 1, 12));
    expect(standingsHeaderTexts('2020-09-19 00:00:00 UTC', '2020-11-10 00:00:00 UTC').range).toBe('19 September - 10 November, 2020');
  });

  it.each([
    ['America/Los_Angeles', 2021],
    ['Asia/Kolkata', 2021],
    // The clocks go forward on 8 March 2026 there: the count keeps its whole days.
    ['America/New_York', 2026],
  ])('count the days of a running event with no day added (%s, %d)', (zone, year) => {
    process.env.TZ = zone;
    // Local noon on the 5th is four days and some hours after 1 March 00:00 UTC in each of these
    // zones, and 1 to 10 March is nine days.
    setClock(() => new Date(year, 2, 5, 12));
    expect(standingsHeaderTexts(`${year}-03-01 00:00:00 UTC`, `${year}-03-10 00:00:00 UTC`)).toEqual({
      range: `1 - 10 March, ${year}`,
      status: 'Day 4 of 9',
    });
  });

  it('tells the start of an event to come and the end of one that is over', () => {
    process.env.TZ = 'UTC';
    // From this noon the start is 4.5 days ahead and the end 3.5 days back; the texts say 5 and 4.
    setClock(() => new Date(Date.UTC(2021, 2, 5, 12)));
    expect(standingsHeaderTexts('2021-03-10 00:00:00 UTC', '2021-03-20 00:00:00 UTC').status).toBe('Starts in 5 days');
    expect(standingsHeaderTexts('2021-02-01 00:00:00 UTC', '2021-03-02 00:00:00 UTC').status).toBe('Ended 4 days ago');
  });

  // 31 February has the right form but fails the check that the day survives Date.UTC; the others
  // fail the pattern. One bad date empties both texts, though the end is valid.
  it.each([['03/01/2021:00:00'], [''], ['2021-02-31 00:00:00 UTC'], ['2021-03-01']])('leave range and status empty for %j', (text) => {
    expect(standingsDay(text)).toBeNull();
    expect(standingsHeaderTexts(text, '2021-03-10 00:00:00 UTC')).toEqual({ range: '', status: '' });
  });
});
