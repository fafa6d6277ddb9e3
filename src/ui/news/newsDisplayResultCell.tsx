// One story card: picture, source, headline, the first four lines of the text, and the reading time
// beside the story's age.

import type { News } from '@/models/news';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { LoadingPicture } from '@/ui/helpers/LoadingPicture';
import { newsAgeText, readTimeText } from '@/ui/news/newsTexts';
import { storyPictureUrl } from '@/ui/news/newsPicture';
import styles from './newsListingScene.module.css';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

export const newsListingEvent = 'News Listing';

interface CellProps {
  selection: News;
  showImages: boolean;
  /** Opens the story; the card has counted the tap first. */
  open: (story: News, showImages: boolean) => void;
}

/**
 * The card is a `div` acting as a button, so focus and keys are wired by hand next to the click. A
 * story without a source still gets an empty span in that place, while a missing picture leaves
 * nothing.
 */
export function NewsDisplayResultCell({ selection, showImages, open }: CellProps) {
  // Empty when the story has no date, and that drops the whole bottom row, the reading time
  // included.
  const age = newsAgeText(selection.newsDate?.toDate() ?? null);
  // Click and keyboard share this one handler, so both count the tap and open the story alike.
  const tap = () => {
    // Not awaited, so the story opens without waiting for analytics.
    void StumpwiseAnalyticsService.sendAnalyticsEvent(newsListingEvent, { section: 'To News Detail', title: selection.title });
    // `showImages` goes along so that the full story follows the same picture setting as its card.
    open(selection, showImages);
  };
  return (
    <div className={styles.card} role="button" tabIndex={0} data-testid="news-card" onClick={tap} onKeyDown={pressOnKey(tap)}>
      {showImages && selection.imageURL !== '' && (
        <LoadingPicture src={storyPictureUrl(selection.imageURL)} className={styles.cardPicture} testId="news-picture" />
      )}
      {selection.externalSourceProvider === '' ? (
        <span className={styles.noSource} />
      ) : (
        <span className={styles.source}>{selection.externalSourceProvider}</span>
      )}
      <h2 className={styles.headline}>{selection.title}</h2>
      <p className={styles.text} data-testid="news-text">
        {selection.desc}
      </p>
      {age !== '' && (
        <div className={styles.bottomRow}>
          <span>{readTimeText(selection.readTime)}</span>
          <span className={styles.age} data-testid="news-age">
            {age}
          </span>
        </div>
      )}
    </div>
  );
}
