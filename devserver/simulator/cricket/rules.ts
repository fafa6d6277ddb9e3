export type MatchFormat = 'T20' | 'ODI' | 'Test';

export interface FormatRules {
  format: MatchFormat;
  /** Innings each side may bat: one in limited-overs cricket, two in a Test. */
  inningsPerSide: 1 | 2;
  /** Overs in one innings; null when only time limits an innings. */
  oversPerInnings: number | null;
  /** Overs one bowler may bowl in an innings; null for no limit. */
  bowlerOverLimit: number | null;
  /** Overs in a day's play of a Test, split into three sessions; null for one-day cricket. */
  oversPerDay: number | null;
  days: number;
  /** Lead after the first two innings that lets the side batting first enforce the follow-on. */
  followOnMargin: number | null;
  /** Innings overs after which a drinks break is taken (Tests take drinks within each session instead). */
  drinksAfterOvers: number[];
}

export const formatRules: Record<MatchFormat, FormatRules> = {
  T20: {
    format: 'T20',
    inningsPerSide: 1,
    oversPerInnings: 20,
    bowlerOverLimit: 4,
    oversPerDay: null,
    days: 1,
    followOnMargin: null,
    drinksAfterOvers: [],
  },
  ODI: {
    format: 'ODI',
    inningsPerSide: 1,
    oversPerInnings: 50,
    bowlerOverLimit: 10,
    oversPerDay: null,
    days: 1,
    followOnMargin: null,
    drinksAfterOvers: [17, 34],
  },
  Test: {
    format: 'Test',
    inningsPerSide: 2,
    oversPerInnings: null,
    bowlerOverLimit: null,
    oversPerDay: 90,
    days: 5,
    followOnMargin: 200,
    drinksAfterOvers: [],
  },
};

/** How many steps of play each break lasts before the next ball. */
export const breakSteps: Record<BreakKind, number> = {
  innings: 3,
  lunch: 3,
  tea: 2,
  stumps: 4,
  drinks: 1,
};

export type BreakKind = 'innings' | 'lunch' | 'tea' | 'stumps' | 'drinks';
