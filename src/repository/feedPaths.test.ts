/*
 * Compares the path builders' results with literal addresses and checks that an odd id cannot
 * change the folder a path points into. Ordinary ids come first, then the suffixes of innings
 * files, then ids that must be encoded and ids that must be refused.
 */
import { describe, expect, it } from 'vitest';
import {
  UnsafeIdError,
  atAGlancePath,
  eventListPath,
  eventSquadPath,
  eventStructurePath,
  eventTeamsPath,
  inningsFilePath,
  liveFilePath,
  matchListPath,
  standingsPath,
} from '@/repository/feedPaths';

describe('feed paths', () => {
  // These paths are built while the table is set up, so a builder that throws here stops the tests
  // from being collected instead of failing one row. The later tables wrap the call in a function
  // for that reason.
  it.each([
    ['recent list', matchListPath('recent', null), '/matches_irecent.json'],
    ['up-next list', matchListPath('upnext', null), '/matches_iupnext.json'],
    ['event recent list', matchListPath('recent', '123'), '/123/matches_irecent.json'],
    ['live file', liveFilePath('7', '9'), '/7/9/9_ilive.json'],
    ['at a glance', atAGlancePath('7', '9'), '/7/9/9_matchaag.json'],
    ['standings', standingsPath('7'), '/7/standings.json'],
    ['event list', eventListPath('recentevents'), '/recentevents.json'],
    ['teams', eventTeamsPath('12'), '/12/12_iteams.json'],
    ['squad', eventSquadPath('12', '5'), '/12/12_5_iplayers.json'],
    ['structure', eventStructurePath('12'), '/12/istruct.json'],
  ])('%s', (_, path, expected) => {
    expect(path).toBe(expected);
  });

  // Suffix order matters: block 100 of a second innings gives `_ibbb`, then `_100`, then `_2`.
  it.each([
    ['scorecard', { stem: '_iscore_all' as const }, '/7/9/9_31_iscore_all.json'],
    ['second-innings partnerships', { stem: '_ipshp' as const, secondInnings: true }, '/7/9/9_31_ipshp_2.json'],
    ['ball by ball', { stem: '_ibbb' as const }, '/7/9/9_31_ibbb.json'],
    ['a later block', { stem: '_ibbb' as const, block: 50 }, '/7/9/9_31_ibbb_50.json'],
    ['a block of a second innings', { stem: '_ibbb' as const, block: 100, secondInnings: true }, '/7/9/9_31_ibbb_100_2.json'],
  ])('innings file: %s', (_, file, expected) => {
    expect(inningsFilePath({ eventId: '7', matchId: '9', evtmid: '31', ...file })).toBe(expected);
  });

  // The list name ".." is accepted because it is joined to ".json": the result "...json" is an
  // ordinary file name, not a step to the parent folder.
  it.each([
    ['a slash in the match id', () => liveFilePath('7', '9/../../x'), '/7/9%2F..%2F..%2Fx/9%2F..%2F..%2Fx_ilive.json'],
    ['a slash in the event id', () => standingsPath('a/b'), '/a%2Fb/standings.json'],
    ['a query mark', () => matchListPath('recent', '1?x=1#y'), '/1%3Fx%3D1%23y/matches_irecent.json'],
    ['dots inside a file name', () => eventListPath('..'), '/...json'],
  ])('keeps %s inside its own segment', (_, build, expected) => {
    const path = build();
    expect(path).toBe(expected);
    // A URL parser must not move the address out of the feed folder.
    expect(new URL(`https://feed.test/st_files${path}`).pathname).toBe(`/st_files${path}`);
  });

  // Encoding leaves dots as they are, so "/../standings.json" would climb out of the feed folder,
  // and an empty id would give "//matches_irecent.json".
  it.each([
    ['".." as the event folder', () => standingsPath('..')],
    ['"." as the match folder', () => liveFilePath('7', '.')],
    ['an empty event id', () => matchListPath('recent', '')],
    ['".." in a squad folder', () => eventSquadPath('..', '5')],
  ])('refuses %s', (_, build) => {
    expect(build).toThrow(UnsafeIdError);
  });
});
