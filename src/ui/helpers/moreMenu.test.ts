/*
 * Checks which entries each screen's menu offers, what an entry reads and reports, and how Share
 * reaches the share sheet. The raw lists are tested first, then the filtered ones, then the events
 * and the delayed share. Matches come from one builder, so its ids and team names recur in the
 * expected values. The Share tests install fake view services before each run, because the action
 * looks them up when it fires.
 */
import { silentSounds } from '@/platform/audio';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { MoreButtonType as B, fullMoreMenus, moreButtonEvent, moreButtonText } from '@/ui/helpers/moreButtonType';
import { moreMenuFor, shareContent, theRequrdButtonsActions } from '@/ui/helpers/moreButtonActions';
import { theRequrdButtons } from '@/ui/helpers/AppBarMoreOption';
import { installViewServices } from '@/ui/base/viewServices';
import { createMemoryPreferences } from '@/platform/preferences';
import { noReview } from '@/platform/review';

/**
 * Builds the match through the model's own parser, with attributes under $, text under _ and child
 * elements in arrays. The team names are given as Lio and Tig while the tests expect LIO vs TIG,
 * so the capitals come from the model. The default status is what makes isLive 'true' in the
 * expected parameters.
 */
function match(typ: string, sts = 'live'): CricketMatch {
  return CricketMatch.fromJson({
    $: { id: '77', typ, sts },
    evt: [{ $: { id: '5' }, _: 'Coastal League' }],
    tma: [{ $: { dnm: 'Lio' } }],
    tmb: [{ $: { dnm: 'Tig' } }],
  });
}

describe('the entries each screen offers', () => {
  // These are the lists before filtering, so the live Test row keeps a null where Chart does not
  // apply.
  it.each([
    ['live T20', fullMoreMenus.liveMatch(match('T20')), [B.Commentary, B.AtAGlance, B.Chart, B.ScoreAlerts, B.SoundSettings, B.Share]],
    ['live Test', fullMoreMenus.liveMatch(match('Test')), [B.Commentary, B.AtAGlance, null, B.ScoreAlerts, B.SoundSettings, B.Share]],
    ['match entry, live', fullMoreMenus.matchEntryLive(), [B.AtAGlance, B.ScoreAlerts, B.SoundSettings, B.Share]],
    ['finished match', fullMoreMenus.finishedMatch(), [B.Share, B.AtAGlance]],
    ['upcoming match', fullMoreMenus.upcomingMatch(), [B.Share]],
    ['at a glance, ODI', fullMoreMenus.atAGlance(match('ODI')), [B.Chart, B.ScoreBoard]],
    ['at a glance, Test', fullMoreMenus.atAGlance(match('Test')), [B.ScoreBoard]],
    ['event page', fullMoreMenus.eventPage(), [B.Share, B.ScoreAlerts]],
  ])('%s', (_screen, entries, expected) => {
    // Array equality also pins the display order.
    expect(entries).toEqual(expected);
  });

  it('shows only entries whose screen exists, skipping empty ones', () => {
    // Six slots minus the null for Chart leave five entries; the T20 list below keeps all six.
    expect(moreMenuFor('liveMatch', match('Test'))).toEqual([B.Commentary, B.AtAGlance, B.ScoreAlerts, B.SoundSettings, B.Share]);
    expect(moreMenuFor('liveMatch', match('T20'))).toEqual([B.Commentary, B.AtAGlance, B.Chart, B.ScoreAlerts, B.SoundSettings, B.Share]);
    expect(moreMenuFor('finishedMatch')).toEqual([B.Share, B.AtAGlance]);
    expect(moreMenuFor('atAGlance', match('ODI'))).toEqual([B.Chart, B.ScoreBoard]);
    expect(moreMenuFor('atAGlance', match('Test'))).toEqual([B.ScoreBoard]);
    expect(theRequrdButtons([B.Share, null, B.Details]).map((button) => moreButtonText[button])).toEqual(['Share', 'View Details']);
  });
});

describe('the entries', () => {
  // Only Commentary and Scoreboard carry isLive, as a string, and only At-A-Glance adds a scope.
  it.each([
    [B.AtAGlance, 'At-A-Glance', 'at a glance tapped', { scope: 'past match', match_id: '77', event_id: '5', vs_info: 'LIO vs TIG' }],
    [B.Details, 'View Details', 'recent match', { match_id: '77', event_id: '5', vs_info: 'LIO vs TIG' }],
    [B.ScoreAlerts, 'Score Alerts', 'score alerts tapped', {}],
    [B.SoundSettings, 'Sound Effects', 'sound settings tapped', {}],
    [B.Chart, 'Charts', 'Charts', { match_id: '77', event_id: '5', vs_info: 'LIO vs TIG' }],
    [B.Commentary, 'Commentary', 'Ball By Ball MoreOption', { match_id: '77', isLive: 'true', event_id: '5', vs_info: 'LIO vs TIG' }],
    [B.ScoreBoard, 'Scoreboard', 'Scoreboard MoreOption', { match_id: '77', isLive: 'true', event_id: '5', vs_info: 'LIO vs TIG' }],
  ])('%s reads "%s" and sends "%s"', (button, text, name, params) => {
    expect(moreButtonText[button]).toBe(text);
    expect(moreButtonEvent(button, match('T20'))).toEqual({ name, params });
  });

  it('Share sends no event', () => {
    expect(moreButtonText[B.Share]).toBe('Share');
    expect(moreButtonEvent(B.Share, match('T20'))).toBeNull();
  });
});

describe('Share', () => {
  // Answering 'sheet' keeps shareMatch off its clipboard branch, which would show a toast.
  const share = vi.fn(async () => 'sheet' as const);
  beforeEach(() => {
    // Clears the recorded calls but keeps the answer, so an earlier test's call cannot fail the
    // check that nothing was shared yet.
    share.mockClear();
    installViewServices({
      platform: 'android',
      share: { canShare: async () => true, share },
      review: noReview,
      preferences: createMemoryPreferences(),
      sounds: silentSounds,
      storePages: { android: 'https://store.example/app', ios: '' },
    });
  });

  it('hands the match and the store page to the share sheet half a second after the choice', async () => {
    // The fake clock must be in place before the action runs, since that calls setTimeout at once.
    vi.useFakeTimers();
    try {
      theRequrdButtonsActions(B.Share, match('T20'));
      expect(share).not.toHaveBeenCalled();
      // The async form also lets promises settle; shareMatch awaits canShare before it calls
      // share, so the call would otherwise come too late for the check.
      await vi.advanceTimersByTimeAsync(500);
      expect(share).toHaveBeenCalledWith({
        title: 'TallyFox',
        text: 'LIO vs TIG, Coastal League: follow it live on TallyFox',
        url: 'https://store.example/app',
      });
    } finally {
      // In finally, so a failed expectation does not leave later tests on a fake clock.
      vi.useRealTimers();
    }
  });

  it('shares the app alone on an event page and leaves out an unset store page', () => {
    expect(shareContent(null, '')).toEqual({ title: 'TallyFox', text: 'Follow live cricket on TallyFox' });
  });
});
