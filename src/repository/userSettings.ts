import { RodeDize } from '@/models/user';
import type { UserSettings } from '@/models/profileSettings';
import { FirestoreService } from '@/repository/firestoreService';

/** Loads the signed-in user's settings into the user; a user without a document gets null. Failures reach the caller. */
export async function fetchUserSettings(user: RodeDize = RodeDize.user): Promise<UserSettings | null> {
  return user.takeSettings(await FirestoreService.getCurrentUserSettings());
}
