// The arc spotlight card of a match not yet started: both teams with their icons, the time until the
// start and the local start date and time, in a frame of its own that always shows the event panel.

import type { CricketMatch } from '@/models/cricketMatch';
import type { MatchTeam } from '@/models/matchTeam';
import { DateHelper } from '@/models/dateHelper';
import { ArcSpotLightMatchEventPanelUpdated } from '@/ui/inAppPItems/arcCards/arcSpotLightCard';
import { ArcSpotLightTeamIcon } from '@/ui/inAppPItems/arcCards/arcSpotLightTeamIcon';
import { arcFutureDate, arcFutureJoinWord, arcFutureStartText, arcFutureTime, arcFutureTimeLine } from '@/ui/inAppPItems/arcCards/arcFutureTexts';
import styles from './arcFutureSpotlightCard.module.css';

/**
 * Each part that shows the start calls this for itself, so the join word, the time until the
 * start, the date and the time all come from the same `gmt_dt`.
 */
function startOf(match: CricketMatch): Date {
  return DateHelper.dateFrom(match.gmt_dt);
}

/**
 * A null `team` leaves the name empty, but the icon is still rendered, since it is found from the
 * match and the side rather than from the team.
 */
function TeamColumn({ match, team, isTeamA }: { match: CricketMatch; team: MatchTeam | null; isTeamA: boolean }) {
  return (
    <div className={styles.team} data-testid="arc-future-team" data-team={isTeamA ? 'A' : 'B'}>
      <span className={styles.teamName}>{(team?.dnm ?? '').toUpperCase()}</span>
      <ArcSpotLightTeamIcon match={match} teamA={isTeamA} />
    </div>
  );
}

export function ArcFutureTeamIconRow({ match }: { match: CricketMatch }) {
  // The join word is chosen from the unaltered start text, because it matches "tomorrow" and
  // "today" exactly: "tomorrow" gives "is", while "5 hours " gives "in".
  const join = arcFutureJoinWord(arcFutureStartText(startOf(match)));
  return (
    <div className={styles.teamRow} data-testid="arc-future-teams">
      <TeamColumn match={match} team={match.tma} isTeamA />
      <span className={styles.join} data-testid="arc-future-join">
        {join}
      </span>
      <TeamColumn match={match} team={match.tmb} isTeamA={false} />
    </div>
  );
}

/**
 * Takes the match rather than a Date, so it can stand without the detail block and works out the
 * start again.
 */
export function ArcFutureSpotlightMatchTime({ match }: { match: CricketMatch }) {
  return (
    <span className={styles.small} data-testid="arc-future-time">
      {arcFutureTime(startOf(match))}
    </span>
  );
}

/**
 * The upper line counts down to the start and turns blank once its text contains "ago"; the date
 * and time below stay either way. No timer runs here, so the countdown moves on only when
 * something renders the component again.
 */
export function ArcFutureMatchDetailInfo({ match }: { match: CricketMatch }) {
  const start = startOf(match);
  return (
    <div className={styles.detail}>
      <span className={styles.startText} data-testid="arc-future-start-text">
        {arcFutureTimeLine(arcFutureStartText(start))}
      </span>
      <div className={styles.dateRow}>
        <span className={`${styles.small} ${styles.date}`} data-testid="arc-future-date">
          {arcFutureDate(start)}
        </span>
        <ArcFutureSpotlightMatchTime match={match} />
      </div>
    </div>
  );
}

/**
 * The teams' half has to come before the detail half, because its join word leads into the line
 * there: "in", then "5 hours ". The halves pass nothing to each other; they agree because both
 * work from the same match.
 */
export function ArcFutureBuilder({ match }: { match: CricketMatch }) {
  return (
    <div className={styles.frame}>
      <ArcSpotLightMatchEventPanelUpdated match={match} insideEvent={false} />
      <div className={styles.divider} />
      <div className={styles.middle}>
        <div className={styles.half}>
          <ArcFutureTeamIconRow match={match} />
        </div>
        <div className={styles.half}>
          <ArcFutureMatchDetailInfo match={match} />
        </div>
      </div>
    </div>
  );
}

export function ArcFutureSpotlightCard({ match }: { match: CricketMatch }) {
  // React leaves out an attribute whose value is null, so the empty string keeps `data-match-id`
  // present for a match without an id.
  return (
    <div className={styles.card} data-testid="arc-future-card" data-match-id={match.id ?? ''}>
      <ArcFutureBuilder match={match} />
    </div>
  );
}
