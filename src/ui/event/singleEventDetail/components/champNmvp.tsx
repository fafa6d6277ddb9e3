// The champion and most valuable player of an ended event: closed until the structure has been read,
// then sliding open once over a second.

import { useEffect, useState } from 'react';
import type { EvtInfo } from '@/models/eventItems';
import type { SportingEvent } from '@/models/sportingEvent';
import { AwardHeader, openChampion, openMvp } from '@/ui/event/awardParts';
import { SectionController } from '@/ui/event/singleEventDetail/cubit/sectionController';
import type { SingleEventDetailCubit } from '@/ui/event/singleEventDetail/cubit/singleeventdetailCubit';
import { SingleEventDetailItems } from '@/ui/event/singleEventDetail/cubit/singleeventdetailState';
import { SlideSection } from '@/ui/event/singleEventDetail/slideSection';
import { useSectionState } from '@/ui/event/singleEventDetail/useSectionState';
import { showsAward } from '@/ui/event/singleEventDetail/components/awardRules';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import styles from './champNmvp.module.css';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

const awardsSlideMs = 1000;

/** The machine's controller, made by the first section built. */
function awardsController(cubit: SingleEventDetailCubit): SectionController {
  // Created closed, and only while the cubit holds none. A later mount gets the same controller
  // with whatever open state it has reached, which is why the section does not slide again.
  cubit.eventAwardsController ??= new SectionController(false, awardsSlideMs);
  return cubit.eventAwardsController;
}

/**
 * Draws an empty, closed slide section until the state carries evtInfo, then fills it and lets the
 * effect open it.
 */
export function EventAwardInfo() {
  const { cubit, state } = useSectionState(SingleEventDetailItems.ChampsAndMVP);
  // The initializer runs once per mount, so every redraw keeps the same controller. A different
  // cubit handed to an already mounted section would not swap it.
  const [controller] = useState(() => awardsController(cubit));
  const evtInfo = state.evtInfo;
  // Runs after the commit that first contains the awards, so there is content to slide open. While
  // evtInfo is missing it does nothing, and the section stays closed.
  useEffect(() => {
    // After the closed height has been drawn, so that the opening slides; no effect once open.
    if (evtInfo) controller.forward();
  }, [controller, evtInfo]);
  return (
    <SlideSection controller={controller} testId="event-awards">
      {evtInfo && <EventAwardInfoBuilder event={cubit.event} evtInfo={evtInfo} />}
    </SlideSection>
  );
}

/**
 * Each block decides for itself whether to show. With neither a winner nor a most valuable player
 * the section still opens, around an empty container.
 */
function EventAwardInfoBuilder({ event, evtInfo }: { event: SportingEvent; evtInfo: EvtInfo }) {
  return (
    <div className={styles.awards}>
      <Champions event={event} evtInfo={evtInfo} />
      <MVPInfo event={event} evtInfo={evtInfo} />
    </div>
  );
}

/** Hidden without a winner: its tap would ask for a squad without a team id. */
function Champions({ event, evtInfo }: { event: SportingEvent; evtInfo: EvtInfo }) {
  // An empty name or "n.a", whatever its letter case, counts as no winner.
  if (!showsAward(event.wnr)) return null;
  // One handler serves both the click and the key press, so the div acting as a button also works
  // from the keyboard.
  const open = () => openChampion(event, evtInfo);
  return (
    <div className={styles.block} data-testid="champion">
      <AwardHeader title="CHAMP" />
      <div className={styles.row} role="button" tabIndex={0} onClick={open} onKeyDown={pressOnKey(open)} data-testid="champion-row">
        {MatchUtils.buildAvatar(55, 55, { url: event.wnrikn })}
        <span className={styles.champName}>{event.wnr}</span>
      </div>
    </div>
  );
}

/**
 * Judged by its own name, independently of the champion: an event can show a winner with no most
 * valuable player, as with "Ostravel" and "n.A". Only the picture can be tapped here, whereas the
 * champion's whole row can.
 */
function MVPInfo({ event, evtInfo }: { event: SportingEvent; evtInfo: EvtInfo }) {
  if (!showsAward(event.mvp)) return null;
  const open = () => openMvp(event, evtInfo);
  return (
    <div className={styles.block} data-testid="mvp">
      <AwardHeader title="M.V.P" />
      <div className={styles.row}>
        <span role="button" tabIndex={0} onClick={open} onKeyDown={pressOnKey(open)} data-testid="mvp-picture">
          {MatchUtils.buildAvatar(55, 55, { url: event.big_mvpikn })}
        </span>
        <div className={styles.mvpText}>
          <span className={styles.mvpName}>{event.mvp}</span>
          <span className={styles.mvpSide}>{`(${event.mvptm})`}</span>
        </div>
      </div>
    </div>
  );
}
