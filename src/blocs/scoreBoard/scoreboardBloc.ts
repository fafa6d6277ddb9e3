/*
 * Turns both kinds of tab change into the same event, which carries the full position, so each new
 * state is built from the event alone and never from the previous state.
 */
import { Bloc } from '@/blocs/bloc';
import { ChangeTabs, type ScoreboardEvent } from '@/blocs/scoreBoard/scoreboardEvent';
import { ScoreboardState } from '@/blocs/scoreBoard/scoreboardState';

/** Remembers the scoreboard's innings tab and section. */
export class ScoreboardBloc extends Bloc<ScoreboardEvent, ScoreboardState> {
  constructor(initialState: ScoreboardState = ScoreboardState.intial()) {
    super(initialState);
  }

  changeSection({ sectionIndex, teamIndex }: { sectionIndex: number; teamIndex: number }): void {
    this.add(new ChangeTabs(teamIndex, sectionIndex));
  }

  /**
   * `subsections` is a single section index, not a count: it becomes the new state's
   * `subSectionIndex`.
   */
  changeTeam({ subsections, teamIndex }: { subsections: number; teamIndex: number }): void {
    this.add(new ChangeTabs(teamIndex, subsections));
  }

  protected *mapEventToState(event: ScoreboardEvent): Iterable<ScoreboardState> {
    if (event instanceof ChangeTabs) yield new ScoreboardState(event.teamIndex, event.subSectionIndex);
  }
}
