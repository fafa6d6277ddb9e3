// Checks the floors of the code from its imports (static, re-exports and `import()` alike): no import
// circle anywhere, and no import that runs from a lower floor up to a higher one. Screens never
// import one another; they open each other by name. Run by `npm test`; exits 1 on any finding.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');

/**
 * The floors from the top down; a file is on the first floor one of whose patterns matches its path.
 * A floor with rooms keeps them apart: a file imports its own room and the floors below, never
 * another room of its floor (a screen opens another by name instead).
 */
interface Floor {
  name: string;
  patterns: RegExp[];
  /** Each room as the patterns of its files; a file of the floor in no listed room is a room of its own. */
  rooms?: Record<string, RegExp[]>;
  /** Matched after every other floor: it holds what the others leave of its folders. */
  claimsTheRest?: boolean;
}

const ui = (path: string) => new RegExp(`^src/ui/${path}`);

export const floors: Floor[] = [
  { name: 'shell', patterns: [/^src\/qv-main\.tsx$/, /^src\/app\.tsx$/, /^src\/appUp\w*\.tsx?$/, ui('screen(Registry|Table)\\.tsx?$')] },
  { name: 'tabs', patterns: [ui('mainLandingScene\\.tsx$'), ui('zHomeLanding/(?!spotlight/|dummyBody\\.tsx$|shimmer\\.tsx$)')] },
  {
    name: 'screens',
    // The feature folders' files that no other floor claims.
    patterns: [ui('(matches|event|specialitems|more|news)/')],
    claimsTheRest: true,
    rooms: {
      'match at a glance': [ui('matches/atAGlance/')],
      'live match': [ui('matches/liveMatch/')],
      'upcoming match': [ui('matches/matchFuture/')],
      'finished match': [ui('matches/matchPast/')],
      charts: [ui('matches/overByOver/')],
      scoreboard: [ui('matches/scoreBoard/'), ui('matches/matchScoreboardScene\\.tsx$')],
      'event landing': [ui('event/eventLanding/'), ui('event/EventLandingPage\\.tsx$')],
      'event match lists': [ui('event/mainListing/')],
      'event detail': [ui('event/singleEventDetail/'), ui('event/eventMainLanding\\.tsx$')],
      'event items': [ui('event/eventItems')],
      'top performers': [ui('specialitems/TopNbestPerformance/')],
      'player profile': [ui('specialitems/playerProfile/')],
      more: [ui('more/')],
      news: [ui('news/')],
    },
  },
  {
    name: 'cards',
    patterns: [
      ui('matches/(scoreCard|mimic|superOver|scoreAlert)/'),
      ui('matches/matchFuture/futureMatchCountDownCard\\.tsx$'),
      // The live panels with the access point that lends them the machine, and the ball sounds.
      ui('matches/liveMatch/(components/|liveMatchDetail\\.tsx$|useLivePanelState\\.ts$|audioHelper\\.ts$)'),
      ui('matches/matchPast/components/(teamScoreDetails\\.tsx|scoreCardLines\\.ts|sectionColors\\.ts)$'),
      ui('matches/scoreBoard/scoreboardPlayer\\.tsx$'),
      ui('inAppPItems/'),
      ui('zHomeLanding/(spotlight/|dummyBody\\.tsx$|shimmer\\.tsx$)'),
      ui('event/awardParts\\.tsx$'),
      ui('event/eventLanding/eventLandingRules\\.ts$'),
      // The standings table: a page of its own and a compact panel of several screens.
      ui('specialitems/(statTabBar|standingsText|pointsTable)\\.tsx?$'),
    ],
  },
  { name: 'ui kit', patterns: [ui('(base|helpers|navigation)/'), ui('matches/(Circle)?TeamFlagWidget\\.tsx$')] },
  // Machines that live beside their screen are of this floor too when cards or other screens use them.
  { name: 'blocs', patterns: [/^src\/blocs\//, ui('matches/liveMatch/bloc/')] },
  { name: 'repository', patterns: [/^src\/repository\//] },
  { name: 'models', patterns: [/^src\/models\//] },
  { name: 'platform', patterns: [/^src\/platform\//] },
];

const sourceDirs = ['src', 'devserver'];
const isSource = (path: string) => /\.(ts|tsx)$/.test(path) && !/\.d\.ts$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.startsWith('src/test/');

function listFiles(dir: string): string[] {
  return readdirSync(join(root, dir)).flatMap((name) => {
    const path = `${dir}/${name}`;
    return statSync(join(root, path)).isDirectory() ? listFiles(path) : isSource(path) ? [path] : [];
  });
}

const specifierPatterns = [
  /\b(?:import|export)\s+(?:type\s+)?[^'";]*?\sfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
];

function importsOf(file: string): string[] {
  const text = readFileSync(join(root, file), 'utf8');
  const found = new Set<string>();
  for (const pattern of specifierPatterns) for (const match of text.matchAll(pattern)) found.add(match[1]!);
  return [...found];
}

function resolveImport(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.')) base = relative(root, resolve(root, dirname(from), specifier));
  else return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (isSource(candidate) && existsSync(join(root, candidate)) && statSync(join(root, candidate)).isFile()) return candidate;
  }
  return null;
}

export function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceDirs.flatMap(listFiles)) {
    graph.set(
      file,
      importsOf(file).flatMap((specifier) => resolveImport(file, specifier) ?? []),
    );
  }
  return graph;
}

/** Strongly connected groups of more than one file, or a file importing itself (Tarjan). */
export function importCircles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter++);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, index.get(next)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) circles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}

const matchingOrder = [...floors.keys()].sort((a, b) => Number(floors[a]!.claimsTheRest ?? false) - Number(floors[b]!.claimsTheRest ?? false));

function floorOf(file: string): number {
  return matchingOrder.find((index) => floors[index]!.patterns.some((pattern) => pattern.test(file))) ?? -1;
}

function roomOf(file: string, floor: number): string | null {
  const rooms = floors[floor]?.rooms;
  if (!rooms) return null;
  return Object.entries(rooms).find(([, patterns]) => patterns.some((pattern) => pattern.test(file)))?.[0] ?? file;
}

/** Every import that climbs a floor, or crosses between rooms of a floor that keeps them apart. */
export function floorBreaches(graph: Map<string, string[]>): string[] {
  const breaches: string[] = [];
  for (const [file, targets] of graph) {
    const from = floorOf(file);
    if (from < 0) continue;
    for (const target of targets) {
      const to = floorOf(target);
      if (to < 0) continue;
      if (to < from) breaches.push(`${file} (${floors[from]!.name}) imports ${target} (${floors[to]!.name}), a floor above`);
      else if (to === from && roomOf(file, from) !== roomOf(target, to))
        breaches.push(`${file} imports ${target}: another ${floors[from]!.name.replace(/s$/, '')}'s module`);
    }
  }
  return breaches;
}

const graph = importGraph();
const findings = [
  ...importCircles(graph).map((circle) => `import circle of ${circle.length}: ${circle.join(' -> ')}`),
  ...floorBreaches(graph),
  ...[...graph.keys()].filter((file) => file.startsWith('src/') && floorOf(file) < 0).map((file) => `${file} is on no floor`),
];
if (findings.length > 0) {
  console.error(findings.join('\n'));
  process.exit(1);
}
console.log(`${graph.size} files on their floors, no import circle.`);
