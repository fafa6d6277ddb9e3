// The upcoming-match count-down: one 1-s timer per card, started on the card's first draw and ended
// when the count-down runs out or the card goes.

import { format } from 'date-fns';
import { Bloc } from '@/blocs/bloc';
import { calculateRemainingTimeForCountDown } from '@/models/countDownText';
import { DateHelper } from '@/models/dateHelper';
import { DecrementEvent, QuitTimerState, type CountDownEvent } from './countDownEvent';
import { CountDownState, CountDownTimerState, MatchStartedState } from './countDownState';

/** The local start, e.g. "5 Mar 2021, Friday 02:30 PM". */
export function countDownStartText(gmtDt: string | null): string {
  return format(DateHelper.dateFrom(gmtDt), 'd MMM y, EEEE hh:mm a');
}

const tickMs = 1000;

export class CountDownBloc extends Bloc<CountDownEvent, CountDownState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private started = false;

  constructor() {
    super(CountDownState.initial());
  }

  protected override *mapEventToState(event: CountDownEvent): Iterable<CountDownState> {
    if (!(this.state instanceof CountDownTimerState)) return;
    if (event instanceof DecrementEvent) yield new CountDownTimerState(event.remainingText, event.startText);
    else yield new MatchStartedState();
  }

  /**
   * Sends the first texts and, while time is left, ticks every second. Days ahead change nothing on
   * a tick; when a running count-down runs out the match is taken as started and the timer stops. A
   * card opened after the start keeps its first texts and starts no timer.
   */
  getInitialGmtValues(gmtDt: string | null): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    const start = countDownStartText(gmtDt);
    const first = calculateRemainingTimeForCountDown(gmtDt);
    this.add(new DecrementEvent(start, first));
    if (first === '') return;
    this.timer = setInterval(() => {
      if (this.isClosed) return this.stop();
      const remaining = calculateRemainingTimeForCountDown(gmtDt);
      if (remaining === '') {
        this.add(new QuitTimerState());
        this.stop();
        return;
      }
      if (remaining.includes('day') || remaining.includes('tomorrow')) return;
      this.add(new DecrementEvent(start, remaining));
    }, tickMs);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override close(): void {
    this.stop();
    super.close();
  }
}
