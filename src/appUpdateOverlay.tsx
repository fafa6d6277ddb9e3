// The overlay itself: its own chunk, loaded only once the prompt is due.

import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { debugPrint } from '@/repository/debugLog';
import { FitText, shrinkSteps } from '@/ui/helpers/FitText';
import { daysLeftUnit, type NewAppStorePage, type Shown } from '@/appUpgradeShown';
import styles from './appUpdateOverlay.module.css';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

/**
 * Counted from the end of the launch attempt, not from the tap.
 */
const closeAfterStoreMs = 1000;

/** Opens the new app's store page, then closes the overlay a second later (when it may close). */
async function launchPlayStore(storePage: NewAppStorePage, close: () => void): Promise<void> {
  // A refusal and an exception both end here, so the closing timer below starts whether or not the
  // page opened, and the promise that the click handler discards does not reject.
  try {
    // Both calls are awaited so that a rejection lands in the catch.
    if (await storePage.launcher.canOpen(storePage.url)) await storePage.launcher.open(storePage.url);
    else debugPrint('Error Launching playstore');
  } catch (error) {
    debugPrint('Error Launching playstore');
    console.warn(error);
  }
  // The callback decides for itself whether to close: ShowUpgradeOverLay's ignores it once the
  // deadline has passed. A second tap starts a second timer, which then finds the overlay already
  // gone and changes nothing.
  setTimeout(close, closeAfterStoreMs);
}

/**
 * Holds no state of its own; expired picks the wording, removes the close button and drops the
 * days row.
 */
export function UpgradeInfo({ shown, storePage, onClose }: { shown: Shown; storePage: NewAppStorePage; onClose: () => void }) {
  // Shared by the picture area, its key handler and the footer button, so they behave alike.
  const launch = () => void launchPlayStore(storePage, onClose);
  // Null hides the whole days row. With 3 days the unit is " days left", with 1 " day left"; with
  // 0 the row goes, yet the close button stays because the prompt has not expired.
  const unit = shown.expired ? null : daysLeftUnit(shown.remainingDays);
  return (
    <div className={styles.layer} role="dialog" aria-modal="true" aria-label="One App Focus">
      <div className={styles.panel}>
        <div className={styles.header}>
          <FitText sizes={[28, 26, 24, 20, ...shrinkSteps(18, 12, 2)]} align="center" className={styles.title}>
            {'One App Focus'.toUpperCase()}
          </FitText>
          {!shown.expired && (
            <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
              <IonIcon icon={closeIcon} aria-hidden="true" />
            </button>
          )}
        </div>
        <p className={styles.subHeading}>
          {shown.expired ? 'This app is no longer supported.' : 'We will be shutting down this purple app and moving to orange :)'}
          <br />
          {shown.expired ? 'Please download our new app to enjoy cricket scores.' : " Same features so you won't miss a thing."}
        </p>
        <div
          className={styles.middle}
          onClick={launch}
          onKeyDown={pressOnKey(launch)}
          role="button"
          tabIndex={0}
          aria-label="Open the new app's store page"
        >
          <img className={styles.bigPicture} src={`${import.meta.env.BASE_URL}images/upgrade2.png`} alt="" />
          <img className={styles.smallPicture} src={`${import.meta.env.BASE_URL}images/upgrade1.png`} alt="" />
          {unit !== null && (
            <div className={styles.daysLeft}>
              <FitText sizes={shrinkSteps(30, 20, 2)}>
                <span className={styles.days}>{shown.remainingDays}</span>
              </FitText>
              <FitText sizes={shrinkSteps(30, 20, 2)}>
                <span className={styles.unit}>{unit}</span>
              </FitText>
            </div>
          )}
        </div>
        <button type="button" className={styles.footer} onClick={launch}>
          <FitText sizes={shrinkSteps(25, 18, 1)} align="center">
            Download New app
          </FitText>
        </button>
      </div>
    </div>
  );
}
