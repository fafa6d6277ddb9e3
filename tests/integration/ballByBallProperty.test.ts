// Over the simulator's matches: the completed overs of the ball-by-ball grouping agree with the
// scorecard's totals and with the over file.
import { afterAll, describe, expect, it } from 'vitest';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ballByBallFromJson, type BBBinOvers } from '@/models/scoreBoardBallByBall';
import { scoreCardFromJson } from '@/models/scorecard';
import { createSimulator } from '../../devserver/simulator/simulator';
import { ballByBallBlocks } from '../../devserver/world/ballByBallFile';
import { inningsOf, type InningsContext } from '../../devserver/world/inningsContext';
import { inningsFileName, matchFolder, overFileName } from '../../devserver/world/matchFiles';
import { writeSampleWorld, type SampleWorld } from '../../devserver/world/sampleWorld';

const now = new Date('2025-06-15T12:00:00Z');
const folders: string[] = [];
afterAll(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

/** Runs a ball brought, from its token: "4", "1wd", "5nb", "2lb", "w", "1w". */
const tokenRuns = (token: string) => Number(/^\d+/.exec(token)?.[0] ?? '0');

interface OverRow {
  ovr: string;
  ovr_typ: string;
  ovr_rns: string;
  ovr_wkt: string;
  rns: string;
  wkt: string;
}

async function simulatedWorld(seed: number): Promise<{ dataDir: string; world: SampleWorld }> {
  const dataDir = await mkdtemp(join(tmpdir(), 'bbb-property-'));
  folders.push(dataDir);
  const documents = { setDocument: () => undefined };
  const world = await writeSampleWorld(dataDir, { seed, now }, documents);
  const simulator = createSimulator({ dataDir, world, documents, seed, clock: () => now });
  for (let ball = 0; ball < 25 + seed * 7; ball++) {
    for (const id of [...world.liveMatchIds]) await simulator.playBall(id);
  }
  return { dataDir, world };
}

/** The grouped overs of an innings, across its later blocks once the innings is over. */
async function groupedOvers(dataDir: string, context: InningsContext): Promise<[string, BBBinOvers][]> {
  const folder = matchFolder(dataDir, context.match);
  const read = async (name: string) => readFile(join(folder, name), 'utf8').catch(() => null);
  const blocks = context.innings.completed && context.match.format === 'Test' ? ballByBallBlocks : [];
  const texts = [
    await read(inningsFileName(context, '_ibbb')),
    ...(await Promise.all(blocks.map((block) => read(inningsFileName(context, '_ibbb', block))))),
  ];
  const overs = texts.flatMap((text) => (text === null ? [] : [...ballByBallFromJson(text).converBallToOver()]));
  return overs.sort(([a], [b]) => Number(a) - Number(b));
}

describe.each([1, 2, 3])('the innings files of the world of seed %i after some balls', (seed) => {
  it('agree over by over with the scorecard and the over file', async () => {
    const { dataDir, world } = await simulatedWorld(seed);
    let checked = 0;
    for (const match of world.matches.filter((candidate) => candidate.state)) {
      const overFile = JSON.parse(await readFile(join(matchFolder(dataDir, match), overFileName(match)), 'utf8')) as {
        obo: Record<'tma' | 'tmb', { ovrs: OverRow[] }>;
      };
      for (const context of inningsOf(world, match)) {
        const label = `match ${match.id}, ${context.batting.short} innings ${context.sideInnings}`;
        const overs = await groupedOvers(dataDir, context);
        const card = scoreCardFromJson(await readFile(join(matchFolder(dataDir, match), inningsFileName(context, '_iscore_all')), 'utf8'));
        const { legalBalls, completed, deliveries } = context.innings;
        // A finished innings closes its last over however far it got (a chase can end on a wide).
        const closed = completed ? (deliveries[deliveries.length - 1]?.over ?? -1) + 1 : Math.floor(legalBalls / 6);
        expect(
          overs.map(([key]) => key),
          label,
        ).toEqual(Array.from({ length: closed }, (_, index) => String(index + 1)));

        // Each over's balls add up to the step in the running total between its summary and the one before.
        let runs = 0;
        let wickets = 0;
        for (const [key, over] of overs) {
          const overRuns = over.balls.reduce((sum, token) => sum + tokenRuns(token), 0);
          const overWickets = over.balls.filter((token) => token.endsWith('w')).length;
          expect([Number(over.overScore.rns) - runs, Number(over.overScore.wkt) - wickets], `${label}, over ${key}`).toEqual([overRuns, overWickets]);
          runs += overRuns;
          wickets += overWickets;
        }

        const totals = card.batting.summary.totals;
        const battersRuns = card.batting.bats.reduce((sum, row) => sum + (row.fig.rns === '-' ? 0 : Number(row.fig.rns)), 0);
        expect(battersRuns + Number(card.batting.summary.extras.tot), label).toBe(Number(totals.rns));
        // With no ball outside a closed over, the last summary is the innings total.
        const grouped = overs.reduce((count, [, over]) => count + over.balls.length, 0);
        if (grouped === deliveries.length) {
          expect([String(runs), String(wickets)], label).toEqual([totals.rns, totals.wkt]);
        }

        // The over file charts each side's first innings, over for over as the commentary groups them.
        if (context.sideInnings === 1) {
          const side = context.innings.side === 0 ? 'tma' : 'tmb';
          const regular = overFile.obo[side].ovrs.filter((over) => over.ovr_typ !== '15');
          expect(
            regular.map((over) => [over.ovr, over.rns, over.wkt]),
            label,
          ).toEqual(overs.map(([key, over]) => [key, over.overScore.rns, over.overScore.wkt]));
          expect(
            regular.map((over) => [over.ovr_rns, over.ovr_wkt]),
            label,
          ).toEqual(
            overs.map(([, over]) => [
              String(over.balls.reduce((sum, token) => sum + tokenRuns(token), 0)),
              String(over.balls.filter((token) => token.endsWith('w')).length),
            ]),
          );
        }
        checked += 1;
      }
    }
    expect(checked).toBeGreaterThan(20);
  });
});
