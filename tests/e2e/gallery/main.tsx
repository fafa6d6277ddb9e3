// The shared views on one page, drawn from the sample world's match lists, for the browser tests.
// "?brightness=dark" fixes the brightness; "?platform=ios|android" the platform the views assume.

import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { CricketMatch } from '@/models/cricketMatch';
import { children, decodeJsonObject, feedPayload } from '@/models/feedJson';
import type { Brightness, BrightnessSource } from '@/platform/brightness';
import { createAssetSoundPlayer } from '@/platform/audio';
import type { PlatformName } from '@/platform/platform';
import { createMemoryPreferences } from '@/platform/preferences';
import { noReview } from '@/platform/review';
import { createWebShareSheet } from '@/platform/share';
import { AppBarType, CustomAppBar, CustomAppBarWithIcon } from '@/ui/base/appTitleNavBar';
import { installViewServices } from '@/ui/base/viewServices';
import { AnimatedValueCounter } from '@/ui/helpers/animation/animated_text';
import { BoldMarkupText } from '@/ui/helpers/BoldMarkupText';
import { BrandColors } from '@/ui/helpers/colors';
import { CommonUtils, StumpwiseIconColor } from '@/ui/helpers/commons';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { ThemeRoot, useThemeHelper } from '@/ui/helpers/themeRoot';
import { AppInitialLoadingState, PlayerNameChip, StaticScoreCard } from '@/ui/helpers/uiConstant';
import { TeamFlagWidget } from '@/ui/matches/TeamFlagWidget';
import { moreMenuFor } from '@/ui/helpers/moreButtonActions';
import { MoreButtonType } from '@/ui/helpers/moreButtonType';
import { setRootNav } from '@/ui/navigation/appNavigator';
import { registerAppScreens } from '@/ui/screenRegistry';

const query = new URLSearchParams(location.search);
const brightness: Brightness = query.get('brightness') === 'dark' ? 'dark' : 'light';
const platformParam = query.get('platform');
/**
 * The query value is free text, so just the two listed names pass and everything else, a missing
 * parameter included, becomes "web". The comparisons also narrow the string to PlatformName
 * without a cast.
 */
const platform: PlatformName = platformParam === 'ios' || platformParam === 'android' ? platformParam : 'web';
/**
 * Reports one brightness for the page's whole life. onChange ignores its listener and hands back
 * an unsubscribe that does nothing, hence the doubled arrow.
 */
const fixedBrightness: BrightnessSource = { current: () => brightness, onChange: () => () => undefined };

setupIonicReact({ mode: platform === 'ios' ? 'ios' : 'md' });
// These services are put together by hand, without starting the platform or signing in, as the
// page reads its lists with plain fetch calls. They must be installed before the render at the end
// of the module, which draws the views that use them.
installViewServices({
  platform,
  share: createWebShareSheet(),
  review: noReview,
  preferences: createMemoryPreferences(),
  sounds: createAssetSoundPlayer(),
  storePages: { android: 'https://store.example/tallyfox', ios: '' },
});

/**
 * Fetches one list and turns each "mch" element of its payload into a CricketMatch. A failure in
 * the request, the decoding or the mapping rejects the promise, and GalleryPage shows it as the
 * alert text.
 */
async function readList(path: string): Promise<CricketMatch[]> {
  const response = await fetch(path, { cache: 'no-store' });
  // fetch resolves for an error status too, so without this check the body of a 404 would go on to
  // the JSON decoder. With it the alert reads "Error: /st_files/matches_irecent.json answered
  // 404".
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return children(feedPayload(decodeJsonObject(await response.text())), 'mch').map((element) => CricketMatch.fromJson(element));
}

interface Sample {
  upNext: CricketMatch[];
  recent: CricketMatch[];
}

/**
 * The name ends up in data-gallery, so a selector such as [data-gallery="flags"] reaches one view
 * alone as long as names stay unique. The prop is renamed to content because children is already
 * the imported feed function.
 */
function Section({ name, children: content }: { name: string; children: React.ReactNode }) {
  return (
    <section data-gallery={name} style={{ borderBottom: '6px solid var(--tf-chip-bg)' }}>
      {content}
    </section>
  );
}

function Gallery({ sample }: { sample: Sample }) {
  const theme = useThemeHelper();
  const upNext = sample.upNext[0];
  // Prefers a finished match that is not a Test, then settles for the first recent entry whatever
  // its state, so it is undefined only when the recent list is empty.
  const past = sample.recent.find((match) => match.isPast && !match.isTestMatch) ?? sample.recent[0];
  const test = sample.recent.find((match) => match.isTestMatch);
  const [counter, setCounter] = useState(0);
  // The counter mounts at 0 and moves to 187.4 after the first commit, which gives it a change of
  // value to show instead of mounting on its final figure.
  useEffect(() => setCounter(187.4), []);
  // Stands below the hooks because React needs them called in the same order on each render. One
  // empty list is enough to end here, as the sections need both an upcoming and a recent match.
  if (!upNext || !past) return <p>The sample world has no matches.</p>;
  const title = `${past.tma?.dnm ?? ''} vs ${past.tmb?.dnm ?? ''}`;
  return (
    <>
      <Section name="bar-with-icon">
        <CustomAppBarWithIcon upperLine="Cricket" title="Spotlight" iconColor={StumpwiseIconColor.Blue} />
      </Section>
      <Section name="bar-minimal">
        <CustomAppBar
          title={title}
          detail={`${past.typ ?? ''} #${past.ord ?? ''}`}
          match={past}
          moreButtonArray={[MoreButtonType.Share, MoreButtonType.Details]}
        />
      </Section>
      <Section name="bar-branded">
        <CustomAppBar title="Privacy Policy" />
      </Section>
      <Section name="bar-arc">
        <CustomAppBar title={title} isArcTheme nonGroupLvlTitle="Final" match={past} moreButtonArray={moreMenuFor('finishedMatch')} />
      </Section>
      <Section name="bar-two-lines">
        <CustomAppBar type={AppBarType.VerticalTwoLines} title={upNext.evt?.nme ?? 'Upcoming Match'} detail="Upcoming Match" />
      </Section>
      <Section name="main-header">{CommonUtils.prepareMainHeader('More', 'Stumpwise', false)}</Section>
      <Section name="match-header">{MatchUtils.buildMatchHeader(past, false, false, theme.isUsingDarkTheme)}</Section>
      <Section name="up-next">{MatchUtils.homePageFutureMatchCard(upNext, false)}</Section>
      <Section name="static-score">
        <StaticScoreCard match={past} />
        {test && <StaticScoreCard match={test} />}
      </Section>
      <Section name="flags">
        <div style={{ display: 'flex', justifyContent: 'space-around', padding: 8 }}>
          <TeamFlagWidget tm={past.tma} showWonTick={past.tma?.won ?? false} />
          <PlayerNameChip name={past.evt?.nme ?? null} />
          <TeamFlagWidget tm={past.tmb} showWonTick={past.tmb?.won ?? false} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-around', padding: 8 }}>
          <div style={{ background: '#1d1d1d', padding: 8, borderRadius: 8 }}>
            {MatchUtils.teamRecentScoreDetailsForSmartSPotl(past.tma, null, false, true)}
          </div>
          <span style={{ fontSize: 24 }}>
            <AnimatedValueCounter value={counter} wholeNumbers={false} />
          </span>
        </div>
      </Section>
      <Section name="bold">
        <p style={{ padding: '0 12px' }}>
          <BoldMarkupText markup={`${past.tmb?.dnm ?? ''} need <b>12</b> runs from <b>9</b> balls`} />
        </p>
      </Section>
      <Section name="event-card">{past.evt && MatchUtils.buildEventCard(past.evt, BrandColors.orange, true)}</Section>
      <Section name="venue-card">{MatchUtils.buildVenueCard(past, BrandColors.orange)}</Section>
      <Section name="score-button">{MatchUtils.buildViewScoreButton(() => undefined)}</Section>
      <Section name="loading">
        <AppInitialLoadingState />
      </Section>
    </>
  );
}

function GalleryPage() {
  const [sample, setSample] = useState<Sample | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    // Both lists are read at once and stored together, so Gallery is never drawn with just one of
    // them. If either fails, sample stays null and the failure text takes the loader's place.
    Promise.all([readList('/st_files/matches_iupnext.json'), readList('/st_files/matches_irecent.json')])
      .then(([upNext, recent]) => setSample({ upNext, recent }))
      .catch((error: unknown) => setFailure(String(error)));
  }, []);
  return (
    <IonPage>
      <IonContent>
        {failure && <p role="alert">{failure}</p>}
        {!sample && !failure && <AppInitialLoadingState />}
        {sample && (
          <div data-testid="gallery">
            <Gallery sample={sample} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

function Shell() {
  const nav = useRef<HTMLIonNavElement>(null);
  useEffect(() => {
    // React has filled the ref by the time the effect runs, so the navigator gets the mounted
    // element. The cleanup takes it back, so the navigator does not hold on to a nav that is gone.
    setRootNav(nav.current);
    return () => setRootNav(null);
  }, []);
  return (
    <IonApp>
      <IonNav ref={nav} root={() => <GalleryPage />} />
    </IonApp>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
// Screens are registered before anything is drawn, since a tap on a drawn view may open one by
// name.
registerAppScreens();
createRoot(container).render(
  <ThemeRoot source={fixedBrightness}>
    <Shell />
  </ThemeRoot>,
);
