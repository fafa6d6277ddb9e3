/**
 * Events of the dots machine; the protected constructor leaves creation to subclasses.
 */
export abstract class PaginationdotsEvent {
  protected constructor() {}
}

export class UpdatePagination extends PaginationdotsEvent {
  constructor(
    readonly totalIndex: number,
    readonly newIndex: number,
  ) {
    super();
  }
}
