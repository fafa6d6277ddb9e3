// The detail screen of one event: its sections in the order its phase gives, each built only near
// the viewport and each redrawn only by the states that name it.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BlocProvider, useBloc } from '@/blocs/blocHooks';
import type { SportingEvent } from '@/models/sportingEvent';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { EventAwardInfo } from '@/ui/event/singleEventDetail/components/champNmvp';
import { SingleEventInfo } from '@/ui/event/singleEventDetail/components/eventInfo';
import { EventFinalScoreCard } from '@/ui/event/singleEventDetail/components/eventMatchCard';
import { EventMenuList } from '@/ui/event/singleEventDetail/components/eventMenuList';
import { EventLeaderBoard } from '@/ui/event/singleEventDetail/components/leaderBoard';
import { EventMiniPointsList } from '@/ui/event/singleEventDetail/components/pointsTable';
import { SingleEventDetailCubit } from '@/ui/event/singleEventDetail/cubit/singleeventdetailCubit';
import { SingleEventDetailItems } from '@/ui/event/singleEventDetail/cubit/singleeventdetailState';
import { eventMenuPages } from '@/ui/event/singleEventDetail/menuPages';
import { moreMenuFor } from '@/ui/helpers/moreButtonActions';
import styles from './singleEventDetail.module.css';

export function SingleEventDetail({ event }: { event: SportingEvent }) {
  return (
    <IonPage data-screen="EventMainLanding" data-event={event.id}>
      <CustomAppBar title="" appBarsize={50} moreButtonArray={moreMenuFor('eventPage')} />
      <IonContent>
        <BlocProvider create={() => new SingleEventDetailCubit(event, eventMenuPages)}>
          <SingleEventDetailBuilder />
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}

/**
 * The list does not follow states: its sections are those of the phase, fixed at creation. It is
 * drawn once more when every step has ended, after the sections' last states in the same batch, so
 * `data-settled` tells that no section will change any more.
 */
function SingleEventDetailBuilder() {
  const cubit = useBloc(SingleEventDetailCubit);
  const sections = cubit.state.detailItems;
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void cubit.settled.then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [cubit]);
  return (
    <div className={styles.list} data-testid="event-detail" data-phase={cubit.phase} data-settled={settled ? 'true' : 'false'}>
      {sections.map((section) => (
        <LazySection key={section} section={section}>
          <SingleEventDetailSection section={section} />
        </LazySection>
      ))}
    </div>
  );
}

function SingleEventDetailSection({ section }: { section: SingleEventDetailItems }): ReactNode {
  switch (section) {
    case SingleEventDetailItems.EventInfo:
      return <SingleEventInfo />;
    case SingleEventDetailItems.PointsTable:
      return <EventMiniPointsList />;
    case SingleEventDetailItems.LeaderBoard:
      return <EventLeaderBoard />;
    case SingleEventDetailItems.EventMenus:
      return <EventMenuList />;
    case SingleEventDetailItems.ChampsAndMVP:
      return <EventAwardInfo />;
    case SingleEventDetailItems.FinalMatch:
      return <EventFinalScoreCard />;
  }
}

/** How far beyond the visible area a section is built ahead of the scroll. */
const lookAhead = '300px 0px';
/** The room a section not yet built keeps, until it has been measured once. */
const unbuiltHeight = 200;

/**
 * Builds its section only near the viewport, and lets it go when it is scrolled far away, keeping its
 * last height so the list does not jump. A section built again shows what the machine holds now.
 */
function LazySection({ section, children }: { section: SingleEventDetailItems; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const supported = typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState(!supported);
  const lastHeight = useRef<number | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || !supported) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        if (!entry.isIntersecting) lastHeight.current = entry.boundingClientRect.height;
        setNear(entry.isIntersecting);
      },
      { rootMargin: lookAhead },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [supported]);
  return (
    <div
      ref={ref}
      data-section={section}
      data-built={near ? 'true' : 'false'}
      style={near ? undefined : { minHeight: lastHeight.current ?? unbuiltHeight }}
    >
      {near ? children : null}
    </div>
  );
}
