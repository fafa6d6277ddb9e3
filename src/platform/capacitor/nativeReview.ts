/*
 * Passes a review request to the in-app review plugin and returns its promise.
 */
import { InAppReview as ReviewPlugin } from '@capacitor-community/in-app-review';
import type { InAppReview } from '@/platform/review';

export function createNativeReview(): InAppReview {
  return { requestReview: () => ReviewPlugin.requestReview() };
}
