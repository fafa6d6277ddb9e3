/**
 * Holds either the count-down texts, both null until the first event is handled, or the started
 * match.
 */
export class CountDownTimerState {
  constructor(
    readonly remainingText: string | null,
    readonly startText: string | null,
  ) {}
}

export class MatchStartedState {}

export type CountDownState = CountDownTimerState | MatchStartedState;

export const CountDownState = {
  initial: (): CountDownState => new CountDownTimerState(null, null),
};
