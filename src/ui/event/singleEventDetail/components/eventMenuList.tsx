// The event menu: one row per entry of the current state's menu, redrawn on every state. "Schedule"
// and "Result" open a match listing with the lists of the moment; the other rows their stored page.

import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { EventMatchData } from '@/blocs/eventMatchListing/eventMatchLists';
import { useBloc, useBlocState } from '@/blocs/blocHooks';
import type { SportingEvent } from '@/models/sportingEvent';
import { EventMenuTitle } from '@/ui/event/singleEventDetail/cubit/eventDetailRules';
import { SingleEventDetailCubit } from '@/ui/event/singleEventDetail/cubit/singleeventdetailCubit';
import type { EventMenuItem } from '@/ui/event/singleEventDetail/cubit/singleeventdetailState';
import { matchListingPage } from '@/ui/event/singleEventDetail/menuPages';
import { pushPage } from '@/ui/navigation/appNavigator';
import styles from './eventMenuList.module.css';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

/**
 * Passes the cubit's event and match lists to each row along with the menu entry. Rows are keyed
 * by title, so the titles within one menu must be unique.
 */
export function EventMenuList() {
  const cubit = useBloc(SingleEventDetailCubit);
  const state = useBlocState(cubit);
  // The last index is taken from this same list, so dividers appear only between rows: six entries
  // give five dividers, and an empty menu gives an empty container.
  const items = state.menuItems;
  return (
    <div className={styles.menu} data-testid="event-menu">
      {items.map((item, index) => (
        <SingleMenuItem key={item.title} menuItem={item} event={cubit.event} allEventMatch={cubit.allEventMatch} isLast={index === items.length - 1} />
      ))}
    </div>
  );
}

interface SingleMenuItemProps {
  /**
   * Null while the cubit has no match lists; a tap then hands that null on to the listing page.
   */
  allEventMatch: EventMatchData | null;
  event: SportingEvent;
  menuItem: EventMenuItem;
  isLast: boolean;
}

function SingleMenuItem({ allEventMatch, event, menuItem, isLast }: SingleMenuItemProps) {
  // The listing page is built at the moment of the tap, from the lists this row was last drawn
  // with. The page stored in the entry is ignored for those two titles.
  const open = () => {
    // The choice rests on the title alone, so renaming an entry without its EventMenuTitle
    // constant would send the row to its stored page instead.
    const listing = menuItem.title === EventMenuTitle.Schedule || menuItem.title === EventMenuTitle.Result;
    pushPage(listing ? matchListingPage(event, allEventMatch) : menuItem.page);
  };
  return (
    <>
      <div className={`${styles.row} ion-activatable`} role="button" tabIndex={0} onClick={open} onKeyDown={pressOnKey(open)} data-testid="event-menu-row">
        <span className={styles.title}>{menuItem.title}</span>
        <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />
        <IonRippleEffect />
      </div>
      {!isLast && <div className={styles.divider} data-testid="event-menu-divider" />}
    </>
  );
}
