export class DecrementEvent {
  constructor(
    readonly startText: string,
    readonly remainingText: string,
  ) {}
}

/** The count-down has run out: the match should have started. */
export class QuitTimerState {}

export type CountDownEvent = DecrementEvent | QuitTimerState;
