import { withBooleans, type Preferences } from '@/platform/preferences';

const prefix = 'tallyfox.';

/** The browser's local storage; a storage that refuses (private mode, quota) fails the call. */
export function createWebPreferences(storage: Storage = window.localStorage): Preferences {
  return withBooleans({
    getString: async (key) => storage.getItem(prefix + key),
    setString: async (key, value) => storage.setItem(prefix + key, value),
    remove: async (key) => storage.removeItem(prefix + key),
  });
}
