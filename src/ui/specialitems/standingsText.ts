// The texts of a standings table: the seven columns, the short team labels, the team logos and the
// header's dates and status. Pure, so tables can check them.

import type { PointRow, PointsTable } from '@/models/pointsTable';
import { feedDateOf } from '@/models/feedDateText';
import { DateHelper } from '@/models/dateHelper';
import { statusLine } from '@/ui/event/eventLanding/eventLandingRules';

export enum PointsTableColumnType {
  Teams = 'Teams',
  P = 'P',
  W = 'W',
  L = 'L',
  NR = 'NR',
  Pts = 'Pts',
  NRR = 'NRR',
}

export const columnOrder: readonly PointsTableColumnType[] = [
  PointsTableColumnType.Teams,
  PointsTableColumnType.P,
  PointsTableColumnType.W,
  PointsTableColumnType.L,
  PointsTableColumnType.NR,
  PointsTableColumnType.Pts,
  PointsTableColumnType.NRR,
];

export const columnHeader: Readonly<Record<PointsTableColumnType, string>> = {
  Teams: 'TEAM',
  P: 'P',
  W: 'W',
  L: 'L',
  NR: 'NR',
  Pts: 'PTS',
  NRR: 'NRR',
};

const rowValue: Readonly<Record<PointsTableColumnType, (row: PointRow) => string | null>> = {
  Teams: (row) => row.dnm,
  P: (row) => row.played,
  W: (row) => row.won,
  L: (row) => row.lost,
  NR: (row) => row.no_result,
  Pts: (row) => row.points,
  NRR: (row) => row.nrr,
};

/** A column's header and its rows' values in file order, a missing value as "-". */
export function theColmDecider(column: PointsTableColumnType, table: PointsTable): { header: string; values: string[] } {
  return { header: columnHeader[column], values: table.point_rows.map((row) => rowValue[column](row) ?? '-') };
}

/** Team display name to logo path; a later row of the same name wins. */
export function logoMap(table: PointsTable): Map<string, string> {
  const logos = new Map<string, string>();
  for (const row of table.point_rows) logos.set(row.dnm ?? '-', row.ikn ?? '');
  return logos;
}

/** "Northern Stars" reads NORS, "India" IND, "UAE" UAE, "Sri Lanka" SRIA; a missing name "-". */
export function teamLabel(name: string | null): string {
  if (name == null) return '-';
  if (name.length <= 4) return name.toUpperCase();
  const label = name.slice(0, 3) + (name.includes(' ') ? name.slice(-1) : '');
  return label.toUpperCase();
}

/**
 * A standings date, "yyyy-MM-dd hh:mm:ss zzz", as the UTC midnight of that calendar day (the time
 * and zone name are dropped). Day counts run from these instants, so a clock change in between
 * takes no hour off them. Null for any other form.
 */
export function standingsDay(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) \d{2}:\d{2}:\d{2} \S+$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // 2020-02-31 is no day: refuse it rather than carry it into March.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return date;
}

/** The feed text of the local midnight of a standings day: the range names the table's days in every zone. */
function calendarDayText(day: Date): string {
  return feedDateOf(new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()));
}

/** The header's date range and status line; both empty when a date is not in the standings form. */
export function standingsHeaderTexts(sdt: string | null | undefined, edt: string | null | undefined): { range: string; status: string } {
  const start = standingsDay(sdt);
  const end = standingsDay(edt);
  if (!start || !end) return { range: '', status: '' };
  const range = DateHelper.appSmartDate(calendarDayText(end), calendarDayText(start));
  const status = statusLine(start, end, feedDateOf(end));
  return { range, status };
}
