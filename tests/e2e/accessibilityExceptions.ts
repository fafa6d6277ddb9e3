// The texts whose colours the design fixes below WCAG AA contrast: known, and allowed only as a pair of
// exactly these colours inside exactly this element, so a text in any other colour or place still fails.

import type { Finding } from './axeAudit';

/**
 * One excused pair in one place. Foreground, background and selector must all match for it to
 * apply; the purpose is for the reader and takes no part in the check.
 */
export interface ContrastException {
  /** What the colour is for. */
  purpose: string;
  /** As axe measures them: lower-case #rrggbb, the background after blending what lies below. */
  foreground: string;
  /**
   * Compared as a plain string, so a short or upper-case form such as #FFF would never match.
   */
  background: string;
  /** The element the text sits in (or is). */
  selector: string;
}

const white = '#ffffff';
const lightBlue = '#6893ff';
const orange = '#f15a42';
/**
 * This grey and the next differ by one step per channel, yet neither stands in for the other: an
 * entry with #9e9e9e does not excuse a text measured as #9f9f9f. At about 2.7 to 1 on white, both
 * stay below the 4.5 that AA asks of normal text.
 */
const materialGrey = '#9e9e9e';
const headerGrey = '#9f9f9f';
const newsGrey = '#828282';
const materialBlue = '#2196f3';
const countDownGreen = '#4c9c58';
// The shared chip ground (grey 196 at 20 %) over the light blue body of a live score card.
const chipOnLightBlue = '#7a9df3';

/**
 * An entry reaches no further than its own element, so a pair recurs for each place it is allowed
 * in: white on orange is listed for the headline, the Scoreboard pill and the Charts button. The
 * chip pair holds a computed ground, for red 0.2 × 196 + 0.8 × 104 = 122.4, which is 7a. If the
 * light blue changes, that blended value has to be worked out again by hand, or the event name is
 * reported.
 */
export const contrastExceptions: readonly ContrastException[] = [
  {
    purpose: 'the bottom bar: unselected items grey',
    foreground: materialGrey,
    background: white,
    selector: 'nav[aria-label="Main tabs"]',
  },
  {
    purpose: 'the bottom bar: the selected item material blue',
    foreground: materialBlue,
    background: white,
    selector: 'nav[aria-label="Main tabs"]',
  },
  {
    purpose: 'the grey first line of a tab page header',
    foreground: headerGrey,
    background: white,
    selector: '[class*="_mainHeaderFirst_"]',
  },
  {
    purpose: 'the grey "Cricket" above the app bar title',
    foreground: headerGrey,
    background: white,
    selector: '[class*="_withIconUpper_"]',
  },
  {
    purpose: 'the grey small detail after the app bar title',
    foreground: materialGrey,
    background: white,
    selector: '[data-testid="back-action"] [class*="_smallDetail_"]',
  },
  {
    purpose: 'white texts on the light blue body of a live score card (and its Watch button on dark)',
    foreground: white,
    background: lightBlue,
    selector: '[data-testid="live-card-in-play"]',
  },
  {
    purpose: 'the white event name on the shared chip ground over the light blue body of a live score card',
    foreground: white,
    background: chipOnLightBlue,
    selector: '[data-testid="live-card-in-play"]',
  },
  {
    purpose: 'the grey unselected tab of Results / Up Next',
    foreground: materialGrey,
    background: white,
    selector: '[data-screen="MatchListingSmartScene"] [role="tab"]',
  },
  {
    purpose: 'white texts of the live header score card on its light blue (the body on light, the name pill on dark)',
    foreground: white,
    background: lightBlue,
    selector: '[data-testid="live-score-card"]',
  },
  {
    purpose: 'the white status headline in its orange box',
    foreground: white,
    background: orange,
    selector: '[data-testid="headline"]',
  },
  {
    purpose: "the headline's bold figures on their white ground, in the box's orange",
    foreground: orange,
    background: white,
    selector: '[data-testid="headline"] b',
  },
  {
    purpose: 'the white "Scoreboard" in its orange pill',
    foreground: white,
    background: orange,
    selector: '[data-testid="bowling-panel"] [class*="_scoreboardButton_"]',
  },
  {
    purpose: 'the grey strike-rate line of a batter',
    foreground: materialGrey,
    background: white,
    selector: '[data-testid="batter"] [class*="_rates_"]',
  },
  {
    purpose: 'the grey detail line of the scoreboard app bar',
    foreground: headerGrey,
    background: white,
    selector: '[data-screen="MatchScoreboardScene"] [class*="_detail_"]',
  },
  {
    purpose: 'white texts of the count-down card on its green',
    foreground: white,
    background: countDownGreen,
    selector: '[data-testid="count-down-card"]',
  },
  {
    purpose: 'the white "Charts" on its orange button',
    foreground: white,
    background: orange,
    selector: '[data-testid="past-final-result"] [class*="_charts_"]',
  },
  {
    purpose: 'the grey unselected tab of Recent / Up Next on the Events tab',
    foreground: materialGrey,
    background: white,
    selector: '[data-screen="Events tab"] [role="tab"]',
  },
  {
    purpose: "the orange source of a story's card",
    foreground: orange,
    background: white,
    selector: '[data-testid="news-card"] [class*="_source_"]',
  },
  {
    purpose: "the grey reading time and age of a story's card",
    foreground: newsGrey,
    background: white,
    selector: '[data-testid="news-card"]',
  },
  {
    purpose: 'the orange source of a story',
    foreground: orange,
    background: white,
    selector: '[data-screen="NewsDetailScene"] [class*="_source_"]',
  },
  {
    purpose: 'the grey reading time of a story',
    foreground: newsGrey,
    background: white,
    selector: '[data-screen="NewsDetailScene"] [class*="_readTime_"]',
  },
  {
    purpose: 'the grey date of a story',
    foreground: newsGrey,
    background: white,
    selector: '[data-testid="news-detail-date"]',
  },
  {
    purpose: 'the white "Read more" in its light blue pill',
    foreground: white,
    background: lightBlue,
    selector: '[data-screen="NewsDetailScene"] [class*="_readMore_"]',
  },
];

/**
 * Several entries share a selector, as the two of the bottom bar do, so the set drops the repeats.
 * The audit gets these strings as they stand, because a finding is later matched by the selector's
 * text and not by asking the page again.
 */
export const exceptionSelectors = [...new Set(contrastExceptions.map((exception) => exception.selector))];

/**
 * Only a contrast finding can be excused: any other rule broken inside a listed element is still
 * reported. The colours and the place must come from one and the same entry. Material grey on
 * white, for instance, is listed for the bottom bar, but in a news card it stays a finding,
 * because the entries for that card name only the news grey and the orange.
 */
function excused(finding: Finding, exceptions: readonly ContrastException[]): boolean {
  return (
    finding.rule === 'color-contrast' &&
    exceptions.some(
      (exception) =>
        exception.foreground === finding.foreground && exception.background === finding.background && finding.within.includes(exception.selector),
    )
  );
}

/** The findings no known exception covers. */
export function unexcused(findings: readonly Finding[], exceptions: readonly ContrastException[] = contrastExceptions): Finding[] {
  // The findings left keep their order and are the same objects. An empty result is what the
  // screen tests ask for, and with an empty exception list every finding comes back.
  return findings.filter((finding) => !excused(finding, exceptions));
}
