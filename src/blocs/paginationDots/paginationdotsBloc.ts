/*
 * Turns each page change into an event and each event into a new state, without comparing it with
 * the last one.
 */
import { Bloc } from '@/blocs/bloc';
import { UpdatePagination, type PaginationdotsEvent } from '@/blocs/paginationDots/paginationdotsEvent';
import { ActivePaginationdotsState, PaginationdotsState } from '@/blocs/paginationDots/paginationdotsState';

/** Makes the carousel dots redraw on every page change. */
export class PaginationdotsBloc extends Bloc<PaginationdotsEvent, PaginationdotsState> {
  constructor(initialState: PaginationdotsState = PaginationdotsState.initial()) {
    super(initialState);
  }

  /**
   * Only totalIndex reaches the state: newIndex 2 with totalIndex 4 emits length 4, and newIndex
   * goes no further than the event.
   */
  updatePaginationDots({ newIndex, totalIndex }: { newIndex: number; totalIndex: number }): void {
    this.add(new UpdatePagination(totalIndex, newIndex));
  }

  protected *mapEventToState(event: PaginationdotsEvent): Iterable<PaginationdotsState> {
    if (event instanceof UpdatePagination) yield new ActivePaginationdotsState(event.totalIndex);
  }
}
