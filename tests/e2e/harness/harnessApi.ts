import type { AssetSound } from '@/platform/audio';
import type { WriteData } from '@/platform/documentStore';
import type { ServiceChoice } from '@/platform/serviceChoice';

/** A document as the page hands it to the test: plain JSON, timestamps as their milliseconds. */
export interface PlainDocument {
  exists: boolean;
  data: Record<string, unknown> | null;
}

/** What the adapter harness page offers the browser tests (on `window.harness`). */
export interface HarnessApi {
  choice: ServiceChoice;
  platform: string;
  signIn(): Promise<string>;
  read(path: string): Promise<PlainDocument>;
  /** Starts following a document; its snapshots collect in `snapshots(path)`. */
  follow(path: string): void;
  snapshots(path: string): PlainDocument[];
  /** "ok", or the store's error code; `serverTimeField` is set to the store's clock. */
  set(path: string, data: WriteData, serverTimeField?: string): Promise<string>;
  remoteText(key: string, expirationSeconds: number): Promise<{ text: string; error: string | null }>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
  /** Seconds of audio Chromium decodes from the asset. */
  soundSeconds(sound: AssetSound): Promise<number>;
  playSound(sound: AssetSound): Promise<string>;
  packageVersion(): Promise<string>;
  /** Opens an address in the in-app web view; resolves with the loaded page's body colour after the style sheet. */
  webViewBackground(url: string, css: string): Promise<{ loadStops: number; injected: boolean; background: string }>;
  launchesHeard: Record<string, string>[];
}

declare global {
  interface Window {
    harness?: HarnessApi;
  }
}
