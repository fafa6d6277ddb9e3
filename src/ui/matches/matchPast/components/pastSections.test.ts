/*
 * Checks the text of the finished-match score card and the final result's buttons and line without
 * rendering a component. Feed-shaped objects go through CricketMatch.fromJson, so the parsing of
 * teams, innings and notes is covered along with the functions that turn them into text. One
 * helper builds a single side for the score rows, the other a whole match for the result block.
 */
import { describe, expect, it } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { MatchTeam } from '@/models/matchTeam';
import { finalResultLine, resultButtons } from './resultButtons';
import { pastScoreLines } from './scoreCardLines';

type Innings = Record<string, string>;

/** One side: its first innings as attributes (limited overs) or both innings as Test elements. */
function side(isTest: boolean, isTeamA: boolean, first: Innings, second: Innings = { ovr: '0' }): MatchTeam | null {
  const key = isTeamA ? 'tma' : 'tmb';
  const prefix = isTeamA ? 'ain' : 'bin';
  // Both shapes must end up in innings1 after parsing: a Test reads it from an element such as
  // ain1 or bin1, limited overs from the team's own attributes, where second is ignored. The name
  // is lower case so that the expected KIT proves the upper-casing.
  const element = isTest
    ? { '-': '1', $: { dnm: 'kit' }, [`${prefix}1`]: [{ $: first }], [`${prefix}2`]: [{ $: second }] }
    : { '-': '1', $: { dnm: 'kit', ...first } };
  const listed = CricketMatch.fromJson({ $: { id: '1', typ: isTest ? 'Test' : 'T20' }, [key]: [element] });
  return isTeamA ? listed.tma : listed.tmb;
}

describe('pastScoreLines', () => {
  // The space in a mark sits on the side facing the score: team A's 'd ' is drawn before it, team
  // B's ' d f/o' after it, with the order of the two marks mirrored.
  it.each([
    ['limited overs, 20.0 overs', false, true, { rns: '150', wkt: '5', ovr: '20.0' }, undefined, [{ score: '150/5', marks: '' }], '20 Overs'],
    ['limited overs, 0.4 overs', false, false, { rns: '4', wkt: '0', ovr: '0.4' }, undefined, [{ score: '4/0', marks: '' }], '0.4 Over'],
    [
      'team A declared',
      true,
      true,
      { rns: '400', wkt: '6', ovr: '120', dcl: '1' },
      undefined,
      [
        { score: '400/6', marks: 'd ' },
        { score: '', marks: '' },
      ],
      null,
    ],
    [
      'team B following on',
      true,
      false,
      { rns: '180', wkt: '10', ovr: '60' },
      { rns: '220', wkt: '10', ovr: '70', fo: '1' },
      [
        { score: '180/10', marks: '' },
        { score: '220/10', marks: ' f/o' },
      ],
      null,
    ],
    [
      'team B declared and following on',
      true,
      false,
      { rns: '180', wkt: '10', ovr: '60', dcl: '1', fo: '1' },
      undefined,
      [
        { score: '180/10', marks: ' d f/o' },
        { score: '', marks: '' },
      ],
      null,
    ],
    [
      'marks kept beside an empty second score',
      true,
      true,
      { rns: '180', wkt: '10', ovr: '60' },
      { ovr: '0', dcl: '1', fo: '1' },
      [
        { score: '180/10', marks: '' },
        { score: '', marks: 'f/o d ' },
      ],
      null,
    ],
  ])('%s', (_, isTest, isTeamA, first, second, rows, overs) => {
    const lines = pastScoreLines(side(isTest, isTeamA, first, second), isTest, isTeamA);
    expect([lines.name, lines.rows, lines.overs]).toEqual(['KIT', rows, overs]);
  });
});

function finished(typ: string, ovr: string, nts: unknown[]): CricketMatch {
  // Overs go where the match type keeps them, as in side. Team B has none, so the expected buttons
  // depend on team A's overs alone.
  const teamA = typ === 'Test' ? { '-': '1', $: { dnm: 'KIT' }, ain1: [{ $: { ovr } }] } : { '-': '1', $: { dnm: 'KIT', ovr } };
  return CricketMatch.fromJson({ $: { id: '9', typ }, tma: [teamA], tmb: [{ '-': '2', $: { dnm: 'OWL' } }], nts } as never);
}

describe('the final result', () => {
  // 'n.a' counts as zero overs in noBallBowled, so it gives no buttons, just as '0' does.
  it.each([
    ['a T20', 'T20', '20', ['Charts', 'Scoreboard']],
    ['a Test', 'Test', '88.3', ['Scoreboard']],
    ['team A faced no ball', 'ODI', '0', []],
    ['overs not a number', 'ODI', 'n.a', []],
  ])('buttons of %s', (_, typ, ovr, buttons) => {
    expect(resultButtons(finished(typ, ovr, []))).toEqual(buttons);
  });

  it.each([
    ['a text note', ['KIT won by 4 runs (D/L)'], 'KIT won by 4 runs (D/L)'],
    ['no notes', [], ''],
    ['a map note', [{ $: { x: '1' } }], ''],
  ])('line of %s', (_, nts, line) => {
    expect(finalResultLine(finished('T20', '20', nts))).toBe(line);
  });
});
