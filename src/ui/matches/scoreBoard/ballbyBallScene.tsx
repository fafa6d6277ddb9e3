// The ball-by-ball commentary of one innings: the four filter tabs, the player filter and, for an
// innings past 50 overs, the over ranges, above the commentary rows of the chosen range's file. The
// rows scroll in their own list, so the filters stay on screen.

import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { IonItem, IonList, IonPopover } from '@ionic/react';
import { IonSelect, IonSelectOption } from '@/ui/helpers/ionicSelect';
import { BlocProvider } from '@/blocs/blocHooks';
import { SubscoreboardBloc } from '@/blocs/scoreBoardSub/subscoreboardBloc';
import { DataErrorState, FetchDataIntialState, NoDataFoundState, ShowBallByBallState } from '@/blocs/scoreBoardSub/subscoreboardState';
import type { CricketMatch } from '@/models/cricketMatch';
import type { MatchScore } from '@/models/matchScore';
import type { BallByBall, BBBinOvers } from '@/models/scoreBoardBallByBall';
import type { InningsUrls } from '@/repository/matchService';
import { cubicBezier } from '@/ui/helpers/animation/curves';
import { FitTextGroup, GroupedFitText } from '@/ui/helpers/FitTextGroup';
import { FitText } from '@/ui/helpers/FitText';
import {
  allPlayers,
  BallByBallType,
  BallFilter,
  emptyFilterText,
  filterTitles,
  keptPlayer,
  offeredRanges,
  oversInPlayOrder,
  OverType,
  playerMenu,
  rangeFileKey,
  rangeLabel,
  rowShownAs,
  type PlayerMenuEntry,
} from '@/ui/matches/scoreBoard/ballByBallRows';
import { BallRow, OverCard, WicketRow, type SelectedBall } from '@/ui/matches/scoreBoard/ballByBallRowViews';
import { LazyList } from '@/ui/matches/scoreBoard/lazyList';
import { fetchOrNone, TabMessage, TabWaiting, useTabFetch } from '@/ui/matches/scoreBoard/tabData';
import styles from './ballbyBallScene.module.css';

/**
 * `match` is handed on to the over cards. `score` and `live` decide which over ranges are offered,
 * while `urls` and `inningsIndex` decide which file is read.
 */
export interface BallbyBallSceneProps {
  match: CricketMatch;
  /** The position of this innings' map in `urls`. */
  inningsIndex: number;
  live: boolean;
  score: MatchScore;
  urls: readonly InningsUrls[];
  /** Changes each time the host builds the tab anew. */
  buildKey: unknown;
}

/**
 * The provider has to sit above the component that uses the machine, so the scene is split in two:
 * this shell creates a SubscoreboardBloc of its own and the body below works with it.
 */
export function BallbyBallScene(props: BallbyBallSceneProps) {
  return (
    <BlocProvider create={() => new SubscoreboardBloc()}>
      <BallByBallBody {...props} />
    </BlocProvider>
  );
}

const filterSizes = [16, 14, 12, 10, 8];
/**
 * The control points are those of the CSS `ease-in` curve: a slow start, then faster towards the
 * end.
 */
const easeIn = cubicBezier(0.42, 0, 1, 1);
const scrollMs = 500;

/** Scrolls the commentary list to its top in 500 ms, easing in; the filter rows above it never move. */
function scrollToTop(scroller: HTMLElement | null): void {
  if (!scroller) return;
  // The starting position is read once and every frame is worked out from it, so the curve does
  // not compound on positions that were already moved.
  const start = scroller.scrollTop;
  if (start === 0) return;
  const began = performance.now();
  const frame = (now: number) => {
    // Capped at 1 so that a late last frame still lands on 0: at 510 ms the ratio 1.02 becomes 1.
    // From a start of 800, half time gives a progress of 0.5, a curve value of about 0.32 and a
    // position of about 548.
    const progress = Math.min(1, (now - began) / scrollMs);
    scroller.scrollTop = start * (1 - easeIn(progress));
    if (progress < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * The build that was last rendered. The body compares it with the current key while rendering to
 * notice that the tab has been built anew.
 */
interface Build {
  key: string;
  innings: number;
}

/**
 * Holds the four choices (filter, range, player, ball) and the reading of the file, and lets the
 * machine's state decide what stands under the filter tabs. A tap changes a choice here, and the
 * new value goes down to Commentary, which picks the rows again.
 */
function BallByBallBody({ match, inningsIndex, live, score, urls, buildKey }: BallbyBallSceneProps) {
  const [filter, setFilter] = useState(BallFilter.All);
  const [range, setRange] = useState(OverType.Regular);
  // Counts the ranges picked so far. As part of `key` it turns a pick into a new build even though
  // the host's `buildKey` stays the same: "0:0" becomes "0:1".
  const [rangeBuilds, setRangeBuilds] = useState(0);
  // Unlike the filter and the selected ball, the player is kept over a new build; Commentary
  // replaces the name if the new file does not list it.
  const [player, setPlayer] = useState(allPlayers);
  const [selectedBall, setSelectedBall] = useState<SelectedBall | null>(null);
  const key = `${String(buildKey)}:${rangeBuilds}`;
  const [build, setBuild] = useState<Build>({ key, innings: inningsIndex });
  const list = useRef<HTMLDivElement>(null);

  // A new build of the tab: the filter back on "All", no ball selected; another innings starts on the first range.
  let shownRange = range;
  // Setting state while rendering makes React run this component again before its children, so the
  // old filter is never drawn with the new build. Storing the new key is what ends the repetition,
  // because the next pass finds both keys equal.
  if (build.key !== key) {
    // A picked range also passes through here, since it changes the key. The innings is then the
    // same, so the filter and the ball are reset but the range just picked survives.
    const inningsChanged = build.innings !== inningsIndex;
    setBuild({ key, innings: inningsIndex });
    setFilter(BallFilter.All);
    setSelectedBall(null);
    if (inningsChanged) {
      setRange(OverType.Regular);
      // `range` keeps its old value until the next pass, so the local copy carries the reset
      // through the rest of this one.
      shownRange = OverType.Regular;
    }
  }
  const ranges = offeredRanges(score, live);
  // The ranges on offer depend on the score, so a range picked earlier may not be among them. The
  // first range then stands in, for both the menu and the file, without touching the stored pick.
  const rangeShown = ranges.includes(shownRange) ? shownRange : OverType.Regular;

  // The address is looked up by innings and then by range. If either is absent the lookup gives
  // undefined instead of throwing, and `fetchOrNone` receives that in place of an address.
  const { bloc, state } = useTabFetch(key, (machine) =>
    fetchOrNone(machine, urls[inningsIndex]?.[rangeFileKey[rangeShown]], (url) => machine.performBallByBallFetch(url)),
  );
  const tapsIgnored = state instanceof NoDataFoundState;

  // With no data the tap is dropped altogether, so the highlighted tab stays as it was. While the
  // file is still awaited the filter does change and applies once rows arrive.
  const chooseFilter = (next: BallFilter) => {
    if (tapsIgnored) return;
    setFilter(next);
    bloc.refreshBallByBAllState();
    // The list is mounted only when Commentary has rows to show. In front of a message the ref is
    // null, which `scrollToTop` accepts.
    if (state instanceof ShowBallByBallState) scrollToTop(list.current);
  };
  // Picking a player leaves the scroll position to the list; only a filter tap starts the scroll
  // to the top.
  const choosePlayer = (name: string) => {
    setPlayer(name);
    bloc.refreshBallByBAllState();
  };
  const chooseRange = (next: OverType) => {
    // Compared with the range on screen, not the stored one, so picking what is already shown does
    // not start a new build.
    if (next === rangeShown) return;
    setRange(next);
    // Both updates land in the same render, so the new key arrives together with the new range and
    // the address read for it is the right one.
    setRangeBuilds((count) => count + 1);
  };
  // The selection lives here and not in the over card, so it outlasts a change of filter or player
  // and ends with the next build.
  const chooseBall = (ball: SelectedBall) => {
    setSelectedBall(ball);
    bloc.refreshBallByBAllState();
  };

  // A failed fetch looks the same as the wait for the first data. A state that none of the
  // branches names leaves null, so only the filter tabs are drawn.
  let body: ReactNode = null;
  if (state instanceof ShowBallByBallState) {
    body = (
      <Commentary
        data={state.data}
        match={match}
        live={live}
        filter={filter}
        player={player}
        onPlayer={choosePlayer}
        onPlayerGone={setPlayer}
        rangeMenu={ranges.length > 1 ? <RangeMenu ranges={ranges} range={rangeShown} score={score} onRange={chooseRange} /> : null}
        selectedBall={selectedBall}
        onBall={chooseBall}
        listRef={list}
      />
    );
  } else if (state instanceof NoDataFoundState) body = <TabMessage text="No Records Found" />;
  else if (state instanceof FetchDataIntialState || state instanceof DataErrorState) body = <TabWaiting />;

  return (
    <div className={styles.scene} data-testid="ball-by-ball">
      <FitTextGroup>
        <div className={styles.filterTabs} role="tablist" aria-label="Filter">
          {filterTitles.map(([value, title]) => (
            <button
              key={value}
              type="button"
              role="tab"
              aria-selected={value === filter}
              className={`${styles.filterTab} ${value === filter ? styles.selected : ''}`}
              onClick={() => chooseFilter(value)}
            >
              <GroupedFitText sizes={filterSizes} align="center">
                {title}
              </GroupedFitText>
            </button>
          ))}
        </div>
      </FitTextGroup>
      {body}
    </div>
  );
}

/**
 * Drawn only when there is more than one range to choose from. `rangeLabel` is told which option
 * is the last, as it cannot know the position from the option alone.
 */
function RangeMenu({
  ranges,
  range,
  score,
  onRange,
}: {
  ranges: readonly OverType[];
  range: OverType;
  score: MatchScore;
  onRange: (range: OverType) => void;
}) {
  return (
    <IonSelect
      className={styles.rangeMenu}
      aria-label="Overs"
      interface="popover"
      value={range}
      onIonChange={(event) => onRange(event.detail.value as OverType)}
    >
      {ranges.map((option, index) => (
        <IonSelectOption key={option} value={option}>
          {rangeLabel(option, index === ranges.length - 1, score)}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

/**
 * The text of an entry is also its value: it is compared with `player` to mark the chosen one and
 * handed back on a tap. Headings have no tap handler. The keys are positions, so a repeated text
 * causes no clash.
 */
function PlayerMenu({ entries, player, onPlayer }: { entries: readonly PlayerMenuEntry[]; player: string; onPlayer: (name: string) => void }) {
  // The tap that opened the menu places it under the button.
  const [openedBy, setOpenedBy] = useState<Event | null>(null);
  const close = () => setOpenedBy(null);
  return (
    <>
      <button
        type="button"
        className={styles.playerButton}
        aria-haspopup="listbox"
        aria-label={`Filter by player: ${player}`}
        onClick={(event) => setOpenedBy(event.nativeEvent)}
      >
        <FitText sizes={[15, 14, 12, 10, 8]}>{player}</FitText>
        <span className={styles.arrow} aria-hidden="true">
          ▾
        </span>
      </button>
      <IonPopover isOpen={openedBy !== null} event={openedBy ?? undefined} onDidDismiss={close} className={styles.popover}>
        <IonList role="listbox" aria-label="Players">
          {entries.map((entry, index) =>
            entry.kind === 'heading' ? (
              <IonItem key={index} lines="none" className={styles.heading}>
                {entry.text}
              </IonItem>
            ) : (
              <IonItem
                key={index}
                button
                detail={false}
                lines="none"
                role="option"
                aria-selected={entry.text === player}
                className={`${entry.kind === 'all' ? styles.allEntry : styles.nameEntry} ${entry.text === player ? styles.chosen : ''}`}
                onClick={() => {
                  // The popover is open for as long as `openedBy` is set, so a choice has to clear
                  // it. The dismissal that follows clears it again, which changes nothing.
                  close();
                  onPlayer(entry.text);
                }}
              >
                {entry.text}
              </IonItem>
            ),
          )}
        </IonList>
      </IonPopover>
    </>
  );
}

/**
 * `onPlayer` is a choice by the user and also refreshes the machine, while `onPlayerGone` only
 * corrects the stored name.
 */
interface CommentaryProps {
  data: BallByBall;
  match: CricketMatch;
  live: boolean;
  filter: BallFilter;
  player: string;
  onPlayer: (name: string) => void;
  /** Takes "All" in place of a player the file no longer lists. */
  onPlayerGone: (name: string) => void;
  rangeMenu: ReactNode;
  selectedBall: SelectedBall | null;
  onBall: (ball: SelectedBall) => void;
  /** The scrolling list, which a filter tap brings back to its top. */
  listRef: RefObject<HTMLDivElement | null>;
}

/**
 * Turns the file into rows in three steps: the player menu is built from all rows, the filter and
 * player give each row a kind or drop it, and LazyList draws the kept ones by kind. A change of
 * filter or player alters `resetKey`, which takes the list back to its first batch.
 */
function Commentary({ data, match, live, filter, player, onPlayer, onPlayerGone, rangeMenu, selectedBall, onBall, listRef }: CommentaryProps) {
  const rows = data.bbb;
  // Worked out before the check for missing rows because the effect below is a hook and must run
  // on every render; missing rows count as an empty list here.
  const menu = playerMenu(rows ?? []);
  const chosen = keptPlayer(menu, player);
  // The corrected name is already used in this render; the effect only brings the parent's state
  // into line afterwards, as a parent must not be updated while its child renders.
  useEffect(() => {
    if (chosen !== player) onPlayerGone(chosen);
  }, [chosen, player, onPlayerGone]);
  if (rows == null) return <TabMessage text="No Records Found" />;
  // This text takes the place of the player and range menus too, so the filter tabs above are what
  // remains to tap.
  const empty = emptyFilterText(rows, filter);
  if (empty) return <TabMessage text={empty} />;
  const overs: Map<string, BBBinOvers> = oversInPlayOrder(data);
  // The kind is stored beside its row so that drawing need not work it out again. Indexes from
  // here on count kept rows only: of ten rows with three dropped, the list gets a count of 7.
  const shown = rows.flatMap((row) => {
    const kind = rowShownAs(row, filter, chosen);
    return kind == null ? [] : [{ row, kind }];
  });
  return (
    <>
      <div className={styles.filterRow}>
        <span className={styles.filterLabel}>Filter by player:</span>
        <span className={styles.filterMenu}>
          <PlayerMenu entries={menu} player={chosen} onPlayer={onPlayer} />
        </span>
        {rangeMenu}
      </div>
      {rows.length === 0 ? (
        <TabMessage text="No records found" />
      ) : (
        <div ref={listRef} className={styles.list} data-testid="commentary">
          <LazyList
            count={shown.length}
            resetKey={`${filter}:${chosen}`}
            render={(index) => {
              const entry = shown[index];
              if (!entry) return null;
              const { row, kind } = entry;
              // Over cards of this kind receive the selected ball, whereas the end-of-over card
              // below gets null and so shows no selection. Both look up their over by the `ovr`
              // text of the row and pass null when there is no match.
              if (kind === 'OversCard') {
                return (
                  <OverCard
                    ball={row}
                    match={match}
                    live={live}
                    oversForm
                    over={overs.get(row.over_score?.ovr ?? '') ?? null}
                    selected={selectedBall}
                    onSelect={onBall}
                  />
                );
              }
              if (kind === BallByBallType.EndofOver) {
                return (
                  <OverCard
                    ball={row}
                    match={match}
                    live={live}
                    oversForm={false}
                    over={overs.get(row.over_score?.ovr ?? '') ?? null}
                    selected={null}
                    onSelect={onBall}
                  />
                );
              }
              // Whatever is neither a card nor a wicket falls through to the plain ball row.
              if (kind === BallByBallType.Wicket) return <WicketRow ball={row} />;
              return <BallRow ball={row} />;
            }}
          />
          <div className={styles.band} />
        </div>
      )}
    </>
  );
}
