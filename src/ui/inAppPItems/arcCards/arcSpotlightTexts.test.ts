/*
 * Checks which bottom message a spotlight card gets in each match state, with nothing drawn.
 * Matches come from shared fixtures, and spread overrides change the few fields a case depends on
 * before the match goes to one of the two choosers. The limited-overs cases compare part of the
 * message, the Test table compares the kind alone, and a last case compares a whole Test message.
 * The same fallen-wicket break is used on both sides, because the two choosers treat it
 * differently.
 */
import { describe, expect, it } from 'vitest';
import { inns } from '@/models/cricMath.testFixtures';
import { chase, firstInnings, liveLimitedOvers, liveTest } from '@/ui/inAppPItems/arcCards/arcCards.testFixtures';
import { spotlightOdiMessage, spotlightTestMessage } from '@/ui/inAppPItems/arcCards/arcSpotlightTexts';

const drinks = { typ: 'drinks', dsc: 'Drinks break' };
/**
 * The description has to contain "Fall of wicket": the limited-overs chooser looks for those words
 * in the text and does not read typ.
 */
const wicket = { typ: 'wicket', dsc: 'Fall of wicket: Hale c Moss' };
/**
 * Spread into team A in the toss cases; the model has to turn these fields into the sentence held
 * in toss below.
 */
const tossWinner = { tos: 'yes', tname: 'Hawks' };
const toss = 'Hawks won the toss and elected to bat.';
const result = [{ _: 'Ravens won by 4 wickets' }];

describe('the limited-overs spotlight message', () => {
  // Each row holds a case name, a match and the expected part of the message; %s prints the name.
  it.each([
    ['a finished match: its result', liveLimitedOvers({ ...chase, match: { sts: 'past' } }), { kind: 'text', text: '', maxLines: 1, place: 'centre' }],
    [
      'first innings with a drinks break',
      liveLimitedOvers({ ...firstInnings, brk: drinks }),
      { kind: 'text', text: 'Drinks break', maxLines: 2, place: 'bottom' },
    ],
    [
      'first innings, a fallen wicket: the toss',
      liveLimitedOvers({ a: { ...firstInnings.a, ...tossWinner }, b: firstInnings.b, brk: wicket }),
      { kind: 'text', text: toss },
    ],
    [
      'first innings without a break: the toss',
      liveLimitedOvers({ a: { ...firstInnings.a, ...tossWinner }, b: firstInnings.b }),
      { kind: 'text', text: toss },
    ],
    [
      'both bat texts n.a without a result: the toss',
      liveLimitedOvers({ a: { ...chase.a, bat: 'n.a', ...tossWinner }, b: { ...chase.b, bat: 'n.a' } }),
      { kind: 'text', text: toss, sidePadding: true },
    ],
    ['the chase: team A total', liveLimitedOvers(chase), { kind: 'teamAScore' }],
  ])('%s', (_case, match, message) => {
    // toMatchObject ignores fields a row does not list, so a row without maxLines or place does
    // not check them.
    expect(spotlightOdiMessage(match)).toMatchObject(message);
  });

  it('both bat texts n.a with a result: the result', () => {
    const match = liveLimitedOvers({ a: { ...chase.a, bat: 'n.a' }, b: { ...chase.b, bat: 'n.a' } });
    // The notes are set on the built match, as plain strings. With a result present the chooser
    // prefers it; the n.a row in the table above covers the fall back to the toss.
    match.nts = result.map((note) => note._);
    expect(spotlightOdiMessage(match)).toMatchObject({ kind: 'text', text: 'Ravens won by 4 wickets' });
  });
});

describe('the Test spotlight message', () => {
  it.each([
    ['a finished Test: its result', liveTest({ match: { sts: 'past' }, a1: inns('300', 'completed') }), 'result'],
    ['first innings, a fallen wicket is told', liveTest({ a1: inns('120', 'ongoing'), teamA: { bat: 'yes' }, brk: wicket }), 'text'],
    ['from the second innings: the history', liveTest({ a1: inns('300', 'completed'), b1: inns('20', 'ongoing'), teamB: { bat: 'yes' } }), 'history'],
  ])('%s', (_case, match, kind) => {
    expect(spotlightTestMessage(match).kind).toBe(kind);
  });

  it('shows the break description of the first innings, also a fall of wicket', () => {
    // The ongoing first innings matters here: once it is complete the chooser returns the history
    // and the break is not told.
    const match = liveTest({ a1: inns('120', 'ongoing'), teamA: { bat: 'yes' }, brk: wicket });
    expect(spotlightTestMessage(match)).toEqual({ kind: 'text', text: 'Fall of wicket: Hale c Moss' });
  });
});
