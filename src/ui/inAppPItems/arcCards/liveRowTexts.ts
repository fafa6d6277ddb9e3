// The texts of the arc cards' status rows, free of drawing.

import type { CricketMatch } from '@/models/cricketMatch';
import type { LiveMatch } from '@/models/liveMatch';

/** "ODI #3": the match type and its order number. */
export function typeAndOrder(match: CricketMatch): string {
  return `${match.typ ?? ''} #${match.ord ?? ''}`;
}

/** A missing break block, or one without a type, is not the end of the match. */
export function isMatchOver(match: LiveMatch): boolean {
  return match.brk?.typ === 'matchover';
}

export interface LiveRowODITexts {
  /** The live dot: with "P" during a power play, plain otherwise, or none. */
  dot: 'powerPlay' | 'plain' | null;
  left: 'FIRST INNS' | 'LIVE' | null;
  /** Type and order, or null once the match is over. */
  typeOrder: string | null;
}

export function liveRowODITexts(match: LiveMatch, firstPage: boolean | null | undefined): LiveRowODITexts {
  const live = match.isHavingLiveActivity;
  const powerPlay = match.bwl?.isPowerPlay ?? false;
  let dot: LiveRowODITexts['dot'] = null;
  let left: LiveRowODITexts['left'] = null;
  if (live && firstPage === true) left = 'FIRST INNS';
  else if (live) {
    dot = powerPlay ? 'powerPlay' : 'plain';
    left = 'LIVE';
  }
  return { dot, left, typeOrder: isMatchOver(match) ? null : typeAndOrder(match) };
}

export interface LiveRowTestTexts {
  marker: 'STUMPS' | 'LIVE' | null;
  day: string | null;
  session: string | null;
  typeOrder: string | null;
}

const dayNumber = /[1-6]/;

/**
 * The Test status row. The report decides where the day and session come from; the live file's
 * report is always empty, so on the live screen only a drinks break fills the session place.
 */
export function liveRowTestTexts(match: LiveMatch, report: string | null | undefined): LiveRowTestTexts {
  const brk = match.brk;
  let marker: LiveRowTestTexts['marker'] = null;
  if ((brk?.dsc ?? '').toLowerCase().includes('stumps')) marker = 'STUMPS';
  else if (match.isHavingLiveActivity) marker = 'LIVE';
  let day: string | null = null;
  let session: string | null = null;
  if (report != null && report !== '') {
    const lowerReport = report.toLowerCase();
    if (lowerReport.includes('day')) {
      const parts = match.result.split(',');
      const first = parts[0] ?? '';
      const last = parts[parts.length - 1] ?? '';
      if (first.toLowerCase().includes('day') && dayNumber.test(first)) day = first.toUpperCase();
      if (last.toLowerCase().includes('session')) session = last.toUpperCase();
    } else if (lowerReport.includes('session')) {
      session = report.toUpperCase();
    }
  } else if (brk && match.hasValidBreak && brk.typ.toLowerCase().includes('drinks')) {
    session = brk.dsc.toUpperCase();
  }
  return { marker, day, session, typeOrder: isMatchOver(match) ? null : typeAndOrder(match) };
}
