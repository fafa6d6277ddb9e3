import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import styles from './NetworkImage.module.css';

export type ImageFit = 'cover' | 'contain' | 'fitHeight';

interface NetworkImageProps {
  src: string;
  fit?: ImageFit;
  className?: string;
  alt?: string;
}

/**
 * A picture from the network, drawn from the browser's cache once seen. Nothing shows while it loads;
 * a picture that fails shows the error icon in its place.
 */
export function NetworkImage({ src, fit = 'cover', className, alt = '' }: NetworkImageProps) {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'loaded' | 'failed' }>({ src, phase: 'loading' });
  const phase = state.src === src ? state.phase : 'loading';
  const frame = [styles.frame, className].filter(Boolean).join(' ');
  if (phase === 'failed') {
    return (
      <span className={frame} data-image-failed={src}>
        <IonIcon icon={alertCircleOutline} className={styles.errorIcon} aria-label="Picture not available" />
      </span>
    );
  }
  return (
    <span className={frame}>
      <img
        src={src}
        alt={alt}
        decoding="async"
        className={`${styles.image} ${styles[fit]} ${phase === 'loaded' ? '' : styles.hidden}`}
        onLoad={() => setState({ src, phase: 'loaded' })}
        onError={() => setState({ src, phase: 'failed' })}
      />
    </span>
  );
}
