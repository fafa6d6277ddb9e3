// Registers the device's push token under the signed-in user, without touching a user's existing
// settings, and never writes the token to a log.

import { UserSettings } from '@/models/profileSettings';
import type { Authentication } from '@/platform/auth';
import { serverTimestamp, type WriteData } from '@/platform/documentStore';
import type { PlatformName } from '@/platform/platform';
import { debugPrint } from '@/repository/debugLog';
import { FirestoreService } from '@/repository/firestoreService';

export interface RegistrationServices {
  auth: Authentication;
  platform: PlatformName;
}

function newUserDocument(): WriteData {
  return { settings: { ...UserSettings.fromJson({}).toJson() }, created: serverTimestamp() };
}

/** Writes the user document only when it is missing, so a user's stored settings are kept. */
async function ensureUserDocument(): Promise<void> {
  const reference = FirestoreService.userSettingsReference();
  if ((await reference.get()).exists) return;
  await reference.set(newUserDocument());
}

/**
 * Records this device's token: a known device only refreshes "updated"; a new one gets its document
 * (and the user a document when there is none). Never fails: an error is logged with the token masked.
 */
export async function validateAndSubmit(token: string, { auth, platform }: RegistrationServices): Promise<void> {
  try {
    FirestoreService.deviceTocken = token;
    const device = platform === 'ios' ? 'iOS' : 'Android';
    const user = await auth.currentUser();
    if (!user) {
      FirestoreService.anonymousUserId = (await auth.signInAnonymously()).uid;
      await ensureUserDocument();
      await FirestoreService.userDeviceReference().set({ device, updated: serverTimestamp() });
      return;
    }
    FirestoreService.anonymousUserId = user.uid;
    const deviceReference = FirestoreService.userDeviceReference();
    if ((await deviceReference.get()).exists) {
      deviceReference.update({ updated: serverTimestamp() }).catch((error: unknown) => logFailure(error, token));
      return;
    }
    await ensureUserDocument();
    await deviceReference.set({ device, update: serverTimestamp() });
  } catch (error) {
    logFailure(error, token);
  }
}

function logFailure(error: unknown, token: string): void {
  const text = error instanceof Error ? error.message : String(error);
  debugPrint(`Error: ${token ? text.replaceAll(token, '(masked)') : text}`);
}
