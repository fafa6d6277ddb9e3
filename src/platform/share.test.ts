/*
 * Exercises the share sheet and its clipboard fallback against a fake navigator that has only the
 * facilities each case names. The table runs the outcomes that resolve, a closed sheet among them;
 * the later tests cover a browser with neither facility, a refused copy and content without a
 * link.
 */
import { describe, expect, it, vi } from 'vitest';
import { clipboardText, createWebShareSheet, type ShareContent } from '@/platform/share';

const content: ShareContent = { title: 'TallyFox', text: 'LIO vs TIG: follow it live', url: 'https://store.example/app' };

interface Facilities {
  sheet?: () => Promise<void>;
  clipboard?: (text: string) => Promise<void>;
}

const done = async (): Promise<void> => undefined;

function browser({ sheet, clipboard }: Facilities) {
  const share = vi.fn(sheet ?? done);
  const writeText = vi.fn(clipboard ?? done);
  // A facility left out is missing from the navigator altogether, because the code under test
  // probes with `typeof`. Both spies exist regardless, so a test can still assert that the
  // clipboard was not touched.
  const nav = { ...(sheet ? { share } : {}), ...(clipboard ? { clipboard: { writeText } } : {}) } as unknown as Navigator;
  return { nav, share, writeText };
}

describe('the web share sheet', () => {
  it.each<[string, Facilities, 'sheet' | 'clipboard']>([
    ['a share sheet', { sheet: done, clipboard: done }, 'sheet'],
    ['a sheet the user closed', { sheet: async () => Promise.reject(new DOMException('closed', 'AbortError')) }, 'sheet'],
    ['only a clipboard', { clipboard: done }, 'clipboard'],
  ])('with %s shares by %s', async (_name, facilities, outcome) => {
    const { nav, share, writeText } = browser(facilities);
    const sheet = createWebShareSheet(nav);
    expect(await sheet.canShare()).toBe(true);
    expect(await sheet.share(content)).toBe(outcome);
    if (outcome === 'sheet') {
      expect(share).toHaveBeenCalledWith(content);
      expect(writeText).not.toHaveBeenCalled();
    } else {
      expect(writeText).toHaveBeenCalledWith('LIO vs TIG: follow it live\nhttps://store.example/app');
    }
  });

  it('has nothing to offer without a sheet or a clipboard, and passes a refused copy on', async () => {
    const bare = createWebShareSheet(browser({}).nav);
    expect(await bare.canShare()).toBe(false);
    await expect(bare.share(content)).rejects.toThrow();
    // Only an `AbortError` from the sheet counts as an answer; a rejected clipboard write reaches
    // the caller unchanged, here with its message "denied".
    const refused = createWebShareSheet(browser({ clipboard: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }).nav);
    await expect(refused.share(content)).rejects.toThrow('denied');
  });

  it('copies the message alone when there is no link', () => {
    expect(clipboardText({ title: 'TallyFox', text: 'Follow live cricket on TallyFox' })).toBe('Follow live cricket on TallyFox');
  });
});
