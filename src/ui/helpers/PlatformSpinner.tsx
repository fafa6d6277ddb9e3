// The platform's busy mark: the iOS activity indicator, or the orange ring on white elsewhere.

import { IonSpinner } from '@ionic/react';
import { currentPlatform } from '@/ui/base/viewServices';
import styles from './PlatformSpinner.module.css';

export function PlatformSpinner({ className }: { className?: string }) {
  const ios = currentPlatform() === 'ios';
  return (
    <span className={[ios ? styles.ios : styles.ring, className].filter(Boolean).join(' ')} data-testid="spinner">
      <IonSpinner name={ios ? 'lines-small' : 'circular'} />
    </span>
  );
}
