/*
 * Checks the choices that shape the live arc card: its kind, the bare Test page, the header pill,
 * the swiper height and the scoreboard tab. Each table feeds fixture matches, or a width and pixel
 * ratio, into pure functions and compares the returned values. The firstPage argument matters
 * throughout, because the same chase gives different answers for its two pages.
 */
import { describe, expect, it } from 'vitest';
import { inns } from '@/models/cricMath.testFixtures';
import { LiveMatch } from '@/models/liveMatch';
import { chase, firstInnings, liveLimitedOvers, liveTest } from '@/ui/inAppPItems/arcCards/arcCards.testFixtures';
import { isHighResolution } from '@/ui/inAppPItems/arcCards/highResolution';
import { arcHeaderPill, arcPageScoreboardTab, arcScoreCardKind, arcSwiperHeight, isBareTestPage } from '@/ui/inAppPItems/arcCards/arcScoreCardChoice';

const matchOver = { typ: 'matchover', dsc: 'Match over' };

/**
 * Only the super-over field is taken from the argument; both teams come from the chase fixture. An
 * empty object is enough as a fallback, since the card choice tests so for null and never looks
 * inside it.
 */
function withSuperOver(match: LiveMatch): LiveMatch {
  const copy = liveLimitedOvers({ a: chase.a, b: chase.b });
  copy.so = match.so ?? ({} as LiveMatch['so']);
  return copy;
}

describe('the card of the live screen', () => {
  // The order of the checks shows here: a Test stays 'single' even with team B batting, and
  // super-over data is looked at before the end of the match.
  it.each([
    ['team A batting', liveLimitedOvers(firstInnings), 'single'],
    ['the chase', liveLimitedOvers(chase), 'swiper'],
    ['the chase, match over', liveLimitedOvers({ ...chase, brk: matchOver }), 'result'],
    ['the chase with super-over data', withSuperOver(liveLimitedOvers(chase)), 'superOver'],
    ['a Test, team A batting', liveTest({ a1: inns('200', 'ongoing'), teamA: { bat: 'yes' } }), 'single'],
    ['a Test, team B batting', liveTest({ a1: inns('200', 'completed'), b1: inns('50', 'ongoing'), teamB: { bat: 'yes' } }), 'single'],
  ])('%s', (_case, match, kind) => {
    expect(arcScoreCardKind(match)).toBe(kind);
  });

  // A bare body needs a Test, a finished match and no firstPage value together; the last two rows
  // each break one of these.
  it.each([
    ['a finished Test on its single page', liveTest({ brk: matchOver }), null, true],
    ['a live Test', liveTest({}), null, false],
    ['a finished limited-overs page', liveLimitedOvers({ ...chase, brk: matchOver }), null, false],
  ])('bare body: %s', (_case, match, firstPage, bare) => {
    expect(isBareTestPage(match, firstPage)).toBe(bare);
  });
});

describe('the header pill', () => {
  // Past and future matches are settled before any side is looked at. For a Test the ordinal comes
  // from the side's own first innings: Ravens are still in theirs, so '1st'; Hawks have completed
  // theirs, so '2nd'.
  it.each([
    ['a finished match', liveLimitedOvers({ ...chase, match: { sts: 'past' } }), null, 'Final Result', 'plain'],
    ['an upcoming match', liveLimitedOvers({ match: { sts: 'future' } }), null, 'T20 #7', 'plain'],
    ['team A batting first', liveLimitedOvers(firstInnings), null, 'HAW', 'side'],
    ['the chase page', liveLimitedOvers(chase), null, 'RAV', 'side'],
    ['the first page of the chase', liveLimitedOvers(chase), true, 'HAW', 'side'],
    [
      'a Test, team B in its first innings',
      liveTest({ a1: inns('200', 'completed'), b1: inns('50', 'ongoing'), teamB: { bat: 'yes', dnm: 'Ravens' } }),
      null,
      'RAVENS 1st inngs',
      'side',
    ],
    [
      'a Test, team A in its second innings',
      liveTest({ a1: inns('200', 'completed'), b1: inns('150', 'completed'), a2: inns('20', 'ongoing'), teamA: { bat: 'yes' } }),
      null,
      'HAWKS 2nd inngs',
      'side',
    ],
  ])('%s', (_case, match, firstPage, text, form) => {
    expect(arcHeaderPill(match, firstPage)).toMatchObject({ text, form });
  });
});

// High resolution needs both limits: 1999 at ratio 2 and 2048 at 1.9 stay at 180. At 2048 and
// ratio 2 the formula gives 1300, capped to 262. A ratio that is not a number does not rule high
// resolution out.
describe('the swiper height', () => {
  it.each([
    [320, 3, 170],
    [329, 2, 170],
    [330, 3, 180],
    [360, 3, 180],
    [390, 3, 180],
    [1999, 2, 180],
    [2048, 1.9, 180],
    [2048, 2, 262],
    [2000, Number.NaN, 262],
  ])('width %d at ratio %d: %d', (width, ratio, height) => {
    expect(arcSwiperHeight(width, isHighResolution(width, ratio))).toEqual({ height, pageHeight: height - 2 });
  });
});

describe('the scoreboard tab of a page', () => {
  it.each([
    ['the first page', liveLimitedOvers(chase), true, 0],
    ['the chase page', liveLimitedOvers(chase), null, 1],
    ['team A batting first', liveLimitedOvers(firstInnings), null, 0],
    ['a Test with team B batting', liveTest({ a1: inns('200', 'completed'), b1: inns('50', 'ongoing'), teamB: { bat: 'yes' } }), null, 1],
  ])('%s', (_case, match, firstPage, tab) => {
    expect(arcPageScoreboardTab(match, firstPage)).toBe(tab);
  });
});
