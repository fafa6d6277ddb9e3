// The News tab: the paged news feed as cards, newest first, with a footer that loads the next ten
// stories whenever it comes into view. Built anew on every visit, so every visit starts from the top.

import { useCallback, useMemo } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import { NewslistingBloc } from '@/blocs/newsListing/newslistingBloc';
import { NewslistingState, ShowNewsListState } from '@/blocs/newsListing/newslistingState';
import type { News } from '@/models/news';
import { RodeDize } from '@/models/user';
import { dataPlatform } from '@/repository/dataPlatform';
import { CustomAppBarWithIcon } from '@/ui/base/appTitleNavBar';
import { currentPlatform } from '@/ui/base/viewServices';
import { StumpwiseIconColor } from '@/ui/helpers/commons';
import { scrollerMark, VirtualRows } from '@/ui/helpers/VirtualRows';
import { pushPage } from '@/ui/navigation/appNavigator';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { NewsDisplayResultCell } from '@/ui/news/newsDisplayResultCell';
import { LoadMoreFooter } from '@/ui/news/newsLoadMore';
import styles from './newsListingScene.module.css';

/**
 * The dynamic import keeps the story page out of this module's static imports; `lazyScreen` is
 * given its named export.
 */
const NewsDetailScene = lazyScreen(() => import('@/ui/news/newsDetailScene').then((module) => module.NewsDetailScene));

/** A card with a picture, about what a phone shows of one before it is measured. */
const cardEstimate = 340;

/**
 * Defined outside the components, so its identity never changes and `renderRow` need not list it
 * as a dependency.
 */
function openStory(story: News, showImages: boolean): void {
  pushPage(() => <NewsDetailScene newsDetails={story} showImages={showImages} />);
}

export function NewsListingScene() {
  return (
    <div className={styles.tabPage} data-screen="News tab">
      <CustomAppBarWithIcon barHeight={52} upperLine="Cricket" title="Breaking News" iconColor={StumpwiseIconColor.Orange} />
      <NewsListingBlocProvider />
    </div>
  );
}

/**
 * Supplies the bloc that `NewsDisplayResultState` looks up with `useBloc`, so that component has
 * to be drawn beneath this provider.
 */
export function NewsListingBlocProvider() {
  return (
    <BlocProvider
      create={() =>
        new NewslistingBloc(NewslistingState.initial(), {
          documents: dataPlatform().documents,
          // A function, not a value: the bloc reads the config held at the moment it asks, not the
          // one held when it was created.
          remoteConfig: () => RodeDize.user.remoteConfig,
          platform: currentPlatform(),
        })
      }
    >
      <NewsDisplayResultState />
    </BlocProvider>
  );
}

export function NewsDisplayResultState() {
  const bloc = useBloc(NewslistingBloc);
  const state = useBlocState(bloc);
  // Any state other than a shown list is drawn as the initial one, so the rows and the footer have
  // fields to read in every state.
  const list = state instanceof ShowNewsListState ? state : NewslistingState.initial();
  // Must stay the same function between drawings: the footer's effect depends on it, and a new one
  // each time would cancel and restart the short wait before a page is asked for.
  const requestPage = useCallback(() => bloc.fetchNewsFromFireStore(), [bloc]);
  // The position is the key, so two identical stories still get distinct keys. This holds while
  // pages are added at the end; a story put in at the front would shift the key of each one after
  // it.
  const keyOf = useCallback((_: News, index: number) => String(index), []);
  // Yields a new row renderer only when `showImages` changes, not when a page of stories arrives.
  const renderRow = useMemo(
    () => (story: News) => <NewsDisplayResultCell selection={story} showImages={list.showImages} open={openStory} />,
    [list.showImages],
  );
  return (
    <div className={styles.scroller} data-testid="news-list" data-count={list.newsList.length} {...{ [scrollerMark]: '' }}>
      <VirtualRows items={list.newsList} keyOf={keyOf} renderRow={renderRow} estimate={cardEstimate} testId="news-rows" />
      <LoadMoreFooter finished={list.maxLimitReached} requestPage={requestPage} />
    </div>
  );
}

export default NewsListingScene;
