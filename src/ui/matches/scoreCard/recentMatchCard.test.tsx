/*
 * Draws finished-match rows from hand-built records and checks their text sizes, the side on which
 * innings marks stand, when a row is drawn again, and what a tap sends and opens. The screen width
 * is set through `window.innerWidth` plus a resize event. Spies count header builds or stand in
 * for navigation and analytics, and are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { CricketMatch } from '@/models/cricketMatch';
import { MatchScore } from '@/models/matchScore';
import { MatchTeam } from '@/models/matchTeam';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { RecentMatchCard } from '@/ui/matches/scoreCard/recentMatchCard';
import * as screens from '@/ui/navigation/screens';

setupIonicReact();

/**
 * The marks default to "0", which draws none; "1" in `fo` gives "f/o" and "1" in `dcl` gives "d".
 */
function score(rns: string, wkt: string, ovr: string, marks: { fo?: string; dcl?: string } = {}): MatchScore {
  const innings = MatchScore.fromJson({ rns, wkt, ovr, fo: marks.fo ?? '0', dcl: marks.dcl ?? '0' });
  innings.normalize();
  return innings;
}

function finished(typ: string): CricketMatch {
  const match = new CricketMatch();
  match.id = 'm7';
  match.typ = typ;
  match.nts = ['Ash won by 4 runs'];
  match.tma = MatchTeam.fromJson(null, typ, true);
  match.tmb = MatchTeam.fromJson(null, typ, false);
  match.tma.dnm = 'Ash';
  match.tmb.dnm = 'Elm';
  return match;
}

/**
 * Sets the width before drawing, then collects side A's inline font sizes in page order: the first
 * score line, then the overs or the second innings. Unmounting keeps one call's row out of the
 * next.
 */
function sizesAt(width: number, match: CricketMatch): string[] {
  // Configurable, so a later case can define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
  const view = render(<RecentMatchCard match={match} forEvent={false} />);
  const sizes = [...view.container.querySelectorAll<HTMLElement>('[data-side="a"] [style*="font-size"]')].map((element) => element.style.fontSize);
  view.unmount();
  return sizes;
}

afterEach(() => vi.restoreAllMocks());

describe('RecentMatchCard', () => {
  // 375 is the boundary and already counts as wide; 360 is below it.
  it.each([
    ['limited overs at 360', 'ODI', 360, ['20px', '13px']],
    ['limited overs at 375', 'ODI', 375, ['26px', '16px']],
    ['a Test at 360', 'Test', 360, ['18px', '18px']],
  ])('sizes the score lines: %s', (_case, typ, width, [first, second]) => {
    const match = finished(typ);
    expect(sizesAt(width, match).slice(0, 2)).toEqual([first, second]);
  });

  it("puts a Test side's follow-on and declaration marks on the outer side, and no score for an unbatted innings", () => {
    const match = finished('Test');
    match.tma!.innings1 = score('120', '10', '40', { fo: '1', dcl: '0' });
    match.tma!.innings2 = score('300', '6', '90', { dcl: '1' });
    match.tmb!.innings1 = score('400', '8', '110', { dcl: '1' });
    match.tmb!.innings2 = score('0', '0', '0');
    render(<RecentMatchCard match={match} forEvent={false} />);
    const text = screen.getByTestId('recent-match-card').textContent ?? '';
    // Side A's marks come before its score and side B's after it.
    expect(text).toContain('f/o 120/10');
    expect(text).toContain('d 300/6');
    expect(text).toContain('400/8 d');
    expect(text).not.toContain('0/0');
  });

  it("is drawn again for a new record or a new screen width, not for its list's redraw with the same record", () => {
    // The header is built once per draw, so its call count is the draw count.
    const headers = vi.spyOn(MatchUtils, 'buildMatchHeader');
    const match = finished('T20');
    const view = render(<RecentMatchCard match={match} forEvent={false} />);
    view.rerender(<RecentMatchCard match={match} forEvent={false} />);
    expect(headers).toHaveBeenCalledTimes(1);
    // A second call of `finished` gives equal contents in a new object, which is enough to redraw
    // the row.
    view.rerender(<RecentMatchCard match={finished('T20')} forEvent={false} />);
    expect(headers).toHaveBeenCalledTimes(2);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: window.innerWidth + 40 });
    // The resize changes state inside the row, so it is wrapped in `act` to be drawn before the
    // count is read.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(headers).toHaveBeenCalledTimes(3);
  });

  it('opens the finished-match screen for the event-free form and reports the tap under "event_id"', () => {
    const open = vi.spyOn(screens, 'openScreen').mockImplementation(() => undefined);
    const send = vi.spyOn(StumpwiseAnalyticsService, 'sendAnalyticsEvent').mockResolvedValue(undefined);
    render(<RecentMatchCard match={finished('T20')} forEvent />);
    fireEvent.click(screen.getByTestId('recent-match-card'));
    expect(send).toHaveBeenCalledWith('past match tapped', { scope: 'past match detail', event_id: 'm7' });
    // The row was drawn with `forEvent` set, yet the screen receives false.
    expect(open).toHaveBeenCalledWith('PastMatchDetail', expect.objectContaining({ forEvent: false }));
  });
});
