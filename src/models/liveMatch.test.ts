/*
 * Feeds hand-built live files to the live match model and checks what comes out. `fromFile` must
 * refuse a file that lacks the match or a side or has impossible innings figures, `fromJson` is
 * checked for the blocks beside the match, and `fromPastMatch` for wrapping a match that was
 * already read. The fixtures `mch` and `fullLive` are varied by spreading, so a case never alters
 * what the next one reads. The last groups test the derived texts and the block and figure classes
 * on their own.
 */
import { describe, expect, it } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { FeedFormatError, type JsonObject } from '@/models/feedJson';
import { BattingInfo, BowlingInfo, Bowler, BreakInfo, LiveMatch, PartnershipInfo } from '@/models/liveMatch';

/**
 * A T20 match in the attribute-and-element layout: one side done with 150/6, the other at 40/1
 * after 5.2 overs. Each call builds new objects; `nts` is the part callers vary.
 */
const mch = (nts: JsonObject['nts'] = []): JsonObject => ({
  $: { id: '9', typ: 'T20', sts: 'live', curr_sts: 'normal_play' },
  tma: [{ '-': '1', $: { dnm: 'KIT', tname: 'Kites', rns: '150', wkt: '6', ovr: '20', ists: 'completed' } }],
  tmb: [{ '-': '2', $: { dnm: 'OWL', tname: 'Owls', rns: '40', wkt: '1', ovr: '5.2', bat: 'yes' } }],
  nts,
});

/**
 * Has a match and every block filled, with some awkward values on purpose: a partnership with an
 * empty first part (',12'), an `ach` of 'n.a', and keys such as `ovt`, `ikn` and `bn` that are
 * checked for type but not kept.
 */
const fullLive: JsonObject = {
  mch: [mch()],
  sbat: [{ $: { dnm: 'A Vale', pid: '987', fgr: '45,30,4,1,150.00', psp: '20,15', ach: '50' } }],
  nsbat: [{ $: { dnm: 'B Moor', pid: '1020', fgr: '10,8', psp: ',12' } }],
  bwl: [{ '-': 'C Reed', $: { dnm: 'C Reed', pid: '5', fgr: '3.2,0,25,1,7.50', cob: '4', cos: '1,4,W', ovr: '3.2', sno: '2', ot: 'PP', ovt: 'x' } }],
  brk: [{ _: 'ignored', $: { typ: 'drinks', dsc: 'Drinks break', ikn: 'b.png' } }],
  inf: [{ _: 'FOUR! through the covers', $: { ach: 'n.a', psp: '34,27,0,0', bn: '1' } }],
  nts2: ['n.a'],
  rpt: ['not kept'],
};

describe('LiveMatch.fromFile', () => {
  it('reads a file with a match and both its sides', () => {
    expect(LiveMatch.fromFile(fullLive).tmb?.innings1.ovr).toBe('5.2');
  });

  // The error must name the outermost thing that is absent: a null payload reports "qv_rslt", an
  // empty one "mch". A list that is empty or starts with null counts as absent too.
  it.each<[string, JsonObject | null, string]>([
    ['no payload', null, 'qv_rslt'],
    ['an empty payload', {}, 'mch'],
    ['an empty match list', { mch: [] }, 'mch'],
    ['a match list holding null', { mch: [null] }, 'mch'],
    ['a match without team A', { mch: [{ ...mch(), tma: undefined }] }, 'tma'],
    ['a match whose team B is an empty list', { mch: [{ ...mch(), tmb: [] }] }, 'tmb'],
  ])('reads %s as malformed', (_case, payload, key) => {
    expect(() => LiveMatch.fromFile(payload)).toThrow(FeedFormatError);
    // The quotes belong to the match: FeedFormatError writes its key in double quotes, so "tma"
    // cannot be satisfied by a chance run of letters.
    expect(() => LiveMatch.fromFile(payload)).toThrow(`"${key}"`);
  });
});

describe('LiveMatch.fromFile innings figures', () => {
  /** A T20 file whose chasing side's innings attributes are `figures`. */
  const t20 = (figures: JsonObject): JsonObject => {
    const match = mch();
    const [side] = match['tmb'] as JsonObject[];
    // `figures` is spread last and so replaces single values: `{ wkt: '11' }` leaves runs at '40'
    // and overs at '5.2'.
    return { ...fullLive, mch: [{ ...match, tmb: [{ ...side, $: { ...(side?.['$'] as JsonObject), ...figures } }] }] };
  };
  /** A Test file whose team A's second innings attributes are `figures`. */
  const test = (figures: JsonObject): JsonObject => ({
    mch: [
      {
        $: { id: '7', typ: 'Test', sts: 'live' },
        tma: [
          {
            '-': '1',
            $: { dnm: 'KIT' },
            ain1: [{ $: { rns: '300', wkt: '10', ovr: '90.4' } }],
            ain2: [{ $: { rns: '20', wkt: '0', ovr: '5', ...figures } }],
          },
        ],
        tmb: [{ '-': '2', $: { dnm: 'OWL' }, bin1: [{ $: { rns: '250', wkt: '10', ovr: '80' } }] }],
      },
    ],
  });

  // Each case spoils one figure, so the key in the error is unambiguous. Wickets end at 10, since
  // '11' fails here and '10' passes in the next table; '1e999' is too large for a number and
  // becomes Infinity.
  it.each<[string, JsonObject, string]>([
    ['negative runs', { rns: '-119' }, 'rns'],
    ['negative overs', { ovr: '-30.1' }, 'ovr'],
    ['negative wickets', { wkt: '-2' }, 'wkt'],
    ['runs spelled NaN', { rns: 'NaN' }, 'rns'],
    ['wickets spelled nan', { wkt: 'nan' }, 'wkt'],
    ['overs spelled Infinity', { ovr: 'Infinity' }, 'ovr'],
    ['runs spelled -Infinity', { rns: '-Infinity' }, 'rns'],
    ['runs too large for a number', { rns: '1e999' }, 'rns'],
    ['eleven wickets', { wkt: '11' }, 'wkt'],
    ['negative runs behind a space', { rns: ' -5' }, 'rns'],
  ])('reads %s as malformed, in a one-innings side and in a Test innings', (_case, figures, key) => {
    // The same figures are tried in a side's own attributes and in a nested `ain2` innings; both
    // routes must refuse them.
    for (const file of [t20(figures), test(figures)]) {
      expect(() => LiveMatch.fromFile(file)).toThrow(FeedFormatError);
      expect(() => LiveMatch.fromFile(file)).toThrow(`"${key}"`);
    }
  });

  // Some negative texts are marks, not figures, and depend on the key: '-1' reads '0' for runs and
  // wickets but stays for overs, while '-1.1' reads '0' for overs and stays for the other two.
  // Text that is no number is kept as written.
  it.each<[string, JsonObject, [string, string, string]]>([
    ['not-available runs', { rns: 'n.a' }, ['n.a', '1', '5.2']],
    ['a dash for runs', { rns: '-' }, ['-', '1', '5.2']],
    ['empty figures', { rns: '', wkt: '', ovr: '' }, ['0', '0', '0']],
    ['the "-1" marks', { rns: '-1', wkt: '-1', ovr: '-1' }, ['0', '0', '-1']],
    ['the "-1.1" marks', { rns: '-1.1', wkt: '-1.1', ovr: '-1.1' }, ['-1.1', '-1.1', '0']],
    ['all out', { wkt: '10' }, ['40', '10', '5.2']],
    ['text that is no number', { ovr: 'x' }, ['40', '1', 'x']],
  ])('reads %s as possible', (_case, figures, expected) => {
    const innings = LiveMatch.fromFile(t20(figures)).tmb?.innings1;
    expect([innings?.rns, innings?.wkt, innings?.ovr]).toEqual(expected);
    // `toBeNull` also fails on undefined, so a second innings that was not read cannot pass
    // through the optional chain.
    expect(LiveMatch.fromFile(test(figures)).tma?.innings2?.impossibleFigure).toBeNull();
  });

  it('reads absent figures as 0', () => {
    // Spreading undefined over '20', '0' and '5' blanks them; a key holding undefined reads like a
    // missing one.
    const innings = LiveMatch.fromFile(test({ rns: undefined, wkt: undefined, ovr: undefined })).tma?.innings2;
    expect([innings?.rns, innings?.wkt, innings?.ovr]).toEqual(['0', '0', '0']);
  });
});

describe('LiveMatch.fromJson', () => {
  it('reads the match and every block of a full live file', () => {
    const live = LiveMatch.fromJson(fullLive);
    expect(live).toBeInstanceOf(CricketMatch);
    expect(live.tmb?.innings1.ovr).toBe('5.2');
    expect(live.sbat).toMatchObject({ dnm: 'A Vale', shownName: 'A Vale', pid: '987', ach: 50, ptyp: null });
    expect(live.sbat?.fgr).toEqual(new BattingInfo('45', '30', '4', '1', '150.00'));
    // The source is ',12': the empty runs part becomes '0'.
    expect(live.nsbat?.psp).toEqual(new PartnershipInfo('0', '12'));
    expect(live.bwl).toMatchObject({ shownName: 'C Reed', cob: '4', cos: ['1', '4', 'W'], ovr: '3.2', sno: '2', ot: 'PP' });
    // The spread copies own fields only, leaving the `isValid` getter out. The block's own text
    // and `ikn` must not appear.
    expect({ ...live.brk }).toEqual({ typ: 'drinks', dsc: 'Drinks break' });
    expect(live.inf).toMatchObject({ text: 'FOUR! through the covers', ach: -1 });
    expect(live.nts2).toEqual(['n.a']);
    // Comes from the last-ball block's '34,27,0,0', not from the striker's '20,15'; parts after
    // the second are ignored.
    expect(live.totalPartnerShip).toBe('34 (27)');
    expect(live.so).toBeNull();
  });

  it('reads a match before its first ball', () => {
    const live = LiveMatch.fromJson({
      mch: [{ ...mch(), tma: [{ $: { ovr: '0', rns: '0', wkt: '0' } }] }],
      bwl: [{ '-': 'n.a', $: { dnm: 'n.a', cos: 'n.a', ovr: '0' } }],
    });
    expect(live.tma?.innings1.ovr).toBe('0');
    expect(live.bwl?.dnm).toBe('n.a');
    expect(live.bwl?.hasValidCurrentOverStats).toBe(false);
    // Blocks missing from the file are null here, unlike the blank blocks that `fromPastMatch`
    // supplies.
    expect([live.sbat, live.batters, live.inf, live.totalPartnerShip]).toEqual([null, null, null, '']);
  });

  // The higher pid comes first, compared as a number: 1020 precedes 987, although as text '987'
  // would be the greater. Equal pids put the non-striker first, and a pid that is no number goes
  // last.
  it.each([
    ['987', '1020', ['1020', '987']],
    ['1020', '987', ['1020', '987']],
    ['50', '50', ['nsb', 'sb']],
    ['x', '7', ['7', 'x']],
  ])('orders batters with pids %s (striker) and %s', (striker, nonStriker, expected) => {
    const live = LiveMatch.fromJson({
      mch: [mch()],
      sbat: [{ $: { pid: striker, dnm: 'sb' } }],
      nsbat: [{ $: { pid: nonStriker, dnm: 'nsb' } }],
    });
    // With equal pids only the names can tell the two batters apart.
    const names = live.batters?.map((batter) => (striker === nonStriker ? batter.dnm : batter.pid));
    expect(names).toEqual(expected);
  });

  // These maps leave out `mch`, and the error must still name the key at fault in the block.
  it.each([
    ['no payload', null, 'qv_rslt'],
    ['a block that is a text', { sbat: ['x'] }, 'sbat'],
    ['a number attribute in a block', { bwl: [{ $: { cos: 1 } }] }, 'cos'],
    ['live notes that are a text', { nts2: 'x' }, 'nts2'],
  ])('fails on %s', (_name, map, key) => {
    expect(() => LiveMatch.fromJson(map)).toThrow(FeedFormatError);
    expect(() => LiveMatch.fromJson(map)).toThrow(`"${key}"`);
  });
});

describe('LiveMatch.fromPastMatch', () => {
  it('gives any match the live layout with empty blocks', () => {
    const match = CricketMatch.fromJson(mch([{ $: { led: '3,4' } }]));
    const live = LiveMatch.fromPastMatch(match);
    // Identity, not equality: the live match shares the sides and notes of the match it was given
    // instead of copying them.
    expect(live.tma).toBe(match.tma);
    expect(live.nts).toBe(match.nts);
    expect([live.leadFirst, live.leadSecond]).toEqual([null, null]);
    expect(live.sbat).toMatchObject({ dnm: '', ach: -1 });
    // The blank figures come from reading an empty text, which has one empty part: runs is '' and
    // the remaining parts take their defaults.
    expect(live.sbat?.fgr).toEqual(new BattingInfo('', '0', '0', '0', '0.0'));
    expect(live.bwl?.cos).toEqual(['']);
    // A blank partnership reads '0 (0)', whereas a live file without a last-ball block gives ''.
    expect([live.hasValidBreak, live.totalPartnerShip, live.batters, live.so, live.nts2]).toEqual([false, '0 (0)', null, null, []]);
  });
});

describe('LiveMatch texts', () => {
  const tossNote = 'Owls won the toss (and chose to field)';
  // Without `dsc` the `brk` key is left out altogether, which differs from a break with an empty
  // description.
  const withNotes = (nts: string[], nts2: string[], dsc?: string): LiveMatch =>
    LiveMatch.fromJson({ mch: [mch(nts)], nts2, ...(dsc === undefined ? {} : { brk: [{ $: { dsc } }] }) });

  // A result in `nts` wins over everything. A break replaces the live note only when that note is
  // about the toss, so 'Rain delay' outlives 'Lunch'. 'Fall of wicket: 3' satisfies
  // `BreakInfo.isValid` and still must not replace the toss note.
  it.each([
    ['the match result', ['Kites won'], [tossNote], 'Lunch', 'Kites won'],
    ['the live toss note', [], [tossNote], undefined, 'Owls won the toss \n(and chose to field)'],
    ['a valid break over a toss note', [], [tossNote], 'Lunch', 'Lunch'],
    ['a fall of wicket break', [], [tossNote], 'Fall of wicket: 3', 'Owls won the toss \n(and chose to field)'],
    ['a change of batters', [], [tossNote], 'Bat change', 'Owls won the toss \n(and chose to field)'],
    ['a break without a toss note', [], ['Rain delay'], 'Lunch', 'Rain delay'],
    ['nothing', [], [], 'Lunch', ''],
  ])('priorityMessage gives %s', (_name, nts, nts2, dsc, expected) => {
    expect(withNotes(nts, nts2, dsc).priorityMessage).toBe(expected);
  });

  // The line break goes in before the bracket, and the space ahead of it stays.
  it.each([
    [['n.a'], ''],
    [[''], ''],
    [['Owls need 5 (6 balls)'], 'Owls need 5 \n(6 balls)'],
  ])('resultFromLive of %j', (nts2, expected) => {
    expect(withNotes([], nts2).resultFromLive).toBe(expected);
  });

  // The parts pass through number reading: '007' shows as 7, and one unreadable part ('x') empties
  // the whole text. An empty `psp` counts as 0 and 0.
  it.each([
    ['34,27', '34 (27)'],
    ['007,9', '7 (9)'],
    ['x,9', ''],
    ['', '0 (0)'],
  ])('totalPartnerShip of psp %j is %j', (psp, expected) => {
    expect(LiveMatch.fromJson({ mch: [mch()], inf: [{ $: { psp } }] }).totalPartnerShip).toBe(expected);
  });
});

describe('live blocks', () => {
  // 'Bat change' disqualifies a break wherever it stands in the description; the not-available
  // marks must be the whole text, in either case.
  it.each([
    ['Innings break', true],
    ['NA', false],
    ['n.a', false],
    ['', false],
    ['Bat change', false],
    ['Drinks - Bat change', false],
  ])('a break described %j is valid: %s', (dsc, expected) => {
    expect(BreakInfo.fromJson({ $: { dsc } }).isValid).toBe(expected);
  });

  // The first token decides whether the over has figures at all, the last one what happened.
  // '1,2,' splits into '1', '2' and '', so its last ball is neither a six nor a wicket; '1w'
  // counts as a wicket because the token is upper-cased and tested by its ending.
  it.each([
    ['1,4,W', false, true],
    ['1,2,1w', false, true],
    ['0,0,6', true, false],
    ['n.a', false, false],
    ['NA', false, false],
    ['1,2,', false, false],
    ['', false, false],
  ])('cos %j: last ball six %s, wicket %s', (cos, six, wicket) => {
    const bowler = Bowler.fromJson({ $: { cos } });
    expect([bowler.isLastBallSix, bowler.isLastBallWicket]).toEqual([six, wicket]);
  });

  it.each([
    ['5', true],
    ['5.3', false],
  ])('ovr %j ends the over: %s', (ovr, expected) => {
    expect(Bowler.fromJson({ $: { ovr } }).isLastBallOfOver).toBe(expected);
  });

  it.each([
    ['pp', true],
    ['so', false],
  ])('ot %j is a power play: %s', (ot, expected) => {
    expect(Bowler.fromJson({ $: { ot } }).isPowerPlay).toBe(expected);
  });
});

describe('comma-separated figures', () => {
  // Only a missing part takes a default: '12,' keeps balls as '', while '45,30' fills in the other
  // three. Validity looks at balls alone, so '0,n.a' fails. In ',,,,,' the sixth part is never
  // read.
  it.each([
    ['45,30,4,1,150.00', ['45', '30', '4', '1', '150.00'], true],
    ['45,30', ['45', '30', '0', '0', '0.0'], true],
    ['', ['', '0', '0', '0', '0.0'], false],
    ['0,n.a', ['0', 'n.a', '0', '0', '0.0'], false],
    ['12,', ['12', '', '0', '0', '0.0'], true],
    [',,,,,', ['', '', '', '', ''], true],
  ])('batting %j', (text, parts, valid) => {
    const info = BattingInfo.fromCSV(text);
    expect([info.runs, info.balls, info.fours, info.sixes, info.strikeRate]).toEqual(parts);
    expect(info.isValid).toBe(valid);
  });

  // The summary puts wickets before runs, so '3,0,25,1' gives '1/25'. '3x' is not one of the
  // not-available marks but fails as a decimal, so the overs fall back to '0.0' while wickets and
  // runs stay.
  it.each([
    ['3,0,25,1,8.33', '3.0', '1/25 (3.0)'],
    ['4.2,1,30,2', '4.2', '2/30 (4.2)'],
    ['na,0,0,0', '0.0', '0/0 (0.0)'],
    ['0', '0.0', '0/0 (0.0)'],
    ['3x,0,25,1', '0.0', '1/25 (0.0)'],
  ])('bowling %j', (text, overs, summary) => {
    const info = BowlingInfo.fromCSV(text);
    expect(info.oversBowled).toBe(overs);
    expect(info.infoPlayerOfTheMatchWickets).toBe(summary);
  });

  // Here an empty part counts as missing: '7,' gives balls '0', where the batting figures would
  // keep ''.
  it.each([
    [',12', '0', '12'],
    ['20', '20', '0'],
    ['20,15,3,4', '20', '15'],
    ['', '0', '0'],
    ['7,', '7', '0'],
  ])('partnership %j', (text, runs, balls) => {
    expect(PartnershipInfo.fromCSV(text)).toEqual(new PartnershipInfo(runs, balls));
  });
});
