// The achievement cards and the notification content that holds them with a native ad.

import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import type { LiveMatch } from '@/models/liveMatch';
import { RodeDize } from '@/models/user';
import { AdMobProvider } from '@/repository/adService';
import { dataPlatform } from '@/repository/dataPlatform';
import { cssColor } from '@/ui/helpers/colors';
import { FitText } from '@/ui/helpers/FitText';
import { fastOutSlowIn } from '@/ui/helpers/animation/curves';
import { StumpwiseNativeAds } from '@/ui/helpers/nativeAds';
import { RoundIconGenerator } from '@/ui/helpers/uiConstant';
import {
  getMainMessageForAchievement,
  type AchievementInfo,
  type AchievementInvestigator,
  type AchievementTextStyle,
} from '@/ui/matches/liveMatch/components/achivement/achInvestigator';
import { AchievementBuilder as AchievementRecords } from '@/ui/matches/liveMatch/components/achivement/achievementRecords';
import styles from './achievement.module.css';

const nameSizes = [17, 16, 15, 14, 12, 10];
/**
 * Steps down by 2 from the largest size: 32 gives 32, 30, 28, 26, 24, and 20 gives 20, 18, 16, 14,
 * 12.
 */
const scoreSizes = (largest: number) => [largest, largest - 2, largest - 4, largest - 6, largest - 8];

/** Wait before the list scrolls to the ad, and how long the scroll takes. */
export const scrollDelayMs = 3000;
/**
 * Also the divisor that turns elapsed time into scroll progress, so it must stay above zero.
 */
export const scrollDurationMs = 1000;

/**
 * The score size is used twice: as the font size of the surrounding box and as the largest size
 * offered to the fitted text.
 */
export function AchievementTop({ picture, name, score, scoreSize }: { picture: string; name: string; score: string; scoreSize: number }) {
  return (
    <div className={styles.top}>
      <RoundIconGenerator radius={75} url={picture} />
      <div className={styles.topTexts}>
        <div className={styles.name}>
          <FitText sizes={nameSizes} align="center">
            {name}
          </FitText>
        </div>
        <div className={styles.score} style={{ fontSize: scoreSize }} data-testid="achievement-score">
          <FitText sizes={scoreSizes(scoreSize)} align="center">
            {score}
          </FitText>
        </div>
      </div>
    </div>
  );
}

/**
 * React writes the plain numbers for font size and letter spacing as pixels and leaves the weight
 * without a unit.
 */
const headlineStyle = (style: AchievementTextStyle): CSSProperties => ({
  color: cssColor(style.color),
  fontSize: style.size,
  fontWeight: style.weight,
  letterSpacing: style.letterSpacing,
});

export function AchievementMiddle({ headline, style, adjective }: { headline: string; style: AchievementTextStyle; adjective: string }) {
  // Without an adjective the headline stands alone; joining it regardless would put an empty first
  // line above it.
  const text = adjective === '' ? headline : `${adjective}\n${headline}`;
  return (
    <div className={styles.middle} style={headlineStyle(style)} data-testid="achievement-headline">
      {text}
    </div>
  );
}

/** Room kept under the headline; it draws nothing. */
export function AchievementBottom(_props: { match: LiveMatch; flag: boolean }) {
  return <div className={styles.bottom} />;
}

export function AchievementBar({ info, match }: { info: AchievementInfo; match: LiveMatch }) {
  // Only partnership records fill the second name, and they use an empty string when the name is
  // unknown, so the test is against null rather than for truthiness.
  const paired = info.secondName != null;
  // Drawn anew at every build, as the word pool intends.
  const adjective = RodeDize.user.generateRandomAchAdjective(info.reason);
  return (
    <div className={styles.bar}>
      {paired ? (
        <div className={styles.pair}>
          <AchievementTop picture={info.picture} name={info.name} score={info.score} scoreSize={20} />
          <AchievementTop picture={info.secondPicture ?? ''} name={info.secondName ?? ''} score={info.secondScore ?? ''} scoreSize={20} />
        </div>
      ) : (
        <AchievementTop picture={info.picture} name={info.name} score={info.score} scoreSize={32} />
      )}
      <AchievementMiddle headline={getMainMessageForAchievement(info).toUpperCase()} style={info.style} adjective={adjective} />
      <AchievementBottom match={match} flag={false} />
    </div>
  );
}

/**
 * A card without a milestone carries an empty reason attribute.
 */
export function AchievementBarGenerator({ info, match }: { info: AchievementInfo; match: LiveMatch }) {
  return (
    <div className={styles.card} data-testid="achievement-card" data-reason={info.reason ?? ''}>
      <div className={styles.cardBox}>
        <AchievementBar info={info} match={match} />
      </div>
    </div>
  );
}

/** Scrolls the list to its end once, after a pause, on a fast-out, slow-in curve. */
function useScrollToEndLater(list: RefObject<HTMLDivElement | null>): void {
  // The ref object stays the same across renders, so a redraw of the list neither restarts the
  // pause nor repeats the scroll.
  useEffect(() => {
    // Holds the id of the latest requested frame, so that the cleanup can reach it; cancelling 0
    // before any request does nothing.
    let frame = 0;
    const timer = setTimeout(() => {
      // Read after the pause, not when the effect starts, because the element may be gone by then.
      const element = list.current;
      if (!element) return;
      const from = element.scrollTop;
      // Measured once, after the pause, so content laid out in the meantime counts. With a scroll
      // height of 1400, a visible height of 600 and a start at 0, the distance is 800.
      const distance = element.scrollHeight - element.clientHeight - from;
      const started = performance.now();
      const step = (now: number) => {
        // A frame rarely lands exactly on the end: 1016 ms would give 1.016, and the cap makes it
        // 1, so the last step sets the exact end position and the loop stops.
        const progress = Math.min(1, (now - started) / scrollDurationMs);
        element.scrollTop = from + distance * fastOutSlowIn(progress);
        if (progress < 1) frame = requestAnimationFrame(step);
        else element.dataset.scrolled = 'end';
      };
      frame = requestAnimationFrame(step);
    }, scrollDelayMs);
    // Both are needed: before the pause ends only the timer is pending, and during the scroll only
    // a frame is. Without the second, steps would go on after unmounting.
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [list]);
}

/** The notification's content: every card in detection order, then a native ad with white texts. */
export function AchievementBuilder({ investigator, match }: { investigator: AchievementInvestigator; match: LiveMatch }) {
  const list = useRef<HTMLDivElement>(null);
  // The initializer function keeps one ad controller for the component's lifetime; creating it
  // directly in the body would request a new ad object on every render.
  const [controller] = useState(() => dataPlatform().ads.createNativeAd(AdMobProvider.getNativeAdId()));
  useScrollToEndLater(list);
  // Can be shorter than the list of achievements, since some kinds get no card, such as a maiden
  // outside its allowed overs. The index in each key keeps cards with the same reason apart, for
  // example two batters who both reach 50.
  const cards = AchievementRecords.cardsFor(investigator, match);
  return (
    <div ref={list} className={styles.list} data-testid="achievement-list">
      {cards.map((info, index) => (
        <AchievementBarGenerator key={`${info.reason ?? 'none'}:${index}`} info={info} match={match} />
      ))}
      <div className={styles.adGap} />
      <StumpwiseNativeAds followTheme={false} controller={controller} />
    </div>
  );
}
