/*
 * Turns the standings JSON into an event and its team rows, kept in file order. A value of the
 * wrong kind throws while the rows or the event are being read, so no partly read table is
 * returned.
 */
import { objectList, optObject, optText, type JsonObject } from '@/models/feedJson';
import { readUnkept } from '@/models/feedRead';
import { SportingEvent } from '@/models/sportingEvent';

/** One team's line of the standings. */
export class PointRow {
  /**
   * The figures stay as the file's own texts, so '+0.512' keeps its plus sign; null means the file
   * gave none.
   */
  dnm: string | null = null;
  ikn: string | null = null;
  played: string | null = null;
  won: string | null = null;
  lost: string | null = null;
  no_result: string | null = null;
  points: string | null = null;
  nrr: string | null = null;

  static fromJson(map: JsonObject): PointRow {
    const row = new PointRow();
    row.dnm = optText(map, 'dnm');
    row.ikn = optText(map, 'ikn');
    row.played = optText(map, 'played');
    row.won = optText(map, 'won');
    row.lost = optText(map, 'lost');
    row.no_result = optText(map, 'no_result');
    row.points = optText(map, 'points');
    row.nrr = optText(map, 'nrr');
    // No field keeps these keys, but a wrong kind of value in one still fails the read.
    readUnkept(map, ['team', 'gid', 'evtmid', 'tie', 'level']);
    return row;
  }
}

/** An event's standings file: plain JSON with "event" and "point_rows" at its root. */
export class PointsTable {
  constructor(
    readonly event: SportingEvent | null,
    readonly point_rows: PointRow[],
  ) {}

  static fromJson(root: JsonObject): PointsTable {
    const event = optObject(root, 'event');
    return new PointsTable(
      event ? SportingEvent.fromPointsTableJson(event) : null,
      objectList(root, 'point_rows').map((row) => PointRow.fromJson(row)),
    );
  }
}
