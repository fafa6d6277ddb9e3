/*
 * Renders a photo without a tap handler and checks the address its img element ends up with. The
 * three ways of naming one picture (root-relative, full, bare) must meet at the same address, and
 * an empty name must give the fallback picture. Addresses of other hosts and script addresses must
 * still come out under the image folder's address.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { imageFolderPrefix } from '@/models/imageHost';
import { imageFolderAddress, missingImageUrl } from '@/ui/helpers/imageAddress';
import { ScoreboardPhoto } from '@/ui/matches/scoreBoard/scoreboardPlayer';

/**
 * Unmounts before returning, so no markup of one call is left for the next; null means no img, or
 * one without a src.
 */
function shownAddress(ikn: string): string | null {
  const { container, unmount } = render(<ScoreboardPhoto ikn={ikn} label="Player" />);
  const src = container.querySelector('img')?.getAttribute('src') ?? null;
  unmount();
  return src;
}

describe('scoreboard photos', () => {
  it.each([
    ['a root-relative picture of the image folder', '/appimages/players/p7.png', imageFolderAddress('players/p7.png')],
    ['a full address on the image host', `http://${imageFolderPrefix()}players/p7.png`, imageFolderAddress('players/p7.png')],
    ['a bare picture name', 'players/p7.png', imageFolderAddress('players/p7.png')],
    ['no picture', '', missingImageUrl()],
  ])('load %s from the image host', (_case, ikn, expected) => {
    expect(shownAddress(ikn)).toBe(expected);
  });

  it.each([['https://tracker.example/pixel.png'], ['//tracker.example/pixel.png'], ['javascript:alert(1)']])('never load %s from another host', (ikn) => {
    const src = shownAddress(ikn) ?? '';
    expect(src.startsWith(imageFolderAddress(''))).toBe(true);
  });
});
