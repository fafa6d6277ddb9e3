// The platform's share sheet, or the clipboard where the platform has none.

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

/** How the content left: through the share sheet, or copied to the clipboard for the user to paste. */
export type ShareOutcome = 'sheet' | 'clipboard';

export interface ShareSheet {
  /** False where neither a share sheet nor a clipboard is at hand. */
  canShare(): Promise<boolean>;
  /** Resolves when the sheet has closed, shared or not, or once the clipboard holds the content. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** The text a clipboard receives: the message, then the link on its own line. */
export function clipboardText(content: ShareContent): string {
  return [content.text, content.url].filter((part) => part != null && part !== '').join('\n');
}

/** The browser's Web Share where it has one; else its clipboard (a desktop browser has no sheet). */
export function createWebShareSheet(nav: Navigator = navigator): ShareSheet {
  const hasSheet = () => typeof nav.share === 'function';
  const hasClipboard = () => typeof nav.clipboard?.writeText === 'function';
  return {
    canShare: async () => hasSheet() || hasClipboard(),
    async share(content) {
      if (!hasSheet()) {
        if (!hasClipboard()) throw new Error('This browser has neither a share sheet nor a clipboard.');
        await nav.clipboard.writeText(clipboardText(content));
        return 'clipboard';
      }
      try {
        await nav.share(content);
      } catch (error) {
        // Closing the sheet without sharing is an answer, not a failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return 'sheet';
    },
  };
}
