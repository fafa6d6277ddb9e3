/*
 * Starts one feed host on a free port over a temporary folder and checks its answers through real
 * HTTP requests. The tests share that host and folder, so a reset goes out before each of them and
 * none may count on what another left behind. Requests mostly pass through `call`, `send` and
 * `readJson`, which add the host's address. Two cases go round these helpers: paths with dots are
 * sent raw, and the saved-state test starts two hosts of its own on a separate folder. Masking of
 * device tokens is checked at the end by calling the function directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { createHttpDocumentStore } from '@/platform/local/httpDocumentStore';
import { NodeEventSource } from '../tests/integration/nodeEventSource';
import { startFeedHost, withoutDeviceTokens, type FeedHost } from './feedHost';
import { sampleStorePages } from './routes/pageRoutes';
import { hostileTitle } from './world/newsDocuments';

/**
 * The full set of keys the configuration must answer after a reset. It is compared as a whole, so
 * a default key added to or dropped from the host has to be changed here too.
 */
const remoteKeys = [
  'show_arc_scorecard',
  'show_live_achievement',
  'app_inreview',
  'spotlight_event_priority',
  'app_version_for_update',
  'app_version_for_update_qv',
  'app_upgrade_deadline',
  'show_interstitial_after_minutes',
  'show_interstitial_on_wickets',
  'show_test_interstitial_after_minutes',
  'show_test_interstitial_on_wickets',
  'show_banner_match_detail_future',
  'show_banner_match_detail_live',
  'app_sponsor_add',
  'analytics_opt_in_enabled',
  'about_app_url',
  'privacy_url',
  'terms_url',
];

/** The title and source address of every story in the host's news collection. */
async function newsSources(hostUrl: string): Promise<{ title: string; source: string }[]> {
  const answer = (await (await fetch(`${hostUrl}/devhost/docs/news?uid=reader`)).json()) as { documents: { data?: Record<string, unknown> }[] };
  // An entry without a text title and a text source gives an empty list and so drops out. Only the
  // type is tested, so a source that is no web address, such as a `javascript:` one, stays in the
  // result.
  return answer.documents.flatMap(({ data }) =>
    typeof data?.['externalSourceUrl'] === 'string' && typeof data['title'] === 'string'
      ? [{ title: data['title'], source: data['externalSourceUrl'] }]
      : [],
  );
}

describe('feed host', () => {
  let host: FeedHost;
  let dataDir: string;
  // Reads `host` when called, not when defined, so it can be declared before `beforeAll` has
  // started the host.
  const call = (path: string, init: RequestInit = {}) => fetch(`${host.url}${path}`, init);
  // A text body is sent as it stands, which lets a test send broken JSON; anything else is turned
  // into JSON first.
  const send = (method: string, path: string, body: unknown) =>
    call(path, { method, headers: { 'Content-Type': 'application/json' }, body: typeof body === 'string' ? body : JSON.stringify(body) });
  // Parses the body whatever the status is, so a test that cares about the status has to use
  // `call` instead.
  const readJson = async (path: string) => (await call(path)).json() as Promise<Record<string, unknown>>;

  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'feedhost-test-'));
    // Without `simulate` the simulator's timer never starts, so no ball changes the feed files
    // between two requests of a test. The fixed seed applies because the new folder holds no saved
    // state.
    host = await startFeedHost({ port: 0, dataDir, seed: 1 });
  });
  afterAll(async () => {
    // Closing comes first because it ends with a last save into this folder; removing the folder
    // earlier would pull it away under that save.
    await host.close();
    await rm(dataDir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    // Tests below rely on this for default keys, empty sinks and no faults left over: several set
    // different faults on the same feed file and never remove them.
    await call('/devhost/control/reset', { method: 'POST' });
  });

  it('serves a feed file uncached', async () => {
    const response = await call('/st_files/matches_irecent.json');
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(JSON.parse(await response.text())).toHaveProperty('qv_rslt');
  });

  describe('bad requests', () => {
    // The host decodes the path before it looks for a `..` segment, so `%2E%2E` and `..` both end
    // in 400. A path that gets past this check but that no route answers, such as `/nowhere`,
    // falls through to 404.
    it.each([
      ['a path that climbs out', '/st_files/../../etc/passwd', 400],
      ['an encoded climb', '/st_files/%2E%2E/%2e%2e/etc/passwd', 400],
      ['a climbing document path', '/devhost/docs/Users/%2E%2E/x', 400],
      ['a missing file', '/st_files/nothing.json', 404],
      ['an unknown route', '/nowhere', 404],
      ['an unknown control', '/devhost/control/nothing', 404],
      ['a path that is no document path', '/devhost/docs/Users/a/', 400],
    ])('answers %s with a 4xx and keeps running', async (_name, path, status) => {
      // With fetch, `/st_files/../../etc/passwd` would leave as `/etc/passwd` and the check for
      // dots would never see it.
      expect(await rawStatus(host.port, path)).toBe(status);
      // A normal request straight after the bad one shows that the error stayed within its own
      // request.
      expect((await call('/st_files/matches_irecent.json')).status).toBe(200);
    });

    // The `__proto__` row has to be a text: written as an object literal it would set the
    // prototype of `m`, and JSON.stringify would leave it out. The last row is refused because the
    // host looks up no faults for control paths; the reset between tests depends on those paths
    // staying reachable.
    it.each<[string, string, string, unknown, number]>([
      ['a body that is not JSON', 'PUT', '/devhost/docs/Users/ann?uid=ann', '{"data": ', 400],
      ['a body without data', 'PUT', '/devhost/docs/Users/ann?uid=ann', { settings: {} }, 400],
      ['an unknown typed value', 'PUT', '/devhost/docs/Users/ann?uid=ann', { data: { at: { __type: 'date' } } }, 400],
      ['a reserved field name', 'PUT', '/devhost/docs/Users/ann?uid=ann', '{"data": {"m": {"__proto__": {"a": 1}}}}', 400],
      ['a body past the bound', 'PUT', '/devhost/docs/Users/ann?uid=ann', { data: { big: 'x'.repeat(70_000) } }, 413],
      ['a wrong method', 'DELETE', '/devhost/docs/Users/ann?uid=ann', { data: {} }, 405],
      ['a control body that is not JSON', 'PUT', '/devhost/control/docs/Users/ann', 'nope', 400],
      ['a remote key given a number', 'POST', '/devhost/control/config', { show_arc_scorecard: 1 }, 400],
      ['a fault of unknown kind', 'POST', '/devhost/control/faults', { path: '/st_files/x', kind: 'slow' }, 400],
      ['a fault on the controls', 'POST', '/devhost/control/faults', { path: '/devhost/control/reset', kind: 'stall' }, 400],
    ])('refuses %s and writes nothing', async (_name, method, path, body, status) => {
      expect((await send(method, path, body)).status).toBe(status);
      // Both reads run for every row, whichever of the two the row aimed at. They prove something
      // only because the reset left `Users/ann` missing and the key at 'false'.
      expect(await readJson('/devhost/docs/Users/ann?uid=ann')).toMatchObject({ exists: false });
      expect(await readJson('/devhost/config')).toMatchObject({ show_arc_scorecard: 'false' });
    });

    it('refuses a query with a limit of 0', async () => {
      // Zero is the edge case here: it is refused as a bad query, not answered with an empty list.
      const response = await call(`/devhost/docs/stories?query=${encodeURIComponent('{"limit": 0}')}`);
      expect(response.status).toBe(400);
    });
  });

  describe('images', () => {
    // The type does not follow the extension: the `.jpg` name is answered with PNG bytes and the
    // PNG content type as well.
    it.each(['big/missing.png', 'teams/11.png', 'players/big/501.jpg'])('draws %s as a PNG', async (name) => {
      const response = await call(`/appimages/${name}`);
      expect(response.headers.get('content-type')).toBe('image/png');
      // A PNG starts with the byte 0x89 followed by the letters PNG. The end of `subarray` is
      // exclusive, so 1 to 4 takes just those three letters.
      expect(
        Buffer.from(await response.arrayBuffer())
          .subarray(1, 4)
          .toString('latin1'),
      ).toBe('PNG');
    });

    it('gives different names different pictures', async () => {
      const [a, b] = await Promise.all(
        ['teams/1.png', 'teams/2.png'].map(async (name) => Buffer.from(await (await call(`/appimages/${name}`)).arrayBuffer())),
      );
      // Compares the encoded bytes, so this fails if the drawing stops depending on the name.
      expect(a?.equals(b as Buffer)).toBe(false);
    });

    it('has nothing for a name that is no picture', async () => {
      expect((await call('/appimages/notes.txt')).status).toBe(404);
    });
  });

  describe("the maker's sample pages", () => {
    it('serves each page the configuration names, with its circle element', async () => {
      const config = (await readJson('/devhost/config')) as Record<string, string>;
      // The configured values are paths on this host, not full addresses; `call` puts the host's
      // address in front of them.
      const pages = ['about_app_url', 'privacy_url', 'terms_url'].map((key) => config[key] ?? '');
      const backgrounds = new Set<string>();
      for (const path of pages) {
        const response = await call(path);
        expect(response.headers.get('content-type')).toMatch(/^text\/html/);
        const html = await response.text();
        expect(html).toContain('class="circle"');
        // Collects the first background colour of each page. A set drops duplicates, so the size
        // of 3 below means that no two pages share a colour.
        backgrounds.add(/background-color: (#[0-9a-f]+)/.exec(html)?.[1] ?? '');
      }
      expect(backgrounds.size).toBe(3);
      expect((await call('/devhost/pages/missing.html')).status).toBe(404);
    });

    it('serves the sample store pages that a build started by npm start names', async () => {
      // These addresses are already complete, because `sampleStorePages` is given the host's
      // address, so they go to fetch directly.
      for (const page of Object.values(sampleStorePages(host.url))) {
        expect(page).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/devhost\/pages\//);
        const response = await fetch(page);
        expect(response.status).toBe(200);
        expect(await response.text()).toContain('Get the app');
      }
    });
  });

  describe("the stories' pages", () => {
    it('give every story with a source a link to its own page on this host, its text shown and never run', async () => {
      const stories = await newsSources(host.url);
      const linked = stories.filter(({ source }) => source.startsWith('http'));
      // Keeps the loop below from passing on an empty or nearly empty list.
      expect(linked.length).toBeGreaterThan(10);
      // Looks at the part before the first colon of each source that is no link. The `javascript`
      // source must still be there as it was, not turned into a page link; `arrayContaining`
      // ignores order and further entries.
      expect(stories.filter(({ source }) => !source.startsWith('http')).map(({ source }) => source.split(':')[0])).toEqual(
        expect.arrayContaining(['', 'javascript']),
      );
      for (const { title, source } of linked) {
        expect(source.startsWith(`${host.url}/devhost/pages/stories/`)).toBe(true);
        const response = await fetch(source);
        // Status and type are compared as a pair, so a failure shows both at once.
        expect([response.status, response.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
        const html = await response.text();
        expect(html).toContain(`<h1>${title}</h1>`);
        // The page of this one story may not hold an opening script, image or link tag anywhere,
        // not just in its heading.
        if (title === hostileTitle) expect(html).not.toMatch(/<script|<img|<a /);
      }
      expect((await call('/devhost/pages/stories/missing.html')).status).toBe(404);
    });

    it('follow the host to the port it listens on when it carries on from a saved state, after a reset too', async () => {
      const folder = await mkdtemp(join(tmpdir(), 'feedhost-stories-'));
      // This run leaves a saved state in the folder, with story links that name its own port.
      // Closing it waits for the last save, so the second host finds that state complete.
      const first = await startFeedHost({ port: 0, dataDir: folder, seed: 1 });
      await first.close();
      // The old port taken, so the host that carries on listens on another.
      const holder = createServer();
      // Waits until the port is really taken; the second host asks for a free port only after
      // that.
      await new Promise<void>((done) => holder.listen(first.port, '127.0.0.1', done));
      const second = await startFeedHost({ port: 0, dataDir: folder, seed: 1 });
      try {
        expect(second.port).not.toBe(first.port);
        // Fetches the list anew on each call, so it can be compared before and after the reset.
        const links = async () => (await newsSources(second.url)).map(({ source }) => source).filter((source) => source.startsWith('http'));
        const before = await links();
        expect(before.length).toBeGreaterThan(10);
        // The saved links named the first port. The host rewrites them once it knows its new port,
        // before it takes requests.
        expect(before.every((source) => source.startsWith(`${second.url}/devhost/pages/stories/`))).toBe(true);
        await fetch(`${second.url}/devhost/control/reset`, { method: 'POST' });
        // A reset goes back to the baseline documents, so the new port has to be written into
        // those as well. If the rewrite reached the current documents alone, the first port would
        // come back here.
        expect(await links()).toEqual(before);
        expect((await fetch(before[0] ?? '')).status).toBe(200);
      } finally {
        // Runs after a failed expectation too, so no port stays taken and no folder stays behind.
        await second.close();
        holder.close();
        await rm(folder, { recursive: true, force: true });
      }
    });
  });

  // The two addresses have different empty shapes: `topperstat` gives a plain list, `evtach` an
  // object holding `rows`. Answering one with the other's shape fails here.
  it.each([
    ['/evt/topperstat?cat=runs&eid=9101&typ=Test&json=true', { stats: [] }],
    ['/evt/evtach?cat=econ&eid=9101&typ=Test&json=true', { stats: { rows: [] } }],
  ])('answers %s, a format the event does not play, empty', async (path, answer) => {
    expect(await readJson(path)).toEqual(answer);
  });

  // The first row leaves out `cat` and the third gives an unknown one, which is a bad request
  // (400). The last is well formed but asks for event 1, which the host does not have, hence 404.
  it.each([
    ['/evt/topperstat?eid=9101&typ=T20&json=true', 400],
    ['/evt/plrscore?cat=bat&eid=9101&typ=T20&json=true', 400],
    ['/evt/evtach?cat=nothing&eid=9101&typ=T20&json=true', 400],
    ['/evt/evtach?cat=runs&eid=1&typ=T20&json=true', 404],
  ])('refuses %s with %i', async (path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  it('answers "preparing data..." for an event that has not played', async () => {
    // The status is 200 and the query asks for JSON, yet the body is plain text. A reader cannot
    // tell this case by the status and would fail on parsing, so the test reads the text itself.
    const response = await call('/evt/topperstat?cat=runs&eid=9104&typ=T20I&json=true');
    expect([response.status, await response.text()]).toEqual([200, 'preparing data...']);
  });

  describe('remote configuration', () => {
    it('answers every remote key as a text, with no upgrade pending', async () => {
      const config = await readJson('/devhost/config');
      // Sorting both sides makes the order irrelevant. The constant is copied first because `sort`
      // changes the array it is called on.
      expect(Object.keys(config).sort()).toEqual([...remoteKeys].sort());
      expect(Object.values(config).every((value) => typeof value === 'string')).toBe(true);
      // The path is relative to the working directory, so the tests have to be run from the folder
      // that holds package.json.
      const { version } = JSON.parse(await readFile('package.json', 'utf8')) as { version: string };
      for (const key of ['app_version_for_update', 'app_version_for_update_qv']) {
        // Each value is itself a JSON text and has to be parsed again. The lowest accepted and the
        // latest version both equal the package's own, which is why no upgrade is pending.
        expect(JSON.parse(config[key] as string)).toEqual({
          ios_atleast: version,
          ios_latest: version,
          android_atleast: version,
          android_latest: version,
        });
      }
      expect(config).toMatchObject({ app_upgrade_deadline: '', analytics_opt_in_enabled: 'false', show_live_achievement: 'false' });
    });

    it('takes keys from the controls until a reset', async () => {
      // A key the host has no default for is taken like a known one. Values have to be texts; a
      // number is refused in the table of bad requests.
      await send('POST', '/devhost/control/config', { show_arc_scorecard: 'true', new_key: 'x' });
      expect(await readJson('/devhost/config')).toMatchObject({ show_arc_scorecard: 'true', new_key: 'x' });
      await call('/devhost/control/reset', { method: 'POST' });
      expect(await readJson('/devhost/config')).toMatchObject({ show_arc_scorecard: 'false' });
    });

    it('answers throttled while told to', async () => {
      await send('POST', '/devhost/control/config/throttle', { throttled: true });
      const response = await call('/devhost/config');
      expect(response.status).toBe(429);
      expect(response.headers.get('retry-after')).toBe('60');
      // The end time depends on the clock, so only its type is checked.
      expect(await response.json()).toMatchObject({ error: 'throttled', throttleEndTimeMillis: expect.any(Number) });
      // Lifting the throttle works at once: the next request gets 200 although the earlier answer
      // asked for a wait of 60 seconds.
      await send('POST', '/devhost/control/config/throttle', { throttled: false });
      expect((await call('/devhost/config')).status).toBe(200);
    });
  });

  describe('sinks', () => {
    it('reads back analytics events and crash reports in order', async () => {
      await send('POST', '/devhost/analytics', { name: 'watch_live', params: { match_id: '9', scope: 'home' } });
      await send('POST', '/devhost/analytics', { name: 'tab_item_switched' });
      await send('POST', '/devhost/crash', { message: 'boom', fatal: true });
      // What was left out is filled in on the way: the second event was sent without `params` and
      // comes back with an empty object. Each send is awaited, which fixes the order.
      expect(await readJson('/devhost/analytics')).toEqual({
        events: [
          { name: 'watch_live', params: { match_id: '9', scope: 'home' } },
          { name: 'tab_item_switched', params: {} },
        ],
      });
      expect(await readJson('/devhost/crash')).toEqual({ reports: [{ message: 'boom', stack: '', fatal: true }] });
    });

    it.each([
      ['/devhost/analytics', { params: {} }],
      ['/devhost/analytics', { name: 'x', params: { nested: { no: 1 } } }],
      ['/devhost/crash', { stack: 'no message' }],
    ])('refuses a malformed entry for %s', async (path, body) => {
      expect((await send('POST', path, body)).status).toBe(400);
      // One sink answers under `events`, the other under `reports`. Taking the values alone lets
      // one check serve both: `[[]]` means a single list with nothing in it.
      expect(Object.values(await readJson(path))).toEqual([[]]);
    });
  });

  describe('faults', () => {
    const feedFile = '/st_files/matches_irecent.json';
    // The host takes a fault in two forms, both used below: its fields beside `path`, or nested
    // under `fault`. The answer is returned so that a test can check a refusal.
    const fault = (body: unknown) => send('POST', '/devhost/control/faults', body);

    it('fails a path with the status asked for', async () => {
      await fault({ path: feedFile, kind: 'status', status: 503 });
      expect((await call(feedFile)).status).toBe(503);
    });

    it('fails every path below a prefix', async () => {
      // The star covers whatever follows the prefix. No such file is needed, since a fault is
      // looked up before any route runs.
      await fault({ path: '/st_files/*', kind: 'status', status: 500 });
      expect((await call('/st_files/anything.json')).status).toBe(500);
    });

    it('answers a body that is not JSON', async () => {
      // The status stays 200, so a client notices this fault only when it parses the body.
      await fault({ path: feedFile, kind: 'malformed' });
      const response = await call(feedFile);
      expect(response.status).toBe(200);
      await expect(response.json()).rejects.toThrow();
    });

    it('holds a stalled request without headers until the faults end', async () => {
      await fault({ path: feedFile, kind: 'stall' });
      // Not awaited on purpose: no headers come while the fault lasts, so waiting here would hang
      // the test.
      const stalled = call(feedFile);
      await call('/devhost/control/faults', { method: 'DELETE' });
      // Ending the faults drops the held connection, so the request fails instead of being
      // answered late. A new request then gets the normal file.
      await expect(stalled).rejects.toThrow();
      expect((await call(feedFile)).status).toBe(200);
    });

    it('trickles the normal body after sending the headers', async () => {
      // Taken before the fault is set, so there is an undisturbed body to compare with the one
      // pieced together from chunks of 256 bytes.
      const normal = await (await call(feedFile)).text();
      await fault({ path: feedFile, kind: 'trickle', chunkBytes: 256, intervalMs: 1 });
      const response = await call(feedFile);
      expect(response.status).toBe(200);
      expect(await response.text()).toBe(normal);
    });

    // `{}` parses without error but lacks the list a reader expects, so it gets past the checks on
    // status and syntax.
    it.each([
      ['an empty body', ''],
      ['an object without its list', '{}'],
    ])('answers 200 with a given text: %s', async (_name, text) => {
      await fault({ path: feedFile, fault: { kind: 'body', body: text } });
      const response = await call(feedFile);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('application/json');
      expect(await response.text()).toBe(text);
    });

    it('answers the normal body late, and at once when the faults end', async () => {
      const normal = await (await call(feedFile)).text();
      await fault({ path: feedFile, fault: { kind: 'delay', ms: 150 } });
      const started = Date.now();
      expect(await (await call(feedFile)).text()).toBe(normal);
      // Allows 10 ms less than the delay of 150, since timers and the clock's whole milliseconds
      // do not line up exactly.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);

      await fault({ path: feedFile, fault: { kind: 'delay', ms: 60_000 } });
      const held = call(feedFile);
      // Gives the request time to reach the host and be held. If the faults were removed first, it
      // would find none and get its normal answer.
      await new Promise((arrived) => setTimeout(arrived, 100));
      await call('/devhost/control/faults', { method: 'DELETE' });
      // The held request does not get its body early: its connection is cut, and fetch rejects.
      await expect(held).rejects.toThrow();
    });

    it('limits a fault to the requests whose parameters all match', async () => {
      await fault({ path: '/st_files/x.json', query: { cat: 'wkt' }, fault: { kind: 'status', status: 502 } });
      // The extra `eid` does not matter, as only the parameters named in the fault have to match.
      // A different `cat` or none lets the request through to the missing file, and that 404 tells
      // it apart from the fault's 502.
      expect((await call('/st_files/x.json?cat=wkt&eid=1')).status).toBe(502);
      expect((await call('/st_files/x.json?cat=rns')).status).toBe(404);
      expect((await call('/st_files/x.json')).status).toBe(404);
    });

    it('limits a fault to one method, so a document can fail its writes and still be read', async () => {
      await fault({ path: '/devhost/docs/Users/ann', method: 'PATCH', fault: { kind: 'body', body: '{}' } });
      const patched = await send('PATCH', '/devhost/docs/Users/ann?uid=ann', { data: { a: 1 } });
      // The faulted PATCH gets the given body in place of a real answer and never reaches the
      // document route, so the read that follows still finds no document. The last check shows
      // that a method in small letters is refused.
      expect(await patched.json()).toEqual({});
      expect(await readJson('/devhost/docs/Users/ann?uid=ann')).toMatchObject({ path: 'Users/ann', exists: false });
      expect((await send('POST', '/devhost/control/faults', { path: '/x', method: 'patch', kind: 'stall' })).status).toBe(400);
    });

    it('cuts off a trickled answer when the faults end', async () => {
      // At one byte a minute the body cannot finish within the test. The headers go out first, so
      // `call` still returns and leaves a half-read body to cut off.
      await fault({ path: feedFile, fault: { kind: 'trickle', chunkBytes: 1, intervalMs: 60_000 } });
      const response = await call(feedFile);
      const body = response.text();
      await call('/devhost/control/faults', { method: 'DELETE' });
      await expect(body).rejects.toThrow();
    });

    it.each([
      ['a body that is not a text', { kind: 'body', body: 3 }],
      ['a delay that is not a whole number', { kind: 'delay', ms: 1.5 }],
    ])('refuses %s', async (_name, spec) => {
      expect((await fault({ path: feedFile, fault: spec })).status).toBe(400);
    });
  });

  describe('documents', () => {
    it('lets the controls write any document, and a reset forget it', async () => {
      // Written through the controls without a `uid`, then read back by the ordinary address.
      await send('PUT', '/devhost/control/docs/Miscellaneous/test_only', { data: { bat: ['brisk'] } });
      expect(await readJson('/devhost/docs/Miscellaneous/test_only')).toMatchObject({ exists: true, data: { bat: ['brisk'] } });
      await call('/devhost/control/reset', { method: 'POST' });
      expect(await readJson('/devhost/docs/Miscellaneous/test_only')).toMatchObject({ exists: false });
    });

    it('counts the subscriptions that share one snapshot connection', async () => {
      const store = createHttpDocumentStore({ baseUrl: host.url, userId: () => 'ann', eventSource: (url) => new NodeEventSource(url) });
      const firsts = ['signals/a', 'signals/b', 'Users/ann'].map(
        (path) =>
          new Promise<() => void>((resolve) => {
            // `stop` is assigned only once `watch` has returned, so this works because the first
            // snapshot arrives later and not during the call itself.
            const stop = store.watch(path, { next: () => resolve(stop) });
          }),
      );
      // Waits until each of the three has had a snapshot, so all are registered with the host
      // before it is asked for the count.
      const stops = await Promise.all(firsts);
      expect(await readJson('/devhost/control/subscriptions')).toEqual({ connections: 1, subscriptions: 3 });
      stops.forEach((stop) => stop());
    });
  });
});

/** The status of a GET sent as written: fetch would resolve the dots before sending. */
function rawStatus(port: number, path: string): Promise<number> {
  return new Promise((done, fail) => {
    get({ host: '127.0.0.1', port, path }, (response) => {
      // Throws the body away unread; left alone, it would keep the socket busy.
      response.resume();
      done(response.statusCode ?? 0);
    }).on('error', fail);
  });
}

describe('withoutDeviceTokens', () => {
  // The mask replaces everything after `fcm/` or `fcm%2F` up to a slash, space, quote, `?` or `&`.
  // So `tok%3A9` goes as a whole, while `?uid=u1` stays. A text without `fcm` comes back
  // unchanged.
  it.each([
    ['Users/u1/fcm/tok123 is missing', 'Users/u1/fcm/*** is missing'],
    ['/devhost/docs/Users/u1/fcm/tok%3A9?uid=u1', '/devhost/docs/Users/u1/fcm/***?uid=u1'],
    ['Users%2Fu1%2Ffcm%2Ftok123', 'Users%2Fu1%2Ffcm%2F***'],
    ['events/1/matches/2', 'events/1/matches/2'],
  ])('masks %s', (text, masked) => {
    // Checks for a part, not the whole, because the function returns the error's stack, with the
    // error's name in front and call frames below.
    expect(withoutDeviceTokens(new Error(text))).toContain(masked);
  });
});
