// The card records of a live match's achievements, and which of them get a card at all.

import { decimalOrZero, parseDecimal } from '@/models/feedNumber';
import type { Batter, LiveMatch } from '@/models/liveMatch';
import type { MatchTeam } from '@/models/matchTeam';
import {
  AchievementType,
  achievementReasonOf,
  type AchievementInfo,
  type AchievementInvestigator,
  type AchievementTextStyle,
} from '@/ui/matches/liveMatch/components/achivement/achInvestigator';
import { AchievementReason } from '@/models/achievementReason';

const deepOrange = 0xffff5722;
const blue = 0xff2196f3;
const red = 0xfff44336;

const batterStyle: AchievementTextStyle = { color: deepOrange, size: 20, weight: 500, letterSpacing: 0 };
const teamStyle: AchievementTextStyle = { color: deepOrange, size: 20, weight: 500, letterSpacing: 0 };
const bowlerStyle: AchievementTextStyle = { color: blue, size: 24, weight: 500, letterSpacing: 2 };
const partnershipStyle: AchievementTextStyle = { color: red, size: 24, weight: 800, letterSpacing: 2 };

const single = (
  picture: string | null,
  name: string | null,
  score: string,
  style: AchievementTextStyle,
  reason: AchievementReason | null,
): AchievementInfo => ({
  picture: picture ?? '',
  name: name ?? '',
  score,
  style,
  secondPicture: null,
  secondName: null,
  secondScore: null,
  reason,
});

/**
 * The side's innings in play: a Test side's second innings once it has begun, else its first. (A
 * milestone in a Test's second innings is about that innings, not the first one's total.)
 */
function inningsInPlayOf(team: MatchTeam, isTest: boolean) {
  const second = team.innings2;
  return isTest && second?.inningsStarted ? second : team.innings1;
}

/** The overs of the side in play: team B's once it has started batting, else team A's. */
function oversOfSideInPlay(match: LiveMatch): number | null {
  const side = match.tmb?.startedBatting ? match.tmb : match.tma;
  return parseDecimal(side?.innings1.ovr);
}

/** Within the last five overs of the revised maximum; false when either does not read as a number. */
function inLastFiveOvers(match: LiveMatch): boolean {
  const overs = oversOfSideInPlay(match);
  const maximum = parseDecimal(match.rxo);
  return overs != null && maximum != null && overs >= maximum - 5;
}

export const AchievementBuilder = {
  generate100AchFor({ batter }: { batter: Batter }): AchievementInfo {
    const figures = batter.fgr;
    return single(
      batter.big_ikn,
      batter.shownName ?? batter.dnm,
      `${figures.runs} (${figures.balls})`,
      batterStyle,
      achievementReasonOf.batter(batter.ach),
    );
  },

  generateTeamAchFor({ team, isTest = false }: { team: MatchTeam; isTest?: boolean }): AchievementInfo {
    const innings = inningsInPlayOf(team, isTest);
    return single(team.big_ikn, team.dnm, `${innings.rns}/${innings.wkt}`, teamStyle, achievementReasonOf.team(team.ach));
  },

  bowlerAchFor(match: LiveMatch): AchievementInfo | null {
    const bowler = match.bwl;
    if (!bowler) return null;
    return single(bowler.big_ikn, bowler.dnm, `${bowler.fgr.wickets}/${bowler.fgr.runs}`, bowlerStyle, achievementReasonOf.bowler(bowler.ach));
  },

  partnershipAchFor(match: LiveMatch): AchievementInfo | null {
    const { sbat, nsbat, inf } = match;
    if (!sbat || !nsbat || !inf) return null;
    return {
      picture: sbat.big_ikn ?? '',
      name: sbat.shownName ?? sbat.dnm ?? '',
      score: `${sbat.psp.runs} (${sbat.psp.balls})`,
      style: partnershipStyle,
      secondPicture: nsbat.big_ikn ?? '',
      secondName: nsbat.shownName ?? nsbat.dnm ?? '',
      secondScore: `${nsbat.psp.runs} (${nsbat.psp.balls})`,
      reason: achievementReasonOf.partnership(inf.ach),
    };
  },

  /** A maiden gets its card outside Tests, in a power-play over or within the last five overs. */
  maidenCardAllowed(match: LiveMatch): boolean {
    if (match.isTestMatch) return false;
    return (match.bwl?.isPowerPlay ?? false) || inLastFiveOvers(match);
  },

  /** The card of one kind of achievement, or null when it gets none. */
  cardFor(type: AchievementType, match: LiveMatch): AchievementInfo | null {
    switch (type) {
      case AchievementType.StrikerAch:
        return match.sbat ? AchievementBuilder.generate100AchFor({ batter: match.sbat }) : null;
      case AchievementType.NonStrikerAch:
        return match.nsbat ? AchievementBuilder.generate100AchFor({ batter: match.nsbat }) : null;
      case AchievementType.TeamAsAch:
        return match.tma && match.tma.ach !== 10 ? AchievementBuilder.generateTeamAchFor({ team: match.tma, isTest: match.isTestMatch }) : null;
      case AchievementType.TeamBsAch:
        return match.tmb && match.tmb.ach !== 10 ? AchievementBuilder.generateTeamAchFor({ team: match.tmb, isTest: match.isTestMatch }) : null;
      case AchievementType.BowlerAch: {
        const record = AchievementBuilder.bowlerAchFor(match);
        if (record?.reason === AchievementReason.BowlerMaiden && !AchievementBuilder.maidenCardAllowed(match)) return null;
        return record;
      }
      case AchievementType.PartnershipAch:
        return AchievementBuilder.partnershipAchFor(match);
    }
  },

  /** Every card of the investigated match, in detection order. */
  cardsFor(investigator: AchievementInvestigator, match: LiveMatch): AchievementInfo[] {
    return investigator.achievements.flatMap((type) => {
      const card = AchievementBuilder.cardFor(type, match);
      return card ? [card] : [];
    });
  },
} as const;

/**
 * Whether a state may show its achievements at all: a maiden passes only outside Tests, in a
 * power-play over, within the last five overs; one that fails keeps the whole state quiet.
 */
export function passesMaidenGate(investigator: AchievementInvestigator, match: LiveMatch): boolean {
  return investigator.achievements.every((type) => {
    if (type !== AchievementType.BowlerAch || match.bwl?.ach !== 0) return true;
    if (match.typ === 'Test' || !match.bwl.isPowerPlay) return false;
    const teamB = match.tmb;
    const side = teamB?.isBatting && decimalOrZero(teamB.innings1.ovr) > 0 ? teamB : match.tma;
    const overs = parseDecimal(side?.innings1.ovr);
    const maximum = parseDecimal(match.rxo);
    return overs != null && maximum != null && overs >= maximum - 5;
  });
}
