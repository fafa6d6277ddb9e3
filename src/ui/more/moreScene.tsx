// The More tab: the settings, the maker's pages and the QR share page, each opened in a titled frame,
// over the app's version line and a short legal notice.

import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { RodeDize } from '@/models/user';
import type { PackageInfo } from '@/platform/packageInfo';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { brandName } from '@/ui/base/appTitleNavBar';
import { currentPlatform, viewServices } from '@/ui/base/viewServices';
import { CommonUtils } from '@/ui/helpers/commons';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';
import { moreItems, versionLine, type MoreItem } from '@/ui/more/moreItems';
import { openMorePage } from '@/ui/more/morePages';
import styles from './moreScene.module.css';

export const moreItemEvent = 'more item tapped';
export const legalNotice = `© ${brandName}. All rights reserved.`;

type VersionInfo = Pick<PackageInfo, 'appName' | 'version' | 'buildNumber'>;
/**
 * Stands in until the package read resolves, and for good if it fails. The footer then shows just
 * the separators, " v-" on iOS or ", " elsewhere.
 */
const noVersion: VersionInfo = { appName: '', version: '', buildNumber: '' };

/** The entries from the configuration already active; none while there is no configuration. */
function getUrlsFromRemoteConfig(): MoreItem[] {
  // Reads the configuration at call time from the shared user object. The empty list doubles as
  // the sign for "no configuration", which MoreScene tests by length.
  const remoteConfig = RodeDize.user.remoteConfig;
  return remoteConfig ? moreItems(remoteConfig) : [];
}

function Tile({ item, isLast }: { item: MoreItem; isLast: boolean }) {
  const tap = () => {
    // The event is sent without being awaited, so the page opens without waiting for analytics to
    // finish.
    void StumpwiseAnalyticsService.sendAnalyticsEvent(moreItemEvent, { scope: 'more landing', item: item.title });
    openMorePage(item);
  };
  return (
    <button type="button" className={`${styles.tile} ${isLast ? '' : styles.divided}`} data-testid="more-item" onClick={tap}>
      <span className={styles.tileTitle}>{item.title}</span>
      <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />
    </button>
  );
}

export function MoreScene() {
  // The function itself is passed, so React calls it for the first state and not on later renders.
  // The list then stays fixed while the scene is mounted; a configuration set afterwards shows at
  // the next mount.
  const [items] = useState(getUrlsFromRemoteConfig);
  const [version, setVersion] = useState<VersionInfo>(noVersion);

  useEffect(() => {
    // Cleared on unmount, so a read that resolves late does not set state on a scene that has
    // gone.
    let shown = true;
    viewServices()
      .packageInfo.read()
      .then((info) => {
        // Copies the three fields the version line needs and leaves the package name out of the
        // state.
        if (shown) setVersion({ appName: info.appName, version: info.version, buildNumber: info.buildNumber });
      })
      .catch((error: unknown) => console.warn('The package information was not read:', error));
    return () => {
      shown = false;
    };
  }, []);

  // moreItems gives its five entries for any configuration, even one with empty addresses, so an
  // empty list means there was none at mount. This return has to stay below the hooks, which React
  // needs in the same order on each render.
  if (items.length === 0) {
    return (
      <div className={styles.tabPage} data-screen="More tab">
        <div className={styles.loading} data-testid="more-loading">
          <AppInitialLoadingState />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.tabPage} data-screen="More tab">
      <div className={styles.header}>{CommonUtils.prepareMainHeader('More', brandName, false)}</div>
      <div className={styles.list} data-testid="more-list">
        {items.map((item, index) => (
          <Tile key={item.title} item={item} isLast={index === items.length - 1} />
        ))}
      </div>
      <footer className={styles.footer}>
        <span data-testid="more-version">{versionLine(currentPlatform() === 'ios', version)}</span>
        <span className={styles.legal}>{legalNotice}</span>
      </footer>
    </div>
  );
}

export default MoreScene;
