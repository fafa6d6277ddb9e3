import type { Authentication, AuthUser } from '@/platform/auth';
import type { Preferences } from '@/platform/preferences';

export const localUserIdKey = 'tallyfoxLocalUserId';

/** An anonymous id made on the first sign-in and kept in the preferences, so it survives launches. */
export function createLocalAuthentication(preferences: Preferences, makeId: () => string = () => crypto.randomUUID()): Authentication {
  const userOf = (uid: string): AuthUser => ({ uid, isAnonymous: true });
  return {
    async currentUser() {
      const uid = await preferences.getString(localUserIdKey);
      return uid ? userOf(uid) : null;
    },
    async signInAnonymously() {
      const existing = await preferences.getString(localUserIdKey);
      if (existing) return userOf(existing);
      const uid = makeId();
      await preferences.setString(localUserIdKey, uid);
      return userOf(uid);
    },
    reload: async () => undefined,
  };
}
