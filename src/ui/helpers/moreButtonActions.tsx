import type { CricketMatch } from '@/models/cricketMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { viewServices } from '@/ui/base/viewServices';
import { fullMoreMenus, moreButtonEvent, MoreButtonType, type MenuScreen, type MoreMenuEntry } from '@/ui/helpers/moreButtonType';
import { pushPage, type PageRender } from '@/ui/navigation/appNavigator';
import { screenPage } from '@/ui/navigation/screens';
import { showToast } from '@/ui/helpers/toast';

/** The screen each entry opens; an entry whose screen does not exist yet is not offered. */
const moreButtonScreens: Partial<Record<MoreButtonType, (match: CricketMatch | null) => PageRender | null>> = {
  [MoreButtonType.AtAGlance]: (match) => (match ? screenPage('MatchAtAGlanceScene', { match }) : null),
  [MoreButtonType.Details]: (match) => (match ? screenPage('PastMatchDetail', { match, forEvent: false }) : null),
  [MoreButtonType.Chart]: (match) => (match ? screenPage('OverComparison', { match }) : null),
  [MoreButtonType.ScoreAlerts]: () => screenPage('ScoreAlertsSettings', {}),
  [MoreButtonType.SoundSettings]: () => screenPage('SoundEffectsSettings', {}),
  [MoreButtonType.Commentary]: (match) => (match ? screenPage('QuickCommentary', { match }) : null),
  [MoreButtonType.ScoreBoard]: (match) => (match ? screenPage('MatchScoreboardScene', { match, ballByBall: false, initialTab: 0 }) : null),
};

export function isOffered(button: MoreMenuEntry): button is MoreButtonType {
  return button === MoreButtonType.Share || (button != null && moreButtonScreens[button] != null);
}

/** The entries a screen shows now, in its order. */
export function moreMenuFor<S extends MenuScreen>(screen: S, ...args: Parameters<(typeof fullMoreMenus)[S]>): MoreButtonType[] {
  const build = fullMoreMenus[screen] as (...values: typeof args) => MoreMenuEntry[];
  return build(...args).filter(isOffered);
}

const shareDelayMs = 500;

/** What "Share" hands to the share sheet: the match and the app's store page. */
export function shareContent(match: CricketMatch | null, storePage: string): { title: string; text: string; url?: string } {
  const matchLine = match ? [match.threeAvsThreeB, match.evt?.nme].filter(Boolean).join(', ') : '';
  return {
    title: 'TallyFox',
    text: matchLine === '' ? 'Follow live cricket on TallyFox' : `${matchLine}: follow it live on TallyFox`,
    ...(storePage === '' ? {} : { url: storePage }),
  };
}

export const copiedToClipboardText = 'Copied to the clipboard, ready to paste.';
export const sharingUnavailableText = 'Sharing is not available here.';

/** Shares through the sheet; where there is none, what was copied or that nothing could be is said. */
async function shareMatch(match: CricketMatch | null): Promise<void> {
  const { share, platform, storePages } = viewServices();
  if (!(await share.canShare())) {
    await showToast(sharingUnavailableText);
    return;
  }
  try {
    const outcome = await share.share(shareContent(match, platform === 'ios' ? storePages.ios : storePages.android));
    if (outcome === 'clipboard') await showToast(copiedToClipboardText);
  } catch (error) {
    console.warn('Sharing failed:', error);
    await showToast(sharingUnavailableText);
  }
}

/** Sends the entry's event (not awaited) and opens its screen on top of the current page. */
export function theRequrdButtonsActions(button: MoreButtonType, match: CricketMatch | null): void {
  if (button === MoreButtonType.Share) {
    // After the pop-up has closed.
    setTimeout(() => void shareMatch(match).catch((error: unknown) => console.warn('Sharing failed:', error)), shareDelayMs);
    return;
  }
  if ((button === MoreButtonType.Commentary || button === MoreButtonType.ScoreBoard) && !match) return;
  const event = moreButtonEvent(button, match);
  if (event) void StumpwiseAnalyticsService.sendAnalyticsEvent(event.name, event.params);
  const page = moreButtonScreens[button]?.(match);
  if (page) pushPage(page);
}
