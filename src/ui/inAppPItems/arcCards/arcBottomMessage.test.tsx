/*
 * Renders the limited-overs strip of a chase, where team A's innings is complete, and checks which
 * page a tap asks for and that a tap without a controller is harmless.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { ArcScoreBottomMessageForLiveDetail } from '@/ui/inAppPItems/arcCards/arcBottomMessage';
import type { ArcPageController } from '@/ui/inAppPItems/arcCards/arcPageController';
import { chase, liveLimitedOvers } from '@/ui/inAppPItems/arcCards/arcCards.testFixtures';

describe('the limited-overs strip', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('on first page %s a tap turns the given controller to page %i over 500 ms', (firstPage, page) => {
    const animateToPage = vi.fn();
    // The strip takes its target from firstPage and does not read currentPage; the two are merely
    // kept consistent here.
    const controller: ArcPageController = { currentPage: firstPage ? 0 : 1, animateToPage };
    const view = render(<ArcScoreBottomMessageForLiveDetail match={liveLimitedOvers(chase)} firstPage={firstPage} pageController={controller} />);
    fireEvent.click(view.getByTestId('arc-bottom-strip'));
    expect(animateToPage).toHaveBeenCalledWith(page, { durationMs: 500, curve: 'easeInToLinear' });
  });

  it('without a controller a tap does nothing', () => {
    // The first page's strip carries the chasing side, team B: 64 for 2 after 7.3 overs.
    const view = render(<ArcScoreBottomMessageForLiveDetail match={liveLimitedOvers(chase)} firstPage />);
    expect(() => fireEvent.click(view.getByTestId('arc-bottom-strip'))).not.toThrow();
    expect(view.getByTestId('arc-bottom-strip').textContent).toContain('RAV: 64/2 (7.3)');
  });
});
