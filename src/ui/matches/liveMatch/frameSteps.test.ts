/*
 * Checks the two steps that react to a new ball on the live screen: the sound with its haptic, and
 * the interstitial after a wicket. Each is tested first as a pure decision on plain values, then
 * through the machine, whose `lastInfo` and `soundArmed` the tests set by hand to stand for what
 * earlier builds remembered. Players, haptics, ads and the ad clock are replaced by recorders or
 * fixed answers, so results are read from arrays. The debug sink and the remote configuration on
 * `RodeDize.user` are shared by the whole module, so tests that set them put them back to null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { UserSettings } from '@/models/profileSettings';
import { RodeDize } from '@/models/user';
import type { ImpactStrength } from '@/platform/haptics';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { setDebugSink } from '@/repository/debugLog';
import { ballSoundFor, type BallSoundKind } from '@/ui/matches/liveMatch/ballSound';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { LiveMatchFetchSuccessEvent } from '@/ui/matches/liveMatch/bloc/liveMatchEvent';
import { LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { interstitialDue, pacingKeys, wicketsInPlay } from '@/ui/matches/liveMatch/interstitialPacing';
import { appPacingPlatform, LiveMatchAdMobController, type PacingPlatform } from '@/ui/matches/liveMatch/liveMatchAdMobController';
import { liveMatchOf } from '@/ui/matches/liveMatch/liveMatch.testFixtures';
import { RegularLiveMatchExtensions, type BallFeedback } from '@/ui/matches/liveMatch/regularLiveMatchExtensions';

type Switches = Partial<Record<'every' | 'four' | 'six' | 'wicket', boolean>>;
/**
 * A switch left out of a row is off, so each row names just the ones it turns on.
 */
const settingsWith = ({ every = false, four = false, six = false, wicket = false }: Switches) =>
  UserSettings.fromJson({ soundEnabled: every, soundOn4sEnabled: four, soundOn6sEnabled: six, soundOnWicketsEnabled: wicket });

/**
 * The fixture writes the over text into both `cob` and `cos` of the bowler.
 */
const bowlerWith = (over: string) => liveMatchOf({ over }).bwl;

describe('ballSoundFor', () => {
  // Columns are the switches, the ball's token, the sound and the haptic; a null sound means no
  // reaction at all. The two modes read wickets differently: with every ball on, "w" alone is a
  // wicket and "W" or "2W" is an ordinary ball, while the wicket switch accepts all three.
  it.each<[string, Switches, string, BallSoundKind | null, ImpactStrength | null]>([
    ['every ball: a plain wicket', { every: true }, 'w', 'wicket', 'medium'],
    ['every ball: a wicket in capitals is just a ball', { every: true }, 'W', 'everyBall', null],
    ['every ball: a run-out with runs', { every: true }, '2W', 'everyBall', null],
    ['every ball: a four', { every: true }, '4', 'boundaries', 'light'],
    ['every ball: a six', { every: true }, '6', 'boundaries', 'heavy'],
    ['every ball: a wide', { every: true }, '1wd', 'everyBall', null],
    ['every ball: an empty token', { every: true }, '', 'everyBall', null],
    ['per event: a wicket in capitals', { wicket: true }, 'W', 'wicket', 'medium'],
    ['per event: a wicket with runs', { wicket: true }, '2W', 'wicket', 'medium'],
    ['per event: a plain wicket', { wicket: true }, 'w', 'wicket', 'medium'],
    ['per event: a wicket with its switch off', { four: true, six: true }, 'w', null, null],
    ['per event: only sixes, a four', { six: true }, '4', null, null],
    ['per event: only sixes, a six', { six: true }, '6', 'boundaries', 'heavy'],
    ['per event: only fours, a four', { four: true }, '4', 'boundaries', 'light'],
    ['per event: a wide', { four: true, six: true, wicket: true }, '1wd', null, null],
    ['per event: an empty token', { wicket: true }, '', null, null],
  ])('%s', (_, switches, token, sound, haptic) => {
    // The token becomes the last entry of the over: "2W" gives "1,2W". An empty token leaves a
    // trailing comma, "1,", so the last entry is really empty.
    const over = token === '' ? '1,' : `1,${token}`;
    const reaction = ballSoundFor(settingsWith(switches), bowlerWith(over), token);
    // Comparing the pair also checks a missing haptic: a wide must give ["everyBall", null], which
    // is different from no reaction.
    expect(reaction ? [reaction.sound, reaction.haptic] : null).toEqual(sound ? [sound, haptic] : null);
  });
});

describe('playNewBallSound', () => {
  // Sounds and haptics share one list, so the expected arrays fix their order too: the haptic
  // comes before the sound.
  let played: string[];
  // Both fakes push before their promise is returned, so a test can read `played` straight after
  // the call without waiting.
  const feedback = (): BallFeedback => ({
    play: async (sound) => void played.push(sound),
    haptics: { impact: async (strength) => void played.push(`haptic:${strength}`) },
  });
  const listed = () => CricketMatch.fromJson({ $: { id: '9', typ: 'T20' } });
  beforeEach(() => {
    played = [];
  });

  // A null over stands for a machine without a full match, so null is passed in place of one.
  const run = (bloc: LiveMatchBloc, over: string | null, settings: UserSettings | null) =>
    RegularLiveMatchExtensions.playNewBallSound(bloc, over == null ? null : liveMatchOf({ over }), settings, feedback);

  // Columns are the machine before the call, the over, the settings, what is played and the ball
  // remembered afterwards. With nothing remembered, "1,4" is stored silently, since there is no
  // earlier ball to call it new against. The early exits (no settings, not yet armed, no switch
  // on, no match) leave "1" in place, so that ball is not marked as heard.
  it.each<[string, { armed: boolean; lastInfo: string }, string | null, UserSettings | null, string[], string]>([
    ['no settings', { armed: true, lastInfo: '1' }, '1,4', null, [], '1'],
    ['the first build only arms', { armed: false, lastInfo: '1' }, '1,4', settingsWith({ every: true }), [], '1'],
    ['no switch on', { armed: true, lastInfo: '1' }, '1,4', settingsWith({}), [], '1'],
    ['no full match', { armed: true, lastInfo: '1' }, null, settingsWith({ every: true }), [], '1'],
    ['nothing remembered yet', { armed: true, lastInfo: '' }, '1,4', settingsWith({ every: true }), [], '1,4'],
    ['the same ball', { armed: true, lastInfo: '1,4' }, '1,4', settingsWith({ every: true }), [], '1,4'],
    ['a new four', { armed: true, lastInfo: '1' }, '1,4', settingsWith({ every: true }), ['haptic:light', 'boundaries'], '1,4'],
    ['a new wicket per event', { armed: true, lastInfo: '1' }, '1,W', settingsWith({ wicket: true }), ['haptic:medium', 'wicket'], '1,W'],
  ])('%s', (_, machine, over, settings, expected, lastInfo) => {
    const bloc = new LiveMatchBloc(LiveMatchState.initial(), listed());
    bloc.soundArmed = machine.armed;
    bloc.lastInfo = machine.lastInfo;
    run(bloc, over, settings);
    expect(played).toEqual(expected);
    expect(bloc.lastInfo).toBe(lastInfo);
    // Arming needs settings: an unarmed machine becomes armed by its first call with settings, and
    // an armed one stays so.
    expect(bloc.soundArmed).toBe(machine.armed || settings != null);
  });

  it('an empty ball id never sounds', () => {
    const bloc = new LiveMatchBloc(LiveMatchState.initial(), listed());
    bloc.soundArmed = true;
    bloc.lastInfo = '1';
    // The bowler's attributes are spread last in the fixture, so `cob` becomes "" while `cos`
    // stays "1". As "" differs from the remembered "1", a plain comparison would take it for a new
    // ball.
    RegularLiveMatchExtensions.playNewBallSound(bloc, liveMatchOf({ over: '1', bowler: { cob: '' } }), settingsWith({ every: true }), feedback);
    expect(played).toEqual([]);
  });

  it('a refused play fails only itself', async () => {
    const bloc = new LiveMatchBloc(LiveMatchState.initial(), listed());
    bloc.soundArmed = true;
    bloc.lastInfo = '1';
    const logged: string[] = [];
    setDebugSink((line) => logged.push(line));
    // Both the sound and the haptic reject, to show that neither failure stops the other from
    // being tried or escapes to the caller.
    const refusing = (): BallFeedback => ({
      play: () => Promise.reject(new Error('NotAllowedError')),
      haptics: { impact: () => Promise.reject(new Error('no vibration')) },
    });
    RegularLiveMatchExtensions.playNewBallSound(bloc, liveMatchOf({ over: '1,6' }), settingsWith({ six: true }), refusing);
    // The call returns before the rejections are handled; a zero timeout lets those promise
    // callbacks run before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The two lines may come in either order and among others.
    expect(logged).toEqual(expect.arrayContaining(['Ball sound: Error: NotAllowedError', 'Haptic: Error: no vibration']));
    // Without this reset, later log lines would still go to this test's array.
    setDebugSink(null);
  });
});

describe('interstitialDue', () => {
  // The expected value 'fails' marks a throw, as distinct from a plain "not due". The time must be
  // strictly greater: 10 > 10 is false, 11 > 10 passes, and then 4 % 2 = 0 makes it due while 3 %
  // 2 = 1 does not. Unset minutes count as 0 and an unset interval as 1, so 7 % 1 = 0 is due.
  it.each<[string, string, string, number, string | null, boolean | 'fails']>([
    ['10 minutes asked, 10 passed', '10', '', 10, '4', false],
    ['10 minutes asked, 11 passed, 4 wickets every 2', '10', '2', 11, '4', true],
    ['3 wickets every 2', '10', '2', 11, '3', false],
    ['no stored time counts as 60', '59', '1', 60, '1', true],
    ['unset minutes read 0', '', '1', 1, '1', true],
    ['unset minutes, no time passed', '', '1', 0, '1', false],
    ['unset interval reads 1', '0', '', 5, '7', true],
    ['no wickets', '0', '1', 5, '0', false],
    ['wickets "-1"', '0', '1', 5, '-1', false],
    ['wickets unset', '0', '1', 5, '', false],
    ['no innings in play', '0', '1', 5, null, false],
    ['an interval of 0', '0', '0', 5, '2', 'fails'],
    ['minutes "ten"', 'ten', '1', 5, '2', 'fails'],
    ['an interval that is not a number', '0', 'x', 5, '2', 'fails'],
    ['wickets that are not a number', '0', '1', 5, 'two', 'fails'],
  ])('%s', (_, minutes, interval, minutesSinceLastAd, wickets, expected) => {
    // The call is wrapped so that `toThrow` can run it and catch the error itself.
    const due = () => interstitialDue({ minutes, interval, minutesSinceLastAd, wickets });
    if (expected === 'fails') expect(due).toThrow();
    else expect(due()).toBe(expected);
  });

  it('takes the Test keys for a Test and the limited-overs keys otherwise', () => {
    // The literal keys are spelled out so that a change to the constants behind them shows up
    // here.
    expect(pacingKeys(liveMatchOf({ match: { typ: 'Test' } }))).toEqual({
      minutes: 'show_test_interstitial_after_minutes',
      interval: 'show_test_interstitial_on_wickets',
    });
    expect(pacingKeys(liveMatchOf({ match: { typ: 'ODI' } }))).toEqual({
      minutes: 'show_interstitial_after_minutes',
      interval: 'show_interstitial_on_wickets',
    });
  });

  // The sides carry different wickets in each row, so picking the wrong one fails: 6 against 3 in
  // the chase, 2 against 0 in the first innings. In the Test row the completed innings has 10 and
  // the ongoing one 4.
  it.each([
    ['the chase counts team B', liveMatchOf({ teamA: { wkt: '6' }, teamB: { wkt: '3', bat: 'yes', ovr: '15' } }), '3'],
    [
      'the first innings counts team A',
      liveMatchOf({ teamA: { wkt: '2', bat: 'yes', ists: 'ongoing', ovr: '5' }, teamB: { wkt: '0', bat: 'no', ovr: '0' } }),
      '2',
    ],
    [
      'a Test counts the innings in play',
      liveMatchOf({
        match: { typ: 'Test' },
        innings: { ain1: { wkt: '10', ovr: '80', ists: 'completed', ord: '1' }, bin1: { wkt: '4', ovr: '20', ists: 'ongoing', ord: '2' } },
      }),
      '4',
    ],
  ])('wicketsInPlay: %s', (_, match, wickets) => {
    expect(wicketsInPlay(match)).toBe(wickets);
  });
});

describe('liveInterstitialAdGenerator', () => {
  const listed = () => CricketMatch.fromJson({ $: { id: '9', typ: 'T20' } });

  // A key the test did not set reads as "", which the pacing code turns into its defaults of 0
  // minutes and an interval of 1.
  const remoteOf = (remote: Record<string, string>): RemoteConfig => ({
    fetch: async () => undefined,
    activate: async () => false,
    getString: (key) => remote[key] ?? '',
    getBoolean: () => false,
  });

  // Builds a machine in the full state with team B on 4 wickets. The event must be worked off
  // first, because the generator returns at once in any other state. `lastInfo` merely has to be
  // non-empty to pass its check, hence the arbitrary "x".
  async function wicketBloc(over: string, lastInfo = 'x') {
    const bloc = new LiveMatchBloc(LiveMatchState.initial(), listed());
    bloc.add(new LiveMatchFetchSuccessEvent(liveMatchOf({ over, teamB: { wkt: '4' } }), false, null));
    await bloc.whenIdle();
    bloc.lastInfo = lastInfo;
    return bloc;
  }

  // Runs the generator once and returns the ads shown and the lines logged. With no keys set, 60 >
  // 0 and 4 % 1 = 0, so an ad is due unless a test changes an input.
  async function pace(over: string, remote: Record<string, string>, lastInfo = 'x', minutes = 60) {
    const shown: string[] = [];
    const logged: string[] = [];
    setDebugSink((line) => logged.push(line));
    const platform: PacingPlatform = {
      minutesSinceLastAd: async () => minutes,
      showInterstitial: () => void shown.push('ad'),
      remoteConfig: async () => remoteOf(remote),
    };
    await LiveMatchAdMobController.liveInterstitialAdGenerator(await wicketBloc(over, lastInfo), platform);
    setDebugSink(null);
    return { shown, logged };
  }

  it('waits for the remote configuration and judges the wicket once it is read', async () => {
    // Clearing the shared configuration makes the real `whenRemoteConfig` wait, which is the part
    // of the app platform this test keeps; the clock and the ad are replaced.
    RodeDize.user.remoteConfig = null;
    const shown: string[] = [];
    const platform: PacingPlatform = { ...appPacingPlatform, minutesSinceLastAd: async () => 60, showInterstitial: () => void shown.push('ad') };
    let finished = false;
    const pacing = LiveMatchAdMobController.liveInterstitialAdGenerator(await wicketBloc('1,w'), platform).then(() => (finished = true));
    // One turn of the event loop gives the generator the chance to finish too early, so `finished`
    // still being false shows that it waits.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([finished, shown]).toEqual([false, []]);
    // Setting the configuration releases the wait; an interval of 2 divides the 4 wickets, so the
    // ad follows.
    RodeDize.user.remoteConfig = remoteOf({ show_interstitial_on_wickets: '2' });
    await pacing;
    expect(shown).toEqual(['ad']);
    RodeDize.user.remoteConfig = null;
  });

  it('an interstitial after a wicket when the keys allow it', async () => {
    expect((await pace('1,w', { show_interstitial_on_wickets: '2' })).shown).toEqual(['ad']);
  });

  it('a wicket written "W" counts too', async () => {
    // The generator lower-cases the token, unlike the every-ball sound, for which "W" is an
    // ordinary ball.
    expect((await pace('1,W', {})).shown).toEqual(['ad']);
  });

  // Each row breaks one condition and leaves the rest met: a four as the last ball, an empty
  // `lastInfo`, and 4 % 3 = 1.
  it.each([
    ['the last ball is not a wicket', '1,4', {}, 'x'],
    ['nothing was remembered yet', '1,w', {}, ''],
    ['the interval does not divide the wickets', '1,w', { show_interstitial_on_wickets: '3' }, 'x'],
  ])('no interstitial when %s', async (_, over, remote, lastInfo) => {
    expect((await pace(over, remote, lastInfo)).shown).toEqual([]);
  });

  it('a failure is logged and shows no ad', async () => {
    // The interval of 0 throws inside the pacing step; the generator catches it, so the awaited
    // call still resolves.
    const { shown, logged } = await pace('1,w', { show_interstitial_on_wickets: '0' });
    expect(shown).toEqual([]);
    expect(logged.some((line) => line.startsWith('Interstitial pacing:'))).toBe(true);
  });
});
