import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

/** Pictures are for a person looking at the screens: only a run that names a folder takes them. */
const shotsDir = process.env.SHOTS_DIR;

function pageOf(target: Page | Locator): Page {
  return 'page' in target ? target.page() : target;
}

/** Until no transition or finite animation runs and every arc gauge has swept in, so a picture shows the view at rest. */
export async function viewAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const running = document
      .getAnimations()
      .some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity);
    return !running && document.querySelector('[data-testid="arc-meter"]:not([data-swept="true"])') === null;
  });
}

/** Saves a picture of the page (or one element) as SHOTS_DIR/<name>.png when SHOTS_DIR is set. */
export async function shoot(target: Page | Locator, name: string, clip?: { x: number; y: number; width: number; height: number }): Promise<void> {
  if (!shotsDir) return;
  await viewAtRest(pageOf(target));
  await mkdir(shotsDir, { recursive: true });
  const path = join(shotsDir, `${name}.png`);
  await ('page' in target ? target.screenshot({ path }) : target.screenshot({ path, clip }));
}
