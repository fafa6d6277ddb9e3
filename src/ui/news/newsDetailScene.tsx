// One story in full: picture, reading time, source and date, the link to the source, the headline and
// the text at the size the reader picks, and the native ad block. The text is shown as written: it is
// never read as markup.

import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import type { News } from '@/models/news';
import { launchUrl } from '@/platform/urlLauncher';
import { AdMobProvider } from '@/repository/adService';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { dataPlatform } from '@/repository/dataPlatform';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { viewServices } from '@/ui/base/viewServices';
import { appImage } from '@/ui/helpers/appImages';
import { LoadingPicture } from '@/ui/helpers/LoadingPicture';
import { StumpwiseNativeAds } from '@/ui/helpers/nativeAds';
import { readMoreAddress } from '@/ui/helpers/safeAddresses';
import { storyPictureUrl } from '@/ui/news/newsPicture';
import { newsDetailDateText, readTimeText } from '@/ui/news/newsTexts';
import { decreaseText, increaseText, initialTextSizes } from '@/ui/news/newsTextSize';
import styles from './newsDetailScene.module.css';

export const externalBrowserEvent = 'News on External Browser';
export const launchFailedText = 'The story could not be opened.';
/**
 * Milliseconds, counted from the latest failure.
 */
const launchNoticeMs = 3000;

/**
 * Local state covers the text sizes, the ad controller and the failure notice; the story itself
 * comes in whole through the props, so nothing is fetched for it here. `showImages` is the
 * opener's choice, and a picture also needs a non-empty `imageURL`.
 */
export function NewsDetailScene({ newsDetails, showImages }: { newsDetails: News; showImages: boolean }) {
  // Each opening starts again at 18 / 15. The pill's buttons hand `increaseText` and
  // `decreaseText` to the setter as updaters, so two quick "+" taps build on each other: 18 / 15,
  // 19 / 16, 20 / 17. At a limit the step returns the same object, and React has no change to
  // draw.
  const [sizes, setSizes] = useState(initialTextSizes);
  // Made once with the screen; the ad block releases it when the screen closes.
  const [adController] = useState(() => dataPlatform().ads.createNativeAd(AdMobProvider.getNativeAdId()));
  const [launchFailed, setLaunchFailed] = useState(false);
  // Kept in a ref because a new timer should redraw nothing, and because the cleanup below must
  // reach the latest timer, not the one from its own drawing.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // There is no setup work, only a cleanup: with the empty dependency list it runs when the screen
  // goes, and stops a running notice timer from setting state on a closed page.
  useEffect(
    () => () => {
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    },
    [],
  );

  // Null leaves the "Read more" button out altogether, so `readMore` is handed only an address
  // that came through this check.
  const source = readMoreAddress(newsDetails.externalSourceURL);
  const readMore = (url: string) => {
    // Sent before the launch and not awaited: a tap is counted even when the browser then fails to
    // open, and a slow analytics call does not hold the launch back. The story is identified by
    // its title.
    void StumpwiseAnalyticsService.sendAnalyticsEvent(externalBrowserEvent, { section: 'News', newsID: newsDetails.title });
    // A failed launch is logged and shown as a notice under the button. Clearing the old timer
    // first gives every failure its full time: with failures at 0 ms and 2000 ms the notice goes
    // at 5000 ms, whereas the first timer would have hidden it at 3000 ms.
    launchUrl(viewServices().urlLauncher, url).catch((error: unknown) => {
      console.warn(error instanceof Error ? error.message : error);
      setLaunchFailed(true);
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
      noticeTimer.current = setTimeout(() => setLaunchFailed(false), launchNoticeMs);
    });
  };

  // A story without a date passes null and gets an empty text, so the date's place in the row
  // stays but is blank.
  const dateText = newsDetailDateText(newsDetails.newsDate?.toDate() ?? null);
  return (
    <IonPage data-screen="NewsDetailScene">
      <CustomAppBar title="News" appBarsize={55} />
      <IonContent>
        <div className={styles.body}>
          {showImages && newsDetails.imageURL !== '' && (
            <LoadingPicture src={storyPictureUrl(newsDetails.imageURL)} className={styles.picture} testId="news-detail-picture" />
          )}
          <div className={styles.infoRow}>
            <div className={styles.infoLeft}>
              <span className={styles.readTime}>{readTimeText(newsDetails.readTime)}</span>
              <span className={styles.source}>{newsDetails.externalSourceProvider}</span>
            </div>
            <span className={styles.date} data-testid="news-detail-date">
              {dateText}
            </span>
          </div>
          {source !== null && (
            <button type="button" className={styles.readMore} onClick={() => readMore(source)}>
              <span>Read more</span>
              <img src={appImage('images/external_icon.png')} alt="" className={styles.externalIcon} />
            </button>
          )}
          {launchFailed && (
            <p className={styles.launchFailed} role="status">
              {launchFailedText}
            </p>
          )}
          <h1 className={styles.headline} style={{ fontSize: sizes.titleFontSize }} data-testid="news-detail-title">
            {newsDetails.title}
          </h1>
          <p className={styles.text} style={{ fontSize: sizes.bodyFontSize }} data-testid="news-detail-text">
            {newsDetails.desc}
          </p>
          <StumpwiseNativeAds followTheme controller={adController} />
        </div>
      </IonContent>
      <div className={styles.sizePill} role="group" aria-label="Text size">
        <button type="button" className={styles.smaller} aria-label="Smaller text" onClick={() => setSizes(decreaseText)}>
          -
        </button>
        <button type="button" className={styles.larger} aria-label="Larger text" onClick={() => setSizes(increaseText)}>
          +
        </button>
      </div>
    </IonPage>
  );
}

export default NewsDetailScene;
