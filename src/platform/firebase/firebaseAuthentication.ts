import { getAuth, indexedDBLocalPersistence, initializeAuth, reload, signInAnonymously, type Auth } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';
import type { Authentication, AuthUser } from '@/platform/auth';

/**
 * In a device's web view the default set-up loads a sign-in frame that never answers there, so a device
 * names its persistence and needs no frame (anonymous sign-in uses no pop-up or redirect).
 */
export function createFirebaseAuthentication(app: FirebaseApp, device: boolean): Authentication {
  const auth: Auth = device ? initializeAuth(app, { persistence: indexedDBLocalPersistence }) : getAuth(app);
  const userOf = (user: { uid: string; isAnonymous: boolean }): AuthUser => ({ uid: user.uid, isAnonymous: user.isAnonymous });
  return {
    async currentUser() {
      // Without this the saved sign-in is not yet restored and every launch would look like a first one.
      await auth.authStateReady();
      return auth.currentUser ? userOf(auth.currentUser) : null;
    },
    async signInAnonymously() {
      return userOf((await signInAnonymously(auth)).user);
    },
    async reload() {
      if (auth.currentUser) await reload(auth.currentUser);
    },
  };
}
