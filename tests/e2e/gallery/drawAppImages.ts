// Draws the app's own image assets from SVG with Chromium into public/images/ (run with tsx when a
// drawing changes; the PNG files are committed).

import { writeFile } from 'node:fs/promises';
import { launchBrowser } from '../browser';

const orange = '#F15A42';
const darkBlue = '#1D3779';

/** Three stumps with two bails on a round ground. */
function brandIcon(ground: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 132 132" width="132" height="132">
    <circle cx="66" cy="66" r="66" fill="${ground}"/>
    <g fill="#fff">
      <rect x="40" y="44" width="10" height="54" rx="3"/>
      <rect x="61" y="44" width="10" height="54" rx="3"/>
      <rect x="82" y="44" width="10" height="54" rx="3"/>
      <rect x="38" y="34" width="26" height="7" rx="3.5"/>
      <rect x="68" y="34" width="26" height="7" rx="3.5"/>
    </g>
    <ellipse cx="66" cy="104" rx="36" ry="4" fill="#fff" opacity="0.35"/>
  </svg>`;
}

const androidMore = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108" width="108" height="108">
  <g fill="${orange}"><circle cx="54" cy="26" r="9"/><circle cx="54" cy="54" r="9"/><circle cx="54" cy="82" r="9"/></g>
</svg>`;

const iosMore = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108" width="108" height="108">
  <circle cx="54" cy="54" r="40" fill="none" stroke="${orange}" stroke-width="6"/>
  <g fill="${orange}"><circle cx="34" cy="54" r="7"/><circle cx="54" cy="54" r="7"/><circle cx="74" cy="54" r="7"/></g>
</svg>`;

const drawings: Record<string, string> = {
  'stumpwsie_icon_blue.png': brandIcon(darkBlue),
  'stumpwise_icon_orange.png': brandIcon(orange),
  'androidMore.png': androidMore,
  'iosMore.png': iosMore,
};

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  for (const [name, svg] of Object.entries(drawings)) {
    const size = Number(/width="(\d+)"/.exec(svg)?.[1]);
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    await page.locator('svg').screenshot({ path: `public/images/${name}`, omitBackground: true });
  }
} finally {
  await browser.close();
}
