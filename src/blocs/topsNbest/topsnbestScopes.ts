/** The categories of the leaders and best-innings pages. */
export enum TopsNBestScopes {
  Runs = 'Runs',
  SR = 'SR',
  Fours = 'Fours',
  Sixes = 'Sixes',
  Wkts = 'Wkts',
  Econ = 'Econ',
  FH150 = 'FH150',
}

/** The "cat" code each category is asked for with. */
export const scopeCodes: Record<TopsNBestScopes, string> = {
  [TopsNBestScopes.Runs]: 'runs',
  [TopsNBestScopes.SR]: 'srte',
  [TopsNBestScopes.Fours]: 'four',
  [TopsNBestScopes.Sixes]: 'six',
  [TopsNBestScopes.Wkts]: 'wkt',
  [TopsNBestScopes.Econ]: 'econ',
  [TopsNBestScopes.FH150]: '150',
};

/**
 * The titles are independent of the enum values and the codes: Fours reads "Four", and FH150 reads
 * "50-100" though its code is "150". The Record type makes the compiler reject a category left
 * without a title.
 */
export const scopeTitles: Record<TopsNBestScopes, string> = {
  [TopsNBestScopes.Runs]: 'Runs',
  [TopsNBestScopes.SR]: 'SR',
  [TopsNBestScopes.Fours]: 'Four',
  [TopsNBestScopes.Sixes]: 'Six',
  [TopsNBestScopes.Wkts]: 'Wkts',
  [TopsNBestScopes.Econ]: 'Econ',
  [TopsNBestScopes.FH150]: '50-100',
};

/**
 * Wkts and Econ give true; a category added later counts as not bowling until it is named here.
 */
export function isBowlingScope(scope: TopsNBestScopes): boolean {
  return scope === TopsNBestScopes.Wkts || scope === TopsNBestScopes.Econ;
}

export const toppersScopes: readonly TopsNBestScopes[] = [TopsNBestScopes.Runs, TopsNBestScopes.Wkts, TopsNBestScopes.Fours, TopsNBestScopes.Sixes];

/**
 * Unlike toppersScopes this takes in SR and Econ; FH150 is in neither list.
 */
export const bestScopes: readonly TopsNBestScopes[] = [
  TopsNBestScopes.Runs,
  TopsNBestScopes.SR,
  TopsNBestScopes.Wkts,
  TopsNBestScopes.Fours,
  TopsNBestScopes.Sixes,
  TopsNBestScopes.Econ,
];
