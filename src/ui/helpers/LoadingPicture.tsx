// A network picture that fills its box (cropped, not stretched), with the platform spinner while it
// loads and the error icon when it fails.

import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useImagePhase } from '@/ui/helpers/NetworkImage';
import { PlatformSpinner } from '@/ui/helpers/PlatformSpinner';
import styles from './LoadingPicture.module.css';

/**
 * While loading, the image is already mounted but hidden by a style, because its own load event is
 * what ends the loading phase; rendering it only once loaded would leave the spinner up for good.
 * On failure the image element is removed in favour of the icon, so the same address is not asked
 * for again until `src` changes or the view is mounted anew.
 */
export function LoadingPicture({ src, className, testId }: { src: string; className?: string; testId?: string }) {
  const { phase, onLoad, onError } = useImagePhase(src);
  return (
    <div className={[styles.box, className].filter(Boolean).join(' ')} data-testid={testId} data-phase={phase} data-src={src}>
      {phase === 'loading' && (
        <span className={styles.centre}>
          <PlatformSpinner />
        </span>
      )}
      {phase === 'failed' ? (
        <span className={styles.centre}>
          <IonIcon icon={alertCircleOutline} className={styles.errorIcon} aria-label="Picture not available" />
        </span>
      ) : (
        <img
          src={src}
          alt=""
          decoding="async"
          referrerPolicy="no-referrer"
          className={`${styles.image} ${phase === 'loaded' ? '' : styles.hidden}`}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    </div>
  );
}
