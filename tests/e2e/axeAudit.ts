// Runs axe-core's WCAG 2.0 / 2.1 A and AA rules on the page as it stands and answers what they found.

import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type * as Axe from 'axe-core';

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One element that broke one rule, with the colours axe measured when the rule is the contrast one. */
export interface Finding {
  rule: string;
  target: string;
  html: string;
  summary: string;
  foreground?: string;
  background?: string;
  /** The given selectors whose element is this one or one of its ancestors. */
  within: string[];
}

/** Audits the whole document; `selectors` are the ones a finding reports itself `within`. */
export async function audit(page: Page, selectors: readonly string[]): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeSource });
  return page.evaluate(
    async ({ tags, selectors }) => {
      const axe = (window as unknown as { axe: typeof Axe }).axe;
      const results = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'], elementRef: true });
      return results.violations.flatMap((violation) =>
        violation.nodes.map((node) => {
          const colours = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
          const element = node.element;
          return {
            rule: violation.id,
            target: JSON.stringify(node.target),
            html: node.html.slice(0, 200),
            summary: node.failureSummary ?? '',
            foreground: colours?.fgColor,
            background: colours?.bgColor,
            within: element ? selectors.filter((selector) => element.closest(selector) !== null) : [],
          };
        }),
      );
    },
    { tags: wcagTags, selectors: [...selectors] },
  );
}
