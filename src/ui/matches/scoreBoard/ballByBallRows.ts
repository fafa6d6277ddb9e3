// The ball-by-ball commentary worked out from its file: each row's kind and texts, which rows pass
// the filters, the player menu, the over ranges a long innings offers, and each over's balls.
import { parseWholeNumber } from '@/models/feedNumber';
import type { MatchScore } from '@/models/matchScore';
import { BallByBall, type BBBinOvers, type Bbb } from '@/models/scoreBoardBallByBall';

export enum BallByBallType {
  Minimal = 'Minimal',
  Advanced = 'Advanced',
  Wicket = 'Wicket',
  EndofOver = 'EndofOver',
  Blank = 'Blank',
}

export enum BallFilter {
  All = 'All',
  Boundaries = 'Boundaries',
  Wickets = 'Wickets',
  Overs = 'Overs',
}

export const filterTitles: readonly [BallFilter, string][] = [
  [BallFilter.All, 'All'],
  [BallFilter.Boundaries, '4s & 6s'],
  [BallFilter.Wickets, 'Wickets'],
  [BallFilter.Overs, 'Overs'],
];

export function findRowType(ball: Bbb): BallByBallType {
  if (ball.over_score) return BallByBallType.EndofOver;
  if (ball.sts.toUpperCase() === 'W') return BallByBallType.Wicket;
  if (ball.msg != null && ball.msg !== '') return BallByBallType.Advanced;
  return BallByBallType.Minimal;
}

export interface BallRowTexts {
  left: string;
  middle: string;
  /** The message of a wicket row, on its own line; empty when there is none. */
  message: string;
  right: string;
}

/** The three texts of a ball or wicket row. */
export function ballRowTexts(ball: Bbb): BallRowTexts {
  const left = `${ball.ovr}.${ball.bls ?? ''}`;
  switch (findRowType(ball)) {
    case BallByBallType.Advanced:
      return { left, middle: `${ball.dsc}\n${ball.msg ?? ''}`, message: '', right: ball.rns };
    case BallByBallType.Wicket:
      return { left, middle: ball.dsc, message: ball.msg ?? '', right: ball.rns === '0' ? 'W' : `${ball.rns}${ball.sts}` };
    default: {
      if (ball.sts === '') return { left, middle: ball.dsc, message: '', right: ball.rns };
      const runs = parseWholeNumber(ball.rns) ?? 0;
      return { left, middle: ball.dsc, message: '', right: runs > 0 ? `${ball.rns}${ball.sts}` : ball.sts };
    }
  }
}

export type ResultColour = 'wicket' | 'four' | 'six' | 'text';

/** The colour of a row's right-hand text: a wicket, a four, a six, or the plain text colour. */
export function resultColour(right: string): ResultColour {
  if (right !== '' && right.slice(-1).toUpperCase() === 'W') return 'wicket';
  if (right === '4') return 'four';
  if (right === '6') return 'six';
  return 'text';
}

const isBoundary = (ball: Bbb) => ball.rns === '4' || ball.rns === '6';
const isWicket = (ball: Bbb) => ball.sts.toUpperCase() === 'W';

/** The empty-result text of a filter, when no row of the file can pass it; null otherwise. */
export function emptyFilterText(rows: readonly Bbb[], filter: BallFilter): string | null {
  if (rows.length === 0) return null;
  if (filter === BallFilter.Boundaries && !rows.some(isBoundary)) return 'No Boundaries in this Over Range';
  if (filter === BallFilter.Wickets && !rows.some(isWicket)) return 'No Wicket in this Over Range';
  return null;
}

export const allPlayers = 'All';

function mentionsPlayer(ball: Bbb, player: string): boolean {
  switch (findRowType(ball)) {
    case BallByBallType.EndofOver: {
      const names = [ball.batters?.striker?.batter?.dnm, ball.batters?.non_striker?.batter?.dnm, ball.bowler?.dnm];
      return names.some((name) => name != null && name.includes(player));
    }
    case BallByBallType.Wicket:
      return ball.dsc.includes(player) || (ball.msg != null && ball.msg.includes(player));
    default:
      return ball.dsc.includes(player);
  }
}

/** How a row is drawn under a filter and a chosen player: its own form, an over card's overs form, or nothing. */
export function rowShownAs(ball: Bbb, filter: BallFilter, player: string): BallByBallType | 'OversCard' | null {
  if (filter === BallFilter.Boundaries && !isBoundary(ball)) return null;
  if (filter === BallFilter.Wickets && !isWicket(ball)) return null;
  if (player !== allPlayers && !mentionsPlayer(ball, player)) return null;
  const kind = findRowType(ball);
  if (filter === BallFilter.Overs) return kind === BallByBallType.EndofOver ? 'OversCard' : null;
  return kind;
}

export type PlayerMenuEntry = { kind: 'all' | 'heading' | 'player'; text: string };

/** "All", then the batters and the bowlers of the file, each name once in the order first seen. */
export function playerMenu(rows: readonly Bbb[]): PlayerMenuEntry[] {
  const batters: string[] = [];
  const bowlers: string[] = [];
  const addOnce = (list: string[], name: string | null | undefined) => {
    if (name != null && !list.includes(name)) list.push(name);
  };
  for (const row of rows) {
    addOnce(batters, row.batters?.striker?.batter?.dnm);
    addOnce(batters, row.batters?.non_striker?.batter?.dnm);
    addOnce(bowlers, row.bowler?.dnm);
  }
  return [
    { kind: 'all', text: allPlayers },
    { kind: 'heading', text: 'Batters' },
    ...batters.map((text): PlayerMenuEntry => ({ kind: 'player', text })),
    { kind: 'heading', text: 'Bowlers' },
    ...bowlers.map((text): PlayerMenuEntry => ({ kind: 'player', text })),
  ];
}

/** The chosen player while the menu still lists them, else "All". */
export function keptPlayer(menu: readonly PlayerMenuEntry[], chosen: string): string {
  return menu.some((entry) => entry.kind !== 'heading' && entry.text === chosen) ? chosen : allPlayers;
}

export enum OverType {
  Regular = 'Regular',
  B50n100 = 'B50n100',
  B100n150 = 'B100n150',
  B150n200 = 'B150n200',
  B200n250 = 'B200n250',
  B250n300 = 'B250n300',
}

const rangeOrder: readonly OverType[] = [OverType.Regular, OverType.B50n100, OverType.B100n150, OverType.B150n200, OverType.B200n250, OverType.B250n300];

/** The URL-map key of each range's file. */
export const rangeFileKey: Readonly<Record<OverType, string>> = {
  [OverType.Regular]: 'ballxball',
  [OverType.B50n100]: 'ballxball50',
  [OverType.B100n150]: 'ballxball100',
  [OverType.B150n200]: 'ballxball150',
  [OverType.B200n250]: 'ballxball200',
  [OverType.B250n300]: 'ballxball250',
};

/** A decimal overs text ("120.3"); null when it is not one. */
function oversNumber(text: string): number | null {
  if (!/^\d+(\.\d+)?$/.test(text.trim())) return null;
  return Number(text);
}

/**
 * The 50-over ranges an innings offers: one per block begun, the innings past 300 overs keeping the
 * six ranges the feed has files for (its last file holds everything after over 250). A live innings
 * still running, or overs that do not read, offer the first range only.
 */
export function offeredRanges(score: MatchScore, live: boolean): OverType[] {
  if (live && !score.inningsCompleted) return [OverType.Regular];
  const overs = oversNumber(score.ovr);
  if (overs == null || overs < 50.1) return [OverType.Regular];
  const begun = Math.min(rangeOrder.length, Math.floor((overs - 0.05) / 50) + 1);
  return rangeOrder.slice(0, begun);
}

/** A range's menu label; the last of two or more ends in the innings' overs rounded up. */
export function rangeLabel(range: OverType, isLast: boolean, score: MatchScore): string {
  const start = rangeOrder.indexOf(range) * 50;
  if (range === OverType.Regular) return '0-50';
  if (isLast) return `${start}-${Math.ceil(oversNumber(score.ovr) ?? 0)}`;
  return `${start}-${start + 50}`;
}

/**
 * The over cards' balls in the order of play. A live file lists the newest ball first, so its rows are
 * turned round before they are grouped into overs.
 */
export function oversInPlayOrder(ballByBall: BallByBall): Map<string, BBBinOvers> {
  const rows = ballByBall.bbb ?? [];
  return (newestFirst(rows) ? new BallByBall([...rows].reverse()) : ballByBall).converBallToOver();
}

function ballPosition(ball: Bbb): number {
  return (parseWholeNumber(ball.ovr) ?? 0) * 100 + (parseWholeNumber(ball.bls ?? '') ?? 0);
}

function newestFirst(rows: readonly Bbb[]): boolean {
  const balls = rows.filter((row) => !row.over_score);
  const first = balls[0];
  const last = balls.at(-1);
  return first != null && last != null && ballPosition(first) > ballPosition(last);
}

const legalBallsInOver = 6;

/**
 * The overs bowled when an over's card closes. The file numbers the over ("19"), as a whole over even
 * when the innings ended within it; an over with fewer than six legal balls reads as the overs before
 * it and its balls ("18.5"). Without its balls the over's number stands.
 */
export function oversBowledText(overText: string, over: BBBinOvers | null): string {
  const number = parseWholeNumber(overText);
  const legal = over?.balls.filter((token) => !token.includes('wd') && !token.includes('nb')).length ?? 0;
  if (number === null || number < 1 || legal === 0 || legal >= legalBallsInOver) return overText;
  return `${number - 1}.${legal}`;
}
