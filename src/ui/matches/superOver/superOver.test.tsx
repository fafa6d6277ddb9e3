/*
 * Renders two super-over cards in one tree, one live and one finished, and checks that neither
 * takes values from the other. Both get the same match, so the differences come from the
 * super-over block, the bowler and the style flags. Each query runs within its card's own element,
 * because the two cards carry the same test ids.
 */
import { describe, expect, it } from 'vitest';
import { render, within } from '@testing-library/react';
import { Bowler } from '@/models/liveBlocks';
import { SuperOver } from '@/models/superOver';
import { limitedOversMatch } from '@/models/cricMath.testFixtures';
import { StumpwiseSuperOver } from '@/ui/matches/superOver/superOver';

const match = limitedOversMatch({ typ: 'T20', mxo: '20', a: {}, b: {} });
const block = (attrs: Record<string, string>) => SuperOver.fromJson({ so: [{ $: attrs }] });

describe('StumpwiseSuperOver', () => {
  it('two cards at once each show their own super over', () => {
    const view = render(
      <>
        <StumpwiseSuperOver
          match={match}
          superOverInfo={block({ fbt: '2,9,1', sbt: '', eqn: '' })}
          bowler={Bowler.fromJson({ $: { ovr: '0.4' } })}
          isArcTheme={false}
        />
        <StumpwiseSuperOver match={match} superOverInfo={block({ fbt: '2,14,0', sbt: '1,15,1', eqn: '0,1,1,1' })} bowler={null} isArcTheme isPastMatch />
      </>,
    );
    const [live, past] = view.getAllByTestId('super-over-card');
    const scores = (card: HTMLElement) =>
      within(card)
        .queryAllByTestId('super-over-score')
        .map((score) => score.textContent);
    // An empty sbt leaves the left half without runs, so the live card draws one score: "2,9,1"
    // reads as 9/1.
    expect(scores(live!)).toEqual(['9/1']);
    // The left half takes sbt, so 15/1 comes before 14/0 in document order.
    expect(scores(past!)).toEqual(['15/1', '14/0']);
    expect(within(live!).getByTestId('super-over-overs').textContent).toBe('0.4');
    expect(within(past!).queryAllByTestId('super-over-overs')).toHaveLength(0);
    expect([live!.dataset.mode, past!.dataset.mode]).toEqual(['plain', 'arcPast']);
  });
});
