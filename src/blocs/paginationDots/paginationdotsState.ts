export abstract class PaginationdotsState {
  protected constructor() {}

  static initial(): ActivePaginationdotsState {
    return new ActivePaginationdotsState(1);
  }
}

/** A signal for the dots to redraw; the page to mark lives with the carousel machine. */
export class ActivePaginationdotsState extends PaginationdotsState {
  constructor(readonly length: number) {
    super();
  }
}
