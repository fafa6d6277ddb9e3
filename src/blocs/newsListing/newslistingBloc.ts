import { Bloc } from '@/blocs/bloc';
import { DataFetchSuccess, type NewslistingEvent } from '@/blocs/newsListing/newslistingEvent';
import { NewslistingState, ShowNewsListState } from '@/blocs/newsListing/newslistingState';
import { News } from '@/models/news';
import type { DocumentStore, QueryDocument } from '@/platform/documentStore';
import type { PlatformName } from '@/platform/platform';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { StumpwiseAdRemoteConfigs } from '@/repository/adRemoteConfigs';
import { debugPrint } from '@/repository/debugLog';

export const newsCollection = 'news';
export const newsPageSize = 10;

export interface NewsSources {
  documents: DocumentStore;
  /** The active remote configuration, or null while there is none. */
  remoteConfig(): RemoteConfig | null;
  platform: PlatformName;
}

/** One page as read: the stories kept, and how many documents the page held. */
export interface NewsPage {
  stories: News[];
  documentCount: number;
}

/** Whether news pictures may show: iOS hides them while the app is in review (or the key is unset). */
export function picturesAllowed(platform: PlatformName, remoteConfig: RemoteConfig | null): boolean {
  if (platform !== 'ios') return true;
  if (!remoteConfig) throw new Error('No remote configuration to read "app_inreview" from.');
  const inReview = remoteConfig.getString(StumpwiseAdRemoteConfigs.appInReview);
  return inReview !== 'true' && inReview !== '';
}

/**
 * The paged news feed, newest first, ten documents a page. The feed ends on a page that holds fewer
 * than ten documents (archived ones count), so a page of nothing but archived stories does not end it.
 */
export class NewslistingBloc extends Bloc<NewslistingEvent, NewslistingState> {
  newsList: News[] = [];
  lastDocument: QueryDocument | null = null;
  showImages = false;
  private inFlight: Promise<boolean> | null = null;

  constructor(
    initialState: NewslistingState,
    private readonly sources: NewsSources,
  ) {
    super(initialState);
  }

  protected *mapEventToState(event: NewslistingEvent): Iterable<NewslistingState> {
    if (event instanceof DataFetchSuccess) {
      yield new ShowNewsListState(event.newsList, this.showImages, event.maxLimitReached);
    }
  }

  /** Sets `showImages` for the platform from the active configuration; fails without one on iOS. */
  async newsConfigurations(platform: PlatformName): Promise<void> {
    this.showImages = picturesAllowed(platform, this.sources.remoteConfig());
  }

  /** Reads the page after the last document held; a document that cannot be read is logged and skipped. */
  async getNewsInfo(): Promise<NewsPage> {
    const documents = await this.sources.documents.query(newsCollection, {
      orderBy: { field: 'newsDate', direction: 'desc' },
      ...(this.lastDocument ? { startAfter: this.lastDocument } : {}),
      limit: newsPageSize,
    });
    const last = documents[documents.length - 1];
    if (last) this.lastDocument = last;
    const stories: News[] = [];
    for (const document of documents) {
      try {
        const story = News.fromJson(document.data);
        if (!story.archived) stories.push(story);
      } catch (error) {
        debugPrint(`Skipped the news document ${document.id}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    return { stories, documentCount: documents.length };
  }

  /**
   * Loads the next page: true when it was read and more may follow, false when it failed or the feed
   * has ended (the state then says so). A failure adds no event and moves nothing, so the next call
   * repeats the same query. The state is emitted before the answer arrives.
   */
  fetchNewsFromFireStore(): Promise<boolean> {
    this.inFlight ??= this.fetchPage().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  private async fetchPage(): Promise<boolean> {
    let page: NewsPage;
    try {
      await this.newsConfigurations(this.sources.platform);
      page = await this.getNewsInfo();
    } catch (error) {
      debugPrint(`The news page was not read: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
    if (this.isClosed) return false;
    this.newsList.push(...page.stories);
    const ended = page.documentCount < newsPageSize;
    this.add(new DataFetchSuccess([...this.newsList], ended));
    await this.whenIdle();
    return !ended;
  }
}
