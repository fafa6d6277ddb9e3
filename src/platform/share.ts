// The platform's share sheet.

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

export interface ShareSheet {
  canShare(): Promise<boolean>;
  /** Resolves when the sheet has closed, shared or not. */
  share(content: ShareContent): Promise<void>;
}

/** The browser's Web Share where it has one. */
export function createWebShareSheet(nav: Navigator = navigator): ShareSheet {
  return {
    canShare: async () => typeof nav.share === 'function',
    async share(content) {
      if (typeof nav.share !== 'function') throw new Error('This browser has no share sheet.');
      try {
        await nav.share(content);
      } catch (error) {
        // Closing the sheet without sharing is an answer, not a failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
    },
  };
}
