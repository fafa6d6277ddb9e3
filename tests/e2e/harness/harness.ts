/*
 * Puts the app's platform services behind one object on window, so a browser test can call them
 * from outside the page. Results cross over as plain values: documents are flattened, and several
 * failures come back as text instead of a rejection. Followed documents and heard launches pile up
 * in lists that the test reads later. window.harness is set last, after the services exist, so its
 * presence means the page is ready.
 */
import { DocumentStoreError, serverTimestamp, Timestamp, type DocumentSnapshot, type DocumentValue } from '@/platform/documentStore';
import { detectPlatform } from '@/platform/platform';
import { createPlatformServices } from '@/platform/platformServices';
import { RemoteConfigThrottledError } from '@/platform/remoteConfig';
import { readSettings } from '@/platform/settings';
import type { HarnessApi, PlainDocument } from './harnessApi';

/**
 * Timestamps are checked first, since the object branch would otherwise take them apart by their
 * fields. The rest is walked recursively: a list holding 1 and a timestamp of 1500 ms becomes [1,
 * { timestampMillis: 1500 }].
 */
function plainValue(value: DocumentValue): unknown {
  if (value instanceof Timestamp) return { timestampMillis: value.toMillis() };
  if (Array.isArray(value)) return value.map(plainValue);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plainValue(v)]));
  return value;
}

function plain(snapshot: DocumentSnapshot): PlainDocument {
  return { exists: snapshot.exists, data: snapshot.data ? (plainValue(snapshot.data) as Record<string, unknown>) : null };
}

async function start(): Promise<void> {
  // The harness runs the real composition root, with the test hooks on and no interstitial in the way.
  const settings = readSettings({ ...import.meta.env, VITE_TEST_HOOKS: 'true', VITE_LOCAL_INTERSTITIAL: 'false' });
  const services = await createPlatformServices(settings, detectPlatform());
  const followed = new Map<string, PlainDocument[]>();
  const launchesHeard: Record<string, string>[] = [];

  const harness: HarnessApi = {
    choice: services.choice,
    platform: services.platform,
    launchesHeard,
    async signIn() {
      const user = (await services.auth.currentUser()) ?? (await services.auth.signInAnonymously());
      // A launch callback installed late, as a tab's root does once the app is up.
      services.messaging.onLaunch((payload) => launchesHeard.push({ ...payload }));
      return user.uid;
    },
    read: async (path) => plain(await services.documentStore.get(path)),
    follow(path) {
      const received: PlainDocument[] = [];
      // The list is stored before watching starts, so snapshots(path) finds it even when nothing
      // has arrived. Following the same path again begins a new, empty list.
      followed.set(path, received);
      services.documentStore.watch(path, { next: (snapshot) => received.push(plain(snapshot)) });
    },
    snapshots: (path) => followed.get(path) ?? [],
    async set(path, data, serverTimeField) {
      try {
        // The server time is spread in last, so it replaces a field of the same name in data.
        await services.documentStore.set(path, serverTimeField ? { ...data, [serverTimeField]: serverTimestamp() } : data);
        return 'ok';
      } catch (error) {
        return error instanceof DocumentStoreError ? error.code : String(error);
      }
    },
    async remoteText(key, expirationSeconds) {
      let error: string | null = null;
      try {
        await services.remoteConfig.fetch(expirationSeconds);
        await services.remoteConfig.activate();
      } catch (failure) {
        error = failure instanceof RemoteConfigThrottledError ? 'throttled' : String(failure);
      }
      // Read after a failure too, so a throttled fetch still reports the text in force beside the
      // error.
      return { text: services.remoteConfig.getString(key), error };
    },
    logEvent: (name, params) => services.analytics.logEvent(name, params),
    async soundSeconds(sound) {
      const bytes = await (await fetch(`${import.meta.env.BASE_URL}assets/${sound}`)).arrayBuffer();
      const audio = new AudioContext();
      try {
        return (await audio.decodeAudioData(bytes)).duration;
      } finally {
        // Closed even when decoding fails, because browsers hold audio resources for each open
        // context.
        await audio.close();
      }
    },
    async playSound(sound) {
      try {
        await services.sounds.play(sound);
        return 'playing';
      } catch (error) {
        return String(error);
      }
    },
    packageVersion: async () => (await services.packageInfo.read()).version,
    webViewBackground(url, css) {
      const container = document.getElementById('web-view') as HTMLElement;
      return new Promise((resolve) => {
        let loadStops = 0;
        const session = services.webView.open(container, url, {
          onLoadStop: () => {
            loadStops += 1;
            void session.injectStyleSheet(css).then((injected) => {
              const frame = container.querySelector('iframe');
              // contentDocument is null for a page of another origin, and the background is then
              // an empty string. The colour is read before the session closes, while the frame is
              // still there to be measured.
              const body = frame?.contentDocument?.body;
              const background = body ? getComputedStyle(body).backgroundColor : '';
              session.close();
              resolve({ loadStops, injected, background });
            });
          },
        });
      });
    },
  };
  window.harness = harness;
}

void start();
