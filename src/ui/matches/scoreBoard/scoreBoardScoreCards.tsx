// The Scorecards section: batting with each dismissal, those still to bat, extras and total, bowling
// and the fall of wickets of one innings, read from its scorecard file.

import type { ReactNode } from 'react';
import { BlocProvider } from '@/blocs/blocHooks';
import { SubscoreboardBloc } from '@/blocs/scoreBoardSub/subscoreboardBloc';
import { DataErrorState, FetchDataIntialState, NoDataFoundState, ShowScoreCardState } from '@/blocs/scoreBoardSub/subscoreboardState';
import type { CricketMatch } from '@/models/cricketMatch';
import type { ScBat, ScoreCard, ScoreCardBowlingList, ScoreCardFallOfWicket } from '@/models/scorecard';
import { FitText } from '@/ui/helpers/FitText';
import { RoundPicture } from '@/ui/helpers/uiConstant';
import { didNotBatHeading, dismissalLines, extrasAndTotal, hasBatted, ScoreCardItems, shownScoreCardRows } from '@/ui/matches/scoreBoard/scorecardRows';
import { NameChip, openPlayerProfile, ScoreboardPhoto, scoreboardPictureUrl, sendScorecardEvent } from '@/ui/matches/scoreBoard/scoreboardPlayer';
import { fetchOrNone, TabMessage, TabWaiting, useTabFetch } from '@/ui/matches/scoreBoard/tabData';
import styles from './scoreBoardScoreCards.module.css';

/**
 * The two sides are used only as text in the "Batting" and "Bowling" headings; the figures come
 * from the file behind `scorecardUrl`.
 */
export interface ScoreBoardScoreCardsProps {
  match: CricketMatch;
  scorecardUrl: string | undefined;
  battingSide: string;
  bowlingSide: string;
  /** Changes each time the host builds the tab anew. */
  buildKey: unknown;
}

/**
 * Gives the section a machine of its own, created above the body because the body's fetch hook
 * works with it.
 */
export function ScoreBoardScoreCards(props: ScoreBoardScoreCardsProps) {
  return (
    <BlocProvider create={() => new SubscoreboardBloc()}>
      <ScoreCardsBody {...props} />
    </BlocProvider>
  );
}

/**
 * One read per section: the file arrives inside the state and is passed whole to ScoreCardList. A
 * failed fetch keeps the waiting view, and a state not named here draws nothing.
 */
function ScoreCardsBody({ match, scorecardUrl, battingSide, bowlingSide, buildKey }: ScoreBoardScoreCardsProps) {
  const { state } = useTabFetch(buildKey, (bloc) => fetchOrNone(bloc, scorecardUrl, (url) => bloc.performScoreCardFetch(url)));
  if (state instanceof ShowScoreCardState) {
    return <ScoreCardList card={state.data} match={match} battingSide={battingSide} bowlingSide={bowlingSide} />;
  }
  if (state instanceof NoDataFoundState) return <TabMessage text="No Records Found" />;
  if (state instanceof FetchDataIntialState || state instanceof DataErrorState) return <TabWaiting />;
  return null;
}

function Header({ text }: { text: string }) {
  return (
    <div className={styles.headRow}>
      <span className={styles.headChip}>{text}</span>
    </div>
  );
}

/**
 * The order here is a contract with BatterRow, which passes runs, balls, fours, sixes and strike
 * rate by position. Moving a title without its figure would put numbers under the wrong heading.
 */
const titleBatting = ['R', 'B', '4s', '6s', 'SR'];
/**
 * Matches the order in BowlerRow in the same way: overs, maidens, runs, wickets, economy.
 */
const titleBowling = ['O', 'M', 'R', 'W', 'Econ'];
const figureSizes = [18, 16, 14, 12, 10];

/** The five right-aligned figure columns; every row keeps the same widths, empty figures included, so each figure stands under its title. */
function Figures({ values, bold = false }: { values: readonly string[]; bold?: boolean }) {
  // Titles are short fixed texts and are drawn as they are. Figures vary in length, so they go
  // through FitText with a choice of smaller sizes.
  return (
    <div className={`${styles.figures} ${bold ? styles.titles : ''}`}>
      {values.map((value, index) => (
        <span key={index} className={styles.column} data-figure={index}>
          {bold ? (
            value
          ) : (
            <FitText sizes={figureSizes} align="end">
              {value}
            </FitText>
          )}
        </span>
      ))}
    </div>
  );
}

/**
 * The two-part frame shared by the title, player, extras and wicket rows. Without a height, or
 * with 0, no inline style is set and the class alone decides.
 */
function TableRow({ left, right, height, className }: { left: ReactNode; right: ReactNode; height?: number; className?: string }) {
  return (
    <div className={`${styles.tableRow} ${className ?? ''}`} style={height ? { height } : undefined}>
      <div className={styles.leftPart}>{left}</div>
      <div className={styles.rightPart}>{right}</div>
    </div>
  );
}

/**
 * Batters and bowlers are both reduced to these plain texts so that one row can draw either. An
 * empty `pid` means there is no profile to open.
 */
interface PlayerRowProps {
  match: CricketMatch;
  pid: string;
  dnm: string;
  ikn: string;
  figures: readonly string[];
  lines: readonly string[];
}

/**
 * Stacks two table rows: the photo beside the five figures, then the name beside the dismissal
 * lines. Only the photo takes the tap.
 */
function PlayerRow({ match, pid, dnm, ikn, figures, lines }: PlayerRowProps) {
  const tap = () => {
    // Sent before the `pid` check, so a tap on a player without a profile is still counted.
    sendScorecardEvent('bowling tapped', match);
    if (pid !== '') openPlayerProfile(match, dnm, pid);
  };
  return (
    <div className={styles.playerRow} data-testid="scorecard-row">
      <TableRow left={<ScoreboardPhoto ikn={ikn} label={dnm || 'Player'} onTap={tap} />} right={<Figures values={figures} />} className={styles.topLine} />
      <TableRow
        left={<NameChip name={dnm} />}
        right={
          <div className={styles.outLines}>
            {lines
              .filter((line) => line !== '')
              .map((line, index) => (
                <span key={index}>{line}</span>
              ))}
          </div>
        }
      />
    </div>
  );
}

/**
 * A scorecard entry may lack its batter. The empty texts used instead lead to the label "Player"
 * and a tap that opens no profile, while the figures are still shown.
 */
function BatterRow({ bat, match }: { bat: ScBat; match: CricketMatch }) {
  const { fig } = bat;
  return (
    <PlayerRow
      match={match}
      pid={bat.batter?.pid ?? ''}
      dnm={bat.batter?.dnm ?? ''}
      ikn={bat.batter?.ikn ?? ''}
      figures={[fig.rns, fig.bls, fig.for, fig.six, fig.srr]}
      lines={dismissalLines(bat)}
    />
  );
}

/**
 * A bowler has no dismissal, so `lines` is empty and the second half of the lower row stays blank.
 */
function BowlerRow({ entry, match }: { entry: ScoreCardBowlingList; match: CricketMatch }) {
  const { bowler, fig } = entry;
  return <PlayerRow match={match} pid={bowler.pid} dnm={bowler.dnm} ikn={bowler.ikn} figures={[fig.ovr, fig.mad, fig.rns, fig.wkt, fig.eco]} lines={[]} />;
}

/**
 * Wickets come first here, the reverse of the innings header: the third wicket at 87 reads "3/87".
 * A missing score leaves only the slash and the word "overs".
 */
function FallOfWicketRow({ fall, match }: { fall: ScoreCardFallOfWicket; match: CricketMatch }) {
  const pid = fall.batter?.pid ?? '';
  const tap = () => {
    sendScorecardEvent('bowling tapped', match);
    if (pid !== '') openPlayerProfile(match, '', pid);
  };
  return (
    <TableRow
      height={93}
      className={styles.wicketRow}
      left={
        <div className={styles.fallScore}>
          <span className={styles.fallRuns}>{`${fall.score?.wkt ?? ''}/${fall.score?.rns ?? ''}`}</span>
          <span className={styles.fallOvers}>{`${fall.score?.ovr ?? ''} overs`}</span>
        </div>
      }
      right={
        <div className={styles.fallBatter}>
          <ScoreboardPhoto ikn={fall.batter?.ikn ?? ''} label={fall.batter?.dnm || 'Player'} onTap={tap} />
          <NameChip name={fall.batter?.dnm ?? ''} />
        </div>
      }
    />
  );
}

/**
 * Smaller than the sizes of the heading below, as each name has to fit under a 48-pixel photo.
 */
const waitingNameSizes = [13, 12, 11, 10];

const headingSizes = [14, 13, 12, 11, 10];

/**
 * Takes the full batting list and keeps those for whom `hasBatted` is false, the exact opposite of
 * the batting rows, so no batter can appear in both places. The heading is worked out from the
 * full list, not from the waiting players.
 */
function NextToBat({ bats, match }: { bats: readonly ScBat[]; match: CricketMatch }) {
  const waiting = bats.filter((bat) => !hasBatted(bat));
  return (
    <div className={styles.nextToBat} data-testid="did-not-bat">
      <FitText sizes={headingSizes} className={styles.nextHeading}>
        {didNotBatHeading(bats).toUpperCase()}
      </FitText>
      <div className={styles.waitingChips}>
        {waiting.map((bat, index) => {
          // Read once and used for the chip, the button's label and the profile, so the three
          // agree; a missing batter gives an empty name and the label "Player".
          const name = bat.batter?.dnm ?? '';
          const tap = () => {
            sendScorecardEvent('nx2bat tapped', match);
            openPlayerProfile(match, name, bat.batter?.pid ?? '');
          };
          return (
            <div key={index} className={styles.waitingChip}>
              <button type="button" className={styles.waitingPhoto} aria-label={name || 'Player'} onClick={tap}>
                <RoundPicture size={48} src={scoreboardPictureUrl(bat.batter?.ikn ?? '')} fit="cover" />
              </button>
              <NameChip name={name} sizes={waitingNameSizes} className={styles.waitingName} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Labels and values stand in two separate columns, so both must keep the order extras, then total.
 */
function ExtrasAndTotal({ card }: { card: ScoreCard }) {
  const texts = extrasAndTotal(card);
  // Without texts an empty band is drawn, so the row does not vanish from between its neighbours.
  if (!texts) return <div className={styles.emptyBand} />;
  return (
    <TableRow
      className={styles.extras}
      left={
        <div className={styles.extrasLabels}>
          <span>Extras: </span>
          <span>Total: </span>
        </div>
      }
      right={
        <div className={styles.extrasTexts}>
          <FitText sizes={[16, 14, 12, 10]}>{texts.extras}</FitText>
          <FitText sizes={[16, 14, 12, 10]}>{texts.total}</FitText>
        </div>
      }
    />
  );
}

/**
 * Draws the card as a sequence of sections. `shownScoreCardRows` decides which ones appear and in
 * what order, and `row` turns each into its content, so a change of order belongs there and a
 * change of look belongs here.
 */
function ScoreCardList({ card, match, battingSide, bowlingSide }: { card: ScoreCard; match: CricketMatch; battingSide: string; bowlingSide: string }) {
  const rows = shownScoreCardRows(card);
  // Every item needs its own case: one without a case returns undefined, and its section would be
  // drawn empty.
  const row = (item: ScoreCardItems): ReactNode => {
    switch (item) {
      case ScoreCardItems.BatHead:
        return <Header text={`${battingSide} Batting`} />;
      case ScoreCardItems.BatTitle:
        return <TableRow left={null} right={<Figures values={titleBatting} bold />} className={styles.titleRow} />;
      case ScoreCardItems.BatContent:
        // Filtered before mapping, so the keys count only the batters shown. The others are left
        // to the BatNextToBat row.
        return card.batting.bats.filter(hasBatted).map((bat, index) => <BatterRow key={index} bat={bat} match={match} />);
      case ScoreCardItems.BatNextToBat:
        // Gets the unfiltered list, because the heading needs all the batters.
        return <NextToBat bats={card.batting.bats} match={match} />;
      case ScoreCardItems.BatExtra:
        return <ExtrasAndTotal card={card} />;
      case ScoreCardItems.BowlHead:
        return <Header text={`${bowlingSide} Bowling`} />;
      case ScoreCardItems.BowlTitle:
        return <TableRow left={null} right={<Figures values={titleBowling} bold />} className={styles.titleRow} />;
      case ScoreCardItems.BowlContent:
        // Bowlers are listed without a filter, in the order of the file, and an empty list draws
        // no rows.
        return card.bowling.map((entry, index) => <BowlerRow key={index} entry={entry} match={match} />);
      case ScoreCardItems.WickHead:
        return <Header text="Fall of Wickets" />;
      case ScoreCardItems.WickContent:
        return card.fow.map((fall, index) => <FallOfWicketRow key={index} fall={fall} match={match} />);
      case ScoreCardItems.AdvSpac:
        return <div className={styles.bottomSpace} />;
    }
  };
  // Each item doubles as the React key and the `data-row` mark, so it may occur only once in
  // `rows`.
  return (
    <div className={styles.list} data-testid="scorecard">
      {rows.map((item) => (
        <section key={item} data-row={item} className={styles.section}>
          {row(item)}
        </section>
      ))}
    </div>
  );
}
