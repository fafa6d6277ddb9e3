import type { AchAdj } from '@/models/achAdj';
import type { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import { watchPageAndNetworkReturn } from '@/platform/appLifecycle';
import type { AuthUser } from '@/platform/auth';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { isArchThemeEnabled } from '@/repository/arcThemePreference';
import { dataPlatform } from '@/repository/dataPlatform';
import { FirestoreService } from '@/repository/firestoreService';

/** What the listing machine reads and writes outside itself; tests hand in their own. */
export interface MatchListingServices {
  readonly user: RodeDize;
  currentUser(): Promise<AuthUser | null>;
  signInAnonymously(): Promise<AuthUser>;
  /** The app's one remote configuration; throws when there is none. */
  sharedRemoteConfig(): RemoteConfig;
  isArchThemeEnabled(): Promise<boolean>;
  /** "recent" or "upnext" of the whole feed; null when no list could be read. */
  getMatchList(listType: 'recent' | 'upnext'): Promise<CricketMatch[] | null>;
  getAchWordPool(): Promise<AchAdj | null>;
  getSponrsorAds(sponsorId: string): Promise<string | null>;
  /** Calls back when the page comes back into view or the network comes back; returns the stop. */
  watchForReturn?(onReturn: () => void): () => void;
}

let sharedRemoteConfig: RemoteConfig | null = null;

/** Registers the remote configuration the shell made, for a tab that finds none in `RodeDize.user`. */
export function setSharedRemoteConfig(remoteConfig: RemoteConfig | null): void {
  sharedRemoteConfig = remoteConfig;
}

export function defaultMatchListingServices(): MatchListingServices {
  return {
    user: RodeDize.user,
    currentUser: () => dataPlatform().auth.currentUser(),
    signInAnonymously: () => dataPlatform().auth.signInAnonymously(),
    sharedRemoteConfig: () => {
      if (!sharedRemoteConfig) throw new Error('No remote configuration has been set up.');
      return sharedRemoteConfig;
    },
    isArchThemeEnabled,
    getMatchList: (listType) => FirestoreService.getMatchList(listType, false),
    getAchWordPool: () => FirestoreService.getAchWordPool(),
    getSponrsorAds: (sponsorId) => FirestoreService.getSponrsorAds(sponsorId),
    watchForReturn: watchPageAndNetworkReturn,
  };
}
