import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openApp, sharedBrowser } from './browser';
import { eventScreen, goBack, openEvent, patient } from './appPaths';

const browser = await sharedBrowser();

const storedKey = 'tallyfox.AppArcThemeDisable';

const tab = (page: Page, name: string) => page.locator('nav[aria-label="Main tabs"] button', { hasText: name });

// The Matches tab derives the app's arc flag again from the store on each load, so the flag the switch
// leaves is read where nothing derives it again: an event's final match, drawn in the arc style while it is on.
const cup = '9105';

async function finalCardStyle(page: Page): Promise<'arc' | 'classic'> {
  await openEvent(page, cup);
  const card = eventScreen(page, cup).locator('[data-testid="event-final-card"][data-loaded="true"]');
  await card.scrollIntoViewIfNeeded();
  const style = (await card.getByTestId('mimic-score-card').count()) > 0 ? 'classic' : 'arc';
  if (style === 'arc') await card.getByTestId('arc-style-spotlight').waitFor(patient);
  await goBack(page, 'EventMainLanding');
  return style;
}

async function openSettings(page: Page): Promise<void> {
  await tab(page, 'More').click();
  await page.getByTestId('more-item').filter({ hasText: 'Settings' }).click();
  await page.locator('[data-screen="ProfileDetailScene"][data-title="Settings"]').waitFor();
}

describe('the arc-style switch', () => {
  afterAll(async () => {
    await control('POST', 'reset');
  });

  it("keeps the row and the app's arc style when the device refuses to store the change, and says so", async () => {
    await control('POST', 'config', { show_arc_scorecard: 'true' });
    const page = await openApp(browser);
    expect(await finalCardStyle(page)).toBe('arc');
    await openSettings(page);
    const row = page.getByTestId('arc-row');
    await expect.poll(() => row.getAttribute('data-on'), patient).toBe('true');
    const toggle = page.getByRole('switch', { name: 'Arc Style Scores' });

    // The storage refuses this one key, as a full or private-mode storage would.
    await page.evaluate((key) => {
      // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with its storage as `this`
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function refusing(this: Storage, name: string, value: string) {
        if (name === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, name, value);
      };
      (window as unknown as { restoreStorage: () => void }).restoreStorage = () => {
        Storage.prototype.setItem = setItem;
      };
    }, storedKey);
    await toggle.click();
    const alert = page.locator('ion-alert').filter({ hasText: 'Not saved' });
    await alert.waitFor(patient);
    expect(await alert.innerText()).toContain('The arc style could not be changed on this device. Please try again.');
    expect(await row.getAttribute('data-on')).toBe('true');
    expect(await toggle.isChecked()).toBe(true);
    expect(await page.evaluate((key) => localStorage.getItem(key), storedKey)).toBe('false');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'hidden' });
    await goBack(page, 'ProfileDetailScene');
    expect(await finalCardStyle(page)).toBe('arc');

    // Once the storage takes it, the same tap turns the row, the store and the app's style off.
    await page.evaluate(() => (window as unknown as { restoreStorage: () => void }).restoreStorage());
    await openSettings(page);
    await expect.poll(() => row.getAttribute('data-on'), patient).toBe('true');
    await toggle.click();
    await expect.poll(() => row.getAttribute('data-on'), patient).toBe('false');
    await expect.poll(() => toggle.isChecked()).toBe(false);
    expect(await page.evaluate((key) => localStorage.getItem(key), storedKey)).toBe('true');
    await goBack(page, 'ProfileDetailScene');
    expect(await finalCardStyle(page)).toBe('classic');
    await page.context().close();
  });
});
