/*
 * Events of the charts machine: a fetch's outcome or a view change, told apart by class with
 * instanceof.
 */
import type { OverByOver } from '@/models/overByOver';

export abstract class OverbyoverEvent {}

export class FetchSuccess extends OverbyoverEvent {
  constructor(
    readonly data: OverByOver,
    readonly maxOvers: number,
  ) {
    super();
  }
}

export class NoDataError extends OverbyoverEvent {}

export class FetchError extends OverbyoverEvent {}

export class RefershPage extends OverbyoverEvent {}
