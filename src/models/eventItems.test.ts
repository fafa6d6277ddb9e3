/*
 * Feeds small JSON bodies through the team, squad and structure file readers and checks what is
 * kept, what defaults apply and which shapes are refused. Every list entry is read as a team, a
 * venue and a player at once, so a test picks the reading that suits its file. The image host is
 * set before each test and cleared afterwards, since the image checks depend on it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventAllVenues, allPlayersFromJson, teamsFromJson, venuesFromJson } from '@/models/eventItems';
import { FeedFormatError } from '@/models/feedJson';
import { setImageHost } from '@/models/imageHost';

beforeEach(() => setImageHost('img.example.org'));
afterEach(() => setImageHost(null));

/**
 * Spelled out with the same host as the hook above; the two must change together.
 */
const missing = 'img.example.org/appimages/big/missing.png';

describe('event team, squad and structure files', () => {
  it('reads a team file', () => {
    const teams = teamsFromJson(
      JSON.stringify({
        qv_rslt: { team: [{ _: 'Red Kites', $: { etid: '5', dnm: 'RDK', ikn: 't/5.png' } }, { $: {} }] },
      }),
    );
    // Spreading copies just the stored fields and leaves the getters behind. An entry without
    // attributes gets null for each of them, but an empty text for its name.
    expect(teams.team.map((item) => ({ ...item.team }))).toEqual([
      { name: 'Red Kites', etid: '5', dnm: 'RDK', ikn: 't/5.png' },
      { name: '', etid: null, dnm: null, ikn: null },
    ]);
  });

  it('reads a squad file, each entry also as a player', () => {
    const squad = allPlayersFromJson(
      JSON.stringify({
        qv_rslt: { player: [{ $: { pid: '31', dnm: 'Ann Vale', pos: 'skipper', ach: 4, evtmid: '1', blcat: 'x' } }] },
      }),
    );
    // Here "ach" stays a number, while an absent "ptyp" becomes null.
    expect(squad.player[0]?.player).toMatchObject({ pid: '31', dnm: 'Ann Vale', pos: 'skipper', ach: 4, ptyp: null });
  });

  it('reads a structure file: event info and the venues of the first block', () => {
    const venues = venuesFromJson(
      JSON.stringify({
        qv_rslt: {
          evt: [{ _: 'Cup', $: { id: '12', mchtp: 'T20,ODI', cd: 'C' } }],
          vnus: [{ vnu: [{ $: { dnm: 'Oak Park', city: 'Elm', ctry: 'No', ikn: 'v/1.png', id: '3', lat: '1', lon: '2' } }] }],
        },
      }),
    );
    expect(venues.info).toMatchObject({ id: '12', mchtp: 'T20,ODI' });
    // The exact comparison also shows that id, lat and lon are read but not stored on the venue.
    expect({ ...venues.vnu[0]?.venue }).toEqual({ dnm: 'Oak Park', ikn: 'v/1.png', city: 'Elm', ctry: 'No' });
  });

  // Two kinds of nothing: without an event block info itself is null, while a block lacking match
  // types yields the text "null".
  it.each([
    ['no lists at all', {}, null, 0],
    ['an event without match types', { qv_rslt: { evt: [{ $: {} }] } }, 'null', 0],
  ])('reads %s', (_name, root, mchtp, count) => {
    const venues = EventAllVenues.fromJson(root);
    expect(venues.info?.mchtp ?? null).toBe(mchtp);
    expect(venues.vnu).toHaveLength(count);
  });

  // Each reader is wrapped in a function so that the error arises inside the expectation. The etid
  // of 5 fails because number attributes are not converted to text there.
  it.each([
    ['a team list that is a text', () => teamsFromJson('{"qv_rslt":{"team":"x"}}')],
    ['a number attribute', () => teamsFromJson('{"qv_rslt":{"team":[{"$":{"etid":5}}]}}')],
    ['a venue block that is a text', () => venuesFromJson('{"qv_rslt":{"vnus":["x"]}}')],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(FeedFormatError);
  });

  // The whole address decides, not the file name: a missing.png elsewhere is still shown.
  it.each([
    ['t/5.png', true],
    ['other/missing.png', true],
    [missing, false],
    ['', false],
  ])('a team, venue or player image %j is shown: %s', (ikn, expected) => {
    // One team entry is enough for all three checks, with the address given under both image keys.
    const [item] = teamsFromJson(JSON.stringify({ qv_rslt: { team: [{ $: { ikn, big_ikn: ikn } }] } })).team;
    expect([item?.team.isValidIkn, item?.venue.isValidIkn, item?.player.isValidIkn]).toEqual([expected, expected, expected]);
  });
});
