/*
 * Checks that feed names are escaped before they go inside bold markup. Text that already looks
 * escaped is escaped once more, so it displays as it was written, and a null name gives an empty
 * bold.
 */
import { describe, expect, it } from 'vitest';
import { bold, boldName, escapeMarkup } from '@/models/cricMathText';

describe('markup of the arithmetic texts', () => {
  it.each([
    ['Hawks', 'Hawks'],
    ['R&B <Club>', 'R&amp;B &lt;Club&gt;'],
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    ['&amp;', '&amp;amp;'],
  ])('escapes %j as %j', (text, escaped) => {
    expect(escapeMarkup(text)).toBe(escaped);
    expect(boldName(text)).toBe(`<b>${escaped}</b>`);
  });

  it('bolds numbers as they are and an absent name as nothing', () => {
    expect(bold(51)).toBe('<b>51</b>');
    expect(boldName(null)).toBe('<b></b>');
  });
});
