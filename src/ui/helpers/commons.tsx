// The headers every screen shares: the tab-page header with the brand icon, the header row with back
// button, titles, trailing view and "more" menu, the back arrow and the section title.

import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import type { CricketMatch } from '@/models/cricketMatch';
import { currentPlatform } from '@/ui/base/viewServices';
import { RatingHelper } from '@/ui/helpers/alerts';
import { appImage } from '@/ui/helpers/appImages';
import { cssColor, type Argb } from '@/ui/helpers/colors';
import { FitText, shrinkSteps } from '@/ui/helpers/FitText';
import type { MoreMenuEntry } from '@/ui/helpers/moreButtonType';
import { popPage } from '@/ui/navigation/appNavigator';
import { lazyPart } from '@/ui/navigation/lazyScreen';
import styles from './commons.module.css';

export { CommonStyles } from '@/ui/helpers/commonStyles';

// Only pushed match screens show it: its own chunk, with a box of the button's size while it loads.
const AppBarMoreOption = lazyPart(
  () => import('@/ui/helpers/AppBarMoreOption').then((module) => module.AppBarMoreOption),
  <span className={styles.moreMenuSpace} />,
);

export enum StumpwiseIconColor {
  Blue = 'Blue',
  Orange = 'Orange',
}

/** The function's results for every item in order, with the index counting from 0. */
export function map<T, R>(items: readonly T[], fn: (index: number, item: T) => R): R[] {
  return items.map((item, index) => fn(index, item));
}

export function BrandIcon({ color }: { color: StumpwiseIconColor }) {
  const path = color === StumpwiseIconColor.Blue ? 'images/stumpwsie_icon_blue.png' : 'images/stumpwise_icon_orange.png';
  return <img src={appImage(path)} alt="" className={styles.brandIcon} />;
}

/** Closes the current page if there is one below it, then runs the rating prompt when asked. */
export async function goBack(triggerRating: boolean): Promise<void> {
  await popPage().catch((error: unknown) => console.warn('Going back failed:', error));
  if (triggerRating) await new RatingHelper().theRatingWidget();
}

export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.backButton} aria-label="Back" onClick={onPress}>
      {CommonUtils._buildBackArrow()}
    </button>
  );
}

export interface BackActionOptions {
  isArcTheme?: boolean;
  match?: CricketMatch | null;
  moreButtons?: readonly MoreMenuEntry[];
  nonGroupTitle?: string;
  /** Accepted; the back button is always shown. */
  showBack?: boolean;
  smallDetail?: string;
  trailingWidget?: ReactNode;
  triggerRating?: boolean;
}

const arcChipSizes = shrinkSteps(12, 9, 0.1);
const nonGroupSizes = shrinkSteps(14, 12, 0.1);
const mainLineSizes = shrinkSteps(19, 6, 0.1);

function TitleArea({ upperLine, mainLine, smallDetail }: { upperLine: string; mainLine: string; smallDetail: string }) {
  if (upperLine === '' && mainLine === '') return <div className={`${styles.titleBox} ${styles.titleEmpty}`} />;
  if (upperLine === '') {
    return (
      <div className={`${styles.titleBox} ${styles.titleOneLine}`}>
        <FitText sizes={mainLineSizes} align="center">
          <span className={styles.mainRich}>{mainLine}</span>
          {smallDetail !== '' && <span className={styles.smallDetail}>{` ${smallDetail}`}</span>}
        </FitText>
      </div>
    );
  }
  return (
    <div className={`${styles.titleBox} ${styles.titleTwoLines}`}>
      <span className={styles.upperLine}>{upperLine}</span>
      <span className={styles.mainLine}>{mainLine}</span>
    </div>
  );
}

function ArcTitle({ mainLine, nonGroupTitle }: { mainLine: string; nonGroupTitle: string }) {
  return (
    <div className={styles.arcTitle}>
      <span className={styles.arcChip}>
        <FitText sizes={arcChipSizes} align="center" className={styles.arcChipText}>
          {mainLine}
        </FitText>
      </span>
      {nonGroupTitle !== '' && (
        <FitText sizes={nonGroupSizes} className={styles.nonGroupTitle}>
          {nonGroupTitle}
        </FitText>
      )}
    </div>
  );
}

export const CommonUtils = {
  /** The header of a tab page: brand icon, a grey first line and the second line. */
  prepareMainHeader(firstLine: string, secondLine: string, blue: boolean): ReactNode {
    return (
      <div className={styles.mainHeader}>
        <BrandIcon color={blue ? StumpwiseIconColor.Blue : StumpwiseIconColor.Orange} />
        <div className={styles.mainHeaderLines}>
          <span className={styles.mainHeaderFirst}>{firstLine}</span>
          <span className={styles.mainHeaderSecond}>{secondLine}</span>
        </div>
      </div>
    );
  },

  /** The header row: back button, titles, trailing view and, when entries are given, the "more" menu. */
  buildBackAction(upperLine: string, mainLine: string, options: BackActionOptions = {}): ReactNode {
    const {
      isArcTheme = false,
      match = null,
      moreButtons = [],
      nonGroupTitle = '',
      smallDetail = '',
      trailingWidget = null,
      triggerRating = false,
    } = options;
    const hasMenu = moreButtons.length > 0;
    return (
      <div className={styles.backAction} data-testid="back-action">
        <BackButton onPress={() => void goBack(triggerRating)} />
        <div className={styles.titleSlot}>
          {isArcTheme ? (
            <ArcTitle mainLine={mainLine} nonGroupTitle={nonGroupTitle} />
          ) : (
            <TitleArea upperLine={upperLine} mainLine={mainLine} smallDetail={smallDetail} />
          )}
        </div>
        {trailingWidget}
        <div className={styles.menuEnd}>
          <span className={hasMenu ? styles.gapWithMenu : styles.gapWithoutMenu} />
          {hasMenu && <AppBarMoreOption match={match} moreButtons={moreButtons} />}
        </div>
      </div>
    );
  },

  /** The platform's back icon: the material arrow on Android, the iOS chevron elsewhere. */
  _buildBackArrow(): ReactNode {
    return <IonIcon icon={currentPlatform() === 'android' ? arrowBack : chevronBack} className={styles.backArrow} aria-hidden="true" />;
  },

  buildSectionHeader(title: string, color: Argb): ReactNode {
    return (
      <div className={styles.sectionHeader} style={{ color: cssColor(color) }}>
        {title}
      </div>
    );
  },
} as const;
