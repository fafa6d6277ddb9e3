/*
 * Checks that locking replaces zoom entries already in a viewport text and keeps the rest, and
 * that lockPageZoom writes the result into the tag of a test document.
 */
import { describe, expect, it } from 'vitest';
import { lockPageZoom, withZoomLocked } from '@/platform/pageZoom';

describe('page zoom', () => {
  it.each([
    [
      'width=device-width, initial-scale=1.0, viewport-fit=cover',
      'width=device-width, initial-scale=1.0, viewport-fit=cover, maximum-scale=1, user-scalable=no',
    ],
    ['width=device-width,user-scalable=yes,maximum-scale=5', 'width=device-width, maximum-scale=1, user-scalable=no'],
    ['', 'maximum-scale=1, user-scalable=no'],
  ])('locks %j once', (content, locked) => {
    expect(withZoomLocked(content)).toBe(locked);
    // The second pass filters out the two entries the first one appended and adds them again, so
    // repeating the lock never doubles them.
    expect(withZoomLocked(withZoomLocked(content))).toBe(locked);
  });

  it('changes the page viewport tag', () => {
    document.head.innerHTML = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';
    lockPageZoom(document);
    expect(document.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0, maximum-scale=1, user-scalable=no',
    );
  });
});
