/*
 * Checks the player-of-the-match card and the report summary of a finished match against the
 * document the host stores for it. Each case finds its match by order number in one series, reads
 * the stored text, works out the expected columns from it and then opens the match from the
 * results list. Where the sample has no fitting match, the stored text is rewritten first, so the
 * rewrite has to come before both the read and the opening of the app.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { control, feedHostUrl, openApp, sharedBrowser } from './browser';
import { patient } from './appPaths';
import { openFinishedFromResults, recentMatches } from './matchesThroughApp';

const browser = await sharedBrowser();

// The series whose finished matches hold the player-of-the-match cases: #2 has no player and the
// report "n.a", #3's player only batted, #4's only bowled.
const series = '9131';

/**
 * Figures as comma-separated text, or "n.a" when the player did not bat or did not bowl.
 */
interface PomAttributes {
  btfgr: string;
  bwfgr: string;
}

/**
 * The part of the parsed text that these tests use. The key "-" holds the player's full name, and
 * pom is absent when no player is named.
 */
interface PastRoot {
  qv_rslt: { pom?: { '-': string; $: PomAttributes }[]; rpt?: string[] };
}

async function matchOfSeries(order: number): Promise<string> {
  // The feed keeps ord as text, so the number 3 is compared as "3".
  const match = (await recentMatches()).find((candidate) => candidate.evt?.id === series && candidate.ord === String(order));
  if (!match?.id) throw new Error(`The series has no finished match #${order}.`);
  return match.id;
}

const documentPath = (matchId: string) => `events/${series}/matches/${matchId}`;

async function pastRoot(matchId: string): Promise<PastRoot> {
  const response = await fetch(`${feedHostUrl()}/devhost/docs/${documentPath(matchId)}?uid=e2e`);
  // Parsed twice: the response is JSON, and its data.past is a string that holds JSON again.
  // rewritePast packs it the same way.
  return JSON.parse(((await response.json()) as { data: { past: string } }).data.past) as PastRoot;
}

/** Rewrites the match's finished-match text as the host's store keeps it. */
async function rewritePast(matchId: string, change: (root: PastRoot) => void): Promise<void> {
  const root = await pastRoot(matchId);
  // The callback edits the parsed root in place, and the whole text is then written back, so
  // fields it leaves alone survive.
  change(root);
  await control('PUT', `docs/${documentPath(matchId)}`, { data: { past: JSON.stringify(root) } });
}

/** What the card's columns say for the feed's figures: runs (balls), and wickets/runs (overs). */
function shownFigures(pom: PomAttributes): { runs: string | null; wickets: string | null } {
  // "45,30" gives "45 (30)".
  const [runs, balls] = pom.btfgr.split(',');
  // The second field is skipped: "4,0,23,2" gives "2/23 (4.0)". For "n.a" the split yields no
  // usable parts, which is why the null checks below look at the whole string.
  const [overs, , conceded, wickets] = pom.bwfgr.split(',');
  return {
    runs: pom.btfgr === 'n.a' ? null : `${runs} (${balls})`,
    wickets: pom.bwfgr === 'n.a' ? null : `${wickets}/${conceded} (${Number(overs).toFixed(1)})`,
  };
}

describe("the finished match's player of the match and report", () => {
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  it.each([
    ['batted only', 3, false],
    ['bowled only', 4, false],
    ['neither batted nor bowled', 3, true],
  ] as const)('shows the columns of a player who %s', async (_case, order, neither) => {
    const matchId = await matchOfSeries(order);
    if (neither) {
      await rewritePast(matchId, (root) => {
        const pom = root.qv_rslt.pom?.[0]?.$;
        if (pom) Object.assign(pom, { btfgr: 'n.a', bwfgr: 'n.a' });
      });
    }
    // Read after any rewrite, so the expected columns follow what the app will be served.
    const root = await pastRoot(matchId);
    const pom = root.qv_rslt.pom?.[0]?.$;
    const fullName = root.qv_rslt.pom?.[0]?.['-'] ?? '';
    if (!pom) throw new Error(`Match #${order} names no player of the match.`);
    const expected = shownFigures(pom);
    // Guards the sample data: if the player had both figures or neither, the case would no longer
    // show one column present and the other missing.
    if (!neither) expect([expected.runs, expected.wickets].filter((column) => column === null)).toHaveLength(1);

    const page = await openApp(browser);
    const screen = await openFinishedFromResults(page, matchId);
    const card = screen.getByTestId('past-player-of-match');
    await card.waitFor(patient);
    expect(await card.innerText()).toContain(fullName);
    // A missing column gives null, the same value shownFigures uses, so absence and text are
    // compared alike. Line breaks between label and figures fold into one blank.
    const column = async (id: string) =>
      (await card.getByTestId(id).count()) === 0 ? null : (await card.getByTestId(id).innerText()).replace(/\s+/g, ' ');
    expect(await column('pom-runs')).toBe(expected.runs === null ? null : `Runs ${expected.runs}`);
    expect(await column('pom-wickets')).toBe(expected.wickets === null ? null : `Wickets ${expected.wickets}`);
    // A written report is shown, so its absence below says something.
    expect(await screen.getByTestId('past-report-summary').innerText()).toBe(root.qv_rslt.rpt?.[0]);
    await page.context().close();
  });

  it('leaves the card out without a player, and the summary out of a report that reads "n.a"', async () => {
    const matchId = await matchOfSeries(2);
    const root = await pastRoot(matchId);
    // Makes sure the sample still holds this case before the screen is judged by it.
    expect(root.qv_rslt.pom).toBeUndefined();
    expect(root.qv_rslt.rpt).toEqual(['n.a']);
    const page = await openApp(browser);
    const screen = await openFinishedFromResults(page, matchId);
    // The document has come: its report section is drawn.
    const report = screen.getByTestId('past-match-report');
    await report.waitFor(patient);
    expect(await report.innerText()).toContain('Toss');
    expect(await report.getByTestId('past-report-summary').count()).toBe(0);
    // Looks at the whole section, so the placeholder may not turn up outside the summary either.
    expect(await report.innerText()).not.toContain('n.a');
    expect(await screen.getByTestId('past-player-of-match').count()).toBe(0);
    await page.context().close();
  });
});
