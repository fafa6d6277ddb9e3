/*
 * Checks how a side element becomes a MatchTeam with its names, flags and innings. Attributes sit
 * under "$", and a Test side's innings are child lists beside it. The match type and the team A
 * flag given to the reader decide which of these the scores come from.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/models/feedJson';
import { MatchTeam } from '@/models/matchTeam';

describe('MatchTeam.fromJson', () => {
  // The team name steps in only when the display name is "n.a" and the name is "tba", both in any
  // case; its own spelling is kept.
  it.each([
    [{ dnm: 'N.A', tname: 'TBA' }, 'TBA'],
    [{ dnm: 'n.a', tname: 'tba' }, 'tba'],
    [{ dnm: 'n.a', tname: 'Owls' }, 'n.a'],
    [{ dnm: 'OWL', tname: 'tba' }, 'OWL'],
    [{}, ''],
  ])('display name of %j is %j', (attrs, expected) => {
    expect(MatchTeam.fromJson({ $: attrs }, 'T20', true).dnm).toBe(expected);
  });

  it.each([
    ['won', true],
    ['WON', true],
    ['lost', false],
    ['', false],
    [undefined, false],
  ])('won %j gives %s', (won, expected) => {
    expect(MatchTeam.fromJson({ $: won === undefined ? {} : { won } }, 'ODI', true).won).toBe(expected);
  });

  // Negative codes are kept, so -1 is also the result for an absent or unreadable one.
  it.each([
    ['3', 3],
    ['-2', -2],
    ['n.a', -1],
    ['3.5', -1],
    [undefined, -1],
  ])('ach %j reads %d', (ach, expected) => {
    expect(MatchTeam.fromJson({ $: ach === undefined ? {} : { ach } }, 'ODI', true).ach).toBe(expected);
  });

  it('reads a one-day side with one innings from its own attributes', () => {
    const team = MatchTeam.fromJson({ '-': '42', $: { tname: 'Kites', rns: '201', wkt: '7', ovr: '50', rr: '4.02' } }, 'ODI', true);
    expect(team.id).toBe('42');
    expect(team.innings1).toMatchObject({ rns: '201', wkt: '7', ovr: '50', rr: '4.02' });
    expect(team.innings2).toBeNull();
  });

  it.each([
    [true, { ain1: [{ $: { rns: '300', ists: 'completed' } }], bin1: [{ $: { rns: '9' } }] }, '300'],
    [false, { ain1: [{ $: { rns: '300' } }], bin1: [{ $: { rns: '9' } }] }, '9'],
  ])('reads a Test side (team A %s) from its own innings elements', (isTeamA, innings: JsonObject, runs) => {
    // The side's own "1" must be ignored here: team A takes 300 from "ain1", team B 9 from "bin1".
    const team = MatchTeam.fromJson({ $: { rns: '1' }, ...innings }, 'Test', isTeamA);
    expect(team.innings1.rns).toBe(runs);
    // No second innings element is given, yet a Test side still gets a normalised score, with zero
    // figures and an empty state.
    expect(team.innings2).toMatchObject({ rns: '0', wkt: '0', ovr: '0', rr: '0', dcl: '0', fo: '0', ists: '' });
  });

  it.each([
    ['yes', 'yes', '0.1', true, true, true],
    ['yes', 'no', '0', true, false, false],
    ['no', 'yes', '3', false, true, false],
    ['yes', '', 'n.a', true, false, false],
  ])('bat %j tos %j ovr %j', (bat, tos, ovr, batting, wonToss, started) => {
    // Started needs both batting and overs above 0, so 3 overs without batting give false.
    const team = MatchTeam.fromJson({ $: { bat, tos, ovr } }, 'T20', true);
    expect([team.isBatting, team.hasWonToss, team.startedBatting]).toEqual([batting, wonToss, started]);
  });
});
