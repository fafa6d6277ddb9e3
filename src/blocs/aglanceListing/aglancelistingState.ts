/*
 * Gives the at-a-glance machine its states: loading, a list to show, a retryable failure, or no
 * summary.
 */
import type { Aglance } from '@/models/aglance';

export class DataFetchState {}

export class ShowAglanceListingState {
  constructor(readonly list: readonly Aglance[]) {}
}

export class DataFetchErrorState {}

export class NoAglanceDataState {}

export type AglancelistingState = DataFetchState | ShowAglanceListingState | DataFetchErrorState | NoAglanceDataState;
