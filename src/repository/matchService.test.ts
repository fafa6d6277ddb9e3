/*
 * Checks the feed addresses built for a match's innings against literal ones. The match type picks
 * the form: a limited-overs match gets one map per team, a Test one map per known innings id, with
 * the later ball-by-ball blocks added. The cases share one helper and vary the match type and the
 * ids.
 */
import { describe, expect, it } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { ScoreCardHelper } from '@/repository/matchService';

const F = 'https://feed.test/st_files';

/**
 * Event 7 and match 9 give the path /7/9/9_, which the batting side's evtmid, 31 or 32, follows.
 */
function match(typ: string): CricketMatch {
  return CricketMatch.fromJson({
    $: { id: '9', typ },
    evt: [{ $: { id: '7' } }],
    tma: [{ '-': '1', $: { dnm: 'HER', evtmid: '31' } }],
    tmb: [{ '-': '2', $: { dnm: 'VIP', evtmid: '32' } }],
  });
}

const helper = new ScoreCardHelper(F);

describe('ScoreCardHelper', () => {
  it("gives a limited-overs match team A's then team B's addresses, whatever the ids", () => {
    expect(helper.theURLGenerator(match('ODI'), ['ignored'])).toEqual([
      {
        batting: 'HER',
        bowling: 'VIP',
        scorecard: `${F}/7/9/9_31_iscore_all.json`,
        partnership: `${F}/7/9/9_31_ipshp.json`,
        ballxball: `${F}/7/9/9_31_ibbb.json`,
      },
      {
        batting: 'VIP',
        bowling: 'HER',
        scorecard: `${F}/7/9/9_32_iscore_all.json`,
        partnership: `${F}/7/9/9_32_ipshp.json`,
        ballxball: `${F}/7/9/9_32_ibbb.json`,
      },
    ]);
  });

  it("follows a Test's innings ids in playing order, a follow-on included", () => {
    const urls = helper.theURLGenerator(match('Test'), ['HER', 'VIP', 'VIP-2', 'HER-2']);
    expect(urls.map((innings) => [innings['batting'], innings['scorecard']])).toEqual([
      ['HER', `${F}/7/9/9_31_iscore_all.json`],
      ['VIP', `${F}/7/9/9_32_iscore_all.json`],
      ['VIP', `${F}/7/9/9_32_iscore_all_2.json`],
      ['HER', `${F}/7/9/9_31_iscore_all_2.json`],
    ]);
    // The block comes before the innings suffix: block 50 of a second innings ends in _50_2.
    expect(urls[2]).toMatchObject({
      bowling: 'HER',
      partnership: `${F}/7/9/9_32_ipshp_2.json`,
      ballxball: `${F}/7/9/9_32_ibbb_2.json`,
      ballxball50: `${F}/7/9/9_32_ibbb_50_2.json`,
      ballxball250: `${F}/7/9/9_32_ibbb_250_2.json`,
    });
    // String keys like these keep their insertion order, so this pins the order of the keys too.
    expect(Object.keys(urls[0]!)).toEqual([
      'batting',
      'bowling',
      'scorecard',
      'partnership',
      'ballxball',
      'ballxball50',
      'ballxball100',
      'ballxball150',
      'ballxball200',
      'ballxball250',
    ]);
  });

  it('adds no map for an id of neither side', () => {
    // Only HER matches: VIP-3 equals neither VIP nor VIP-2, the two forms an id can take.
    expect(helper.urlsForTest(match('Test'), ['HER', 'NOPE', 'VIP-3'])).toHaveLength(1);
  });
});
