// The "news" collection of the sample world: about thirty invented stories dated around the world's
// moment, with the awkward cases a news feed meets: a run of ten archived stories that fills a whole
// page, pictures from the image host, over https from a host that never answers, over plain http and
// as a script address, some without any; reading times with a unit ("mints" or "mins") or absent; sources
// that are pages of this host, empty and as a script address; one story dated ahead, one whose text carries markup that must
// never run, one with a wrong-typed field, one with a text date and one without a date.

import type { DocumentData } from '@/platform/documentStore';
import type { StoredFields, StoredValue } from '../contracts';
import type { SampleWorld } from './worldModel';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/** A flag the hostile story's markup would set if it ever ran. */
export const hostileFlag = '__newsMarkupRan';
export const hostileTitle = 'Scorers protest over the new tablet system';
export const futureTitle = 'Stadium doors open early for the day-night opener';
/** The headline of the story whose source address is a script. */
export const scriptSourceTitle = 'Groundsman of the year shortlist announced';

interface StorySeed {
  title: string;
  /** From the world's moment: negative in the past. */
  offsetMs: number;
  desc: string;
  imageUrl?: string;
  provider?: string;
  /** The story's own page on this host (its name under the story pages). */
  page?: string;
  /** A source that is not a page of this host. */
  source?: string;
  readTime?: StoredValue;
  archived?: boolean;
}

const body = (first: string, second: string) => `${first}\n\n${second}`;

const gazette = 'Harbour Gazette';
const wire = 'Longfield Wire';

/** Newest first: the feed's order. */
const stories: StorySeed[] = [
  {
    title: futureTitle,
    offsetMs: 30 * hour,
    desc: body('Gates will open two hours before the first ball so that families can watch the warm-ups.', 'Parking near the river end stays closed.'),
    imageUrl: '/appimages/news/gates.png',
    provider: gazette,
    page: 'gates-open-early',
    readTime: '2 mints',
  },
  {
    title: 'Late collapse hands the Kestrels a two-run win',
    offsetMs: -12 * minute,
    desc: body(
      'Needing eleven from the last over, the chasing side lost four wickets in five balls.',
      'The captain called it "the strangest over I have ever watched".\nThe teams meet again on Friday.',
    ),
    imageUrl: '/appimages/news/collapse.png',
    provider: wire,
    page: 'late-collapse',
    readTime: '3 mints',
  },
  {
    title: hostileTitle,
    offsetMs: -40 * minute,
    desc: [
      'Scorers at three grounds stopped work for an hour on Saturday.',
      `They typed <script>window.${hostileFlag} = true</script> into the new system as a joke.`,
      `One wrote <img src="x" onerror="window.${hostileFlag} = true; alert(1)"> on the board.`,
      `Another left a link: <a href="javascript:window.${hostileFlag} = true">read the complaint</a>.`,
    ].join('\n'),
    imageUrl: '/appimages/news/scorers.png',
    provider: gazette,
    page: 'scorers-protest',
    readTime: '4 mins',
  },
  {
    title: 'Rain forces a reserve day at Millbrook',
    offsetMs: -3 * hour,
    desc: body('Only nineteen overs were possible before the covers came on for good.', 'Tickets for the first day will be honoured on the reserve day.'),
    imageUrl: '/appimages/news/rain.png',
    provider: wire,
    page: 'rain-reserve-day',
    readTime: '2 mints',
  },
  {
    title: 'Young seamer called up after five-wicket haul',
    offsetMs: -5 * hour,
    desc: 'The nineteen-year-old took 5 for 21 in his second senior match and joins the squad on Monday.',
    imageUrl: 'https://pictures.invalid/news/seamer.png',
    provider: gazette,
    page: 'seamer-call-up',
    readTime: '3 mints',
  },
  {
    title: 'Captain backs the top order despite three low scores',
    offsetMs: -9 * hour,
    desc: body('"They have earned a long run," she said after training.', 'The side is unchanged for the third match.'),
    provider: wire,
    readTime: '2 mints',
  },
  {
    title: 'New floodlights switched on at Saltmarsh Park',
    offsetMs: -20 * hour,
    desc: 'The ground can now host day-night matches for the first time in its ninety-year history.',
    imageUrl: 'http://pictures.example.test/news/floodlights.png',
    provider: gazette,
    page: 'floodlights',
  },
  {
    title: 'Wicketkeeper ruled out for a fortnight',
    offsetMs: -30 * hour,
    desc: 'A split finger picked up in the field will keep him out of the next four matches.',
    imageUrl: 'javascript:alert(1)',
    provider: wire,
    source: '',
    readTime: '1 mints',
  },
  {
    title: 'Spin pair share nine wickets on a dry pitch',
    offsetMs: -3 * day,
    desc: body('The ball turned from the first morning.', 'Both bowlers finished with career-best figures.'),
    imageUrl: '/appimages/news/spin.png',
    provider: gazette,
    page: 'spin-pair',
    readTime: '5 mints',
  },
  // From here: ten archived stories that fill the second page on their own.
  ...Array.from({ length: 10 }, (_, index): StorySeed => ({
    title: `Withdrawn report ${index + 1}`,
    offsetMs: -(4 * day + index * hour),
    desc: 'This report was withdrawn.',
    imageUrl: `/appimages/news/withdrawn-${index + 1}.png`,
    provider: wire,
    archived: true,
  })),
  {
    title: scriptSourceTitle,
    offsetMs: -6 * day,
    desc: 'Six groundsmen from the county circuit are in the running for the award.',
    imageUrl: '/appimages/news/groundsman.png',
    provider: gazette,
    source: 'javascript:alert(document.cookie)',
    readTime: '2 mints',
  },
  {
    title: 'Club announces a new women\u2019s academy',
    offsetMs: -9 * day,
    desc: body('Forty places are on offer for players aged twelve to sixteen.', 'Trials start next month.'),
    imageUrl: '/appimages/news/academy.png',
    provider: wire,
    page: 'academy',
    readTime: '3 mints',
  },
  {
    title: 'Umpire reaches two hundred matches',
    offsetMs: -16 * day,
    desc: 'He stood in his first match as a twenty-two-year-old schoolteacher.',
    provider: '',
    page: 'umpire-200',
    readTime: '2 mints',
  },
  {
    title: 'Ticket prices frozen for next season',
    offsetMs: -25 * day,
    desc: 'Members keep their discount, and under-sixteens go free on weekdays.',
    imageUrl: '/appimages/news/tickets.png',
    provider: gazette,
    page: 'tickets-frozen',
  },
  {
    title: 'Former opener joins the coaching staff',
    offsetMs: -40 * day,
    desc: body('She retired last summer after twelve seasons.', 'Her first job is the under-nineteen side.'),
    imageUrl: '/appimages/news/coach.png',
    provider: wire,
    page: 'opener-coach',
    readTime: '4 mints',
  },
  {
    title: 'Pavilion roof repaired in time for the summer',
    offsetMs: -75 * day,
    desc: 'Storm damage in the winter had closed the upper tier.',
    provider: gazette,
    readTime: '1 mints',
  },
  {
    title: 'Record crowd for a domestic final',
    offsetMs: -130 * day,
    desc: 'More than eighteen thousand watched the final at the river ground.',
    imageUrl: '/appimages/news/crowd.png',
    provider: wire,
    page: 'record-crowd',
    readTime: '2 mints',
  },
  {
    title: 'Batting great opens the new nets',
    offsetMs: -200 * day,
    desc: 'Six new nets with a bowling machine each are open to club members.',
    imageUrl: '/appimages/news/nets.png',
    provider: gazette,
    page: 'new-nets',
  },
  {
    title: 'Scoreboard from 1962 restored',
    offsetMs: -300 * day,
    desc: body('Volunteers spent two winters on the old wooden board.', 'It now stands beside the museum.'),
    provider: wire,
    page: 'old-scoreboard',
    readTime: '3 mints',
  },
  {
    title: 'League adds two new teams',
    offsetMs: -400 * day,
    desc: 'The expanded league plays its first season with ten sides.',
    imageUrl: '/appimages/news/league.png',
    provider: gazette,
    page: 'league-expands',
    readTime: '2 mints',
  },
  {
    title: 'Ground named after its founder',
    offsetMs: -3 * 365 * day,
    desc: 'The club was founded by a ferryman and six friends.',
    imageUrl: '/appimages/news/founder.png',
    provider: wire,
    page: 'founder',
    readTime: '5 mints',
  },
];

function timestamp(millis: number): StoredValue {
  return { __type: 'timestamp', millis };
}

/** Where the host serves the stories' own pages. */
export const storyPagesPath = '/devhost/pages/stories/';
/** The origin of the story pages' links until the listening host names its own. */
const provisionalOrigin = 'http://127.0.0.1';

function sourceOf(story: StorySeed): string {
  return story.page === undefined ? (story.source ?? '') : `${provisionalOrigin}${storyPagesPath}${story.page}.html`;
}

/** The story whose page has this name ("late-collapse.html"). */
export function storyOfPage(name: string): { title: string; provider: string; desc: string } | undefined {
  const story = stories.find((candidate) => candidate.page !== undefined && `${candidate.page}.html` === name);
  return story && { title: story.title, provider: story.provider ?? '', desc: story.desc };
}

/**
 * A news document whose source is one of this host's story pages, its link moved to `hostUrl`; null
 * for any other document or a link already there. The app opens only absolute addresses, and the
 * host learns its port when it listens (and a saved state keeps the port of the host before).
 */
export function storyLinkAt(hostUrl: string, path: string, data: DocumentData): DocumentData | null {
  const link = data['externalSourceUrl'];
  if (!path.startsWith('news/') || typeof link !== 'string') return null;
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return null;
  }
  if (!address.pathname.startsWith(storyPagesPath)) return null;
  const moved = `${hostUrl}${address.pathname}`;
  return moved === link ? null : { ...data, externalSourceUrl: moved };
}

function storyFields(story: StorySeed, now: number): StoredFields {
  const source = sourceOf(story);
  const fields: StoredFields = {
    title: story.title,
    subtitle: '',
    desc: story.desc,
    type: 'story',
    archived: story.archived ?? false,
    externalSource: source !== '',
    externalSourceProvider: story.provider ?? '',
    externalSourceUrl: source,
    imageUrl: story.imageUrl ?? '',
    newsDate: timestamp(now + story.offsetMs),
  };
  if (story.readTime !== undefined) fields['readTime'] = story.readTime;
  return fields;
}

/** The stories of the feed that the app lists, newest first (archived and unreadable ones left out). */
export function listedNewsTitles(): string[] {
  return stories.filter((story) => !story.archived).map((story) => story.title);
}

export function newsDocuments(world: SampleWorld): [path: string, fields: StoredFields][] {
  const now = new Date(world.now).getTime();
  const listed = stories.map((story, index): [string, StoredFields] => [`news/story-${String(index + 1).padStart(2, '0')}`, storyFields(story, now)]);
  const damaged: [string, StoredFields][] = [
    // A headline stored as a number: the app skips this one document.
    ['news/wrong-typed', { ...storyFields({ title: '', offsetMs: -5 * day, desc: 'Never shown.' }, now), title: 404 }],
    // A date stored as text sorts apart from every timestamp and cannot be read.
    ['news/text-date', { ...storyFields({ title: 'Text-dated story', offsetMs: 0, desc: 'Never shown.' }, now), newsDate: '2026-01-01' }],
    // Without a date the story has no place in the feed's order.
    ['news/undated', { title: 'Undated story', desc: 'Never shown.', archived: false }],
  ];
  return [...listed, ...damaged];
}
