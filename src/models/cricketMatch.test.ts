/*
 * Feeds small JSON elements to CricketMatch.fromJson and compares the fields and getters that
 * result, which records how particular feed texts are read. Attributes sit under '$', while the
 * sides, venue and event arrive as lists, here with one element each. Many cases go through
 * matchWith and side, which add that wrapping. The image host is state held outside the match, set
 * and cleared within the first case.
 */
import { describe, expect, it } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { FeedFormatError, type JsonObject } from '@/models/feedJson';
import { setImageHost } from '@/models/imageHost';

const side = (attrs: JsonObject, extra: JsonObject = {}): JsonObject => ({ '-': '11', $: attrs, ...extra });

/**
 * attrs replaces the default block whole and is not merged with it: a case passing only rlt has
 * neither id nor typ.
 */
function matchWith(extra: JsonObject, attrs: JsonObject = { id: '9', typ: 'T20' }): CricketMatch {
  return CricketMatch.fromJson({ $: attrs, ...extra });
}

describe('CricketMatch.fromJson', () => {
  it('reads the attributes, sides, venue, event and notes', () => {
    // With the host set, the event icon on that host is expected cut down to 'ev/77.png', while
    // the bare 'v.png' stays as it is.
    setImageHost('img.example.org');
    const match = CricketMatch.fromJson({
      $: { id: '9', curr_sts: 'normal_play', gmt_dt: '03/07/2021:10:30', mxo: '20', typ: 'T20', sts: 'live', rlt: 'No Result' },
      evt: [{ _: 'Summer Cup', dnm: 'SC', $: { id: '77', ikn: 'http://img.example.org/appimages/ev/77.png', cat: 'tournament' } }],
      tma: [side({ tname: 'Red Kites', dnm: 'RDK', rns: '150', wkt: '4', ovr: '20.0', bat: 'no', tos: 'yes', won: 'WON' })],
      tmb: [side({ tname: 'Blue Owls', dnm: 'BLO', rns: '-1', wkt: '', ovr: '-1.1', bat: 'yes' })],
      vnu: [{ _: 'Oak Park', $: { id: '3', city: 'Elmstead', ctry: 'Nowhere', ikn: 'v.png' } }],
      nts: ['Red Kites won by 20 runs'],
    });
    expect(match).toMatchObject({ id: '9', curr_sts: 'normal_play', mxo: '20', typ: 'T20', sts: 'live', lvl: '', noResult: true });
    expect(match.evt).toMatchObject({ nme: 'Summer Cup', dnm: 'SC', id: '77', ikn: 'ev/77.png', cat: 'tournament' });
    expect(match.tma).toMatchObject({ id: '11', tname: 'Red Kites', dnm: 'RDK', won: true, innings2: null });
    expect(match.tma?.innings1).toMatchObject({ rns: '150', wkt: '4', ovr: '20.0' });
    // The not-available texts '-1' and '-1.1', the empty wickets and the keys absent from the
    // element all come out as '0'.
    expect(match.tmb?.innings1).toMatchObject({ rns: '0', wkt: '0', ovr: '0', rr: '0', dcl: '0', fo: '0' });
    expect(match.vnu).toMatchObject({ name: 'Oak Park', city: 'Elmstead', ctry: 'Nowhere', ikn: 'v.png' });
    expect(match.nts).toEqual(['Red Kites won by 20 runs']);
    setImageHost(null);
  });

  it('keeps attribute fields null without a "$" block, and the empty text for a missing key', () => {
    const bare = CricketMatch.fromJson({});
    expect([bare.id, bare.sts, bare.lvl, bare.gmt_dt]).toEqual([null, null, null, null]);
    expect(bare.noResult).toBe(false);
    expect([bare.tma, bare.tmb, bare.evt, bare.vnu]).toEqual([null, null, null, null]);
    expect(bare.nts).toEqual([]);
    const withBlock = CricketMatch.fromJson({ $: {} });
    expect([withBlock.id, withBlock.sts, withBlock.lvl]).toEqual(['', '', '']);
    // The level gets a space in front, so an empty level leaves just that space, whereas a null
    // level gives nothing.
    expect(withBlock.nonGroupLevel).toBe(' ');
    expect(bare.nonGroupLevel).toBe('');
  });

  it.each([
    ['No Result', true],
    ['no result', false],
    ['', false],
  ])('rlt %j gives noResult %s', (rlt, expected) => {
    expect(matchWith({}, { rlt }).noResult).toBe(expected);
  });

  it.each([
    ['a number attribute', { $: { id: 9 } }, 'id'],
    ['a text as the sides list', { tma: 'x' }, 'tma'],
    ['a text as the notes list', { nts: 'x' }, 'nts'],
    ['a number note', { nts: [3] }, 'nts'],
    ['an object as a side attribute', { tma: [side({ tname: {} })] }, 'tname'],
    ['a number as the lead attribute', { nts: [{ $: { led: 3 } }] }, 'led'],
    ['a list as the attribute block', { $: [] }, '$'],
    ['a text as the event element', { evt: ['x'] }, 'evt'],
    ['a list as an event attribute', { evt: [{ $: { cat: [] } }] }, 'cat'],
    ['a number as a venue attribute', { vnu: [{ $: { city: 1 } }] }, 'city'],
    ['a boolean as an innings figure', { $: { typ: 'T20' }, tmb: [side({ rns: true })] }, 'rns'],
  ])('fails on %s, naming the key', (_name, element, key) => {
    // The element is read twice because one toThrow takes either the error class or a text; the
    // second looks for the quoted key within the message.
    expect(() => CricketMatch.fromJson(element)).toThrow(FeedFormatError);
    expect(() => CricketMatch.fromJson(element)).toThrow(`"${key}"`);
  });
});

describe('lead pair', () => {
  // The two parts are read separately, so 'x,5' still yields 5, while 'SESSION,1' loses its 1 as
  // well because the word rules out the whole pair. The text must also split into exactly two
  // parts.
  it.each([
    ['two numbers', '120,5', 120, 5],
    ['a negative lead', '-34,3', -34, 3],
    ['no comma', '120', null, null],
    ['three parts', '1,2,3', null, null],
    ['"day"', 'Day 2,5', null, null],
    ['"SESSION"', 'SESSION,1', null, null],
    ['"won"', 'Won,1', null, null],
    ['a part that is not a number', 'x,5', null, 5],
  ])('%s', (_name, led, first, second) => {
    const match = matchWith({ nts: [{ $: { led } }, 'Stumps'] });
    expect([match.leadFirst, match.leadSecond]).toEqual([first, second]);
  });

  it.each([
    ['an empty notes list', { nts: [] }, []],
    ['no notes', {}, []],
    ['a text first note', { nts: ['120,5'] }, ['120,5']],
    ['an element without "$"', { nts: [{ _: 'x' }] }, [{ _: 'x' }]],
  ])('none for %s', (_name, extra: JsonObject, notes) => {
    const match = matchWith(extra);
    expect(match.nts).toEqual(notes);
    expect([match.leadFirst, match.leadSecond]).toEqual([null, null]);
  });
});

describe('CricketMatch.fromAnother', () => {
  it('shares the objects and drops the lead pair', () => {
    const source = matchWith({ tma: [side({ dnm: 'A' })], tmb: [side({ dnm: 'B' })], nts: [{ $: { led: '5,2' } }] });
    const copy = CricketMatch.fromAnother(source);
    expect([copy.leadFirst, copy.leadSecond]).toEqual([null, null]);
    expect(copy.nts).toBe(source.nts);
    // A change to the source's side shows through the copy because both hold the same team object,
    // so neither can be edited on its own.
    source.tma!.dnm = 'Changed';
    expect(copy.tma?.dnm).toBe('Changed');
    expect(copy.id).toBe('9');
  });
});

describe('match flags', () => {
  // toMatchObject compares just the flags a row lists. Status and type texts are case-sensitive
  // ('Live' and 'test' do not count), three spellings mean future, and live activity depends on
  // curr_sts as well as sts: 'rain' turns it off.
  it.each([
    [
      { sts: 'live', curr_sts: 'normal_play' },
      { isLive: true, isHavingLiveActivity: true, isPast: false, isFuture: false },
    ],
    [
      { sts: 'live', curr_sts: 'rain' },
      { isLive: true, isHavingLiveActivity: false },
    ],
    [{ sts: 'Live' }, { isLive: false }],
    [{ sts: 'past' }, { isPast: true }],
    [{ sts: 'futr' }, { isFuture: true }],
    [{ sts: 'futur' }, { isFuture: true }],
    [{ sts: 'future' }, { isFuture: true }],
    [{ typ: 'Test' }, { isTestMatch: true, isODI: false, isT20: false }],
    [{ typ: 'test' }, { isTestMatch: false }],
    [{ typ: 'ODI' }, { isODI: true }],
    [{ typ: 'T20I' }, { isT20: true }],
  ])('%j', (attrs, flags) => {
    expect(matchWith({}, attrs)).toMatchObject(flags);
  });

  // A leading underscore in team B's dnm, tname or id is enough; the trailing one in 'X_' is not.
  // Team B is written out by hand because side fixes the id under '-' to '11'.
  it.each([
    ['dnm', { dnm: '_X' }, '1', true],
    ['tname', { tname: '_X' }, '1', true],
    ['id', {}, '_1', true],
    ['none', { dnm: 'X_' }, '1', false],
  ])('isInternal by team B %s', (_name, attrs, id, expected) => {
    const match = matchWith({ tma: [side({ dnm: 'A' })], tmb: [{ '-': id, $: attrs }] });
    expect(match.isInternal).toBe(expected);
  });

  // The whole text must be a number: '20x' gives 0 and not 20, and empty or unreadable text gives
  // 0 instead of failing.
  it.each([
    ['20', 20],
    ['50.5', 50.5],
    ['n.a', 0],
    ['', 0],
    ['20x', 0],
  ])('oversPerSide of %j is %d', (mxo, expected) => {
    expect(matchWith({}, { mxo }).oversPerSide).toBe(expected);
  });
});

describe('match texts', () => {
  // A line break goes in before each opening bracket, and the short form stops at the first one,
  // so 'A (x) b (y)' becomes 'A ' with b lost and the space kept. A lead element in first place
  // gives an empty result even though a text follows it.
  it.each([
    [['Owls won by 3 wickets (with 2 balls left)'], 'Owls won by 3 wickets \n(with 2 balls left)', 'Owls won by 3 wickets '],
    [['A (x) b (y)'], 'A \n(x) b \n(y)', 'A '],
    [['Owls won'], 'Owls won', 'Owls won'],
    [['n.a'], '', ''],
    [[''], '', ''],
    [[], '', ''],
    [[{ $: { led: '1,2' } }, 'Owls won'], '', ''],
  ])('notes %j', (nts, result, withoutBrackets) => {
    const match = matchWith({ nts });
    expect(match.result).toBe(result);
    expect(match.resultWithoutBracketContent).toBe(withoutBrackets);
  });

  it.each([
    ['yes', '', 'Kites won the toss and elected to bat.'],
    ['', 'yes', 'Owls won the toss and elected to field.'],
    ['', '', 'Owls won the toss and elected to field.'],
  ])('toss with team A %j and team B %j', (tosA, tosB, expected) => {
    const match = matchWith({ tma: [side({ tname: 'Kites', tos: tosA })], tmb: [side({ tname: 'Owls', tos: tosB })] });
    expect(match.tossInfo).toBe(expected);
  });

  it('titles the match with both short names in capitals', () => {
    expect(matchWith({ tma: [side({ dnm: 'rdk' })], tmb: [side({ dnm: 'Blo' })] }).threeAvsThreeB).toBe('RDK vs BLO');
  });

  // 'group' is dropped in small or capital letters, but 'n.a' only in small ones, so 'N.A' is kept
  // as a level.
  it.each([
    ['group', ''],
    ['GROUP', ''],
    ['n.a', ''],
    ['N.A', ' N.A'],
    ['Final', ' Final'],
  ])('nonGroupLevel of %j', (lvl, expected) => {
    expect(matchWith({}, { lvl }).nonGroupLevel).toBe(expected);
  });

  // The absent side's names read as empty text and its score as '0/0', so these getters can be
  // called without checking hasBothSides first.
  it('answers every getter for a match without team B', () => {
    const match = matchWith({ tma: [side({ dnm: 'A', tname: 'Kites' })] }, { typ: 'Test' });
    expect(match.hasBothSides).toBe(false);
    expect(match.threeAvsThreeB).toBe('A vs ');
    expect(match.tossInfo).toBe(' won the toss and elected to field.');
    expect(match.isInternal).toBe(false);
    expect(match.linesForTestMatches({ isTeamA: false }).score).toBe('0/0');
  });
});
