// The platform's in-app review prompt. The store page itself opens through the URL launcher.

export interface InAppReview {
  /** Asks the platform to show its prompt; the platform may decide to show nothing. */
  requestReview(): Promise<void>;
}

/** Where nothing can prompt for a review (a browser). */
export const noReview: InAppReview = { requestReview: async () => undefined };
