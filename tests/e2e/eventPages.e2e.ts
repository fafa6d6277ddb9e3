/*
 * Browser tests for an event's teams, squads, player figures, leaders, best innings and venues,
 * opened through gallery pages. Counts that depend on the data are taken from the host's JSON,
 * while tab names and column heads are fixed in the tests. The screens publish their state in data
 * attributes such as scope, format and loaded, and the tests wait on those before reading, because
 * a count or an attribute is read only once. Some tests plant faults on the host to delay or fail
 * a reply, and these are deleted after each test. Waiters for network traffic that a tap sets off
 * are created before the tap, since they see only what happens afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { control, feedHostUrl, openPage, phoneViewport, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

const league = '9101';
const trophy = '9104';
const tour = '9121';

async function openEventPage(browser: Browser, query: string): Promise<Page> {
  const page = await openPage(browser, `/tests/e2e/gallery/eventPages.html?${query}`);
  return page;
}

/**
 * A failed answer throws with its path and status, so a missing host file is named directly. The
 * type parameter is only a cast; nothing checks the shape at run time.
 */
async function hostJson<T>(path: string): Promise<T> {
  const response = await fetch(`${feedHostUrl()}${path}`);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/**
 * Describes just the part the tests read. Each team keeps its fields under `$`, and `dnm` may be
 * absent, hence the fallback where it is used.
 */
interface TeamsFile {
  qv_rslt: { team: { _?: string; $: { etid: string; dnm?: string } }[] };
}

/**
 * The figures are strings, so they can be compared with the text on the screen without any
 * formatting.
 */
interface PlayerReply {
  stats: { rows: { stat: Record<string, string> }[]; total: Record<string, string> };
}

/**
 * The optional query is posted with the fault to narrow it: the strike-rate test passes `cat:
 * 'srte'` so that the Runs request to the same path still gets its reply.
 */
async function fault(path: string, body: unknown, query?: Record<string, string>): Promise<void> {
  await control('POST', 'faults', { path, fault: body, ...(query ? { query } : {}) });
}

describe('the event pages', () => {
  afterEach(async () => {
    // Faults live on the host and outlast the page that met them, so without this a planted 503
    // would reach the next test.
    await fetch(`${feedHostUrl()}/devhost/control/faults`, { method: 'DELETE' });
  });

  // The whole path runs once per brightness, and the brightness is part of each screenshot name so
  // the two runs do not overwrite each other.
  it.each(['light', 'dark'] as const)("goes from a tour's teams to a squad and a player's figures in each format (%s)", async (brightness) => {
    const teams = await hostJson<TeamsFile>(`/st_files/${tour}/${tour}_iteams.json`);
    const page = await openEventPage(browser, `event=${tour}&page=teams&brightness=${brightness}`);
    const tiles = page.getByTestId('team-tile');
    await tiles.first().waitFor();
    expect(await tiles.count()).toBe(teams.qv_rslt.team.length);
    await shoot(page, `event-teams-${brightness}`);

    const first = teams.qv_rslt.team[0]?.$;
    await tiles.first().click();
    // The team list and the squad share the same `data-screen` value; `data-case` tells them
    // apart.
    await page.locator('[data-screen="EventComponentsListingPage"][data-case="Player"]').getByTestId('player-grid').waitFor();
    expect(await page.getByText(`${first?.dnm ?? ''} Players`).count()).toBeGreaterThan(0);
    const players = page.getByTestId('player-tile');
    expect(await players.first().getAttribute('data-captain')).toBe('true');
    expect(await players.filter({ hasText: 'Captain' }).count()).toBe(1);
    // One player of this squad has no big picture: his tile has no photo, only the name and role.
    expect((await players.count()) - (await page.getByTestId('player-photo').count())).toBe(1);
    await shoot(page, `event-squad-${brightness}`);

    const second = players.nth(1);
    // A tile's text holds the name on its first line and the role below it. The name is kept to
    // compare with the heading of the player's page.
    const name = (await second.innerText()).split('\n')[0] ?? '';
    await second.click();
    const stats = page.getByTestId('player-stats');
    await stats.waitFor();
    expect(await stats.getAttribute('data-format')).toBe('ODI');
    expect(await page.getByTestId('format-selector').locator('option').allInnerTexts()).toEqual(['ODI', 'T20I']);
    expect(await page.getByTestId('player-image-and-name').innerText()).toBe(name);
    await shoot(page, `player-stats-${brightness}`);

    await page.getByTestId('side-tabs').getByRole('tab', { name: 'Bowling' }).click();
    // Waiting for the side to change keeps the next check from reading the batting heads. The
    // pattern then accepts any white space between the columns, be it tabs or line breaks.
    await page.locator('[data-testid="player-stats"][data-side="bowling"]').waitFor();
    expect(await page.getByTestId('figure-heads').innerText()).toMatch(/O\s+M\s+R\s+W\s+Econ/);

    await page.getByTestId('format-selector').selectOption('T20I');
    await page.locator('[data-testid="player-stats"][data-format="T20I"]').waitFor();
    // Choosing another format returns the figures to batting, although Bowling was selected just
    // before.
    expect(await stats.getAttribute('data-side')).toBe('batting');
    await page.close();
  });

  it("shows a player's T20I batting as the app host computes it", async () => {
    const page = await openEventPage(browser, `event=${tour}&page=teams`);
    await page.getByTestId('team-tile').first().click();
    const tile = page.getByTestId('player-tile').first();
    await tile.waitFor();
    await tile.click();
    await page.getByTestId('player-stats').waitFor();
    // Both parts of the address are needed, because the other formats and the bowling figures may
    // use the same path. The waiter stands before the selection so that a quick reply is not
    // missed.
    const requested = page.waitForResponse((response) => response.url().includes('/evt/plrscore?cat=bat') && response.url().includes('typ=T20I'));
    await page.getByTestId('format-selector').selectOption('T20I');
    // Read again from the host: the browser drops a body once a newer request has aborted it.
    const reply = (await (await fetch((await requested).url())).json()) as PlayerReply;
    await page.locator('[data-testid="player-stats"][data-format="T20I"]').waitFor();
    // The host decides which branch applies: no rows must show the message, otherwise there is one
    // row per innings and a total.
    if (reply.stats.rows.length === 0) {
      expect(await page.getByText('No records found').count()).toBe(1);
    } else {
      await expect.poll(() => page.getByTestId('innings-row').count()).toBe(reply.stats.rows.length);
      // Splitting on white space turns "Total 120 98" into three entries, and `filter(Boolean)`
      // drops empty ones at the ends. Only the label, runs and balls are compared; later columns
      // are left out.
      const total = (await page.getByTestId('total-row').innerText()).split(/\s+/).filter(Boolean);
      expect(total.slice(0, 3)).toEqual(['Total', reply.stats.total.rns, reply.stats.total.bls]);
    }
    await page.close();
  });

  it("opens a live batter's figures in the match's format only", async () => {
    const page = await openPage(browser, '/tests/e2e/gallery/live.html?type=T20&open=now');
    const picture = page.getByTestId('batter').first().getByRole('button');
    await picture.waitFor();
    await picture.click();
    const stats = page.getByTestId('player-stats');
    await stats.waitFor();
    // The format is the match's own T20, not T20I, and with a single format there is no selector
    // to show.
    expect(await stats.getAttribute('data-format')).toBe('T20');
    expect(await page.getByTestId('format-selector').count()).toBe(0);
    await page.getByTestId('innings-row').first().waitFor();
    const src = await page.getByTestId('player-image-and-name').locator('img').getAttribute('src');
    expect(src).toContain('/appimages/big/players/');
    await page.close();
  });

  it('lists the leaders by category, with the pictures the replies name', async () => {
    // This asks the host for the same category, event and format that the Wkts tab shows, which
    // gives the expected number of rows.
    const leaders = await hostJson<{ stats: unknown[] }>(`/evt/topperstat?cat=wkt&eid=${league}&typ=T20&json=true`);
    const page = await openEventPage(browser, `event=${league}&page=toppers`);
    await page.locator('[data-testid="tops-n-best"][data-loaded="true"]').waitFor();
    expect(await page.getByTestId('category-tabs').getByRole('tab').allInnerTexts()).toEqual(['Runs', 'Wkts', 'Four', 'Six']);
    expect(await page.getByTestId('format-selector').count()).toBe(0);
    await page.getByRole('tab', { name: 'Wkts' }).click();
    // Scope and loaded state must hold on the same element. Waiting for the loaded state alone
    // could be met by the Runs list that was there before the tap.
    await page.locator('[data-testid="tops-n-best"][data-scope="Wkts"][data-loaded="true"]').waitFor();
    // Rows are built as they come near the viewport, a moment after the list.
    await expect.poll(() => page.getByTestId('topper-row').count()).toBe(leaders.stats.length);
    const picture = page.getByTestId('topper-row').first().locator('img');
    // `complete` is also true for a picture that failed to load; a natural width above 0 shows
    // that it was really decoded.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    await shoot(page, 'toppers-light');
    await page.close();
  });

  it.each(['light', 'dark'] as const)('shows the best innings with batting and bowling heads (%s)', async (brightness) => {
    const page = await openEventPage(browser, `event=${tour}&page=best&brightness=${brightness}`);
    await page.locator('[data-testid="tops-n-best"][data-loaded="true"]').waitFor();
    expect(await page.getByTestId('category-tabs').getByRole('tab').allInnerTexts()).toEqual(['Runs', 'SR', 'Wkts', 'Four', 'Six', 'Econ']);
    expect(await page.getByTestId('figure-heads').innerText()).toMatch(/R\s+B\s+4s\s+6s\s+SR/);
    expect(await page.getByTestId('format-selector').locator('option').allInnerTexts()).toEqual(['ODI', 'T20I']);
    await page.getByRole('tab', { name: 'Econ' }).click();
    await page.locator('[data-testid="tops-n-best"][data-scope="Econ"][data-loaded="true"]').waitFor();
    expect(await page.getByTestId('figure-heads').innerText()).toMatch(/O\s+M\s+R\s+W\s+Econ/);
    // The economy is the last column, so a row reading "4 0 22 1 5.50" yields "5.50". The pattern
    // asks for exactly two decimals, so "5.5" would fail.
    const economy = (await page.getByTestId('best-row').first().getByTestId('figures').innerText()).split(/\s+/).pop();
    expect(economy).toMatch(/^\d+\.\d{2}$/);
    await shoot(page, `best-${brightness}`);
    await page.close();
  });

  it('never shows a strike-rate reply that comes after a Runs tap', async () => {
    // The three seconds hold the strike-rate reply back long enough for the Runs tap to come
    // first.
    await fault('/evt/evtach', { kind: 'delay', ms: 3000 }, { cat: 'srte' });
    const page = await openEventPage(browser, `event=${league}&page=best`);
    await page.locator('[data-testid="tops-n-best"][data-loaded="true"]').waitFor();
    // An aborted request is reported as failed, so this event shows that the strike-rate request
    // was dropped.
    const srFailed = page.waitForEvent('requestfailed', (request) => request.url().includes('cat=srte'));
    await page.getByRole('tab', { name: 'SR' }).click();
    // The loaded state is left out on purpose: the reply is being held back, and the tap on Runs
    // must come while it is still pending.
    await page.locator('[data-testid="tops-n-best"][data-scope="SR"]').waitFor();
    await page.getByRole('tab', { name: 'Runs' }).click();
    await page.locator('[data-testid="tops-n-best"][data-scope="Runs"][data-loaded="true"]').waitFor();
    // The scope is checked only after the old request has ended, when it can no longer bring a
    // late reply.
    await srFailed;
    expect(await page.getByTestId('tops-n-best').getAttribute('data-scope')).toBe('Runs');
    await page.close();
  });

  it('asks again after a failed reply once the screen changes size, on the player and leaders pages', async () => {
    await fault('/evt/plrscore', { kind: 'status', status: 503 });
    const page = await openEventPage(browser, `event=${tour}&page=teams`);
    await page.getByTestId('team-tile').first().click();
    const tile = page.getByTestId('player-tile').first();
    await tile.waitFor();
    // Waiting for the 503 makes sure the first request has failed before the fault is lifted;
    // otherwise the page could load normally and no second request would be tested.
    const failed = page.waitForResponse((response) => response.url().includes('/evt/plrscore') && response.status() === 503);
    await tile.click();
    await failed;
    const profile = page.locator('[data-screen="PlayerProfile"]');
    await profile.getByRole('status').waitFor();
    // The fault has to go before the resize, because the resize sets off the new request and that
    // one must succeed.
    await fetch(`${feedHostUrl()}/devhost/control/faults`, { method: 'DELETE' });
    // One pixel less in height is enough to count as a change of size.
    await page.setViewportSize({ width: phoneViewport.width, height: phoneViewport.height - 1 });
    await profile.getByTestId('player-stats').waitFor();
    await page.close();

    // The fault for the first page has been deleted by now, so the leaders page gets one of its
    // own and goes through the same steps.
    await fault('/evt/topperstat', { kind: 'status', status: 503 });
    const leaders = await openEventPage(browser, `event=${league}&page=toppers`);
    await leaders.waitForResponse((response) => response.url().includes('/evt/topperstat') && response.status() === 503);
    await fetch(`${feedHostUrl()}/devhost/control/faults`, { method: 'DELETE' });
    await leaders.setViewportSize({ width: phoneViewport.width, height: phoneViewport.height - 1 });
    await leaders.locator('[data-testid="tops-n-best"][data-loaded="true"]').waitFor();
    await leaders.close();
  });

  it('shows tabs and headings without a list while the host is preparing data', async () => {
    const page = await openEventPage(browser, `event=${trophy}&page=toppers&info=none`);
    const reply = await page.waitForResponse((response) => response.url().includes('/evt/topperstat'));
    // The host's answer is plain text and not JSON. Checking it confirms that the page really met
    // this state, so the missing list has the expected cause.
    expect(await (await fetch(reply.url())).text()).toBe('preparing data...');
    await page.getByTestId('category-tabs').waitFor();
    // The nested frame callbacks let the page draw at least once more after the reply, so that the
    // checks for what is absent do not run too early.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.getByTestId('tops-n-best').getAttribute('data-loaded')).toBe('false');
    // Data that is still being prepared must not be reported as an empty result.
    expect(await page.getByText('No records found').count()).toBe(0);
    await page.close();
  });

  it('keeps loading a squad that has no file, and a header tap returns to the first page', async () => {
    const page = await openEventPage(browser, `event=${trophy}&page=teams`);
    const unnamed = page.getByTestId('team-tile').filter({ hasText: 'To be announced' });
    await unnamed.waitFor();
    const missing = page.waitForResponse((response) => response.url().includes('_9299_iplayers.json'));
    await unnamed.click();
    expect((await missing).status()).toBe(404);
    const squadPage = page.locator('[data-screen="EventComponentsListingPage"][data-case="Player"]');
    // After the 404 the squad page keeps its status element and shows no item list, not even an
    // empty one.
    await squadPage.getByRole('status').waitFor();
    expect(await squadPage.getByTestId('event-items').count()).toBe(0);
    // The team list is still in the page beneath the squad, so `last` picks the Back button of the
    // page opened later.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await squadPage.waitFor({ state: 'detached' });
    await page.getByTestId('event-items-header').click();
    await page.getByTestId('gallery-root').waitFor({ state: 'visible' });
    // One header tap must both bring the gallery back and remove the listing; waiting for just one
    // of them would miss a page left behind.
    await page.locator('[data-screen="EventComponentsListingPage"]').waitFor({ state: 'detached' });
    await page.close();
  });

  it('lists the venues of the structure file', async () => {
    const structure = await hostJson<{ qv_rslt: { vnus: { vnu: unknown[] }[] } }>(`/st_files/${league}/istruct.json`);
    const page = await openEventPage(browser, `event=${league}&page=venues&brightness=dark&mode=ios`);
    await page.getByTestId('venue-list').waitFor();
    // `vnus` is an array whose first element holds the venue list. If it were empty the expected
    // count would be undefined and the check would fail.
    expect(await page.getByTestId('venue').count()).toBe(structure.qv_rslt.vnus[0]?.vnu.length);
    // Only the wording is fixed; the day and the total may be any numbers.
    expect(await page.getByTestId('event-status').innerText()).toMatch(/^Day \d+ of \d+$/);
    await shoot(page, 'venues-dark');
    await page.close();
  });
});
