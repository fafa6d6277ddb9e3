/*
 * Checks how a finished match is read from its document and when the live file is fetched as well
 * to add a super over. Each test stores a `past` text under "events/7/matches/9", installs a
 * platform with a fake feed and asks for the same listed match. The outcomes covered are a record
 * with or without the extra, null for a missing `past`, and an error for a malformed one.
 */
import { describe, expect, it } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { FeedFormatError } from '@/models/feedJson';
import type { HttpClient } from '@/platform/http';
import { createMemoryDocumentStore } from '@/platform/memory/memoryDocumentStore';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { FirestoreService } from '@/repository/firestoreService';

/**
 * These ids name both the document and the live file, so the expected addresses below depend on
 * them.
 */
const listed = CricketMatch.fromJson({ $: { id: '9' }, evt: [{ $: { id: '7' } }] });

/**
 * Returns text because the document keeps the match as a JSON string. The two run totals decide
 * whether the match counts as tied.
 */
function pastText(typ: string, runsA: string, runsB: string): string {
  const side = (id: string, rns: string) => [{ '-': id, $: { dnm: `T${id}`, rns } }];
  return JSON.stringify({
    qv_rslt: { mch: [{ $: { id: '9', typ, sts: 'past' }, evt: [{ $: { id: '7' } }], tma: side('1', runsA), tmb: side('2', runsB) }] },
  });
}

const liveMatchElement = { $: { id: '9' }, tma: [{ '-': '1', $: { dnm: 'T1' } }], tmb: [{ '-': '2', $: { dnm: 'T2' } }] };
/**
 * Only the `so` list sets this body apart from the one without a super over.
 */
const liveWithSuperOver = JSON.stringify({ qv_rslt: { mch: [liveMatchElement], so: [{ $: { inn: '1' } }] } });

/** Serves the live file and counts its requests. */
function liveFeed(body: string) {
  const asked: string[] = [];
  const client: HttpClient = {
    get: async (url) => {
      asked.push(url);
      return { status: 200, body, contentType: 'application/json' };
    },
  };
  return { client, asked };
}

describe('FirestoreService.getPastMatchInfo', () => {
  // The last two columns are the expected number of live requests and whether a live match is
  // attached. The second row fetches once but attaches nothing, because the file has no `so`. The
  // 150 to 149 result and the ODI fetch nothing, although the feed would offer a super over.
  it.each([
    ['a tied T20 with a super over', 'T20', '150', '150', liveWithSuperOver, 1, true],
    ['a tied T20 whose live file has none', 'T20I', '150', '150', JSON.stringify({ qv_rslt: { mch: [liveMatchElement] } }), 1, false],
    ['a T20 that was not tied', 'T20', '150', '149', liveWithSuperOver, 0, false],
    ['a tied ODI', 'ODI', '250', '250', liveWithSuperOver, 0, false],
  ])('%s', async (_, typ, runsA, runsB, liveBody, fetches, attached) => {
    const store = createMemoryDocumentStore();
    store.writeAsBackend('events/7/matches/9', { past: pastText(typ, runsA, runsB) });
    const feed = liveFeed(liveBody);
    installTestPlatform({ documents: store, newHttpClient: () => feed.client, feedHost: 'https://feed.test' });
    const past = await FirestoreService.getPastMatchInfo(listed);
    expect(past?.id).toBe('9');
    // With 0 fetches the expected array is empty, so this line also proves that no request was
    // made.
    expect(feed.asked).toEqual(Array(fetches).fill('https://feed.test/st_files/7/9/9_ilive.json'));
    expect(past?.liveMatch != null).toBe(attached);
  });

  // The live file's address must come from the match passed in, since the stored text has lost its
  // event here.
  it('fetches the live file of the match it was asked for, also when the feed text names no event', async () => {
    const store = createMemoryDocumentStore();
    const withoutEvent = JSON.parse(pastText('T20', '150', '150')) as { qv_rslt: { mch: Array<Record<string, unknown>> } };
    delete withoutEvent.qv_rslt.mch[0]!['evt'];
    store.writeAsBackend('events/7/matches/9', { past: JSON.stringify(withoutEvent) });
    const feed = liveFeed(liveWithSuperOver);
    installTestPlatform({ documents: store, newHttpClient: () => feed.client, feedHost: 'https://feed.test' });
    expect((await FirestoreService.getPastMatchInfo(listed))?.liveMatch).not.toBeNull();
    expect(feed.asked).toEqual(['https://feed.test/st_files/7/9/9_ilive.json']);
  });

  // The first row writes nothing, so the document itself is missing; the others have one without a
  // usable `past`.
  it.each([
    ['no document', null],
    ['a document without "past"', { other: 1 }],
    ['a null "past"', { past: null }],
  ])('gives null for %s', async (_, data) => {
    const store = createMemoryDocumentStore();
    if (data) store.writeAsBackend('events/7/matches/9', data);
    installTestPlatform({ documents: store });
    expect(await FirestoreService.getPastMatchInfo(listed)).toBeNull();
  });

  // Unlike a missing `past`, a text that is there but lacks its payload must not pass as "no
  // match", so an error is expected instead of null.
  it.each([
    ['an empty object', '{}'],
    ['a null root', '{"qv_rslt": null}'],
    ['another root key', '{"result": {"mch": []}}'],
  ])('fails a "past" text without its root key (%s) as malformed', async (_, past) => {
    const store = createMemoryDocumentStore();
    store.writeAsBackend('events/7/matches/9', { past });
    installTestPlatform({ documents: store });
    await expect(FirestoreService.getPastMatchInfo(listed)).rejects.toBeInstanceOf(FeedFormatError);
  });
});

describe('FirestoreService.getPastMatchInfo with a failing live file', () => {
  // Both replies fail inside the step that adds the super over, which catches the error, so the
  // record already decoded is still returned.
  it.each([
    ['an error status', { status: 500, body: 'down', contentType: 'text/plain' }],
    ['a body that is not JSON', { status: 200, body: '{"qv_rslt": {', contentType: 'application/json' }],
  ])('keeps the finished match of a tie without its super over (%s), and logs it', async (_, reply) => {
    const store = createMemoryDocumentStore();
    store.writeAsBackend('events/7/matches/9', { past: pastText('T20', '150', '150') });
    const client: HttpClient = { get: async () => reply };
    installTestPlatform({ documents: store, newHttpClient: () => client, feedHost: 'https://feed.test' });
    const warnings: unknown[] = [];
    const warn = console.warn;
    // Collects the first argument of each warning, so the test can count them.
    console.warn = (...args: unknown[]) => void warnings.push(args[0]);
    try {
      const past = await FirestoreService.getPastMatchInfo(listed);
      expect([past?.id, past?.liveMatch]).toEqual(['9', null]);
      expect(warnings).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would go on writing into
      // this array.
      console.warn = warn;
    }
  });
});
