import { Preferences as NativePreferences } from '@capacitor/preferences';
import { withBooleans, type Preferences } from '@/platform/preferences';

/** The native store (SharedPreferences, UserDefaults), which survives the web view's storage being cleared. */
export function createNativePreferences(): Preferences {
  return withBooleans({
    getString: async (key) => (await NativePreferences.get({ key })).value,
    setString: (key, value) => NativePreferences.set({ key, value }),
    remove: (key) => NativePreferences.remove({ key }),
  });
}
