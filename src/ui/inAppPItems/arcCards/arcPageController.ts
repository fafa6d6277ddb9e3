// What the chase swiper of the live arc card lends to its pages, so a page's bottom strip can turn
// the swiper over. The swiper implements it; a page without one cannot turn.

/** The curve of a page turn: eases in, then runs on linearly. */
export type PageTurnCurve = 'easeInToLinear';

export interface PageTurn {
  durationMs: number;
  curve: PageTurnCurve;
}

export interface ArcPageController {
  /** The page on screen, from 0. */
  readonly currentPage: number;
  /** Turns to `page` with an animation. */
  animateToPage(page: number, turn: PageTurn): void;
}

/** How the bottom strip turns the page. */
export const stripPageTurn: PageTurn = { durationMs: 500, curve: 'easeInToLinear' };

/** The curve as a CSS timing function (ease in over the first part, then linear). */
export const pageTurnTimingFunction: Record<PageTurnCurve, string> = {
  easeInToLinear: 'cubic-bezier(0.67, 0.03, 0.65, 0.09)',
};
