/*
 * Checks the reading times of the sample stories in a world built from a fixed seed and moment.
 */
import { describe, expect, it } from 'vitest';
import { newsDocuments } from './newsDocuments';
import { buildWorld } from './worldPlan';

describe('the sample stories', () => {
  it('give every reading time with its unit, as the feed writes it', () => {
    const times = newsDocuments(buildWorld(3, new Date('2025-06-15T12:00:00Z')))
      .map(([, fields]) => fields.readTime)
      .filter((time) => time !== undefined);
    // Without this, an empty list would pass the loop below unchecked.
    expect(times.length).toBeGreaterThan(5);
    for (const time of times) expect(time).toMatch(/^\d+ (mints|mins)$/);
  });
});
