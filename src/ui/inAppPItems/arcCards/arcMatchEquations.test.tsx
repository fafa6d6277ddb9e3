/*
 * Renders the equation panel from built live matches and reads it back through its test ids, so
 * the match model, the chase arithmetic and the choice of page are tested together. Chases are
 * stated as runs, balls and wickets still to come, and the fixture turns these into a score. The
 * observers are stubbed once before the tests, while the arc theme flag, which lives on a shared
 * user object, is put back after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { render, within } from '@testing-library/react';
import { inns } from '@/models/cricMath.testFixtures';
import { UserSettings } from '@/models/profileSettings';
import { RodeDize } from '@/models/user';
import { ArcMatchEquations } from '@/ui/inAppPItems/arcCards/arcMatchEquations';
import { liveTest } from '@/ui/inAppPItems/arcCards/arcCards.testFixtures';
import { chaseNeeding, chaseOf } from '@/ui/inAppPItems/arcCards/arcEquations.testFixtures';

/**
 * Gives the texts in document order, so one array checks both the figures and their sequence. No
 * match gives an empty array, where a `getBy` query would throw.
 */
const texts = (root: HTMLElement, id: string) => [...root.querySelectorAll(`[data-testid="${id}"]`)].map((node) => node.textContent);

function settingsWith(favTms: string): UserSettings {
  return UserSettings.fromJson({ favTms });
}

/** The carousel watches its slides; jsdom has no observers, and no layout for them to report. */
class QuietObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

beforeAll(() => {
  // `??=` leaves an observer the environment already has in place. The cast is needed because the
  // stub has only the methods, not the full type.
  globalThis.IntersectionObserver ??= QuietObserver as unknown as typeof IntersectionObserver;
  globalThis.ResizeObserver ??= QuietObserver as unknown as typeof ResizeObserver;
});

describe('ArcMatchEquations', () => {
  // Read while the tests are being collected, before one of them runs, so it holds the flag as it
  // was before the Test replies set it.
  const arcBefore = RodeDize.user.arcThemeEnabled;
  afterEach(() => {
    RodeDize.user.arcThemeEnabled = arcBefore;
  });

  it('shows both pages of a chase with their figures and percentages', () => {
    // Needing 10 from 60 with 8 in hand becomes 162 for 2 after 10.0 overs, against team A's 171.
    // The bowler and the partnership runs are added for the prediction.
    const match = chaseNeeding(10, 60, 8, { bwl: { dnm: 'Bo', cos: '1,4,1wd,6', cob: '6' }, psp: ['5', '30'] });
    const view = render(<ArcMatchEquations match={match} settings={null} />);
    const [chasing, fielding] = view.getAllByTestId('arc-equation-page');
    expect(chasing?.dataset.side).toBe('chasing');
    expect(texts(chasing!, 'arc-equation-figure')).toEqual(['10', '60', '8']);
    expect(texts(chasing!, 'arc-equation-label')).toEqual(['runs', 'balls', 'wkts left']);
    expect(chasing?.textContent).toContain('TO WIN ');
    expect(texts(chasing!, 'arc-equation-percentage')).toEqual(['(90%)']);
    expect(texts(fielding!, 'arc-equation-label')).toEqual(['take', 'restrict to', 'in', 'wkts', ' or less runs', 'balls']);
    // The fielding page turns the chase round: take the 8 wickets left, or allow 9 runs, one fewer
    // than the 10 needed, in the same 60 balls.
    expect(texts(fielding!, 'arc-equation-figure')).toEqual(['8', '9', '60']);
    expect(texts(fielding!, 'arc-equation-percentage')).toEqual(['(10%)']);
    expect(view.getAllByTestId('arc-equation-dot')).toHaveLength(2);
  });

  it('shows no percentage without a prediction', () => {
    const view = render(<ArcMatchEquations match={chaseNeeding(10, 12, 8)} settings={null} />);
    expect(view.getAllByTestId('arc-equation-page')).toHaveLength(2);
    expect(view.queryAllByTestId('arc-equation-percentage')).toHaveLength(0);
  });

  it('opens on the fielding side when team A is a favourite', () => {
    // HAW is team A's name in the fixture. Team A has batted, so its favourite's page is the
    // fielding one, and it comes first.
    const view = render(<ArcMatchEquations match={chaseNeeding(45, 30, 6)} settings={settingsWith('HAW')} />);
    expect(view.getAllByTestId('arc-equation-page').map((page) => page.dataset.side)).toEqual(['fielding', 'chasing']);
  });

  it('shows nothing at the end of the match', () => {
    // The same chase shows two pages in the test before, so it is the break that empties the panel
    // here.
    const view = render(<ArcMatchEquations match={chaseNeeding(45, 30, 6, { brk: { typ: 'matchover', dsc: 'Match over' } })} settings={null} />);
    expect(view.container.textContent).toBe('');
  });

  it('shows the super over target, and nothing without one', () => {
    const view = render(<ArcMatchEquations match={chaseOf({ so: { eqn: '12,5,2,7' } })} settings={null} />);
    expect(texts(view.getByTestId('arc-super-over-equation'), 'arc-equation-figure')).toEqual(['12', '5', '2']);
    expect(view.getByTestId('arc-super-over-equation').textContent).toContain('HAW');
    // The super over block is still there, and it is looked at before the chase, so the chase
    // pages stay away even though no target can be shown.
    const none = render(<ArcMatchEquations match={chaseOf({ so: { eqn: '-1' } })} settings={null} />);
    expect(within(none.container).queryByTestId('arc-super-over-equation')).toBeNull();
    expect(within(none.container).queryByTestId('arc-equation-page')).toBeNull();
  });

  // 320 against 285 is a deficit of 35, shown with the pair's second number. A lead of -1 cannot
  // be told from a missing one, so the last two rows both fall back to team A's 320 and ten
  // wickets.
  it.each([
    ['a lead pair', [{ $: { led: '-35,4' } }], 'normal', ['35', '4']],
    ['a one-run deficit, read as no lead pair', [{ $: { led: '-1,4' } }], 'trailing', ['320', '10']],
    ['no lead pair yet', undefined, 'trailing', ['320', '10']],
  ])('a Test reply with %s', (_, nts, mode, figures) => {
    // In the arc style the name and the words are split by a line break, and a name in capitals is
    // taken out with it: "RAV" goes and "TRAILING BY" stays.
    RodeDize.user.arcThemeEnabled = true;
    const match = liveTest({
      teamA: { bat: 'no', dnm: 'HAW' },
      teamB: { bat: 'yes', dnm: 'RAV' },
      a1: inns('320', 'completed', { ord: '1' }),
      b1: inns('285', 'ongoing', { bat: 'yes', ord: '2' }),
      nts: nts as never,
    });
    const view = render(<ArcMatchEquations match={match} settings={null} />);
    expect(view.getByTestId('arc-test-equation').dataset.mode).toBe(mode);
    expect(texts(view.container, 'arc-equation-figure')).toEqual(figures);
    expect(view.getByTestId('arc-equation-test-text').textContent).toBe('TRAILING BY');
  });
});
