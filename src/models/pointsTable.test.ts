/*
 * Reads standings objects through PointsTable.fromJson and checks the kept fields, the results for
 * absent parts and the key named in each failure.
 */
import { describe, expect, it } from 'vitest';
import { FeedFormatError } from '@/models/feedJson';
import { PointsTable } from '@/models/pointsTable';

describe('PointsTable.fromJson', () => {
  it('reads the event and the rows in file order', () => {
    const table = PointsTable.fromJson({
      event: { nme: 'Summer Cup', id: '12', cat: 'tournament', sdt: '2020-09-19 00:00:00 UTC' },
      point_rows: [
        {
          team: 'Red Kites',
          dnm: 'RDK',
          ikn: 't/1.png',
          played: '4',
          won: '3',
          lost: '1',
          tie: '0',
          no_result: '0',
          points: '6',
          nrr: '+0.512',
          gid: 'g',
          evtmid: '1',
          level: 'group',
        },
        { dnm: 'BLO' },
      ],
    });
    // The event's absent ikn reads as '', whereas an absent ikn in a row below reads as null.
    expect(table.event).toMatchObject({ nme: 'Summer Cup', id: '12', sdt: '2020-09-19 00:00:00 UTC', ikn: '' });
    // Comparing the spread rows in full also shows that team, gid, evtmid, tie and level are
    // dropped: an extra field with a value would fail the match.
    expect(table.point_rows.map((row) => ({ ...row }))).toEqual([
      { dnm: 'RDK', ikn: 't/1.png', played: '4', won: '3', lost: '1', no_result: '0', points: '6', nrr: '+0.512' },
      { dnm: 'BLO', ikn: null, played: null, won: null, lost: null, no_result: null, points: null, nrr: null },
    ]);
  });

  it('reads a file without event and rows as no event and no rows', () => {
    const table = PointsTable.fromJson({});
    // Absent rows give an empty list, so a caller can loop over them without a null check; only
    // the event needs one.
    expect([table.event, table.point_rows]).toEqual([null, []]);
  });

  it.each([
    ['rows that are an object', { point_rows: {} }, 'point_rows'],
    ['a number in a row', { point_rows: [{ played: 4 }] }, 'played'],
    ['an event that is a text', { event: 'Cup' }, 'event'],
  ])('fails on %s', (_name, root, key) => {
    expect(() => PointsTable.fromJson(root)).toThrow(FeedFormatError);
    // The message must quote the key that holds the wrong value, so a bad figure inside a row
    // names 'played' and not 'point_rows'.
    expect(() => PointsTable.fromJson(root)).toThrow(`"${key}"`);
  });
});
