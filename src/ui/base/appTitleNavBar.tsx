// The app bars: `CustomAppBar` for the detail screens, `CustomAppBarWithIcon` for the tab roots.
// Both sit clear of the status bar and the notch.

import type { ReactNode } from 'react';
import type { CricketMatch } from '@/models/cricketMatch';
import { BackButton, BrandIcon, CommonUtils, goBack, type StumpwiseIconColor } from '@/ui/helpers/commons';
import { FitText } from '@/ui/helpers/FitText';
import type { MoreMenuEntry } from '@/ui/helpers/moreButtonType';
import styles from './appTitleNavBar.module.css';

export enum AppBarType {
  Minimal = 'Minimal',
  VerticalTwoLines = 'VerticalTwoLines',
}

/** Titles shown as a grey upper line over the brand name. */
const brandedTitles = new Set(['Terms and Conditions', 'Privacy Policy']);

/** Whether the bar shows `title` as the grey upper line over the brand name. */
export function isBrandedTitle(title: string): boolean {
  return brandedTitles.has(title);
}
/** The brand name the app's own texts use. */
export const brandName = 'Stumpwise';

const shortTitleSizes = [22, 20, 18, 16, 12];
const longTitleSizes = [18, 15, 10];
const shortTitleLength = 15;

/** The sizes a two-line bar's title shrinks through. */
export function verticalTitleSizes(title: string | null): readonly number[] {
  return (title ?? '').length <= shortTitleLength ? shortTitleSizes : longTitleSizes;
}

export interface CustomAppBarProps {
  title: string;
  /** null gives the plain, empty bar. */
  type?: AppBarType | null;
  detail?: string;
  appBarsize?: number;
  /** Accepted; the back button is always shown. */
  showBackNav?: boolean;
  triggerRating?: boolean;
  moreButtonArray?: readonly MoreMenuEntry[];
  match?: CricketMatch | null;
  trailingWidget?: ReactNode;
  isArcTheme?: boolean;
  nonGroupLvlTitle?: string;
  /** Accepted; has no effect. */
  titlePosition?: 'start' | 'center' | 'end';
}

function SafeArea({ height, children }: { height: number; children: ReactNode }) {
  return (
    <header className={styles.safeArea}>
      <div className={styles.bar} style={{ height }}>
        {children}
      </div>
    </header>
  );
}

export function CustomAppBar({
  title,
  type = AppBarType.Minimal,
  detail = '',
  appBarsize = 76,
  triggerRating = false,
  moreButtonArray = [],
  match = null,
  trailingWidget = null,
  isArcTheme = false,
  nonGroupLvlTitle = '',
}: CustomAppBarProps) {
  if (type == null) return <header className={styles.plainBar} style={{ height: appBarsize }} />;
  if (type === AppBarType.Minimal) {
    const branded = isBrandedTitle(title);
    return (
      <SafeArea height={appBarsize}>
        {CommonUtils.buildBackAction(branded ? title : '', branded ? brandName : title, {
          isArcTheme,
          smallDetail: detail,
          nonGroupTitle: nonGroupLvlTitle,
          trailingWidget,
          triggerRating,
          moreButtons: moreButtonArray,
          match,
        })}
      </SafeArea>
    );
  }
  return (
    <SafeArea height={appBarsize}>
      <div className={styles.twoLines}>
        <CustomAppBar.backButton triggerRating={triggerRating} />
        <div className={styles.twoLinesTitles}>
          {detail !== '' && <span className={styles.detailLine}>{detail}</span>}
          <FitText sizes={verticalTitleSizes(title)} className={styles.twoLinesTitle}>
            {title}
          </FitText>
        </div>
        <span />
        {trailingWidget}
      </div>
    </SafeArea>
  );
}

CustomAppBar.backButton = function CustomAppBarBackButton({ triggerRating }: { triggerRating: boolean }) {
  return <BackButton onPress={() => void goBack(triggerRating)} />;
};

const upperLineSizes = [18, 17, 16, 15];
const iconTitleSizes = [26, 25, 24, 22, 20];

export interface CustomAppBarWithIconProps {
  barHeight?: number;
  upperLine: string;
  title: string;
  iconColor: StumpwiseIconColor;
}

/** The tab roots' bar with the round brand icon. */
export function CustomAppBarWithIcon({ barHeight = 52, upperLine, title, iconColor }: CustomAppBarWithIconProps) {
  return (
    <SafeArea height={barHeight}>
      <div className={styles.withIcon}>
        <BrandIcon color={iconColor} />
        <div className={styles.withIconLines}>
          <FitText sizes={upperLineSizes} className={styles.withIconUpper}>
            {upperLine}
          </FitText>
          <FitText sizes={iconTitleSizes} className={styles.withIconTitle}>
            {title}
          </FitText>
        </div>
      </div>
    </SafeArea>
  );
}
