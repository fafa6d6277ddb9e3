// The scoreboard of a listed match, for the browser tests: no screen of the app opens it for a
// finished match yet. "?match=<id>" picks the match from the recent list, "?open=scoreboard|commentary|quick"
// the screen, "?tab=<n>" its innings tab and "?brightness=dark" fixes the brightness.

import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import type { CricketMatch } from '@/models/cricketMatch';
import { MatchScoreboardScene } from '@/ui/matches/matchScoreboardScene';
import { QuickCommentaryPage } from '@/ui/matches/scoreBoard/quickCommentaryPage';
import { pushPage } from '@/ui/navigation/appNavigator';
import { fixedBrightnessFrom, listedMatches, NavShell, renderInRoot, showStartFailure, startPlatform } from './galleryShell';

const query = new URLSearchParams(location.search);
const matchId = query.get('match') ?? '';
const screen = query.get('open') ?? 'scoreboard';
const tab = Number(query.get('tab') ?? '0');
const fixedBrightness = fixedBrightnessFrom(query);

setupIonicReact({ mode: 'md' });

async function listedMatch(): Promise<CricketMatch> {
  const match = (await listedMatches('recent')).find((candidate) => candidate.id === matchId);
  if (!match) throw new Error(`The recent list has no match ${matchId}.`);
  return match;
}

function open(match: CricketMatch): void {
  if (screen === 'quick') pushPage(() => <QuickCommentaryPage match={match} />);
  else pushPage(() => <MatchScoreboardScene match={match} ballByBall={screen === 'commentary'} initialTab={tab} />);
}

function StartPage({ match }: { match: CricketMatch }) {
  return (
    <IonPage>
      <IonContent>
        <button type="button" data-testid="open" style={{ margin: 16, padding: 16, fontSize: 16 }} onClick={() => open(match)}>
          {`Open ${match.threeAvsThreeB}`}
        </button>
      </IonContent>
    </IonPage>
  );
}

async function start(): Promise<void> {
  await startPlatform();
  const match = await listedMatch();
  renderInRoot(fixedBrightness, <NavShell root={() => <StartPage match={match} />} />);
}

start().catch(showStartFailure('The scoreboard page'));
