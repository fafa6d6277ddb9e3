/*
 * Checks which parts of a venue element are kept and when its image name counts as valid.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setImageHost } from '@/models/imageHost';
import { MatchVenue } from '@/models/matchVenue';

// The image host outlives a single test, so it is cleared after each one.
afterEach(() => setImageHost(null));

describe('MatchVenue', () => {
  it('reads the name from the own text and the rest from the attributes', () => {
    const venue = MatchVenue.fromJson({ _: 'Oak Park', $: { id: '3', lat: '1.5', lon: '2.5', ikn: 'v.png', city: 'Elm', ctry: 'No' } });
    // Exact equality on the spread also proves that id, lat and lon are not stored.
    expect({ ...venue }).toEqual({ name: 'Oak Park', ikn: 'v.png', city: 'Elm', ctry: 'No' });
    expect({ ...MatchVenue.fromJson({}) }).toEqual({ name: '', ikn: '', city: '', ctry: '' });
  });

  it.each([
    ['v.png', true],
    ['', false],
    ['img.example.org/appimages/big/missing.png', false],
    ['venues/missing.png', false],
  ])('image %j is valid: %s', (ikn, expected) => {
    setImageHost('img.example.org');
    expect(MatchVenue.fromJson({ $: { ikn } }).isValidIkn).toBe(expected);
  });
});
