/*
 * Wraps Firebase Remote Config. Fetched values become readable through the getters only after
 * activate, and a throttled fetch is turned into the app's own error.
 */
import { FirebaseError, type FirebaseApp } from 'firebase/app';
import { activate, fetchConfig, getRemoteConfig, getString } from 'firebase/remote-config';
import { readsAsTrue, RemoteConfigThrottledError, type RemoteConfig } from '@/platform/remoteConfig';

export function createFirebaseRemoteConfig(app: FirebaseApp): RemoteConfig {
  const config = getRemoteConfig(app);
  return {
    async fetch(expirationSeconds) {
      // The SDK counts in milliseconds, so 60 seconds becomes 60000; it must be set before
      // fetchConfig reads it.
      config.settings.minimumFetchIntervalMillis = expirationSeconds * 1000;
      try {
        await fetchConfig(config);
      } catch (error) {
        if (error instanceof FirebaseError && error.code === 'remoteconfig/fetch-throttle') {
          const end = Number((error.customData as { throttleEndTimeMillis?: unknown } | undefined)?.throttleEndTimeMillis);
          // A missing end time converts to NaN and is passed on as 0.
          throw new RemoteConfigThrottledError(Number.isFinite(end) ? end : 0, { cause: error });
        }
        throw error;
      }
    },
    activate: () => activate(config),
    getString: (key) => getString(config, key),
    getBoolean: (key) => readsAsTrue(getString(config, key)),
  };
}
