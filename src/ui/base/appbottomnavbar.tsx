/*
 * Draws the main tab bar and turns a press into a page move. The highlighted tab comes from the
 * bloc's index, while the page in view belongs to the controller, so a press informs both. A tab
 * is identified by its position in the items, which both of them receive.
 */
import { IonIcon } from '@ionic/react';
import { calendar, ellipsisHorizontal, home, tv } from 'ionicons/icons';
import { useBloc, useBlocState } from '@/blocs/blocHooks';
import { AppBottomNavBarBloc } from '@/blocs/appBottomNavBar/appBottomNavBarBloc';
import type { PageController } from '@/ui/base/apppageviewController';
import { currentPlatform } from '@/ui/base/viewServices';
import styles from './appbottomnavbar.module.css';

/** One bar item: its label under "name", its icon under "ikn". */
export interface BarItemDescription {
  /**
   * Also serves as the button's React key, so names must differ within one bar.
   */
  name: string;
  ikn: string;
}

/**
 * The order must match that of the pages the controller moves through, as a position here is the
 * page number.
 */
export const bottomNavBarItems: readonly BarItemDescription[] = [
  { name: 'Matches', ikn: home },
  { name: 'Events', ikn: calendar },
  { name: 'News', ikn: tv },
  { name: 'More', ikn: ellipsisHorizontal },
];

const pageMoveMs = 500;

/** The four tabs' bar: iOS's tab bar on iOS, Material's bottom navigation elsewhere. */
export function BottomNavBar({ controller, items = bottomNavBarItems }: { controller: PageController; items?: readonly BarItemDescription[] }) {
  const bloc = useBloc(AppBottomNavBarBloc);
  const { index } = useBlocState(bloc);
  const ios = currentPlatform() === 'ios';
  const press = (tab: number) => {
    // The bloc hears of the target before the animation starts. The page view reports each page
    // passed as well, so going from tab 0 to 3 sends the bloc 3, then 1, 2 and 3.
    bloc.onTabPress(tab);
    controller.animateToPage(tab, pageMoveMs);
  };
  return (
    <nav className={`${styles.bar} ${ios ? styles.ios : styles.material}`} aria-label="Main tabs">
      {buildBottomNavBarItems(items).map((item, tab) => (
        <button key={item.label} type="button" className={styles.item} aria-current={tab === index ? 'page' : undefined} onClick={() => press(tab)}>
          <IonIcon icon={item.icon} className={styles.icon} aria-hidden="true" />
          <span className={styles.label}>{item.label}</span>
        </button>
      ))}
    </nav>
  );
}

/** One bar item per description; the icon serves as the active icon too. */
export function buildBottomNavBarItems(items: readonly BarItemDescription[]): Array<{ icon: string; activeIcon: string; label: string }> {
  return items.map((item) => ({ icon: item.ikn, activeIcon: item.ikn, label: item.name }));
}
