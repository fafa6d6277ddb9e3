// Draws the app's own image assets from SVG with Chromium into public/images/ (run with tsx when a
// drawing changes; the PNG files are committed).

import { launchBrowser } from '../browser';

const orange = '#F15A42';
const darkBlue = '#1D3779';
/**
 * The drawings take their colours from these constants by interpolation when the module loads. The
 * lines of text in upgradePicture spell this light blue out themselves, so a change here has to be
 * repeated there.
 */
const lightBlue = '#6893FF';

/** Three stumps with two bails on a round ground. */
function brandIcon(ground: string): string {
  // The circle's radius is half the box, so it touches all four edges and leaves the corners
  // empty, which come out transparent in the PNG. The middle stump spans x 61 to 71 and so centres
  // on 66. The bails span 38 to 64 and 68 to 94, which leaves a gap of 4 around the same centre;
  // move the parts together to keep the mark symmetric.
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

/**
 * The dots sit 28 apart around the centre of the 108 box: 54 - 28 = 26 and 54 + 28 = 82.
 */
const androidMore = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108" width="108" height="108">
  <g fill="${orange}"><circle cx="54" cy="26" r="9"/><circle cx="54" cy="54" r="9"/><circle cx="54" cy="82" r="9"/></g>
</svg>`;

/**
 * Half of the ring's stroke lies outside its radius, so it reaches 40 + 3 = 43 from the centre and
 * stays 11 clear of the edge. The dots are 20 apart, and the outer ones end at 27 from the centre,
 * well inside the ring.
 */
const iosMore = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108" width="108" height="108">
  <circle cx="54" cy="54" r="40" fill="none" stroke="${orange}" stroke-width="6"/>
  <g fill="${orange}"><circle cx="34" cy="54" r="7"/><circle cx="54" cy="54" r="7"/><circle cx="74" cy="54" r="7"/></g>
</svg>`;

/** The splash logo: white stumps and the brand name, drawn for the orange splash (150 x 100). */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200" width="300" height="200">
  <g fill="#fff">
    <rect x="112" y="30" width="14" height="92" rx="4"/>
    <rect x="143" y="30" width="14" height="92" rx="4"/>
    <rect x="174" y="30" width="14" height="92" rx="4"/>
    <rect x="108" y="16" width="38" height="9" rx="4.5"/>
    <rect x="154" y="16" width="38" height="9" rx="4.5"/>
  </g>
  <text x="150" y="176" text-anchor="middle" font-family="Roboto, Arial, sans-serif" font-size="44" font-weight="700" fill="#fff">Stumpwise</text>
</svg>`;

/** The upgrade overlay's badge: the new app's name on a blue pill. */
const upgradeBadge = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 120" width="400" height="120">
  <rect x="4" y="4" width="392" height="112" rx="56" fill="${darkBlue}"/>
  <circle cx="64" cy="60" r="40" fill="${orange}"/>
  <g fill="#fff"><rect x="50" y="40" width="6" height="36" rx="2"/><rect x="61" y="40" width="6" height="36" rx="2"/><rect x="72" y="40" width="6" height="36" rx="2"/></g>
  <text x="240" y="76" text-anchor="middle" font-family="Roboto, Arial, sans-serif" font-size="44" font-weight="700" fill="#fff">TallyFox</text>
</svg>`;

/** The upgrade overlay's picture: a phone showing a score card. */
const upgradePicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 480" width="360" height="480">
  <rect x="80" y="20" width="200" height="420" rx="28" fill="${darkBlue}"/>
  <rect x="94" y="56" width="172" height="348" rx="10" fill="#fff"/>
  <rect x="108" y="74" width="144" height="84" rx="10" fill="${orange}"/>
  <text x="180" y="126" text-anchor="middle" font-family="Roboto, Arial, sans-serif" font-size="30" font-weight="700" fill="#fff">184/6</text>
  <g fill="#6893FF"><rect x="108" y="176" width="144" height="14" rx="7"/><rect x="108" y="202" width="110" height="14" rx="7"/><rect x="108" y="228" width="128" height="14" rx="7"/></g>
  <g fill="${orange}"><circle cx="122" cy="290" r="14"/><circle cx="160" cy="290" r="14"/><circle cx="198" cy="290" r="14"/><circle cx="236" cy="290" r="14"/></g>
  <ellipse cx="180" cy="462" rx="130" ry="10" fill="#000" opacity="0.12"/>
</svg>`;

/** The favourites row's edit mark: a pencil in the brand orange. */
const editFav = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60" width="60" height="60">
  <g fill="${orange}">
    <path d="M40.5 8.5a5 5 0 0 1 7 0l4 4a5 5 0 0 1 0 7L22 49l-13 3 3-13z"/>
  </g>
  <path d="M36 13l11 11" stroke="#fff" stroke-width="3"/>
</svg>`;

/** The Charts screen's view icons: bars, sideways bars and a worm, in colours that read on light and dark grounds. */
const barChartIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
  <g fill="${lightBlue}"><rect x="14" y="46" width="12" height="36" rx="3"/><rect x="42" y="22" width="12" height="60" rx="3"/><rect x="70" y="36" width="12" height="46" rx="3"/></g>
  <g fill="${orange}"><rect x="27" y="58" width="10" height="24" rx="3"/><rect x="55" y="40" width="10" height="42" rx="3"/></g>
  <rect x="8" y="84" width="80" height="4" rx="2" fill="#9E9E9E"/>
</svg>`;

/**
 * The axis covers x 46 to 50. Each blue bar has to end at 44, so its x plus its width is constant
 * (14 + 30, 24 + 20, 8 + 36), while the orange bars all start at 52. To change the length of a
 * blue bar, change both numbers, or the gap of 2 beside the axis is lost.
 */
const sidewaysChartIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
  <rect x="46" y="10" width="4" height="76" rx="2" fill="#9E9E9E"/>
  <g fill="${lightBlue}"><rect x="14" y="16" width="30" height="12" rx="6"/><rect x="24" y="42" width="20" height="12" rx="6"/><rect x="8" y="68" width="36" height="12" rx="6"/></g>
  <g fill="${orange}"><rect x="52" y="16" width="22" height="12" rx="6"/><rect x="52" y="42" width="34" height="12" rx="6"/><rect x="52" y="68" width="14" height="12" rx="6"/></g>
</svg>`;

/**
 * Both lines start at 12,84, just inside the corner of the axes at 10,86. Later elements paint
 * over earlier ones, so the orange line covers the blue one where they cross. The dot lies on the
 * orange line's third point, 56,44, and has to move with it.
 */
const lineChartIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
  <path d="M10 10v76h78" fill="none" stroke="#9E9E9E" stroke-width="4" stroke-linecap="round"/>
  <path d="M12 84L34 60L52 66L84 18" fill="none" stroke="${lightBlue}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M12 84L32 72L56 44L84 38" fill="none" stroke="${orange}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="56" cy="44" r="6" fill="#8D0505"/>
</svg>`;

/** The news story's "Read more" mark: a box with an arrow leaving it, white for the blue pill. */
const externalIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60" width="60" height="60">
  <path d="M26 12H14a4 4 0 0 0-4 4v30a4 4 0 0 0 4 4h30a4 4 0 0 0 4-4V34" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M34 10h16v16M50 10L27 33" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Each key is used unchanged as the file name under public/images/. Renaming a key therefore
 * writes a new file and leaves the old one where it was, and the code that loads the image needs
 * the same spelling.
 */
const drawings: Record<string, string> = {
  'external_icon.png': externalIcon,
  'barChart.png': barChartIcon,
  'sidewaychart.png': sidewaysChartIcon,
  'lineChart.png': lineChartIcon,
  'editFav.png': editFav,
  'stumpwise-logo.png': logo,
  'upgrade1.png': upgradeBadge,
  'upgrade2.png': upgradePicture,
  'stumpwsie_icon_blue.png': brandIcon(darkBlue),
  'stumpwise_icon_orange.png': brandIcon(orange),
  'androidMore.png': androidMore,
  'iosMore.png': iosMore,
};

/**
 * The launch stands before the try, so when it fails there is no browser to close. One browser
 * serves all the drawings.
 */
const browser = await launchBrowser();
try {
  // One page is reused for every drawing, since setContent replaces the whole document and nothing
  // of the previous image remains.
  const page = await browser.newPage();
  for (const [name, svg] of Object.entries(drawings)) {
    // The pattern takes the first width="..." in the text, which is the one on the root svg tag;
    // for upgradeBadge that gives 400, and the height 120. The root tag has to come first and
    // carry whole numbers without a unit. With "132px" there, the search would run on to a shape
    // inside the drawing and return that shape's width instead.
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    // The drawings range from 60 x 60 to 360 x 480, so the viewport is set anew for each one to
    // hold exactly that image.
    await page.setViewportSize({ width, height });
    // Without the zero margin the browser's default body margin would push the drawing partly out
    // of a viewport that is exactly its size. The lettering uses fonts installed on the machine,
    // so the images with text can differ from one machine to another.
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    // omitBackground drops the white page that a screenshot otherwise has, which keeps the area
    // around the shapes transparent. The locator has to match a single element, so a drawing must
    // not nest a second svg. The path is relative to the working directory, so the script has to
    // be started from the folder that holds public/.
    await page.locator('svg').screenshot({ path: `public/images/${name}`, omitBackground: true });
  }
} finally {
  // The browser is closed after a failed drawing too, as it would otherwise keep running. The
  // error still ends the script, and the images written before it stay on disk.
  await browser.close();
}
