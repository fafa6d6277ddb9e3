/*
 * Turns the achievement numbers in a live match into milestone kinds, reasons and headline texts.
 * The scan of the match records only which kinds are present, as an ordered list. The record
 * builder walks that list, makes the cards and looks each number up in the tables here to get its
 * reason, from which the headline is chosen. Detection and lookup are separate steps, so a number
 * can be detected and still have no reason. Nothing here holds changing state.
 */
import { AchievementReason } from '@/models/achievementReason';
import type { LiveMatch } from '@/models/liveMatch';

/** Who an achievement belongs to, in the order they are looked for. */
export enum AchievementType {
  StrikerAch = 'StrikerAch',
  NonStrikerAch = 'NonStrikerAch',
  BowlerAch = 'BowlerAch',
  TeamAsAch = 'TeamAsAch',
  TeamBsAch = 'TeamBsAch',
  PartnershipAch = 'PartnershipAch',
}

/**
 * Keys are matched exactly, not as thresholds: 100 finds Batsman100, while 99 or 101 finds
 * nothing.
 */
const batterReasons: Readonly<Record<number, AchievementReason>> = {
  50: AchievementReason.Batsman50,
  100: AchievementReason.Batsman100,
  150: AchievementReason.Batsman150,
  200: AchievementReason.Batsman200,
  250: AchievementReason.Batsman250,
  300: AchievementReason.Batsman300,
};

/**
 * Here 0 is a real key, so code that reads a bowler's number must test for null or a negative
 * value, never for truthiness.
 */
const bowlerReasons: Readonly<Record<number, AchievementReason>> = {
  0: AchievementReason.BowlerMaiden,
  3: AchievementReason.BowlerHatTrick,
  4: AchievementReason.BowlerSufferedAllFours,
  6: AchievementReason.BowlerSufferedAllSixs,
};

const teamReasons: Readonly<Record<number, AchievementReason>> = {
  50: AchievementReason.Team50,
  100: AchievementReason.Team100,
  150: AchievementReason.Team150,
  200: AchievementReason.Team200,
  250: AchievementReason.Team250,
  300: AchievementReason.Team300,
  350: AchievementReason.Team350,
  400: AchievementReason.Team400,
  450: AchievementReason.Team450,
  500: AchievementReason.Team500,
};

const partnershipReasons: Readonly<Record<number, AchievementReason>> = {
  50: AchievementReason.PSP50,
  100: AchievementReason.PSP100,
  150: AchievementReason.PSP150,
  200: AchievementReason.PSP200,
  250: AchievementReason.PSP250,
  300: AchievementReason.PSP300,
  350: AchievementReason.PSP350,
};

/** The milestone an achievement number stands for; a number outside the table gives none. */
export const achievementReasonOf = {
  // The fallback turns a missed lookup from undefined into null, the value the card's reason field
  // uses for no milestone.
  batter: (ach: number): AchievementReason | null => batterReasons[ach] ?? null,
  bowler: (ach: number): AchievementReason | null => bowlerReasons[ach] ?? null,
  team: (ach: number): AchievementReason | null => teamReasons[ach] ?? null,
  partnership: (ach: number): AchievementReason | null => partnershipReasons[ach] ?? null,
} as const;

/** A headline's colour (ARGB), size, weight and letter spacing. */
export interface AchievementTextStyle {
  color: number;
  size: number;
  weight: number;
  letterSpacing: number;
}

/** One achievement card. */
export interface AchievementInfo {
  /** The large picture name of the player or side. */
  picture: string;
  name: string;
  score: string;
  style: AchievementTextStyle;
  /** Partnership cards only: the non-striker's side of the card. */
  secondPicture: string | null;
  /**
   * The card layout tests this field against null to choose between one and two players. An empty
   * string still counts as a second player, so single cards must hold null here.
   */
  secondName: string | null;
  secondScore: string | null;
  /**
   * Null when the number is in no table; the card can still be built, with an empty headline.
   */
  reason: AchievementReason | null;
}

/** The achievements a live match carries, in the order their cards are shown. */
export class AchievementInvestigator {
  constructor(readonly achievements: readonly AchievementType[]) {}

  static fromLiveMatch(match: LiveMatch): AchievementInvestigator {
    const found: AchievementType[] = [];
    // A missing batter or number falls back to -1 and fails the test, as does 0, which is no
    // milestone for a batter.
    if ((match.sbat?.ach ?? -1) > 0) found.push(AchievementType.StrikerAch);
    if ((match.nsbat?.ach ?? -1) > 0) found.push(AchievementType.NonStrikerAch);
    // 0 is the maiden.
    if ((match.bwl?.ach ?? -1) >= 0) found.push(AchievementType.BowlerAch);
    // Any positive number passes, even one outside the table. A team number of 10 is detected
    // here, but the record builder later gives it no card.
    if ((match.tma?.ach ?? -1) > 0) found.push(AchievementType.TeamAsAch);
    if ((match.tmb?.ach ?? -1) > 0) found.push(AchievementType.TeamBsAch);
    if (match.inf && match.inf.ach > 0) found.push(AchievementType.PartnershipAch);
    return new AchievementInvestigator(found);
  }
}

/**
 * The Record type demands an entry for every reason, so adding a reason to the enum without a
 * headline fails type checking.
 */
const headlines: Readonly<Record<AchievementReason, string>> = {
  [AchievementReason.Batsman50]: 'Half Century',
  [AchievementReason.Batsman100]: 'Century',
  [AchievementReason.Batsman150]: ' ',
  [AchievementReason.Batsman200]: ' ',
  [AchievementReason.Batsman250]: ' ',
  [AchievementReason.Batsman300]: ' ',
  [AchievementReason.BowlerMaiden]: 'Maiden Over',
  [AchievementReason.BowlerHatTrick]: 'Hat-Trick',
  [AchievementReason.BowlerSufferedAllFours]: 'Boundary Machine',
  [AchievementReason.BowlerSufferedAllSixs]: 'Boundary Machine',
  [AchievementReason.Team50]: 'Team Milestone',
  [AchievementReason.Team100]: 'Team Milestone',
  [AchievementReason.Team150]: 'Team Milestone',
  [AchievementReason.Team200]: 'Team Milestone',
  [AchievementReason.Team250]: 'Team Milestone',
  [AchievementReason.Team300]: 'Team Milestone',
  [AchievementReason.Team350]: 'Team Milestone',
  [AchievementReason.Team400]: 'Team Milestone',
  [AchievementReason.Team450]: 'Team Milestone',
  [AchievementReason.Team500]: 'Team Milestone',
  [AchievementReason.PSP50]: '50 \n Partnership',
  [AchievementReason.PSP100]: '100 \n Partnership',
  [AchievementReason.PSP150]: '150 \n Partnership',
  [AchievementReason.PSP200]: '200 \n Partnership',
  [AchievementReason.PSP250]: '250 \n Partnership',
  [AchievementReason.PSP300]: '300 \n Partnership',
  [AchievementReason.PSP350]: '350 \n Partnership',
};

/** The card's headline; a card without a milestone has none. */
export function getMainMessageForAchievement(info: AchievementInfo): string {
  // Batsman50 gives "Half Century"; the achievement bar puts the text in capitals afterwards.
  return info.reason == null ? '' : headlines[info.reason];
}
