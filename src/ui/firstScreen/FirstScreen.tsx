/*
 * Fetches the recent match list when the screen mounts and draws the titles under a fixed toolbar.
 * One state value starts at loading and moves to loaded or failed, and the content area draws
 * whichever branch it names. The JSON first passes through a reader that reduces the feed's nested
 * shape to an id and a title per match.
 */
import { useEffect, useState } from 'react';
import { IonApp, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/react';

interface ListedMatch {
  id: string;
  title: string;
}

type Load = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'loaded'; matches: ListedMatch[] };

/** A plain list of the recent matches: the road from the feed host to a screen, until the real tabs arrive. */
export function FirstScreen() {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  useEffect(() => {
    const abort = new AbortController();
    fetch('/st_files/matches_irecent.json', { cache: 'no-store', signal: abort.signal })
      .then(async (response) => {
        // `fetch` resolves for error statuses too, so a 404 has to be thrown to reach the failed
        // state.
        if (!response.ok) throw new Error(`The match list answered ${response.status}.`);
        setLoad({ kind: 'loaded', matches: readListedMatches(await response.json()) });
      })
      .catch((error: unknown) => {
        // The cleanup's abort rejects a pending request; that rejection is dropped here, as it is
        // no failed load.
        if (!abort.signal.aborted) setLoad({ kind: 'failed', message: String(error) });
      });
    return () => abort.abort();
  }, []);

  return (
    <IonApp>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Recent matches</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {load.kind === 'loading' && <p>Loading…</p>}
        {load.kind === 'failed' && <p role="alert">Could not load the matches. {load.message}</p>}
        {load.kind === 'loaded' && (
          <IonList data-testid="recent-matches">
            {load.matches.map((match) => (
              <IonItem key={match.id}>
                <IonLabel>{match.title}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </IonContent>
    </IonApp>
  );
}

function readListedMatches(json: unknown): ListedMatch[] {
  // A missing `qv_rslt`, or an `mch` that is no array, gives an empty list; a JSON `null` throws
  // and ends as failed.
  const root = (json as { qv_rslt?: { mch?: unknown[] } }).qv_rslt;
  const items = Array.isArray(root?.mch) ? root.mch : [];
  return items.map((item) => {
    const element = item as { $?: { id?: string }; tma?: { $?: { tname?: string } }[]; tmb?: { $?: { tname?: string } }[] };
    // Without a first team name the title reads " vs B".
    const a = element.tma?.[0]?.$?.tname ?? '';
    const b = element.tmb?.[0]?.$?.tname ?? '';
    return { id: element.$?.id ?? '', title: `${a} vs ${b}` };
  });
}
