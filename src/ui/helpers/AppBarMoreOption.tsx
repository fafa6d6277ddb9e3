/*
 * Draws a platform-dependent icon button that opens a popover of menu entries and runs the action
 * of the entry picked. The pick and the action are kept apart: a click on an entry only records it
 * and starts closing the popover, and the action runs once the popover reports that it is gone.
 */
import { useRef, useState, type MouseEvent } from 'react';
import { IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import type { CricketMatch } from '@/models/cricketMatch';
import { isAndroid } from '@/ui/base/viewServices';
import { appImage } from '@/ui/helpers/appImages';
import { moreButtonText, type MoreButtonType, type MoreMenuEntry } from '@/ui/helpers/moreButtonType';
import { theRequrdButtonsActions } from '@/ui/helpers/moreButtonActions';
import styles from './AppBarMoreOption.module.css';

interface AppBarMoreOptionProps {
  match: CricketMatch | null;
  moreButtons: readonly MoreMenuEntry[];
}

/** The pop-up's entries in list order; empty entries give none. */
export function theRequrdButtons(moreButtons: readonly MoreMenuEntry[]): MoreButtonType[] {
  // Entries with no key in `moreButtonText` are dropped as well, so each row drawn has a label
  // entry.
  return moreButtons.filter((button): button is MoreButtonType => button != null && button in moreButtonText);
}

/** The match screens' "more" button and its pop-up list. */
export function AppBarMoreOption({ match, moreButtons }: AppBarMoreOptionProps) {
  const [opened, setOpened] = useState<{ event: MouseEvent<HTMLButtonElement>['nativeEvent'] } | null>(null);
  // A ref, since recording the pick needs no redraw and the dismiss handler must read the current
  // value.
  const chosen = useRef<MoreButtonType | null>(null);
  const icon = appImage(isAndroid() ? 'images/androidMore.png' : 'images/iosMore.png');

  return (
    <>
      <button
        type="button"
        className={styles.button}
        aria-label="More"
        onClick={(event) => {
          chosen.current = null;
          setOpened({ event: event.nativeEvent });
        }}
      >
        <img src={icon} alt="" className={styles.icon} />
      </button>
      <IonPopover
        isOpen={opened != null}
        event={opened?.event}
        onDidDismiss={() => {
          // Dismissing by a tap outside never passes through an entry's click, so the state is
          // closed here too.
          setOpened(null);
          // Null when the popover was dismissed without a pick; then no action runs. The ref is
          // emptied before the action, so one pick acts once.
          const button = chosen.current;
          chosen.current = null;
          if (button) theRequrdButtonsActions(button, match);
        }}
      >
        <IonList lines="none" className={styles.list} data-testid="more-menu">
          {theRequrdButtons(moreButtons).map((button) => (
            <IonItem
              key={button}
              button
              detail={false}
              className={styles.entry}
              onClick={() => {
                chosen.current = button;
                setOpened(null);
              }}
            >
              <IonLabel className={styles.label}>{moreButtonText[button]}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
    </>
  );
}
