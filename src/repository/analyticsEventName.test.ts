/*
 * Pins the rewriting of event names by example, including the characters that are dropped.
 */
import { describe, expect, it } from 'vitest';
import { normalizeAnalyticsName } from '@/repository/analyticsEventName';

describe('normalizeAnalyticsName', () => {
  // Blanks become underscores before other characters are dropped, so "Points & Table" passes
  // through "points_&_table" and keeps two underscores.
  it.each([
    ['Watch LIVE', 'watch_live'],
    ['past match tapped', 'past_match_tapped'],
    ['LeaderBoard table tapped', 'leaderboard_table_tapped'],
    ['Scoreboard', 'scoreboard'],
    ['ScoreBoard', 'scoreboard'],
    ['Points & Table', 'points__table'],
    ['Ball By Ball MoreOption', 'ball_by_ball_moreoption'],
    ['News~Detail-1!', 'newsdetail1'],
    ['tab\tline\nbreak', 'tab\tline\nbreak'],
    ['Café Über', 'caf_ber'],
    ['', ''],
  ])('%j becomes %j', (name, expected) => {
    expect(normalizeAnalyticsName(name)).toBe(expected);
  });
});
