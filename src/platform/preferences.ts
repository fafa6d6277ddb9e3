// The device's key-value store for small values (times, switches, flags). On a device it is the
// native store, which the system never evicts; web-view storage can be cleared under the app.

export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /** A stored "true" or "false"; null when nothing (or something else) is stored. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The truth-value forms on top of any text store, so every form reads them alike. */
export function withBooleans(store: Pick<Preferences, 'getString' | 'setString' | 'remove'>): Preferences {
  return {
    ...store,
    async getBool(key) {
      const value = await store.getString(key);
      return value === 'true' ? true : value === 'false' ? false : null;
    },
    setBool: (key, value) => store.setString(key, value ? 'true' : 'false'),
  };
}

/** A store that lives as long as the object: for unit tests. */
export function createMemoryPreferences(initial: Record<string, string> = {}): Preferences {
  const values = new Map(Object.entries(initial));
  return withBooleans({
    getString: async (key) => values.get(key) ?? null,
    setString: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  });
}
