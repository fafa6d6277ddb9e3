// The one native-ad block: collapsed until the remote switch allows ads and the ad has loaded, then
// 330 high. It owns its controller from the moment it is given one.

import { useEffect, useRef, useState } from 'react';
import { RodeDize } from '@/models/user';
import type { NativeAdContent, NativeAdController } from '@/platform/ads';
import { StumpwiseAdRemoteConfigs } from '@/repository/adRemoteConfigs';
import styles from './nativeAds.module.css';

export const loadedAdHeight = 330;

/** The remote switch, compared with "true" exactly (case counts). */
async function checkBannerAdStatus(): Promise<boolean> {
  const remoteConfig = RodeDize.user.remoteConfig;
  if (!remoteConfig) throw new Error('No remote configuration yet.');
  return remoteConfig.getString(StumpwiseAdRemoteConfigs.matchDetailsLiveBannerEnabled) === 'true';
}

/**
 * Disposes the controller once the block has really gone. StrictMode unmounts and mounts again at
 * once; the disposal waits a task, and the second mount cancels it.
 */
function useOwnedController(controller: NativeAdController): void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
    return () => {
      pending.current = setTimeout(() => controller.dispose(), 0);
    };
  }, [controller]);
}

export function StumpwiseNativeAds({ followTheme, controller }: { followTheme: boolean; controller: NativeAdController }) {
  const [adAllowed, setAdAllowed] = useState(false);
  const [height, setHeight] = useState(0);
  const [content, setContent] = useState<NativeAdContent | null>(null);
  useOwnedController(controller);

  useEffect(() => {
    let mounted = true;
    checkBannerAdStatus()
      .then((allowed) => {
        if (mounted) setAdAllowed(allowed);
      })
      .catch((error: unknown) => console.warn('The ad switch could not be read:', error));
    setHeight(0);
    const stop = controller.subscribe((state) => {
      if (state === 'loading') setHeight(0);
      if (state === 'loaded') {
        setContent(controller.content);
        setHeight(loadedAdHeight);
      }
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [controller]);

  useEffect(() => {
    if (adAllowed) controller.load();
  }, [adAllowed, controller]);

  if (!adAllowed) return <div className={styles.box} style={{ height: 0 }} data-testid="native-ad" />;
  const tone = followTheme ? styles.followTheme : styles.white;
  return (
    <div className={`${styles.box} ${styles.padded}`} style={{ height }} data-testid="native-ad">
      {content && (
        <div className={`${styles.ad} ${tone}`}>
          <span className={styles.text}>{content.label}</span>
          <span className={`${styles.text} ${styles.headline}`}>{content.headline}</span>
          <span className={styles.text}>{content.advertiser}</span>
          <span className={`${styles.text} ${styles.invisible}`}>{content.body}</span>
          <span className={`${styles.text} ${styles.action}`}>{content.callToAction}</span>
        </div>
      )}
    </div>
  );
}
