/*
 * Checks which addresses may leave the app and that the web launcher holds to the same rule. Each
 * row gives an address, whether its scheme is openable, and whether it is also a web address.
 */
import { describe, expect, it, vi } from 'vitest';
import { hasOpenableScheme, isWebAddress } from '@/platform/urlLauncher';
import { createWebUrlLauncher } from '@/platform/web/webUrlLauncher';

describe('addresses that may leave the app', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true, true],
    ['http://example.test/privacy', true, true],
    ['itms-apps://apps.apple.com/app/id1', true, false],
    ['mailto:help@example.test', true, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['file:///etc/passwd', false, false],
    ['', false, false],
    ['not an address', false, false],
    // The parser would drop these characters and read another address than the text shows.
    ['java\tscript:alert(1)', false, false],
    ['https://exa\nmple.test/x', false, false],
    ['mailto:help@example.test\r\nBcc: all@example.test', false, false],
    ['https://example.test/\u007f', false, false],
  ])('%s: openable %s, web %s', (url, openable, web) => {
    expect(hasOpenableScheme(url)).toBe(openable);
    // The second answer is narrower: `itms-apps:` and `mailto:` pass the scheme list but lack the
    // http or https prefix.
    expect(isWebAddress(url)).toBe(web);
  });

  it('refuses to open a script address in a browser', async () => {
    const open = vi.fn();
    // This window has only `open`, so just web addresses can succeed here; a `mailto:` one would
    // need `location`.
    const launcher = createWebUrlLauncher({ open } as unknown as Window);
    expect(await launcher.canOpen('javascript:alert(1)')).toBe(false);
    await expect(launcher.open('javascript:alert(1)')).rejects.toThrow('Could not launch javascript:alert(1)');
    await launcher.open('https://example.test/terms');
    expect(open).toHaveBeenCalledWith('https://example.test/terms', '_blank', 'noopener,noreferrer');
  });
});
