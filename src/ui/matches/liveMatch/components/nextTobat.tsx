// The next-to-bat strip: the players still to bat in the innings in play (or who did not bat), from
// the partnership file its machine reads while the live screen shows the strip.

import { memo, useEffect } from 'react';
import { useBlocState, useOwnedMachine } from '@/blocs/blocHooks';
import { NextToBatBloc } from '@/blocs/nextToBat/nextToBatBloc';
import { ShowNextToBatState } from '@/blocs/nextToBat/nextToBatState';
import type { CricketMatch } from '@/models/cricketMatch';
import type { NxtToBat } from '@/models/scoreBoard';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { afterNextPaint } from '@/ui/helpers/afterFirstPaint';
import { FitText } from '@/ui/helpers/FitText';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { openPlayerProfile } from '@/ui/matches/scoreBoard/scoreboardPlayer';
import { onFullStates, useLivePanelState } from '@/ui/matches/liveMatch/useLivePanelState';
import { _filterNextToBat, _hideNextToBat, didNotBat, nextToBatKeys, nextToBatTitle } from '@/ui/matches/liveMatch/components/nextToBatRules';
import styles from './livePanels.module.css';

const titleSizes = [14, 13, 12, 11, 10];
const nameSizes = [13, 12, 11, 10];

/**
 * An entry without a batter still gets its column: an empty chip, "Player" as the button's label
 * and a tap that does nothing.
 */
function NextToBatColumn({ entry, listed }: { entry: NxtToBat; listed: CricketMatch }) {
  const name = entry.batter?.dnm ?? '';
  const open = () => {
    // An empty id returns before the analytics event, so only taps that lead to a profile are
    // counted.
    const id = entry.batter?.id ?? '';
    if (id === '') return;
    // The promise is dropped on purpose with void: the profile opens without waiting for the event
    // to be sent.
    void StumpwiseAnalyticsService.sendAnalyticsEvent('nx2bat tapped', { scope: 'Player Detail', event_id: listed.evt?.id ?? '' });
    openPlayerProfile(listed, name, id);
  };
  return (
    <div className={styles.nextColumn} data-testid="next-to-bat-player">
      <button type="button" className={styles.nextPicture} aria-label={name || 'Player'} onClick={open}>
        {MatchUtils.buildAvatar(48, 48, { url: entry.batter?.ikn ?? '' })}
      </button>
      <div className={styles.nextChip}>
        <FitText sizes={nameSizes} align="center">
          {name}
        </FitText>
      </div>
    </div>
  );
}

/**
 * Null entries stand both for a missing live match and for a board not read yet; the strip draws
 * nothing for either, as for an empty list.
 */
interface NextToBatBuilderProps {
  listed: CricketMatch;
  hide: boolean;
  entries: NxtToBat[] | null;
  isLive: boolean;
  didNotBat: boolean;
}

/** Equal when the same players stand in the same order: a ball that takes no wicket changes neither. */
function sameStrip(previous: NextToBatBuilderProps, next: NextToBatBuilderProps): boolean {
  const [before, after] = [previous.entries, next.entries];
  // _filterNextToBat makes a new array on every draw but keeps the entry objects, so the arrays
  // nearly always differ while their elements match. Comparing element by element is what lets
  // memo skip a ball without a wicket. Entries are compared by identity: a board read again with
  // new objects redraws the strip even if its text is equal.
  const sameEntries =
    before === after || (before != null && after != null && before.length === after.length && before.every((entry, index) => entry === after[index]));
  return (
    sameEntries &&
    previous.listed === next.listed &&
    previous.hide === next.hide &&
    previous.isLive === next.isLive &&
    previous.didNotBat === next.didNotBat
  );
}

/**
 * The didNotBat prop is renamed to notBatted because the imported rule function already has that
 * name in this module.
 */
const NextToBatBuilder = memo(function NextToBatBuilder({ listed, hide, entries, isLive, didNotBat: notBatted }: NextToBatBuilderProps) {
  if (hide || !entries || entries.length === 0) return null;
  // Keys are made for the whole list at once, since spotting a repeated player needs the entries
  // before it: ids 7, 7 and none give player:7, place:1 and place:2.
  const keys = nextToBatKeys(entries);
  return (
    <section data-panel="NextBatsmen" className={styles.nextToBat}>
      <div className={styles.nextTitle} data-testid="next-to-bat-title">
        <FitText sizes={titleSizes}>{nextToBatTitle(isLive, notBatted)}</FitText>
      </div>
      <div className={styles.nextRow}>
        {entries.map((entry, index) => (
          <NextToBatColumn key={keys[index]} entry={entry} listed={listed} />
        ))}
      </div>
      <hr className={styles.divider} />
    </section>
  );
}, sameStrip);

export function NextToBat() {
  const bloc = LiveMatchDetail.of();
  const live = useLivePanelState(bloc, onFullStates).fullMatch;
  const strip = useOwnedMachine(() => new NextToBatBloc());
  // Starting a request costs a slow phone a few milliseconds: the ball's own frame goes first.
  useEffect(() => afterNextPaint(() => void strip.matchChanged(live)), [strip, live]);
  // Until the machine reaches ShowNextToBatState the board is null, which makes the list and the
  // entries null, so the strip stays absent while the file is being read.
  const state = useBlocState(strip);
  const board = state instanceof ShowNextToBatState ? state.board : null;
  const listed = bloc.match;
  // The unfiltered list is kept for didNotBat, which looks at the first entry's status; taking out
  // the batters at the crease must not change which entry that is.
  const list = board?.nxt2bat ?? null;
  return (
    <NextToBatBuilder
      listed={listed}
      hide={_hideNextToBat(listed)}
      entries={list ? _filterNextToBat(live, list) : null}
      isLive={listed.isLive}
      didNotBat={didNotBat(list)}
    />
  );
}
