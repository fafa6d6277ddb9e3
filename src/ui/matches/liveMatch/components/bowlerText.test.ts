/*
 * Pins down the text and tab rules of the live bowling panel. Each case builds a live match from a
 * small fixture, passes it to one function and compares the string, flag or tab index that comes
 * back, so no component is drawn.
 */
import { describe, expect, it } from 'vitest';
import { lastBallLine, maidensLine, scoreboardInitialTab, showsScoreboardButton, wicketInfo } from '@/ui/matches/liveMatch/components/bowlerText';
import { liveMatchOf } from '@/ui/matches/liveMatch/liveMatch.testFixtures';

/**
 * Two separators are needed to show that only the first "| " becomes a line break; the second must
 * survive in the expected text.
 */
const twoSeparators = { text: '15.3 R Quill to A Striker, OUT | Caught | A Striker 30 (21)' };

describe('the last-ball line', () => {
  // For 1,1w the last letter w sends lastBallLine to wicketInfo, which compares the whole token,
  // finds 1W instead of W and returns an empty string.
  it.each([
    ['a wicket ball W breaks the line at its first separator', '1,W', twoSeparators, '15.3 R Quill to A Striker, OUT \nCaught | A Striker 30 (21)'],
    ['a wicket ball w the same', '1,w', twoSeparators, '15.3 R Quill to A Striker, OUT \nCaught | A Striker 30 (21)'],
    ['a wicket after a run, 1w, shows no line: the wicket text needs the whole token W', '1,1w', twoSeparators, ''],
    ['any other ball shows the text unchanged', '1,4', twoSeparators, twoSeparators.text],
    ['an over not begun shows the text', '', { text: '15.0 end of over' }, '15.0 end of over'],
  ])('%s', (_, over, lastBall, line) => {
    expect(lastBallLine(liveMatchOf({ over, lastBall }))).toBe(line);
  });

  it.each([
    ['no last-ball block', null],
    ['a not-available text', { text: 'n.a' }],
  ])('is absent with %s', (_, lastBall) => {
    expect(lastBallLine(liveMatchOf({ lastBall }))).toBeNull();
  });

  // Calling wicketInfo directly skips the presence check in lastBallLine, so its own not-available
  // check must give the empty string.
  it('gives no wicket text for a not-available last ball', () => {
    expect(wicketInfo(liveMatchOf({ over: 'W', lastBall: { text: 'NA' } }))).toBe('');
  });
});

describe('the Scoreboard button', () => {
  it.each([
    ['matchover', false],
    ['drinks', true],
    ['', true],
  ])('break type %j shows it: %s', (typ, shown) => {
    expect(showsScoreboardButton(liveMatchOf({ breakInfo: { typ } }))).toBe(shown);
  });

  // A null block has no type to equal matchover, so the button stays.
  it('shows without a break block', () => {
    expect(showsScoreboardButton(liveMatchOf({ breakInfo: null }))).toBe(true);
  });

  it.each([
    ['team B in its first innings', { bat: 'yes', ists: 'ongoing' }, 1],
    ['team B after its innings', { bat: 'yes', ists: 'completed' }, 0],
    ['team A batting', { bat: 'no', ists: 'n.a' }, 0],
  ])('opens on the right tab with %s', (_, teamB, tab) => {
    expect(scoreboardInitialTab(liveMatchOf({ teamB }))).toBe(tab);
  });

  it('leaves the maidens out while there are none', () => {
    expect([maidensLine('0'), maidensLine('2')]).toEqual([null, 'Maidens: 2']);
  });
});
