import { memo, useState } from 'react';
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

export type ImagePhase = 'loading' | 'loaded' | 'failed';

/**
 * Where the picture at `src` stands, with the handlers for its `<img>`. A new `src` starts again at
 * loading, so a late answer for the old address never shows for the new one.
 */
export function useImagePhase(src: string): { phase: ImagePhase; onLoad: () => void; onError: () => void } {
  const [state, setState] = useState<{ src: string; phase: ImagePhase }>({ src, phase: 'loading' });
  return {
    phase: state.src === src ? state.phase : 'loading',
    onLoad: () => setState({ src, phase: 'loaded' }),
    onError: () => setState({ src, phase: 'failed' }),
  };
}

/**
 * A picture from the network, drawn from the browser's cache once seen. Nothing shows while it loads;
 * a picture that fails shows the error icon in its place. Its props are plain values, so a redraw of
 * the card around it with the same picture skips it.
 */
export const NetworkImage = memo(function NetworkImage({ src, fit = 'cover', className, alt = '' }: NetworkImageProps) {
  const { phase, onLoad, onError } = useImagePhase(src);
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
        onLoad={onLoad}
        onError={onError}
      />
    </span>
  );
});
