// What the scorecards tab shows of one scorecard file: which of its rows appear, each batter's two
// dismissal lines, the heading of those who have not batted, and the extras and total block.
import type { ScBat, ScoreCard } from '@/models/scorecard';

export enum ScoreCardItems {
  BatHead = 'BatHead',
  BatTitle = 'BatTitle',
  BatContent = 'BatContent',
  BatNextToBat = 'BatNextToBat',
  BatExtra = 'BatExtra',
  BowlHead = 'BowlHead',
  BowlTitle = 'BowlTitle',
  BowlContent = 'BowlContent',
  WickHead = 'WickHead',
  WickContent = 'WickContent',
  AdvSpac = 'AdvSpac',
}

/** An entry with a status has not batted (the status tells which heading it gets). */
export const hasBatted = (bat: ScBat): boolean => bat.sts == null;

/** The rows of the card that have something to show, in their fixed order. */
export function shownScoreCardRows(card: ScoreCard): ScoreCardItems[] {
  const batted = card.batting.bats.some(hasBatted);
  const waiting = card.batting.bats.some((bat) => !hasBatted(bat));
  const bowling = card.bowling.length > 0;
  const wickets = card.fow.length > 0;
  const I = ScoreCardItems;
  const shown: [ScoreCardItems, boolean][] = [
    [I.BatHead, true],
    [I.BatTitle, batted],
    [I.BatContent, batted],
    [I.BatNextToBat, waiting],
    [I.BatExtra, true],
    [I.BowlHead, bowling],
    [I.BowlTitle, bowling],
    [I.BowlContent, bowling],
    [I.WickHead, wickets],
    [I.WickContent, wickets],
    [I.AdvSpac, true],
  ];
  return shown.filter(([, show]) => show).map(([item]) => item);
}

/**
 * The two lines under a batter's name: the kind of dismissal with the fielder, then the bowler (or
 * "not out"). A line with nothing to say is empty.
 */
export function dismissalLines(bat: ScBat): [kindAndFielder: string, bowler: string] {
  const typ = bat.out?.typ ?? null;
  let second = '';
  if (bat.bowler) second = `${typ === 'c&b' ? '(c&b)' : '(b)'} ${bat.bowler.dnm}`;
  else if (bat.out == null && bat.sts == null) second = 'not out';
  let first = '';
  if (bat.fielder) first = `(${typ ?? ''}) ${bat.fielder.dnm}`;
  else if (typ != null && typ !== 'b') first = typ.replaceAll('c&b', '');
  return [first, second];
}

/** "Did not bat" when the last entry still waiting has status "1", else "Yet to bat". */
export function didNotBatHeading(bats: readonly ScBat[]): string {
  const last = bats.filter((bat) => !hasBatted(bat)).at(-1);
  return last?.sts === '1' ? 'Did not bat' : 'Yet to bat';
}

/** The extras and total texts, or null when either is not available (the block is then an empty band). */
export function extrasAndTotal(card: ScoreCard): { extras: string; total: string } | null {
  const extras = card.batting.summary.extras.getExtrasAsString();
  const total = card.batting.summary.totals.getTotalAsString();
  return extras === '' || total === '' ? null : { extras, total };
}
