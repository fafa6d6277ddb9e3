// The next-to-bat strip: the players still to bat in the innings in play (or who did not bat), read
// from that innings' partnership file while the live screen shows the strip.

import { memo, useEffect, useState } from 'react';
import type { CricketMatch } from '@/models/cricketMatch';
import type { LiveMatch } from '@/models/liveMatch';
import { scoreBoardFromJson, type NxtToBat, type ScoreBoard } from '@/models/scoreBoard';
import { inningsInPlay } from '@/models/scoreboardInnings';
import { getFeedFile } from '@/repository/firestoreService';
import { ScoreCardHelper } from '@/repository/matchService';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { FitText } from '@/ui/helpers/FitText';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { openPlayerProfile } from '@/ui/matches/scoreBoard/scoreboardPlayer';
import { onFullStates, useLivePanelState } from '@/ui/matches/liveMatch/useLivePanelState';
import { _filterNextToBat, _hideNextToBat, didNotBat, nextToBatReadKey, nextToBatTitle } from '@/ui/matches/liveMatch/components/nextToBatRules';
import styles from './livePanels.module.css';

const titleSizes = [14, 13, 12, 11, 10];
const nameSizes = [13, 12, 11, 10];

async function readPartnershipFile(match: LiveMatch): Promise<ScoreBoard | null> {
  const [urls] = new ScoreCardHelper().urlsForInnings(match, [inningsInPlay(match)], match.isTestMatch);
  const address = urls?.['partnership'];
  if (!address) return null;
  const response = await getFeedFile(address, 'no-store');
  return response.data === '' ? null : scoreBoardFromJson(response.data);
}

/** The last partnership file read for the match in play; a failed read keeps the one before. */
function usePartnershipFile(match: LiveMatch | null): ScoreBoard | null {
  const [board, setBoard] = useState<ScoreBoard | null>(null);
  const key = match ? nextToBatReadKey(match) : null;
  useEffect(() => {
    if (!match || key == null) return undefined;
    let current = true;
    readPartnershipFile(match)
      .then((read) => {
        if (current && read) setBoard(read);
      })
      .catch((error: unknown) => console.warn('The partnership file was not read:', error));
    return () => {
      current = false;
    };
  }, [key]); // eslint-disable-line react-hooks/exhaustive-deps -- the match changes with every ball; only the innings and its wickets (`key`) change the list
  return board;
}

function NextToBatColumn({ entry, listed }: { entry: NxtToBat; listed: CricketMatch }) {
  const name = entry.batter?.dnm ?? '';
  const open = () => {
    const id = entry.batter?.id ?? '';
    if (id === '') return;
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
  const sameEntries = before === after || (before != null && after != null && before.length === after.length && before.every((entry, index) => entry === after[index]));
  return sameEntries && previous.listed === next.listed && previous.hide === next.hide && previous.isLive === next.isLive && previous.didNotBat === next.didNotBat;
}

const NextToBatBuilder = memo(function NextToBatBuilder({ listed, hide, entries, isLive, didNotBat: notBatted }: NextToBatBuilderProps) {
  if (hide || !entries || entries.length === 0) return null;
  return (
    <section data-panel="NextBatsmen" className={styles.nextToBat}>
      <div className={styles.nextTitle} data-testid="next-to-bat-title">
        <FitText sizes={titleSizes}>{nextToBatTitle(isLive, notBatted)}</FitText>
      </div>
      <div className={styles.nextRow}>
        {entries.map((entry, index) => (
          <NextToBatColumn key={`${entry.batter?.id ?? ''}:${index}`} entry={entry} listed={listed} />
        ))}
      </div>
      <hr className={styles.divider} />
    </section>
  );
}, sameStrip);

export function NextToBat() {
  const bloc = LiveMatchDetail.of();
  const live = useLivePanelState(bloc, onFullStates).fullMatch;
  const board = usePartnershipFile(live);
  const listed = bloc.match;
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
